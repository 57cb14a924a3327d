/*
 * Turns JSON into an id, a name and an optional cover picture; mainStatus and status are named to
 * the reader first, and neither value is kept on the instance.
 */
import { ImageUpload } from './image_upload';
import { JsonReader } from './json_reader';

/** A curated collection of products with a cover picture. */
export class ProductCatalog {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly imageUpload: ImageUpload | undefined,
  ) {}

  static fromJson(json: unknown): ProductCatalog {
    const r = JsonReader.of(json, 'ProductCatalog').require('text', 'mainStatus', 'status');
    return new ProductCatalog(
      r.int('id'),
      r.text('name'),
      r.optionalObject('imageUpload', ImageUpload.fromJson),
    );
  }
}
