import { FlashList } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';

import type { CustomerCoupon } from '@/models/customer_coupon';
import { AppColors } from '@/common/theme/app_colors';
import { AppSpacing } from '@/common/theme/app_tokens';
import { BouncingLineWidget } from '@/common/widgets/loader/bouncing_line_widget';
import type { TabController } from '@/common/widgets/tab_bar/tab_controller';
import { TabPageView } from '@/common/widgets/tab_bar/tab_page_view';
import { CouponCardWidget } from './coupon_card_widget';

export interface CouponViewTabProps {
  tabController: TabController;
  /** The usable coupons, then the used or expired ones; none while they load. */
  couponLists: readonly (readonly CustomerCoupon[])[] | undefined;
}

/**
 * One page per tab, swiped or chosen by the strip: the first list in the usable style, the
 * others as used; a loader on every page while the lists load.
 */
export function CouponViewTab({ tabController, couponLists }: CouponViewTabProps) {
  const lists = couponLists ?? Array.from({ length: tabController.length }, () => undefined);
  return (
    <TabPageView
      tabController={tabController}
      style={styles.fill}
      pages={lists.map((list, i) =>
        list ? <CouponList key={i} coupons={list} isUsed={i > 0} /> : <Loading key={i} />,
      )}
    />
  );
}

function CouponList({ coupons, isUsed }: { coupons: readonly CustomerCoupon[]; isUsed: boolean }) {
  return (
    <FlashList
      data={coupons}
      keyExtractor={(customerCoupon) => String(customerCoupon.id)}
      contentContainerStyle={styles.list}
      ItemSeparatorComponent={Separator}
      renderItem={({ item }) => (
        <CouponCardWidget
          isUsed={isUsed}
          isHideStatus={false}
          isClaimable={false}
          isSelectable={false}
          isSelected={false}
          coupon={item.coupon}
        />
      )}
    />
  );
}

function Loading() {
  return (
    <View style={styles.loading}>
      <BouncingLineWidget backgroundColor={AppColors.primary.css} size={80} duration={2000} />
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { padding: AppSpacing.l },
  separator: { height: AppSpacing.m },
});
