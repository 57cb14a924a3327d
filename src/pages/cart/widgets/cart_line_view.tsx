import { OrderCardWidget } from '../../../common/widgets/card_item/order_card/order_card_widget';
import type { CartItem } from '../../../models/cart_item';
import { OrderItem } from '../../../models/order_item';

// Stands in for the shared cart line card until it lands; the cart screen then shows that card.
export function CartLineView({ cartItem, hasBorder }: { cartItem: CartItem; hasBorder: boolean }) {
  return <OrderCardWidget orderItem={OrderItem.fromCartItem(cartItem)} hasDivider={hasBorder} />;
}
