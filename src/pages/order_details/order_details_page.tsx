/*
 * Shows one order with its steps, sections and the buttons its status allows, and carries out
 * cancelling and confirming receipt. The order is either handed in or read by number, and both
 * cases go through the same future, so a refresh works alike for them. Actions run through act,
 * which hides the page behind a loader, calls the service, reads the order again and reports the
 * outcome. Leaving the page depends on whether a cancellation was started, which a ref remembers.
 */
import { useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  OrderCancelReason,
  OrderCancelReasonExtension,
  OrderStatus,
  OrderStatusExtension,
} from '@/common/constants/enum/order_enum';
import { screenFutureProvider } from '@/common/state/future_provider';
import { useFuture } from '@/common/state/use_future';
import { AppColors } from '@/common/theme/app_colors';
import { AppThemeData } from '@/common/theme/app_theme_data';
import { AppSpacing } from '@/common/theme/app_tokens';
import { useTexts } from '@/common/translations/use_texts';
import { failureKindOf } from '@/common/utils/api_error';
import { failureMessage } from '@/common/utils/failure_message';
import { Logger } from '@/common/utils/logger';
import { offerStoreReview } from '@/common/utils/store_review_prompt';
import { ButtonOutlineWidget } from '@/common/widgets/button/button_outline_widget';
import { ButtonPrimaryWidget } from '@/common/widgets/button/button_primary_widget';
import { PageLoaderBox } from '@/common/widgets/loader/page_loader_box';
import { OrderStepWidget } from '@/common/widgets/order_step/order_step_widget';
import { RetryView } from '@/common/widgets/retry_view';
import { ToastWidget } from '@/common/widgets/toast_widget';
import { BackArrowWidget } from '@/common/widgets/top_bar/back_arrow_widget';
import { TopBarWidget } from '@/common/widgets/top_bar/top_bar_widget';
import type { Order } from '@/models/order';
import { PaymentRoute, RootRoute, useRouter } from '@/providers/router_provider';
import { OrderService } from '@/services/order_service';
import { ErrorPage } from '@/pages/error/error_page';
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

/**
 * Keyed by the order number, which is passed to the service as the only argument of the read.
 */
const orderDetailsProvider = screenFutureProvider(
  'orderDetailsProvider',
  (_container, orderNumber: string) => OrderService.getOrderByNumber(orderNumber),
);

/** One order in full, with the actions its status allows: pay, cancel with a reason, received. */
export function OrderDetailsPage({ order: given, number }: OrderDetailsPageProps) {
  // The number of a given order wins: an order BS1 with the number BS2 beside it is treated as
  // BS1.
  const orderNumber = given?.number ?? number;
  // With neither an order nor a number there is nothing to read. The check sits in this outer
  // component so that the hooks of the inner one run only with a number at hand.
  if (orderNumber === undefined) return <ErrorPage />;
  return <OrderDetails given={given} orderNumber={orderNumber} />;
}

/**
 * A given order becomes the future's initial data and never goes stale, so mounting starts no
 * read. Without one, the spread of undefined adds nothing and the provider's options stand as they
 * are.
 */
function OrderDetails({ given, orderNumber }: { given?: Order; orderNumber: string }) {
  const t = useTexts();
  const router = useRouter();
  // An order given is shown as it is, and read only when refreshed.
  const { state, refreshing, refresh } = useFuture(
    (container, key: string) => ({
      ...orderDetailsProvider(container, key),
      ...(given && { initialData: given, staleTime: Infinity }),
    }),
    orderNumber,
  );
  // True while an action and the reload after it run; the loader then stands in for the buttons,
  // so they cannot be pressed a second time.
  const [acting, setActing] = useState(false);
  // A ref and not state, as nothing drawn depends on it; onBack reads it at the moment of the
  // press.
  const changed = useRef(false);
  // Keeps the last reason picked between openings of the sheet, starting from editOrderDetail,
  // without drawing the page again on each pick.
  const cancelReason = useRef(OrderCancelReason.editOrderDetail);

  // Once the order read by its number shows, the review prompt.
  const loaded = state.status === 'ready';
  // Runs when loaded changes and not on every render, so a refresh that leaves the order ready
  // offers no second prompt. A failure to offer it is logged, and the page is not affected.
  useEffect(() => {
    if (loaded && !given)
      offerStoreReview().catch(() => Logger.message('Failed to offer the store review'));
    // The order given never asks for a review.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loaded]);

  const onBack = () => {
    // Popping returns to the route below as it was. After a cancellation was started, or with no
    // route below, the root screen takes this page's place instead.
    if (!changed.current && router.canPop()) router.pop();
    else router.replace(new RootRoute());
  };

  /** Reads the order again; a failed read keeps the order shown and says so. */
  const refreshOrder = () =>
    refresh().catch((error: unknown) =>
      ToastWidget.showSnackBar(failureMessage(error), { isSuccess: false }),
    );

  /** Runs an order action; its answer reloads the order, a refusal or no answer says it failed. */
  const act = async (call: () => Promise<unknown>, done: string, failed: string) => {
    setActing(true);
    let answer: unknown;
    try {
      // Awaited inside the try, so a rejected promise is caught as well as an error thrown by the
      // call itself.
      answer = await call();
    } catch {
      answer = undefined;
    }
    // Undefined is the one sign of failure, for a refusal and for a caught error. A call passed in
    // must therefore resolve to something else when it succeeds; even null or false counts as an
    // answer.
    if (answer === undefined) {
      setActing(false);
      ToastWidget.showSnackBar(failed, { isSuccess: false });
      return;
    }
    // The order is read again before the loader goes, so the buttons come back for the new status.
    // A failed read has been caught in refreshOrder, so the lines below still run: the loader is
    // removed and the action's success is reported, since the action itself went through.
    await refreshOrder();
    setActing(false);
    ToastWidget.showSnackBar(done);
  };

  const cancel = async (order: Order) => {
    // Opens the sheet on the remembered reason. The callback stores each change, so a pick
    // survives even when the sheet is closed without confirming.
    const reason = await askCancelReason(router, cancelReason.current, (next) => {
      cancelReason.current = next;
    });
    // No reason means the sheet was left unconfirmed: nothing is sent and the way back stays the
    // ordinary one.
    if (reason === undefined) return;
    changed.current = true;
    await act(
      () => OrderService.cancelOrder(order.id, OrderCancelReasonExtension.key(reason)),
      t('order_detail_page.order_cancellation_succeeded'),
      t('order_detail_page.order_cancellation_failed'),
    );
  };

  const received = (order: Order) =>
    act(
      () => OrderService.deliveredOrder(order.id),
      t('order_detail_page.delivery_confirmation_succeeded'),
      t('order_detail_page.delivery_confirmation_failed'),
    );

  // Picks the buttons by status: paying and cancelling for an order awaiting payment, confirming
  // receipt for one being shipped. The payment route is opened by order number, while the service
  // calls behind the other buttons use the order's id.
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
    // Covers every other status, including one that does not parse, so an unknown status never
    // offers an action.
    return null;
  };

  // Builds the body from top to bottom for an order that is at hand; it must not be called before
  // the future is ready.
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

  // Undefined while loading or failed, which is why the pull below does nothing until there is an
  // order to refresh.
  const ready = state.status === 'ready' ? state.value : undefined;
  // Only the failed state replaces the scroll view. The retry there swallows its rejection because
  // the retry view already tells of the failure, whereas a pull reports its own in a toast. During
  // an action or a refresh the loader is shown even though an order is ready.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <TopBarWidget
        leading={<BackArrowWidget onPressed={onBack} />}
        title={t('order_detail_page.order_details')}
        showBorder
      />
      {state.status === 'failed' ? (
        <RetryView
          kind={failureKindOf(state.error)}
          onRetry={() => refresh().catch(() => undefined)}
        />
      ) : (
        <ScrollView
          refreshControl={
            <RefreshControl
              refreshing={false}
              tintColor={AppColors.grey300}
              onRefresh={() => ready && void refreshOrder()}
            />
          }
        >
          {!ready || acting || refreshing ? <PageLoaderBox /> : buildPage(ready)}
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

/**
 * The page is grey and the button block white, so the buttons stand out as a block of their own at
 * the end of the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.grey100 },
  buttons: { padding: AppSpacing.l, gap: AppSpacing.l, backgroundColor: AppColors.white },
});
