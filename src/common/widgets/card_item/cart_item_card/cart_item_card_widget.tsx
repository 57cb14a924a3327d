import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { CartItem } from '@/models/cart_item';
import { cartProvider } from '@/providers/cart_provider';
import { useRouter } from '@/providers/router_provider';
import { useRead } from '@/common/state/use_provider';
import { AppColors } from '@/common/theme/app_colors';
import { AppThemeData } from '@/common/theme/app_theme_data';
import { AppRadius, AppSpacing } from '@/common/theme/app_tokens';
import { SystemIcon } from '@/common/theme/icons/system_icon';
import { useTexts } from '@/common/translations/use_texts';
import { failureMessage } from '@/common/utils/failure_message';
import { ProductUtility } from '@/common/utils/product_utility';
import { buttonProps } from '@/common/widgets/accessibility_props';
import { UpdateToCartWidget } from '@/common/widgets/cart_sheet/update_to_cart_widget';
import { IncrementWidget } from '@/common/widgets/increment_widget';
import { NetworkImage } from '@/common/widgets/network_image';
import { ToastWidget } from '@/common/widgets/toast_widget';
import {
  Passive,
  ProductCardFrame,
} from '@/common/widgets/card_item/product_card/product_card_frame';

/** How long the quantity rests before the cart is sent. */
export const sendDelay = 500;

export interface CartItemCardWidgetProps {
  cartItem: CartItem;
  /** A thin line under the card. */
  showBottomBorder: boolean;
  /** Whether a tap opens the product; not while the row that holds the card is swiped. */
  opensDetail?: boolean;
}

/** The chip's text: the unit, then each option axis the product has with the line's value. */
function chipText(line: CartItem, unitLabel: string): string {
  const { product, productItem } = line;
  const axes: [string | undefined, string | undefined][] = [
    [product.productPrimaryOption?.name, productItem.primaryOptionsValue],
    [product.productSecondaryOption?.name, productItem.secondaryOptionsValue],
  ];
  const options = axes.flatMap(([name, value]) =>
    name !== undefined && value !== undefined ? [`, ${name}: ${value}`] : [],
  );
  return `${unitLabel}: ${line.unit}${options.join('')}`;
}

/**
 * One cart line. The stepper changes the line in the cart store at once and sends the cart when
 * the quantity has rested for half a second, or when the card goes before that.
 */
export function CartItemCardWidget({
  cartItem,
  showBottomBorder,
  opensDetail = true,
}: CartItemCardWidgetProps) {
  const t = useTexts();
  const router = useRouter();
  const cart = useRead(cartProvider);
  const side = useWindowDimensions().width / 4;
  const { product, productItem } = cartItem;

  // The pause is the cart store's, so that checkout can send a change still waiting.
  const onChangedQuantity = (quantity: number) => {
    if (quantity < 1) return;
    cart.updateCartItem(cartItem, quantity);
    cart.updateCartLater({
      delay: sendDelay,
      onFailure: (error) => {
        ToastWidget.showSnackBar(failureMessage(error), { isSuccess: false });
        // The device's quantity was refused: show the cart the back end kept.
        cart.fetchCart().catch(() => undefined);
      },
    });
  };

  // A change still waiting when the card goes is sent at once.
  useEffect(() => () => void cart.sendsSettled(), [cart]);

  const openUpdate = () =>
    void router.showSheet(
      () => (
        <UpdateToCartWidget
          product={product}
          primaryOptionsValue={productItem.primaryOptionsValue}
          secondaryOptionsValue={productItem.secondaryOptionsValue}
          unit={cartItem.unit}
          quantity={cartItem.quantity}
          cartItem={cartItem}
        />
      ),
      { maxHeight: 1 },
    );
  const chip = chipText(cartItem, t('card_item_card.unit'));
  const stock = product.getStockByProductOption(
    productItem.primaryOptionsValue,
    productItem.secondaryOptionsValue,
    { unit: cartItem.unit },
  );

  // The detail opens from a tap area under the content, so that the chip and the stepper stay
  // controls of their own rather than controls inside another.
  return (
    <ProductCardFrame
      product={product}
      disabled={!opensDetail}
      style={showBottomBorder && styles.border}
    >
      <View style={styles.card}>
        <Passive>
          <NetworkImage uri={cartItem.getImage()} width={side} height={side} borderRadius={8} />
        </Passive>
        <View style={styles.details}>
          <Passive>
            <Text style={AppThemeData.lightThemeData.textTheme.bodyMedium} numberOfLines={2}>
              {product.name}
            </Text>
          </Passive>
          <Pressable {...buttonProps(chip, openUpdate)} style={styles.chip}>
            <Text style={styles.chipText} numberOfLines={1}>
              {chip}
            </Text>
            <SystemIcon name="arrowDropDown" size={16} color={AppColors.secondaryText} />
          </Pressable>
          <View style={styles.priceRow}>
            <Passive style={styles.price}>
              {ProductUtility.buildProductItemPriceWithOptions(
                product,
                productItem,
                cartItem.unit,
                {
                  isShowDiscount: false,
                },
              )}
            </Passive>
            {/* Touches on the stepper, its disabled signs too, never open the detail. */}
            <View onStartShouldSetResponder={() => true}>
              <IncrementWidget
                maximum={stock}
                value={cartItem.quantity}
                onChanged={onChangedQuantity}
              />
            </View>
          </View>
        </View>
      </View>
    </ProductCardFrame>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: AppSpacing.m,
    padding: AppSpacing.l,
    pointerEvents: 'box-none',
  },
  border: { borderBottomWidth: 0.5, borderBottomColor: AppColors.divider },
  details: { flex: 1, gap: AppSpacing.s, pointerEvents: 'box-none' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    maxWidth: '100%',
    backgroundColor: '#f0f3f999',
    borderRadius: AppRadius.s,
    paddingHorizontal: AppSpacing.s,
    paddingVertical: AppSpacing.xxs,
  },
  chipText: {
    ...AppThemeData.lightThemeData.textTheme.bodySmall,
    color: AppColors.secondaryText,
    flexShrink: 1,
  },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    pointerEvents: 'box-none',
  },
  price: { flexDirection: 'row', flexShrink: 1 },
});
