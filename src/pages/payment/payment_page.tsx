import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PaymentMethod, PaymentMethodExtension } from '@/common/constants/enum/payment_enum';
import { screenFutureProvider } from '@/common/state/future_provider';
import { useFuture } from '@/common/state/use_future';
import { AppColors } from '@/common/theme/app_colors';
import { useTexts } from '@/common/translations/use_texts';
import { PageLoaderBox } from '@/common/widgets/loader/page_loader_box';
import { BackArrowWidget } from '@/common/widgets/top_bar/back_arrow_widget';
import { TopBarWidget } from '@/common/widgets/top_bar/top_bar_widget';
import type { Invoice } from '@/models/invoice';
import type { Order } from '@/models/order';
import { useRouter } from '@/providers/router_provider';
import { useRefuseBack } from '@/providers/router_provider/use_refuse_back';
import { OrderService } from '@/services/order_service';
import { ErrorPage } from '@/pages/error/error_page';
import { OrderSuccessPage } from '@/pages/order_success/order_success_page';
import { BankTransferDetailsPage } from './widgets/bank_transfer_details_page';
import { PromptpayDetailsPage } from './widgets/promptpay_details_page';
import { QuorvelPaymentPage } from './widgets/quorvel_payment_page';

export interface PaymentPageProps {
  /** Whether the customer may go back; else only the dispatched view's buttons lead on. */
  onBackEnabled: boolean;
  number: string | undefined;
}

// Its own read of the order, apart from the order screen's below it: the one to pay is read anew.
const paymentOrderProvider = screenFutureProvider(
  'paymentOrderProvider',
  (_container, orderNumber: string) => OrderService.getOrderByNumber(orderNumber),
);

interface Payable {
  order: Order;
  invoice: Invoice;
  method: PaymentMethod;
}

/** The order with the invoice and method it is paid by, or none when the app cannot pay it. */
function payableOf(order: Order): Payable | undefined {
  const invoice = order.invoice;
  const method =
    invoice?.paymentMethodType && PaymentMethodExtension.tryParse(invoice.paymentMethodType);
  return invoice && method ? { order, invoice, method } : undefined;
}

/** The view that fits the order's invoice. */
function Dispatched({
  order,
  invoice,
  method,
  onSubmitting,
}: Payable & { onSubmitting: (running: boolean) => void }) {
  const { height } = useWindowDimensions();
  if (invoice.totalPrice === 0) {
    return (
      <View style={{ height: height * 0.7 }}>
        <OrderSuccessPage number={order.number} />
      </View>
    );
  }
  if (method === PaymentMethod.bankAccount) return <BankTransferDetailsPage order={order} />;
  if (method === PaymentMethod.promptpay) return <PromptpayDetailsPage order={order} />;
  return (
    <QuorvelPaymentPage
      order={order}
      invoice={invoice}
      method={method}
      onSubmitting={onSubmitting}
    />
  );
}

/** The one entry to paying an order: loads it by number and shows how to pay it. */
export function PaymentPage({ onBackEnabled, number }: PaymentPageProps) {
  useRefuseBack(!onBackEnabled);
  if (number === undefined) return <ErrorPage />;
  return <OrderPayment onBackEnabled={onBackEnabled} number={number} />;
}

function OrderPayment({ onBackEnabled, number }: PaymentPageProps & { number: string }) {
  const t = useTexts();
  const router = useRouter();
  const { state } = useFuture(paymentOrderProvider, number);
  const [isSubmitting, setSubmitting] = useState(false);

  const payable = state.status === 'ready' ? payableOf(state.value) : undefined;
  // Without an order it can pay, the way out is home, also while back is refused.
  if (state.status === 'failed' || (state.status === 'ready' && !payable)) return <ErrorPage />;
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <ScrollView>
        <TopBarWidget
          leading={
            // Hidden while the pay request runs, so the screen cannot be left half-way.
            onBackEnabled && !isSubmitting ? (
              <BackArrowWidget onPressed={() => router.pop()} />
            ) : undefined
          }
          title={t('payment_page.payment_details')}
        />
        {payable ? <Dispatched {...payable} onSubmitting={setSubmitting} /> : <PageLoaderBox />}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.grey100 },
});
