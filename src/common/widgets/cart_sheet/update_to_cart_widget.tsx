import { CartItem } from '@/models/cart_item';
import type { Product } from '@/models/product';
import { cartProvider } from '@/providers/cart_provider';
import { useRouter } from '@/providers/router_provider';
import { useWatch } from '@/common/state/use_provider';
import { useTexts } from '@/common/translations/use_texts';
import { failureMessage } from '@/common/utils/failure_message';
import { ToastWidget } from '@/common/widgets/toast_widget';
import { CartSheetContent } from './cart_sheet_content';
import { isAvailableToUpdate, itemOf } from './cart_sheet_rules';
import { useCartChoice } from './use_cart_choice';

export interface UpdateToCartWidgetProps {
  product: Product;
  /** The line's option values, chosen when the sheet opens. */
  primaryOptionsValue?: string;
  secondaryOptionsValue?: string;
  /** The line's unit and quantity. */
  unit: string;
  quantity: number;
  /** The line the edit replaces. */
  cartItem: CartItem;
}

const textGroup = 'update_to_cart_sheet_widget';

/** The sheet in which a cart line's options, unit and quantity change. */
export function UpdateToCartWidget({
  product,
  primaryOptionsValue,
  secondaryOptionsValue,
  unit,
  quantity,
  cartItem,
}: UpdateToCartWidgetProps) {
  const t = useTexts();
  const router = useRouter();
  // Watched so that the merge with another line follows the cart as it is.
  const cart = useWatch(cartProvider);
  const state = useCartChoice(product, {
    primaryOption: primaryOptionsValue,
    secondaryOption: secondaryOptionsValue,
    unit,
    quantity,
  });
  const { choice } = state;

  const submit = () => {
    const item = itemOf(product, choice);
    if (!item) return;
    const line = new CartItem({
      quantity: choice.quantity,
      unit: choice.unit,
      productItem: item,
      productItemId: item.id,
      product,
    });
    cart.update(cartItem, line).catch((error: unknown) => {
      ToastWidget.showSnackBar(failureMessage(error), { isSuccess: false });
      // The edit stays on the device only: read the cart the back end kept.
      cart.fetchCart().catch(() => undefined);
    });
    router.pop();
  };

  return (
    <CartSheetContent
      product={product}
      textGroup={textGroup}
      state={state}
      initialPrimaryOption={primaryOptionsValue}
      initialSecondaryOption={secondaryOptionsValue}
      alwaysShowRemaining
      submitText={t(`${textGroup}.submit`)}
      onSubmit={isAvailableToUpdate(product, choice, cartItem, cart.cart) ? submit : undefined}
      submitting={false}
    />
  );
}
