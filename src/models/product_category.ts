/*
 * Builds a category and its nested picture from JSON, storing only the fields the constructors
 * take. The category reader passes the raw logo value on to Logo.fromJson through optionalObject,
 * so the logo field may be undefined.
 */
import { JsonReader } from './json_reader';

/** A category's picture. */
export class Logo {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly url: string,
  ) {}

  static fromJson(json: unknown): Logo {
    const r = JsonReader.of(json, 'Logo');
    const { id, name, url, size, createdAt, updatedAt, deletedAt } = r.fields;
    r.require('text', { size }).check('text', { createdAt, updatedAt, deletedAt });
    return new Logo(r.int('id', id), r.text('name', name), r.text('url', url));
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
    const r = JsonReader.of(json, 'ProductCategory');
    const { id, name, logo, order, status, createdAt, updatedAt, deletedAt } = r.fields;
    // Neither order nor status reaches the constructor: the reader looks at them here, and callers
    // of the model cannot get them back.
    r.require('int', { order })
      .require('text', { status })
      .check('text', { createdAt, updatedAt, deletedAt });
    return new ProductCategory(
      r.int('id', id),
      r.optionalText('name', name),
      r.optionalObject('logo', Logo.fromJson, logo),
    );
  }
}
