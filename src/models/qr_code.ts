/*
 * Builds a QrCode from JSON through a JsonReader; `size` is read, but its value is not kept.
 */
import { JsonReader } from './json_reader';

export class QrCode {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly url: string,
  ) {}

  static fromJson(json: unknown): QrCode {
    const r = JsonReader.of(json, 'QrCode');
    r.text('size');
    return new QrCode(r.int('id'), r.text('name'), r.text('url'));
  }
}
