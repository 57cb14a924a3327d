import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/common/theme/app_colors';
import { AppThemeData } from '@/common/theme/app_theme_data';
import { AppSpacing } from '@/common/theme/app_tokens';
import type { CartItem } from '@/models/cart_item';
import { CartItemCardWidget } from '@/common/widgets/card_item/cart_item_card/cart_item_card_widget';
import { CartItemWidget } from './cart_item_widget';

/**
 * A line the last order refused, with its reason below. While the cart holds it, it is the
 * cart's line to lower or remove; otherwise it is veiled, so it takes no touch.
 */
export function ErrorItemWidget({
  message,
  cartItem,
  heldLine,
  width,
}: {
  message: string | undefined;
  cartItem: CartItem;
  heldLine: CartItem | undefined;
  width: number;
}) {
  return (
    <View style={[styles.row, message ? styles.withMessage : undefined]}>
      {heldLine ? (
        <CartItemWidget cartItem={heldLine} index={0} isLast={false} width={width} />
      ) : (
        <>
          <CartItemCardWidget cartItem={cartItem} showBottomBorder />
          <View style={styles.veil} />
        </>
      )}
      {message ? (
        <View style={[styles.message, { width: width - 32 }]} accessibilityRole="alert">
          <Text
            style={[AppThemeData.lightThemeData.textTheme.bodySmall, styles.red]}
            numberOfLines={2}
            ellipsizeMode="tail"
          >
            {message}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: AppColors.white },
  // Room under the card for the message, so that it covers none of the line.
  withMessage: { paddingBottom: 32 },
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: '#b6becd80',
  },
  message: {
    position: 'absolute',
    left: 16,
    bottom: 8,
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.red,
    borderRadius: 4,
    paddingHorizontal: AppSpacing.s,
    paddingVertical: AppSpacing.xs,
  },
  red: { color: AppColors.redText },
});
