import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PaymentMethod, PaymentMethodExtension } from '@/common/constants/enum/payment_enum';
import { PayOrderProps } from '@/common/request_props/pay_order_props';
import { AppColors } from '@/common/theme/app_colors';
import { AppSpacing } from '@/common/theme/app_tokens';
import { useTexts } from '@/common/translations/use_texts';
import { DateTimeUtility } from '@/common/utils/date_time_utility';
import { failureMessage } from '@/common/utils/failure_message';
import { NumberUtility } from '@/common/utils/number_utility';
import { UniversalLink } from '@/common/utils/universal_link';
import { ButtonLoadingBox } from '@/common/widgets/button/button_loading_box';
import { ButtonPrimaryWidget } from '@/common/widgets/button/button_primary_widget';
import { BouncingLineWidget } from '@/common/widgets/loader/bouncing_line_widget';
import { ToastWidget } from '@/common/widgets/toast_widget';
import type { Invoice } from '@/models/invoice';
import type { Order } from '@/models/order';
import { OrderSuccessRoute, PaymentWebviewRoute, useRouter } from '@/providers/router_provider';
import { OrderService } from '@/services/order_service';
import { textMember } from '@/services/text_member';
import { LabelValueRow } from './label_value_row';

const money = (amount: number) => NumberUtility.getByCurrencyFormat(amount);
const clearStack = () => false;

/** What the summary pays with: cash, or one of the hosted channels. */
export interface QuorvelPaymentPageProps {
  order: Order;
  invoice: Invoice;
  method: PaymentMethod;
  /** Told when the pay request starts and ends, so the screen can hide its back arrow. */
  onSubmitting?: (running: boolean) => void;
}

/** The order's summary with one button: confirm a cash payment, or start the hosted page. */
export function QuorvelPaymentPage({
  order,
  invoice,
  method,
  onSubmitting,
}: QuorvelPaymentPageProps) {
  const t = useTexts();
  const router = useRouter();
  const [isSubmitting, setIsSubmitting] = useState(false);
  const setSubmitting = (running: boolean) => {
    setIsSubmitting(running);
    onSubmitting?.(running);
  };
  const isCash = method === PaymentMethod.cash;

  const failed = (message: string) => {
    ToastWidget.showSnackBar(message, { isSuccess: false });
    setSubmitting(false);
  };

  const onSubmit = async () => {
    setSubmitting(true);
    const now = new Date();
    try {
      const redirectUrl = isCash
        ? undefined
        : await UniversalLink.instance.createDynamicLink(
            `?sourceType=order&sourceId=${encodeURIComponent(order.number)}`,
          );
      const answer = await OrderService.payOrder(
        new PayOrderProps({
          orderId: order.id,
          paymentMethodType: PaymentMethodExtension.key(method),
          paymentAt: now,
          timePaymentAt: now,
          merchantQuorvelPaymentMethodId: isCash
            ? invoice.merchantCashPaymentMethod?.id
            : invoice.merchantQuorvelPaymentMethod?.id,
          redirectUrl,
        }),
      );
      if (isCash) {
        // Only an accepted payment is a success; a refusal lets the customer try again.
        if (answer === undefined) return failed(t('error_page.error_occurred'));
        router.pushAndPopUntil(new OrderSuccessRoute({ number: order.number }), clearStack);
        return;
      }
      const reference = answer === undefined ? undefined : textMember(answer, 'reference');
      if (reference) {
        router.pushAndPopUntil(new PaymentWebviewRoute({ url: reference, order }), clearStack);
        return;
      }
      setSubmitting(false);
    } catch (error) {
      failed(failureMessage(error));
    }
  };

  const label = isCash
    ? t('quorvel_payment_page.confirm_payment')
    : t('quorvel_payment_page.process_payment');
  return (
    <View style={styles.summary}>
      <LabelValueRow label={t('quorvel_payment_page.order_number')} value={order.number} />
      <LabelValueRow
        label={t('quorvel_payment_page.payment_method')}
        value={PaymentMethodExtension.value(method)}
      />
      <LabelValueRow
        label={t('quorvel_payment_page.order_time')}
        value={DateTimeUtility.dateTimeFormatSentence(order.orderedAt)}
      />
      <LabelValueRow
        label={t('quorvel_payment_page.total_price')}
        value={money(invoice.productPrice)}
      />
      <LabelValueRow
        label={t('quorvel_payment_page.shipping_fee')}
        value={money(invoice.shipmentPrice)}
      />
      <LabelValueRow
        label={t('quorvel_payment_page.discount')}
        value={`- ${money(invoice.productDiscountPrice)}`}
      />
      <LabelValueRow
        label={t('quorvel_payment_page.discount_points')}
        value={`- ${money(invoice.quorvelPoint ?? 0)}`}
      />
      <LabelValueRow
        label={t('quorvel_payment_page.order_total')}
        value={money(invoice.totalPrice)}
        large
      />
      <View style={styles.button}>
        {isSubmitting ? (
          <ButtonLoadingBox height={65}>
            <BouncingLineWidget backgroundColor={AppColors.white} size={30} duration={2000} />
          </ButtonLoadingBox>
        ) : (
          <ButtonPrimaryWidget text={label} height={65} onPressed={() => void onSubmit()} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  summary: { padding: AppSpacing.l, gap: AppSpacing.m, backgroundColor: AppColors.white },
  button: { marginTop: AppSpacing.l },
});
