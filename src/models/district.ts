/*
 * Reads a district with its province, keeping only the Thai name.
 */
import { JsonReader } from './json_reader';
import { Province } from './province';

export class District {
  constructor(
    readonly id: number,
    readonly nameTh: string,
    readonly province: Province,
  ) {}

  static fromJson(json: unknown): District {
    const r = JsonReader.of(json, 'District').check('text', 'createdAt', 'updatedAt', 'deletedAt');
    // The English name and the code are required but dropped; a district lacking either throws.
    r.text('name_en');
    r.text('code');
    return new District(r.int('id'), r.text('name_th'), r.object('province', Province.fromJson));
  }
}
