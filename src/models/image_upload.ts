/*
 * Reads an image record, of which only the address is required.
 */
import { JsonReader } from './json_reader';

/** An uploaded image and its address. */
export class ImageUpload {
  constructor(
    readonly id: number | undefined,
    readonly name: string | undefined,
    readonly url: string,
  ) {}

  static fromJson(json: unknown): ImageUpload {
    const r = JsonReader.of(json, 'ImageUpload');
    const { id, name, url, size, createdAt, updatedAt, deletedAt } = r.fields;
    // The shorthand object carries each key's name along with its value, so a failure can still
    // name the key; absent ones pass.
    r.check('text', { size, createdAt, updatedAt, deletedAt });
    return new ImageUpload(
      r.optionalInt('id', id),
      r.optionalText('name', name),
      r.text('url', url),
    );
  }
}
