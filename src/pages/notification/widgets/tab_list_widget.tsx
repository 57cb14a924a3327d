/*
 * Shows the notifications of the selected tab and asks the controller for more or fresh ones. The
 * tab index picks the list name, and the name picks the pages from the controller and the kind of
 * card to draw. Loading, failure and emptiness are checked in that order before a list is drawn.
 * This widget keeps no notifications itself; scrolling, pulling and retrying all go back to the
 * controller.
 */
import { FlashList } from '@shopify/flash-list';
import { useState } from 'react';
import { RefreshControl, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useNotifierValue } from '@/common/state/use_notifier_value';
import { AppColors } from '@/common/theme/app_colors';
import { AppThemeData } from '@/common/theme/app_theme_data';
import { AppSpacing } from '@/common/theme/app_tokens';
import { Quorvicon } from '@/common/theme/icons/quorvicon';
import { useTexts } from '@/common/translations/use_texts';
import { curvedNavigationBarHeight } from '@/common/widgets/curved_navigation_bar/curved_navigation_bar';
import { passedNextPageMark } from '@/common/widgets/product_grid/product_pager';
import { RetryView } from '@/common/widgets/retry_view';
import { ShimmerContainer } from '@/common/widgets/shimmer/shimmer_container';
import type { TabController } from '@/common/widgets/tab_bar/tab_controller';
import { NotificationService } from '@/services/notification_service';
import type {
  NotificationControllerNotifier,
  NotificationList,
} from '@/pages/notification/notification_controller';
import { BroadcastCardWidget } from './broadcast_card_widget';
import { NotificationCardShimmer } from './notification_card_shimmer';
import { OrderCardWidget } from './order_card_widget';

/**
 * Indexed by the tab bar's position, so the order here must match the order of the tab labels: 0
 * is the orders tab, 1 the promotions and news.
 */
const tabLists: readonly NotificationList[] = ['direct', 'broadcast'];

function NoNotifications() {
  const t = useTexts();
  // Places the icon a quarter of the window down: a window 800 high gives a top padding of 200.
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.empty, { paddingTop: height / 4 }]}>
      <Quorvicon code={0xe80a} size={42} color={AppColors.grey500} />
      <Text style={[AppThemeData.lightThemeData.textTheme.bodyMedium, styles.emptyText]}>
        {t('tab_list_widget.no_notifications')}
      </Text>
    </View>
  );
}

/**
 * The shown tab's body: shimmer rows while the first pages load, then its list under
 * pull-to-refresh, or the empty view. Tabs change only by the tab bar.
 */
export function TabListWidget({
  tabController,
  controller,
}: {
  tabController: TabController;
  controller: NotificationControllerNotifier;
}) {
  // Subscribes to the index, so a change made through the tab bar draws this widget again with the
  // other list.
  const index = useNotifierValue(tabController, (c) => c.index);
  // Created once per mount and shared by every card, rather than made anew on each render.
  const [notificationService] = useState(() => new NotificationService());
  const list = tabLists[index];
  const pages = controller.listOf(list);

  // Comes before the other checks, since a list not yet loaded would otherwise pass for an empty
  // one. The flag belongs to the controller and not to one list, so it covers both tabs.
  if (controller.state.isLoading) {
    return (
      <ShimmerContainer>
        {Array.from({ length: 9 }, (_, row) => (
          <NotificationCardShimmer key={row} />
        ))}
      </ShimmerContainer>
    );
  }
  // Failure is kept per list and is checked before emptiness, or a failed first load would be
  // shown as having no notifications. The retry makes the same controller call as the pull, which
  // names no list.
  if (pages.failed) {
    return <RetryView onRetry={() => void controller.onRefresh()} style={styles.fill} />;
  }
  if (pages.notifications.length === 0) return <NoNotifications />;
  // The key is the list name, so changing tabs mounts a new list: it starts at the top and reuses
  // no rows of the other card type.
  return (
    <FlashList
      key={list}
      testID={`${list}-notifications`}
      data={pages.notifications}
      keyExtractor={(notification) => String(notification.id)}
      scrollEventThrottle={16}
      contentContainerStyle={styles.list}
      onScroll={({ nativeEvent }) => {
        // Scroll events keep coming, at most about every 16 ms, so this can ask for the same list
        // many times once the mark is passed; loadMore has to bear repeated calls.
        if (passedNextPageMark(nativeEvent)) void controller.loadMore(list);
      }}
      refreshControl={
        <RefreshControl
          refreshing={false}
          onRefresh={() => void controller.onRefresh()}
          colors={[AppColors.grey300]}
          tintColor={AppColors.grey300}
        />
      }
      renderItem={({ item }) =>
        list === 'direct' ? (
          <OrderCardWidget notification={item} notificationService={notificationService} />
        ) : (
          <BroadcastCardWidget notification={item} notificationService={notificationService} />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The tab reaches under the curved bar: the last card can scroll above it.
  list: { paddingBottom: curvedNavigationBarHeight },
  empty: { alignItems: 'center', gap: AppSpacing.l },
  emptyText: { color: AppColors.grey500 },
});
