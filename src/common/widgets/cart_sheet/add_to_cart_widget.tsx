import { useState } from 'react';

import { CartItem } from '@/models/cart_item';
import type { Product } from '@/models/product';
import { FullScreenImagePage } from '@/common/widgets/full_screen_image/full_screen_image_page';
import { analyticProvider } from '@/providers/analytic_provider';
import { cartProvider } from '@/providers/cart_provider';
import { useRouter, type OverlayHandle } from '@/providers/router_provider';
import { useRead, useWatch } from '@/common/state/use_provider';
import { useTexts } from '@/common/translations/use_texts';
import { failureMessage } from '@/common/utils/failure_message';
import { SignInGate } from '@/common/widgets/sign_in_gate';
import { ToastWidget } from '@/common/widgets/toast_widget';
import { CartSheetContent } from './cart_sheet_content';
import { isAvailableToAdd, itemOf } from './cart_sheet_rules';
import { useCartChoice } from './use_cart_choice';

export interface AddToCartWidgetProps {
  product: Product;
  /** The sheet it is shown in: held open while the add runs, closed after it. */
  sheet: OverlayHandle;
  /** The most of the screen height the sheet may take. */
  sheetMaxHeight: number;
}

const textGroup = 'add_to_cart_sheet_widget';

/** The sheet in which a product's options, unit and quantity go into the cart. */
export function AddToCartWidget({ product, sheet, sheetMaxHeight }: AddToCartWidgetProps) {
  return (
    <SignInGate sheetMaxHeight={sheetMaxHeight}>
      <AddToCartContent product={product} sheet={sheet} />
    </SignInGate>
  );
}

function AddToCartContent({ product, sheet }: Omit<AddToCartWidgetProps, 'sheetMaxHeight'>) {
  const t = useTexts();
  const router = useRouter();
  const cart = useWatch(cartProvider);
  const analytics = useRead(analyticProvider);
  const state = useCartChoice(product, { unit: product.unit, quantity: 1 });
  const [submitting, setSubmitting] = useState(false);
  const { choice } = state;

  const submit = async () => {
    const item = itemOf(product, choice);
    if (!item) return;
    setSubmitting(true);
    sheet.setDismissible(false);
    const line = new CartItem({
      quantity: choice.quantity,
      unit: choice.unit,
      productItem: item,
      productItemId: item.id,
      product,
    });
    try {
      await cart.add(line);
    } catch (error) {
      ToastWidget.showSnackBar(failureMessage(error), { isSuccess: false });
      // The store's undo drops the whole line, also what it held before: read what is kept.
      cart.fetchCart().catch(() => undefined);
      setSubmitting(false);
      sheet.setDismissible(true);
      return;
    }
    analytics.logAddToCart({
      content: product.name,
      contentId: String(product.id),
      contentType: undefined,
      // The price of one piece, also when packs were added.
      price: item.getPrice().finalPrice,
      quantity: String(choice.quantity),
    });
    ToastWidget.showSnackBar(t(`${textGroup}.product_added_to_cart`));
    sheet.close();
  };

  const showPicture = () => {
    const url = product.getImageByOption(choice.primaryOption, choice.secondaryOption);
    void router.showSheet(() => <FullScreenImagePage url={url} />, { maxHeight: 1 });
  };

  return (
    <CartSheetContent
      product={product}
      textGroup={textGroup}
      state={state}
      alwaysShowRemaining={false}
      onPressPicture={showPicture}
      submitText={t(`${textGroup}.add_to_cart`)}
      onSubmit={isAvailableToAdd(product, choice, cart.cart) ? submit : undefined}
      submitting={submitting}
    />
  );
}
