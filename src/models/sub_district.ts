/*
 * Builds a sub-district from JSON through a JsonReader, with its district parsed by
 * District.fromJson from the nested object; `name_en` and `zip_code` are not kept.
 */
import { District } from './district';
import { JsonReader } from './json_reader';

export class SubDistrict {
  constructor(
    readonly id: number,
    readonly nameTh: string,
    readonly district: District,
  ) {}

  static fromJson(json: unknown): SubDistrict {
    const r = JsonReader.of(json, 'SubDistrict');
    r.text('name_en');
    r.text('zip_code');
    return new SubDistrict(r.int('id'), r.text('name_th'), r.object('district', District.fromJson));
  }
}
