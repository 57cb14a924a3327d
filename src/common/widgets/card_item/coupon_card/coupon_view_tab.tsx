import { FlashList } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';

import type { CustomerCoupon } from '../../../../models/customer_coupon';
import { useNotifierValue } from '../../../state/use_notifier_value';
import { AppColors } from '../../../theme/app_colors';
import { AppSpacing } from '../../../theme/app_tokens';
import { BouncingLineWidget } from '../../loader/bouncing_line_widget';
import type { TabController } from '../../tab_bar/tab_controller';
import { CouponCardWidget } from './coupon_card_widget';

export interface CouponViewTabProps {
  tabController: TabController;
  /** The usable coupons, then the used or expired ones; none while they load. */
  couponLists: readonly (readonly CustomerCoupon[])[] | undefined;
}

/** The page of the selected tab: the first list in the usable style, the others as used. */
export function CouponViewTab({ tabController, couponLists }: CouponViewTabProps) {
  const index = useNotifierValue(tabController, (c) => c.index);
  if (!couponLists) {
    return (
      <View style={styles.loading}>
        <BouncingLineWidget backgroundColor={AppColors.primary.css} size={80} duration={2000} />
      </View>
    );
  }
  return (
    <View style={styles.page}>
      <FlashList
        data={couponLists[index] ?? []}
        keyExtractor={(customerCoupon) => String(customerCoupon.id)}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => (
          <CouponCardWidget
            isUsed={index > 0}
            isHideStatus={false}
            isClaimable={false}
            isSelectable={false}
            isSelected={false}
            coupon={item.coupon}
          />
        )}
      />
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1 },
  list: { padding: AppSpacing.l },
  separator: { height: AppSpacing.m },
});
