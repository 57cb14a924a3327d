/*
 * Turns JSON into a brand's id and optional name; order and status are put to the reader but not
 * kept.
 */
import { JsonReader } from './json_reader';

/** A brand of the merchant's catalogue. */
export class ProductBrand {
  constructor(
    readonly id: number,
    readonly name: string | undefined,
  ) {}

  static fromJson(json: unknown): ProductBrand {
    const r = JsonReader.of(json, 'ProductBrand').require('int', 'order').require('text', 'status');
    return new ProductBrand(r.int('id'), r.optionalText('name'));
  }
}
