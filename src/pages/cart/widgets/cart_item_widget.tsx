import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomerProductFavoriteStatus } from '@/common/constants/enum/customer_enum';
import { useRead } from '@/common/state/use_provider';
import { AppColors } from '@/common/theme/app_colors';
import { Quorvicon } from '@/common/theme/icons/quorvicon';
import { useTexts } from '@/common/translations/use_texts';
import { failureMessage } from '@/common/utils/failure_message';
import { SwipeRow, type SwipeRowMethods } from '@/common/widgets/swipe_row';
import { ToastWidget } from '@/common/widgets/toast_widget';
import type { CartItem } from '@/models/cart_item';
import { analyticProvider } from '@/providers/analytic_provider';
import { cartProvider } from '@/providers/cart_provider';
import { CustomerService } from '@/services/customer_service';
import { CartItemCardWidget } from '@/common/widgets/card_item/cart_item_card/cart_item_card_widget';

export interface CartItemWidgetProps {
  cartItem: CartItem;
  index: number;
  isLast: boolean;
  /** The row's width, half of which the two actions take when revealed. */
  width: number;
}

/** A cart line that swipes open to its favourite and remove actions. */
export function CartItemWidget({ cartItem, isLast, width }: CartItemWidgetProps) {
  const t = useTexts();
  const cart = useRead(cartProvider);
  const analytics = useRead(analyticProvider);
  const row = useRef<SwipeRowMethods>(null);
  // From the start of a swipe until the row is closed again the card opens no product (the
  // browser clicks the card at the end of a mouse swipe), and a tap on it closes the row.
  const [isSwiped, setIsSwiped] = useState(false);

  // Told only once the back end took it, or why it did not.
  const favorite = async () => {
    row.current?.close();
    try {
      await CustomerService.createCustomerProductFavorite(
        cartItem.product.id,
        CustomerProductFavoriteStatus.active,
      );
      ToastWidget.showSnackBar(t('cart_page.added_favorite_product_success'));
    } catch (error) {
      ToastWidget.showSnackBar(failureMessage(error), { isSuccess: false });
    }
  };

  const remove = () => {
    row.current?.close();
    analytics.logRemoveFromCart({
      content: cartItem.product.name,
      contentId: String(cartItem.product.id),
      contentType: cartItem.product.productCategory?.name,
      price: cartItem.productItem.price,
      quantity: cartItem.quantity,
    });
    cart.remove(cartItem);
    ToastWidget.showSnackBar(t('cart_page.removed_product_from_cart_success'));
  };

  const actions = (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${t('accessibility.add_to_favorites')} ${cartItem.product.name}`}
        onPress={() => void favorite()}
        style={[styles.action, styles.favorite]}
      >
        <Quorvicon code={0xe805} color={AppColors.white} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${t('accessibility.remove_from_cart')} ${cartItem.product.name}`}
        onPress={remove}
        style={[styles.action, styles.remove]}
      >
        <Quorvicon code={0xe815} color={AppColors.white} />
      </Pressable>
    </>
  );

  return (
    <SwipeRow
      ref={row}
      actions={actions}
      actionsWidth={width / 2}
      onOpenStart={() => setIsSwiped(true)}
      onClose={() => setIsSwiped(false)}
    >
      <View style={styles.content}>
        <CartItemCardWidget
          cartItem={cartItem}
          showBottomBorder={!isLast}
          opensDetail={!isSwiped}
        />
        {isSwiped && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('accessibility.close')}
            onPress={() => row.current?.close()}
            style={StyleSheet.absoluteFill}
          />
        )}
      </View>
    </SwipeRow>
  );
}

const styles = StyleSheet.create({
  content: { backgroundColor: AppColors.white },
  action: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  favorite: { backgroundColor: '#e53935' },
  remove: { backgroundColor: '#bdbdbd' },
});
