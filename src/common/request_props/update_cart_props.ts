import type { CartItem } from '@/models/cart_item';
import { CreateCartItemProps } from './create_cart_item_props';

/** The whole cart as sent. */
export class UpdateCartProps {
  constructor(
    readonly id: number,
    readonly cartItems: readonly CartItem[],
  ) {}

  toJson(): { id: number; cartItemAttributes: ReturnType<CreateCartItemProps['toJson']>[] } {
    return {
      id: this.id,
      cartItemAttributes: this.cartItems.map((line) =>
        CreateCartItemProps.fromCartItem(line).toJson(),
      ),
    };
  }
}
