/*
 * Heads the ordered products with a count and draws a card for each order line, in the order
 * given.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/common/theme/app_colors';
import { AppThemeData } from '@/common/theme/app_theme_data';
import { AppSpacing } from '@/common/theme/app_tokens';
import { useTexts } from '@/common/translations/use_texts';
import { OrderCardWidget } from '@/common/widgets/card_item/order_card/order_card_widget';
import type { OrderItem } from '@/models/order_item';

/** The number of lines and one order line card per line. */
export function ProductListSection({ orderItems }: { orderItems: readonly OrderItem[] }) {
  const t = useTexts();
  const text = AppThemeData.lightThemeData.textTheme;
  // The count is of lines, not pieces: one product bought five times counts as 1. The key joins
  // product item and unit, because the same item can be ordered in two units. With three lines,
  // indexes 0 and 1 get a divider and the last does not.
  return (
    <View style={styles.section}>
      <Text style={text.titleSmall}>
        {`${t('cart_review_page.product_list')} `}
        <Text style={{ color: AppColors.primary.css }}>{orderItems.length}</Text>
        {` ${t('cart_review_page.items')}`}
      </Text>
      {orderItems.map((orderItem, index) => (
        <OrderCardWidget
          key={`${orderItem.productItem?.id}-${orderItem.unit}`}
          orderItem={orderItem}
          hasDivider={index < orderItems.length - 1}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { padding: AppSpacing.l, paddingBottom: 0, backgroundColor: AppColors.white },
});
