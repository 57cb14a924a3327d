/*
 * Draws the tappable rows through which the customer fills in the order: address, delivery,
 * coupon, points, payment and note. Each row reads its choice from the shared page state, shows
 * that or a prompt, and on a tap calls the state method that changes it. The rows keep no copy and
 * do not subscribe, so a new choice appears when the parent renders again. While an order is being
 * submitted the rows get no tap handler, so the choices cannot change under a running request.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppConfig } from '@/common/config/app_config';
import { PaymentMethodExtension } from '@/common/constants/enum/payment_enum';
import { AppColors } from '@/common/theme/app_colors';
import { AppThemeData, fontFamily } from '@/common/theme/app_theme_data';
import { AppRadius, AppSpacing } from '@/common/theme/app_tokens';
import { SystemIcon } from '@/common/theme/icons/system_icon';
import { useTexts } from '@/common/translations/use_texts';
import { areaOf, shownTel } from '@/common/utils/address_text';
import { NumberUtility } from '@/common/utils/number_utility';
import { PointBadgeWidget } from '@/common/widgets/point_badge_widget';
import type { _CartReviewPageState } from '@/pages/cart_review/cart_review_page_state';
import { currencyFormat } from '@/pages/cart_review/currency_format';
import { ReviewRow, RowTitle } from './review_row';

const text = () => AppThemeData.lightThemeData.textTheme;

/**
 * Secondary text that takes no space when there is nothing to show; without a line count the text
 * wraps freely.
 */
function Grey({ children, lines }: { children: string | undefined; lines?: number }) {
  // Returning null for undefined and for an empty string lets AddressRow pass parts of an address
  // without checking each one first.
  if (!children) return null;
  return (
    <Text style={[text().bodyMedium, styles.grey]} numberOfLines={lines} ellipsizeMode="tail">
      {children}
    </Text>
  );
}

interface RowProps {
  state: _CartReviewPageState;
}

/** `action` unless an order request runs. */
const tappable = (state: _CartReviewPageState, action: () => Promise<void>) =>
  state.isSubmitting ? undefined : () => void action.call(state);

/**
 * The state method is passed unbound, and tappable calls it with the state as its this; calling it
 * bare would lose the state. Name and phone are filtered before joining, so a missing phone leaves
 * no trailing space.
 */
export function AddressRow({ state }: RowProps) {
  const t = useTexts();
  const { address } = state;
  return (
    <ReviewRow
      label={t('cart_review_page.address')}
      onPressed={tappable(state, state.onSelectedAddress)}
    >
      <RowTitle title={t('cart_review_page.address')} required />
      {address ? (
        <>
          <Grey>{[address.fullName, shownTel(address.tel)].filter(Boolean).join(' ')}</Grey>
          <Grey>{address.address}</Grey>
          <Grey>{areaOf(address, ', ')}</Grey>
        </>
      ) : (
        <Grey>{t('cart_review_page.select_address')}</Grey>
      )}
    </ReviewRow>
  );
}

export function DeliveryRow({ state }: RowProps) {
  const t = useTexts();
  // Four fifths of the window, 320 on a width of 400; a longer name wraps to a second line and is
  // then cut with an ellipsis.
  const width = useWindowDimensions().width * 0.8;
  // Undefined until a delivery method is chosen, which brings up the grey prompt instead of a name
  // in black.
  const name = state.shipment?.name;
  return (
    <ReviewRow
      label={t('cart_review_page.delivery_method')}
      onPressed={tappable(state, state.onSelectedShipment)}
    >
      <RowTitle title={t('cart_review_page.delivery_method')} required />
      <Text
        style={[text().bodyMedium, name ? styles.black : styles.grey, { maxWidth: width }]}
        numberOfLines={2}
        ellipsizeMode="tail"
      >
        {name ?? t('cart_review_page.select_delivery_method')}
      </Text>
    </ReviewRow>
  );
}

export function CouponRow({ state }: RowProps) {
  const t = useTexts();
  const { coupon } = state;
  // The error icon needs both a discount and a failed validity check, so a row without a discount
  // does not show it. The code stays visible next to the icon, which tells the customer which
  // coupon was refused.
  return (
    <ReviewRow
      label={t('cart_review_page.coupon')}
      onPressed={tappable(state, state.onSelectedCoupon)}
    >
      <View style={styles.spread}>
        <RowTitle title={t('cart_review_page.coupon')} />
        <View style={styles.end}>
          {state.discount !== undefined && !state.isCouponValid && (
            <SystemIcon name="error" size={18} color={AppColors.red} />
          )}
          {coupon ? (
            <Text style={[text().bodySmall, styles.code]}>{coupon.code}</Text>
          ) : (
            <Grey>{t('cart_review_page.select_coupon')}</Grey>
          )}
        </View>
      </View>
    </ReviewRow>
  );
}

export function PointsRow({ state }: RowProps) {
  const t = useTexts();
  // Only undefined counts as no points chosen; a value of 0 is shown as a number with the badge.
  // The point name comes from the app's configuration, so the label is put together here and only
  // the prompt is translated.
  return (
    <ReviewRow
      label={`${AppConfig.instance.config.pointName} POINT`}
      onPressed={tappable(state, state.onSelectedPoint)}
    >
      <View style={styles.spread}>
        <RowTitle title={`${AppConfig.instance.config.pointName} POINT`} />
        {state.points === undefined ? (
          <Grey>{t('cart_review_page.use_points')}</Grey>
        ) : (
          <View style={styles.end}>
            <PointBadgeWidget />
            <Text style={[text().titleSmall, styles.black]}>
              {NumberUtility.getDecimalPatternEN(state.points)}
            </Text>
          </View>
        )}
      </View>
    </ReviewRow>
  );
}

export function PaymentRow({ state }: RowProps) {
  const t = useTexts();
  const { payment } = state;
  // The minimum is a condition of the method, shown whether or not the order reaches it; the
  // confirm sheet does the warning. A method with a minimum of 0 shows only its name, one with 500
  // adds "( … ฿500 )" in smaller type.
  return (
    <ReviewRow
      label={t('cart_review_page.payment_method')}
      onPressed={tappable(state, state.onSelectedPaymentMethod)}
    >
      <RowTitle title={t('cart_review_page.payment_method')} required />
      {payment ? (
        <Text style={[text().bodyMedium, styles.black]}>
          {PaymentMethodExtension.value(payment.method)}
          {payment.minimum > 0 && (
            <Text style={styles.minimum}>
              {`  ( ${t('cart_review_page.minimum')} ${currencyFormat(payment.minimum)} )`}
            </Text>
          )}
        </Text>
      ) : (
        <Grey>{t('cart_review_page.select_payment_method')}</Grey>
      )}
    </ReviewRow>
  );
}

export function NoteRow({ state }: RowProps) {
  const t = useTexts();
  // A fixed width makes a long note wrap inside the row: 311 on a window 375 wide. No line limit
  // is set, so the whole note can be read.
  const width = useWindowDimensions().width - 64;
  return (
    <ReviewRow
      label={t('cart_review_page.note_to_seller_1')}
      onPressed={tappable(state, state.onSelectedNoteMethod)}
    >
      <RowTitle title={t('cart_review_page.note_to_seller_1')} />
      <Text style={[text().bodyMedium, state.note ? styles.black : styles.grey, { width }]}>
        {state.note ?? t('cart_review_page.note_to_seller_2')}
      </Text>
    </ReviewRow>
  );
}

/**
 * Built once when the module loads; widths that depend on the window are therefore added inline by
 * the rows.
 */
const styles = StyleSheet.create({
  grey: { color: AppColors.secondaryText },
  black: { color: AppColors.black },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  end: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.xs },
  code: {
    color: AppColors.redText,
    borderWidth: 0.5,
    borderColor: AppColors.red,
    borderRadius: AppRadius.s,
    paddingHorizontal: AppSpacing.xs,
    fontFamily: fontFamily.figuresMedium,
  },
  minimum: { fontSize: 11, color: AppColors.secondaryText, fontFamily: fontFamily.regular },
});
