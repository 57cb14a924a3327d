import { JsonReader } from './json_reader';

/** What remains of a product item. */
export class Stock {
  constructor(
    readonly id: number,
    readonly remaining: number,
  ) {}

  static fromJson(json: unknown): Stock {
    const r = JsonReader.of(json, 'Stock')
      .require('bool', 'isServiceProduct', 'onValidateStock')
      .check('text', 'createdAt', 'updatedAt', 'deletedAt');
    return new Stock(r.int('id'), r.int('remaining'));
  }
}
