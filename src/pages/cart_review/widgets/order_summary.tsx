/*
 * Lists the amounts that make up the order, as the page state has worked them out; nothing is
 * added or subtracted here. OrderSummary turns each amount into text and hands it to Line, leaving
 * out the reductions that do not apply. It does not subscribe to the state, so it relies on its
 * parent to render it again after a change.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/common/theme/app_colors';
import { AppThemeData, fontFamily } from '@/common/theme/app_theme_data';
import { AppSpacing } from '@/common/theme/app_tokens';
import { useTexts } from '@/common/translations/use_texts';
import { NumberUtility } from '@/common/utils/number_utility';
import type { _CartReviewPageState } from '@/pages/cart_review/cart_review_page_state';

const money = (amount: number) => NumberUtility.getByCurrencyFormat(amount);

/**
 * The row is one accessible element, so a screen reader speaks label and amount together instead
 * of as two separate texts.
 */
function Line({
  label,
  amount,
  isTotal = false,
}: {
  label: string;
  amount: string;
  isTotal?: boolean;
}) {
  const body = AppThemeData.lightThemeData.textTheme.bodyMedium;
  return (
    <View style={styles.line} accessible accessibilityLabel={`${label} ${amount}`}>
      <Text style={[body, isTotal ? styles.black : styles.grey]}>{label}</Text>
      <Text style={isTotal ? styles.total : [body, styles.grey]}>{amount}</Text>
    </View>
  );
}

/** Subtotal, fee, discount, points and the order total. */
export function OrderSummary({ state }: { state: _CartReviewPageState }) {
  const t = useTexts();
  const pieces = state.cart._getQuantity();
  // A discount is listed only while the coupon is valid, so a refused coupon shows no reduction.
  // Points are tested against undefined, so a chosen 0 still gets its row. The minus sign is put
  // before the formatted text: a discount of 100 is passed as 100, not as -100.
  return (
    <View style={styles.summary}>
      <Line
        label={`${t('cart_review_page.total_price')} (${pieces} ${t('cart_review_page.pieces')})`}
        amount={money(state.subtotal)}
      />
      <Line label={t('cart_review_page.shipping_fee')} amount={money(state.shipmentPrice)} />
      {state.discount !== undefined && state.isCouponValid && (
        <Line label={t('cart_review_page.discount')} amount={`- ${money(state.discount)}`} />
      )}
      {state.points !== undefined && (
        <Line label={t('cart_review_page.discount_points')} amount={`- ${money(state.points)}`} />
      )}
      <Line label={t('cart_review_page.order_total')} amount={money(state.total)} isTotal />
    </View>
  );
}

const styles = StyleSheet.create({
  summary: { padding: AppSpacing.l, gap: AppSpacing.s, backgroundColor: AppColors.white },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  grey: { color: AppColors.secondaryText },
  black: { color: AppColors.black },
  total: {
    color: AppColors.redText,
    fontSize: 16,
    fontWeight: '500',
    fontFamily: fontFamily.figuresMedium,
  },
});
