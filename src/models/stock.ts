/*
 * Builds a stock from JSON through a JsonReader, keeping two integers; the flags and timestamps
 * are passed to the reader's checks and then dropped.
 */
import { JsonReader } from './json_reader';

/** What remains of a product item. */
export class Stock {
  constructor(
    readonly id: number,
    readonly remaining: number,
  ) {}

  static fromJson(json: unknown): Stock {
    const r = JsonReader.of(json, 'Stock');
    const { id, remaining, isServiceProduct, onValidateStock, createdAt, updatedAt, deletedAt } =
      r.fields;
    r.require('bool', { isServiceProduct, onValidateStock }).check('text', {
      createdAt,
      updatedAt,
      deletedAt,
    });
    return new Stock(r.int('id', id), r.int('remaining', remaining));
  }
}
