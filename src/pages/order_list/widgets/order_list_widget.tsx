import { FlashList } from '@shopify/flash-list';
import {
  RefreshControl,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@/common/theme/app_colors';
import { AppThemeData } from '@/common/theme/app_theme_data';
import { Quorvicon } from '@/common/theme/icons/quorvicon';
import { useTexts } from '@/common/translations/use_texts';
import { curvedNavigationBarHeight } from '@/common/widgets/curved_navigation_bar/curved_navigation_bar';
import { BouncingCircleWidget } from '@/common/widgets/loader/bouncing_circle_widget';
import type { Order } from '@/models/order';

import type { ScrollPosition } from '@/pages/order_list/order_list_controller';
import { OrderListITemWidget } from './order_list_item_widget';

function positionOf({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent) {
  return {
    pixels: contentOffset.y,
    maxScrollExtent: Math.max(contentSize.height - layoutMeasurement.height, 0),
  };
}

export interface OrderListWidgetProps {
  orders: readonly Order[];
  isLoadingMore: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  onScroll: (position: ScrollPosition) => void;
}

/** The orders, page after page, with pull-to-refresh and the loader of the next page. */
export function OrderListWidget({
  orders,
  isLoadingMore,
  refreshing,
  onRefresh,
  onScroll,
}: OrderListWidgetProps) {
  const t = useTexts();
  const { height } = useWindowDimensions();
  const endRoom = curvedNavigationBarHeight + useSafeAreaInsets().bottom;
  const refresh = (
    <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={AppColors.grey300} />
  );
  if (orders.length === 0) {
    return (
      <FlashList
        data={[]}
        renderItem={null}
        refreshControl={refresh}
        ListEmptyComponent={
          <View style={[styles.empty, { height: height * 0.7 }]}>
            <Quorvicon code={0xe80c} size={42} color={AppColors.grey500} />
            <Text style={[AppThemeData.lightThemeData.textTheme.bodyMedium, styles.grey]}>
              {t('order_page.order_not_found')}
            </Text>
          </View>
        }
      />
    );
  }
  const lastId = orders[orders.length - 1].id;
  return (
    <FlashList
      data={orders}
      keyExtractor={(order) => String(order.id)}
      refreshControl={refresh}
      scrollEventThrottle={16}
      onScroll={({ nativeEvent }) => onScroll(positionOf(nativeEvent))}
      ListHeaderComponent={<View style={styles.top} />}
      renderItem={({ item }) => (
        <>
          <OrderListITemWidget order={item} />
          {item.id !== lastId && <View style={styles.divider} />}
        </>
      )}
      ListFooterComponent={
        <View style={{ paddingBottom: 80 + endRoom }}>
          {isLoadingMore && (
            <View style={styles.more}>
              <BouncingCircleWidget size={40} color={AppColors.primary.css} />
            </View>
          )}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', justifyContent: 'center', gap: 16 },
  grey: { color: AppColors.grey500 },
  top: { height: 8 },
  divider: { height: 8, backgroundColor: AppColors.grey100 },
  more: { alignItems: 'center', marginBottom: 10, paddingTop: 10 },
});
