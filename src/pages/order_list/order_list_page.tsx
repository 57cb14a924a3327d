import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useWatch, useWatchSelect } from '@/common/state/use_provider';
import { AppColors } from '@/common/theme/app_colors';
import { useTexts } from '@/common/translations/use_texts';
import { BouncingCircleWidget } from '@/common/widgets/loader/bouncing_circle_widget';
import { RetryView } from '@/common/widgets/retry_view';
import { TopBarWidget } from '@/common/widgets/top_bar/top_bar_widget';
import { customerProvider } from '@/providers/customer_provider';
import { RootRoute } from '@/providers/router_provider';

import { LoginPage } from '@/pages/login/login_page';
import { orderListControllerProvider } from './order_list_controller';
import { OrderFilterWidget, useTab } from './widgets/order_filter_widget';
import { OrderListWidget } from './widgets/order_list_widget';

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

function SignedInOrderList() {
  const t = useTexts();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const controller = useWatch(orderListControllerProvider);
  const state = controller.state;
  const [refreshing, setRefreshing] = useState(false);
  const tabController = useTab((filter) => void controller.onFilter(filter));

  useEffect(() => {
    void controller.init();
  }, [controller]);

  const onRefresh = () => {
    setRefreshing(true);
    void controller.onRefresh().finally(() => setRefreshing(false));
  };

  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <TopBarWidget title={t('order_page.order')} />
      <OrderFilterWidget tabController={tabController} />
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
