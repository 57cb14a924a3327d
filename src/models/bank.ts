import { JsonReader } from './json_reader';

export class Bank {
  constructor(
    readonly id: number,
    readonly name: string,
    /** Picks the bank's logo. */
    readonly slug: string,
  ) {}

  static fromJson(json: unknown): Bank {
    const r = JsonReader.of(json, 'Bank');
    return new Bank(r.int('id'), r.text('name'), r.text('slug'));
  }
}
