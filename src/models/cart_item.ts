import type { Product, ProductItem } from './product';

export interface CartItemFields {
  id?: number;
  quantity: number;
  unit: string;
  productItem: ProductItem;
  productItemId: number;
  product: Product;
}

/** One cart line: a product item in one unit (the product's unit or its pack unit). */
export class CartItem {
  readonly id?: number;
  /** The one field the cart store changes in place. */
  quantity: number;
  readonly unit: string;
  readonly productItem: ProductItem;
  readonly productItemId: number;
  readonly product: Product;

  constructor({ id, quantity, unit, productItem, productItemId, product }: CartItemFields) {
    this.id = id;
    this.quantity = quantity;
    this.unit = unit;
    this.productItem = productItem;
    this.productItemId = productItemId;
    this.product = product;
  }

  /** Whether `other` is the same line: the same product item in the same unit. */
  isSameLine(other: { productItemId: number; unit: string }): boolean {
    return this.productItemId === other.productItemId && this.unit === other.unit;
  }

  /** The item's own picture as sent, else the picture of its options. */
  getImage(): string {
    return (
      this.productItem.imageUpload?.url ??
      this.product.getImageByOption(
        this.productItem.primaryOptionsValue,
        this.productItem.secondaryOptionsValue,
      )
    );
  }

  /** The price to pay for one unit of this line. */
  getUnitPrice(): number {
    return this.product.isBigUnit(this.unit)
      ? this.productItem.getBigUnitPrice().finalPrice
      : this.productItem.getPrice().finalPrice;
  }
}
