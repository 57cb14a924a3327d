import { ImageUpload } from './image_upload';
import { JsonReader } from './json_reader';

// Both are pictures that need no network: one pixel, stretched by the image view.
/** Shown for a product that has no pictures: a light grey square. */
export const placeholderImageUrl =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGN4+vw1AAVsArjSAflTAAAAAElFTkSuQmCC';
/** Shown for a product picture that arrived without its upload: a white square. */
export const blankImageUrl =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4//8/AAX+Av4N70a4AAAAAElFTkSuQmCC';

/** One picture of a product's gallery; order 0 marks the hero picture. */
export class ProductImage {
  constructor(
    readonly id: number,
    readonly order: number,
    readonly imageUpload: ImageUpload,
  ) {}

  static fromJson(json: unknown): ProductImage {
    const r = JsonReader.of(json, 'ProductImage');
    const { id, order, imageUpload, createdAt, updatedAt, deletedAt } = r.fields;
    r.check('text', { createdAt, updatedAt, deletedAt });
    return new ProductImage(
      r.int('id', id),
      r.int('order', order),
      r.optionalObject('imageUpload', ImageUpload.fromJson, imageUpload) ??
        ImageUpload.fromJson({ url: blankImageUrl }),
    );
  }
}
