import { JsonReader } from './json_reader';

/** A category's picture. */
export class Logo {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly url: string,
  ) {}

  static fromJson(json: unknown): Logo {
    const r = JsonReader.of(json, 'Logo')
      .require('text', 'size')
      .check('text', 'createdAt', 'updatedAt', 'deletedAt');
    return new Logo(r.int('id'), r.text('name'), r.text('url'));
  }
}

/** A product category, embedded in products and banners and listed on its own. */
export class ProductCategory {
  constructor(
    readonly id: number,
    readonly name: string | undefined,
    readonly logo: Logo | undefined,
  ) {}

  static fromJson(json: unknown): ProductCategory {
    const r = JsonReader.of(json, 'ProductCategory')
      .require('int', 'order')
      .require('text', 'status')
      .check('text', 'createdAt', 'updatedAt', 'deletedAt');
    return new ProductCategory(
      r.int('id'),
      r.optionalText('name'),
      r.optionalObject('logo', Logo.fromJson),
    );
  }
}
