import { ImageUpload } from './image_upload';
import { JsonReader } from './json_reader';

/** Shown for a product that has no pictures. */
export const placeholderImageUrl = 'https://static.quorvel.example/images/480x480.png';
/** Shown for a product picture that arrived without its upload. */
export const blankImageUrl = 'https://static.quorvel.example/images/blank.png';

/** One picture of a product's gallery; order 0 marks the hero picture. */
export class ProductImage {
  constructor(
    readonly id: number,
    readonly order: number,
    readonly imageUpload: ImageUpload,
  ) {}

  static fromJson(json: unknown): ProductImage {
    const r = JsonReader.of(json, 'ProductImage').check(
      'text',
      'createdAt',
      'updatedAt',
      'deletedAt',
    );
    return new ProductImage(
      r.int('id'),
      r.int('order'),
      r.optionalObject('imageUpload', ImageUpload.fromJson) ??
        ImageUpload.fromJson({ url: blankImageUrl }),
    );
  }
}
