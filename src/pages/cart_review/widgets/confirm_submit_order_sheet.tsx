/*
 * Shows the order's address, total, coupon and payment method for a last check and decides which
 * action is open. The sheet holds no state of its own: it subscribes to the page state, and each
 * change there renders it again. That state picks one of three actions: a loader while sending,
 * submit when a method is set and its minimum reached, or editing the method otherwise. Submitting
 * hands setDismissible to the state, which uses it to lock the sheet during the request.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { PaymentMethodExtension } from '@/common/constants/enum/payment_enum';
import { useNotifier } from '@/common/state/use_provider';
import { AppColors } from '@/common/theme/app_colors';
import { AppThemeData } from '@/common/theme/app_theme_data';
import { AppRadius, AppSpacing } from '@/common/theme/app_tokens';
import { SystemIcon, type SystemIconName } from '@/common/theme/icons/system_icon';
import { useTexts } from '@/common/translations/use_texts';
import { NumberUtility } from '@/common/utils/number_utility';
import { ButtonOutlineWidget } from '@/common/widgets/button/button_outline_widget';
import { ButtonPrimaryWidget } from '@/common/widgets/button/button_primary_widget';
import { BouncingLineWidget } from '@/common/widgets/loader/bouncing_line_widget';
import type { CustomerAddress } from '@/models/customer_address';
import type {
  _CartReviewPageState,
  SetDismissible,
} from '@/pages/cart_review/cart_review_page_state';
import { currencyFormat } from '@/pages/cart_review/currency_format';

/**
 * A function, so the text theme is looked up when a component renders and not once when the module
 * loads.
 */
const text = () => AppThemeData.lightThemeData.textTheme;

/** The address line and its area, joined by single spaces. */
export function getAddress(address: CustomerAddress | undefined): string {
  // Callers can pass an address that is not chosen yet; the line is then empty and not the word
  // "undefined".
  if (!address) return '';
  // Missing or empty parts are filtered out before joining, so an address without a district gives
  // "house subdistrict province postcode" with no double space.
  return [
    address.address,
    address.subdistrictAddress,
    address.districtAddress,
    address.provinceAddress,
    address.postCodeAddress,
  ]
    .filter(Boolean)
    .join(' ');
}

/**
 * One icon and one line of text. A long value is cut with an ellipsis, since detailText takes just
 * the width the icon leaves; an empty value keeps the icon and its row.
 */
function DetailLine({ icon, value }: { icon: SystemIconName; value: string }) {
  // Read during render and applied inline, unlike the colours in the style sheet below, which are
  // fixed when the module loads.
  const primary = AppColors.primary;
  return (
    <View style={styles.detail}>
      <View style={[styles.iconCircle, { backgroundColor: primary.withOpacity(0.1).css }]}>
        <SystemIcon name={icon} size={20} color={primary.css} />
      </View>
      <Text style={[text().bodyMedium, styles.detailText]} numberOfLines={1} ellipsizeMode="tail">
        {value}
      </Text>
    </View>
  );
}

/** The red mark of a choice that does not hold: an error icon and the message. */
export function InvalidBadge({ message }: { message: string }) {
  // Used for both the coupon and the payment minimum, so the two kinds of invalid choice look the
  // same.
  return (
    <View style={styles.badge}>
      <SystemIcon name="error" size={14} color={AppColors.red} />
      <Text style={[text().bodySmall, styles.red]}>{message}</Text>
    </View>
  );
}

export interface ConfirmSubmitOrderSheetProps {
  state: _CartReviewPageState;
  /**
   * Closes the sheet without touching the order; it is wired to cancel, and only while nothing is
   * being sent.
   */
  close: () => void;
  setDismissible: SetDismissible;
}

/** The last look at the order before it is sent, with its submit, edit and cancel. */
export function ConfirmSubmitOrderSheet({
  state,
  close,
  setDismissible,
}: ConfirmSubmitOrderSheetProps) {
  // Without this subscription the values read from state below would stay as they were at the
  // first render, and the buttons would not follow a submission or an edited method.
  useNotifier(state);
  const t = useTexts();
  // Used as a minimum height: on a window 800 high the sheet is at least 500 and grows when its
  // content needs more.
  const height = useWindowDimensions().height * 0.625;
  const { address, coupon, payment, isSubmitting } = state;

  let action;
  // Checked first because the payment normally stays set while the order is sent; testing the
  // payment before this would leave a live submit button during the request.
  if (isSubmitting) {
    action = (
      <View style={[styles.submitting, { backgroundColor: AppColors.primary.css }]}>
        <BouncingLineWidget backgroundColor={AppColors.white} size={30} duration={2000} />
      </View>
    );
  } else if (payment && state.isMinimumReached) {
    // Reached only with a method whose minimum is met. The promise is dropped with void, so the
    // outcome shows through the state and not through this handler.
    action = (
      <ButtonPrimaryWidget
        text={t('cart_review_page.submit')}
        height={50}
        padding={{ top: 0, right: 20, bottom: 0, left: 20 }}
        onPressed={() => void state.submitOrder(setDismissible)}
      />
    );
  } else {
    // Covers two cases: no method chosen, and a method whose minimum the order does not reach,
    // such as a minimum of 500 on an order of 245. Neither leaves a way to submit from here.
    action = (
      <ButtonPrimaryWidget
        text={t('cart_review_page.edit_payment_method')}
        height={50}
        padding={{ top: 0, right: 20, bottom: 0, left: 20 }}
        onPressed={() => void state.editPaymentMethod()}
      />
    );
  }

  // The payment badge needs a method as well as an unmet minimum, so without a method the row
  // shows only "-". Cancel gets no handler while sending, which disables it instead of removing it
  // and keeps the layout still.
  return (
    <View style={[styles.sheet, { minHeight: height }]}>
      <Text accessibilityRole="header" style={[text().titleMedium, styles.title]}>
        {t('cart_review_page.confirm_order')}
      </Text>
      <DetailLine icon="place" value={getAddress(address)} />
      <DetailLine icon="person" value={address?.fullName ?? ''} />
      <DetailLine icon="phone" value={address?.tel ?? ''} />
      <View style={styles.divider} />
      <View style={styles.line}>
        <Text style={[text().bodyMedium, styles.light]}>{t('cart_review_page.order_total')}</Text>
        <Text style={text().titleSmall}>{NumberUtility.getByCurrencyFormat(state.total)}</Text>
      </View>
      <View style={styles.line}>
        <Text style={text().bodyMedium}>{t('cart_review_page.coupon')}</Text>
        <View style={styles.end}>
          {!state.isCouponValid && <InvalidBadge message={t('cart_review_page.unavailable')} />}
          <Text style={text().bodyMedium}>{coupon?.code ?? '-'}</Text>
        </View>
      </View>
      <View style={styles.line}>
        <Text style={text().bodyMedium}>{t('cart_review_page.pay_by')}</Text>
        <View style={styles.end}>
          {payment && !state.isMinimumReached && (
            <InvalidBadge
              message={`${t('cart_review_page.minimum')} ${currencyFormat(payment.minimum)}`}
            />
          )}
          <Text style={text().bodyMedium}>
            {payment ? PaymentMethodExtension.value(payment.method) : '-'}
          </Text>
        </View>
      </View>
      <View style={styles.actions}>
        {action}
        <ButtonOutlineWidget
          text={t('cart_review_page.cancel')}
          height={50}
          padding={{ top: 0, right: 20, bottom: 0, left: 20 }}
          onPressed={isSubmitting ? undefined : close}
        />
      </View>
    </View>
  );
}

/**
 * The loader's box is 50 high like the buttons, so swapping one for the other does not move the
 * sheet. The automatic top margin on actions pushes the buttons to the bottom when the content is
 * shorter than the minimum height.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: AppRadius.l,
    borderTopRightRadius: AppRadius.l,
    padding: AppSpacing.l,
    gap: AppSpacing.m,
  },
  title: { textAlign: 'center' },
  detail: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.m },
  iconCircle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  detailText: { flex: 1 },
  divider: { height: 1, backgroundColor: AppColors.border },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  light: { color: AppColors.secondaryText },
  end: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.s, flexShrink: 1 },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  red: { color: AppColors.redText },
  actions: { marginTop: 'auto', gap: AppSpacing.s },
  submitting: {
    height: 50,
    borderRadius: AppRadius.m,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
