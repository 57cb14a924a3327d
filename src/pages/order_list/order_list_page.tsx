import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useContainer, useNotifier, useWatchSelect } from '@/common/state/use_provider';
import { AppColors } from '@/common/theme/app_colors';
import { useTexts } from '@/common/translations/use_texts';
import type { FailureKind } from '@/common/utils/api_error';
import type { QueryMap } from '@/common/utils/uri';
import { BouncingCircleWidget } from '@/common/widgets/loader/bouncing_circle_widget';
import { RetryView, failureText } from '@/common/widgets/retry_view';
import { TabBarWidget } from '@/common/widgets/tab_bar/tab_bar_widget';
import { TabController } from '@/common/widgets/tab_bar/tab_controller';
import { ToastWidget } from '@/common/widgets/toast_widget';
import { TopBarWidget } from '@/common/widgets/top_bar/top_bar_widget';
import { customerProvider } from '@/providers/customer_provider';
import { RootRoute } from '@/providers/router_provider';

import { LoginPage } from '../login/login_page';
import { OrderListControllerNotifier } from './order_list_controller';
import { OrderListWidget } from './widgets/order_list_widget';

/** The status tabs in order: the title's key and the status each sends (none for all). */
const statusTabs: readonly { titleKey: string; status?: string }[] = [
  { titleKey: 'order_page.all' },
  { titleKey: 'order_page.pending_payment', status: 'pendingPayment' },
  { titleKey: 'order_page.pending_verification', status: 'pendingVerify' },
  { titleKey: 'order_page.preparing_products', status: 'prepareProduct' },
  { titleKey: 'order_page.shipping', status: 'shipping' },
  { titleKey: 'order_page.completed', status: 'success' },
  { titleKey: 'order_page.cancelled', status: 'cancel' },
  { titleKey: 'order_page.expired', status: 'expire' },
];

const filterOf = (index: number): QueryMap => {
  const status = statusTabs[index]?.status;
  return status ? { status } : {};
};

const reportFailure = (kind: FailureKind) =>
  ToastWidget.showSnackBar(failureText(kind), { isSuccess: false });

/** The orders tab: the sign-in view while nobody is signed in, else the orders by status. */
export function OrderListPage() {
  const signedIn = useWatchSelect(customerProvider, (store) => store.customer !== undefined);
  const insets = useSafeAreaInsets();
  if (!signedIn) {
    return (
      <View style={[styles.page, { paddingTop: insets.top }]}>
        <LoginPage redirectRoute={new RootRoute({ selectedIndex: 4 })} canBack={false} />
      </View>
    );
  }
  return <SignedInOrderList />;
}

/** A tab controller of the status tabs that calls `tabListener` with each new index. */
function useTab(tabListener: (index: number) => void): TabController {
  const [tabController] = useState(() => new TabController(statusTabs.length));
  const onTabChanged = useEffectEvent(() => tabListener(tabController.index));
  useEffect(() => tabController.addListener(() => onTabChanged()), [tabController]);
  return tabController;
}

function SignedInOrderList() {
  const t = useTexts();
  const container = useContainer();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [controller] = useState(() => new OrderListControllerNotifier(container, reportFailure));
  const state = useNotifier(controller).state;
  const [refreshing, setRefreshing] = useState(false);
  const tabController = useTab((index) => void controller.onFilter(filterOf(index)));

  useEffect(() => {
    void controller.init();
    return () => controller.dispose();
  }, [controller]);

  const onRefresh = () => {
    setRefreshing(true);
    void controller.onRefresh().finally(() => setRefreshing(false));
  };

  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <TopBarWidget title={t('order_page.order')} />
      <TabBarWidget
        tabController={tabController}
        tabs={statusTabs.map((tab) => t(tab.titleKey))}
        fontSize={14}
        isScrollable
      />
      <View style={styles.list}>
        {state.isLoading && !refreshing ? (
          <View style={[styles.loader, { height: height * 0.7 }]}>
            <BouncingCircleWidget size={80} color={AppColors.primary.css} />
          </View>
        ) : state.failure !== undefined ? (
          <RetryView kind={state.failure} onRetry={() => void controller.retry()} />
        ) : (
          <OrderListWidget
            orders={state.orders}
            isLoadingMore={state.isLoadingMore}
            refreshing={refreshing}
            onRefresh={onRefresh}
            onScroll={controller.scrollListener}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  list: { flex: 1, backgroundColor: AppColors.grey100 },
  loader: { alignItems: 'center', justifyContent: 'center' },
});
