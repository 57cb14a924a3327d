/*
 * Builds a province from JSON through a JsonReader, keeping `id` and `name_th`; `name_en` and
 * `code` are read but not kept.
 */
import { JsonReader } from './json_reader';

export class Province {
  constructor(
    readonly id: number,
    readonly nameTh: string,
  ) {}

  static fromJson(json: unknown): Province {
    const r = JsonReader.of(json, 'Province').check('text', 'createdAt', 'updatedAt', 'deletedAt');
    r.text('name_en');
    r.text('code');
    return new Province(r.int('id'), r.text('name_th'));
  }
}
