import { useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  OrderCancelReason,
  OrderCancelReasonExtension,
  OrderStatus,
  OrderStatusExtension,
} from '../../common/constants/enum/order_enum';
import { AppColors } from '../../common/theme/app_colors';
import { AppThemeData } from '../../common/theme/app_theme_data';
import { AppSpacing } from '../../common/theme/app_tokens';
import { useTexts } from '../../common/translations/use_texts';
import { failureKindOf } from '../../common/utils/api_error';
import { failureMessage } from '../../common/utils/failure_message';
import { Logger } from '../../common/utils/logger';
import { offerStoreReview } from '../../common/utils/store_review_prompt';
import { ButtonOutlineWidget } from '../../common/widgets/button/button_outline_widget';
import { ButtonPrimaryWidget } from '../../common/widgets/button/button_primary_widget';
import { PageLoaderBox } from '../../common/widgets/loader/page_loader_box';
import { OrderStepWidget } from '../../common/widgets/order_step/order_step_widget';
import { RetryView } from '../../common/widgets/retry_view';
import { ToastWidget } from '../../common/widgets/toast_widget';
import { BackArrowWidget } from '../../common/widgets/top_bar/back_arrow_widget';
import { TopBarWidget } from '../../common/widgets/top_bar/top_bar_widget';
import type { Order } from '../../models/order';
import { PaymentRoute, RootRoute, useRouter } from '../../providers/router_provider';
import { OrderService } from '../../services/order_service';
import { ErrorPage } from '../error/error_page';
import { askCancelReason } from './widgets/cancel_order_sheet';
import {
  AddressSection,
  PaymentSections,
  ProductListSection,
  Section,
  ShippingSection,
  SummarySection,
} from './widgets/order_sections';

export interface OrderDetailsPageProps {
  /** Shown as it is, without a request; a number beside it is left alone. */
  order?: Order;
  number?: string;
}

type DetailState =
  | { status: 'loading' }
  | { status: 'failed'; error: unknown }
  | { status: 'ready'; order: Order; isLoading: boolean };

/** One order in full, with the actions its status allows: pay, cancel with a reason, received. */
export function OrderDetailsPage({ order: given, number }: OrderDetailsPageProps) {
  const t = useTexts();
  const router = useRouter();
  const [state, setState] = useState<DetailState>(() =>
    given ? { status: 'ready', order: given, isLoading: false } : { status: 'loading' },
  );
  const changed = useRef(false);
  const cancelReason = useRef(OrderCancelReason.editOrderDetail);
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  const loadByNumber = (orderNumber: string) =>
    OrderService.getOrderByNumber(orderNumber).then(
      (order) => {
        if (shown.current) setState({ status: 'ready', order, isLoading: false });
        return true;
      },
      (error: unknown) => {
        if (shown.current) setState({ status: 'failed', error });
        return false;
      },
    );

  /** The load by number, retried after a failure; once it shows the order, the review prompt. */
  const firstLoad = (orderNumber: string) =>
    void loadByNumber(orderNumber).then((loaded) => {
      if (loaded)
        offerStoreReview().catch(() => Logger.message('Failed to offer the store review'));
    });

  useEffect(() => {
    if (given || number === undefined) return;
    firstLoad(number);
    // The first load runs once, for the record the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!given && number === undefined) return <ErrorPage />;

  const onBack = () => {
    if (!changed.current && router.canPop()) router.pop();
    else router.replace(new RootRoute());
  };

  const busy = (order: Order) => setState({ status: 'ready', order, isLoading: true });
  const idle = (order: Order) => setState({ status: 'ready', order, isLoading: false });

  /** Reads the order again; a failed read keeps the order shown and says so. */
  const refreshOrder = async (order: Order) => {
    busy(order);
    try {
      const fresh = await OrderService.getOrderByNumber(order.number);
      if (shown.current) idle(fresh);
    } catch (error) {
      if (shown.current) idle(order);
      ToastWidget.showSnackBar(failureMessage(error), { isSuccess: false });
    }
  };

  /** Runs an order action; its answer reloads the order, a refusal or no answer says it failed. */
  const act = async (order: Order, call: () => Promise<unknown>, done: string, failed: string) => {
    busy(order);
    let answer: unknown;
    try {
      answer = await call();
    } catch {
      answer = undefined;
    }
    if (answer === undefined) {
      if (shown.current) idle(order);
      ToastWidget.showSnackBar(failed, { isSuccess: false });
      return;
    }
    await refreshOrder(order);
    ToastWidget.showSnackBar(done);
  };

  const cancel = async (order: Order) => {
    const reason = await askCancelReason(router, cancelReason.current, (next) => {
      cancelReason.current = next;
    });
    if (reason === undefined) return;
    changed.current = true;
    await act(
      order,
      () => OrderService.cancelOrder(order.id, OrderCancelReasonExtension.key(reason)),
      t('order_detail_page.order_cancellation_succeeded'),
      t('order_detail_page.order_cancellation_failed'),
    );
  };

  const received = (order: Order) =>
    act(
      order,
      () => OrderService.deliveredOrder(order.id),
      t('order_detail_page.delivery_confirmation_succeeded'),
      t('order_detail_page.delivery_confirmation_failed'),
    );

  const orderButtonMapping = (order: Order) => {
    const status = OrderStatusExtension.tryParse(order.status);
    if (status === OrderStatus.pendingPayment) {
      return (
        <View style={styles.buttons}>
          <ButtonPrimaryWidget
            text={t('order_detail_page.pay_now')}
            onPressed={() =>
              void router.push(new PaymentRoute({ onBackEnabled: true, number: order.number }))
            }
          />
          <ButtonOutlineWidget
            text={t('order_detail_page.cancel_order')}
            borderColor={AppColors.red}
            labelColor={AppColors.redText}
            onPressed={() => void cancel(order)}
          />
        </View>
      );
    }
    if (status === OrderStatus.shipping) {
      return (
        <View style={styles.buttons}>
          <ButtonPrimaryWidget
            text={t('order_detail_page.received')}
            onPressed={() => void received(order)}
          />
        </View>
      );
    }
    return null;
  };

  const buildPage = (order: Order) => {
    const status = OrderStatusExtension.tryParse(order.status);
    return (
      <>
        <Section>
          {status ? (
            <OrderStepWidget status={status} />
          ) : (
            // A status the app does not know is shown as the back end wrote it.
            <Text style={AppThemeData.lightThemeData.textTheme.titleSmall}>{order.status}</Text>
          )}
        </Section>
        <ShippingSection order={order} />
        <AddressSection order={order} />
        <ProductListSection order={order} />
        <PaymentSections order={order} />
        <SummarySection order={order} />
        {orderButtonMapping(order)}
      </>
    );
  };

  const retry = () => {
    if (number === undefined) return;
    setState({ status: 'loading' });
    firstLoad(number);
  };

  const ready = state.status === 'ready' ? state : undefined;
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <TopBarWidget
        leading={<BackArrowWidget onPressed={onBack} />}
        title={t('order_detail_page.order_details')}
        showBorder
      />
      {state.status === 'failed' ? (
        <RetryView kind={failureKindOf(state.error)} onRetry={retry} />
      ) : (
        <ScrollView
          refreshControl={
            <RefreshControl
              refreshing={false}
              tintColor={AppColors.grey300}
              onRefresh={() => ready && void refreshOrder(ready.order)}
            />
          }
        >
          {!ready || ready.isLoading ? <PageLoaderBox /> : buildPage(ready.order)}
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.grey100 },
  buttons: { padding: AppSpacing.l, gap: AppSpacing.l, backgroundColor: AppColors.white },
});
