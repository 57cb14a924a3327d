import type { CartItem } from '@/models/cart_item';

/** One cart line as sent; the line id stays on the device. */
export class CreateCartItemProps {
  constructor(
    readonly id: number | undefined,
    readonly quantity: number,
    readonly unit: string,
    readonly productItemId: number,
  ) {}

  static fromCartItem(line: CartItem): CreateCartItemProps {
    return new CreateCartItemProps(line.id, line.quantity, line.unit, line.productItemId);
  }

  toJson(): { quantity: number; unit: string; productItemId: number } {
    return { quantity: this.quantity, unit: this.unit, productItemId: this.productItemId };
  }
}
