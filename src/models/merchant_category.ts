/*
 * Reads a merchant category from JSON, with both its id and its name required.
 */
import { JsonReader } from './json_reader';

export class MerchantCategory {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  static fromJson(json: unknown): MerchantCategory {
    const r = JsonReader.of(json, 'MerchantCategory');
    return new MerchantCategory(r.int('id'), r.text('name'));
  }
}
