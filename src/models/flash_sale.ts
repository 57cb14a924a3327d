/*
 * Reads a flash sale and the products in it. Each entry wraps a full product with its own sale
 * counts, and one invalid entry or product makes the whole sale fail to read.
 */
import { JsonReader } from './json_reader';
import { Product } from './product';

/** A product on sale in limited quantity. */
export class ProductFlashSale {
  /**
   * `quantity` may be undefined while `soldQuantity` is always a number, so test `quantity` before
   * computing what is left.
   */
  constructor(
    readonly id: number,
    readonly quantity: number | undefined,
    readonly soldQuantity: number,
    readonly product: Product,
  ) {}

  static fromJson(json: unknown): ProductFlashSale {
    const r = JsonReader.of(json, 'ProductFlashSale');
    return new ProductFlashSale(
      r.int('id'),
      r.optionalInt('quantity'),
      r.int('soldQuantity'),
      r.object('product', Product.fromJson),
    );
  }
}

/** The running flash sale: its period as date-time texts and its products. */
export class FlashSale {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly startDate: string,
    readonly endDate: string,
    readonly productFlashSales: ProductFlashSale[],
  ) {}

  static fromJson(json: unknown): FlashSale {
    // Unlike `check`, `require` also fails when the key is missing or null; the status itself is
    // not kept.
    const r = JsonReader.of(json, 'FlashSale').require('text', 'status');
    return new FlashSale(
      r.int('id'),
      r.text('name'),
      r.text('startDate'),
      r.text('endDate'),
      r.list('productFlashSales', ProductFlashSale.fromJson),
    );
  }
}
