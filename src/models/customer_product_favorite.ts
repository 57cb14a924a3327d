/*
 * Reads a customer's favourite with its whole product; an absent or invalid product throws, so
 * `product` is set on every instance.
 */
import { JsonReader } from './json_reader';
import { Product } from './product';

export class CustomerProductFavorite {
  constructor(
    readonly id: number,
    readonly product: Product,
  ) {}

  static fromJson(json: unknown): CustomerProductFavorite {
    const r = JsonReader.of(json, 'CustomerProductFavorite').check(
      'text',
      'createdAt',
      'updatedAt',
      'deletedAt',
    );
    // Required, unlike the dates above, yet not kept.
    r.text('status');
    return new CustomerProductFavorite(r.int('id'), r.object('product', Product.fromJson));
  }
}
