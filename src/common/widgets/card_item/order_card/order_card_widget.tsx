import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { OrderItem } from '@/models/order_item';
import { AppColors } from '@/common/theme/app_colors';
import { AppThemeData } from '@/common/theme/app_theme_data';
import { AppSpacing } from '@/common/theme/app_tokens';
import { useTexts } from '@/common/translations/use_texts';
import { ProductUtility } from '@/common/utils/product_utility';
import { DividerUtility } from '@/common/widgets/divider_utility';
import { NetworkImage } from '@/common/widgets/network_image';

export interface OrderCardWidgetProps {
  hasDivider: boolean;
  orderItem: OrderItem;
}

/** "(code) - name": the product's when the line has one, else the line's own. */
function titleOf({ product, productItemSlug, productItemName }: OrderItem): string {
  const code = product ? product.slug : (productItemSlug ?? '');
  const name = product ? product.name : (productItemName ?? '');
  return `(${code}) - ${name}`;
}

/** "Unit: x", then each option with the item's value for it. */
function detailsOf(orderItem: OrderItem, unitLabel: string): string {
  const { product, productItem } = orderItem;
  let details = `${unitLabel}: ${orderItem.unit}`;
  const primary = product?.productPrimaryOption;
  if (primary && productItem?.primaryOptionsValue !== undefined)
    details += `, ${primary.name}: ${productItem.primaryOptionsValue}`;
  const secondary = product?.productSecondaryOption;
  if (secondary && productItem?.secondaryOptionsValue !== undefined)
    details += `, ${secondary.name}: ${productItem.secondaryOptionsValue}`;
  return details;
}

/** A placed order's own price; a line from the cart the item's current price in its unit. */
function priceViewsOf(orderItem: OrderItem) {
  if (orderItem.price !== undefined)
    return ProductUtility.buildOrderItemPriceWithOptions(orderItem);
  if (orderItem.product && orderItem.productItem) {
    return ProductUtility.buildProductItemPriceWithOptions(
      orderItem.product,
      orderItem.productItem,
      orderItem.unit,
    );
  }
  return [];
}

/** One line of an order, or of an order about to be placed. */
export function OrderCardWidget({ hasDivider, orderItem }: OrderCardWidgetProps) {
  const t = useTexts();
  const side = useWindowDimensions().width / 4;
  const text = AppThemeData.lightThemeData.textTheme;
  return (
    <View style={[styles.row, hasDivider && DividerUtility.containerDivider]}>
      <NetworkImage uri={orderItem.getImage()} width={side} height={side} borderRadius={8} />
      <View style={styles.details}>
        <Text style={[text.bodyMedium, styles.title]} numberOfLines={2} ellipsizeMode="tail">
          {titleOf(orderItem)}
        </Text>
        <Text style={[text.bodySmall, styles.grey]}>
          {detailsOf(orderItem, t('order_card.unit'))}
        </Text>
        <View style={styles.priceRow}>
          <View style={styles.prices}>{priceViewsOf(orderItem)}</View>
          <Text style={text.bodyMedium}>{`x${orderItem.quantity}`}</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: AppSpacing.m,
    paddingVertical: AppSpacing.m,
    backgroundColor: AppColors.white,
  },
  details: { flex: 1, gap: AppSpacing.xs },
  title: { lineHeight: 14 * 1.6 },
  grey: { color: AppColors.secondaryText },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  prices: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
});
