/*
 * Shows a coupon that the caller already holds, so the screen reads nothing and has no loading or
 * failed state. The card comes first on a grey band and the conditions follow in the same scroll
 * view, while the top bar stays in place above them.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@/common/theme/app_colors';
import { AppSpacing } from '@/common/theme/app_tokens';
import { CouponCardWidget } from '@/common/widgets/card_item/coupon_card/coupon_card_widget';
import { HtmlContent } from '@/common/widgets/html_content';
import { BackArrowWidget } from '@/common/widgets/top_bar/back_arrow_widget';
import { TopBarWidget } from '@/common/widgets/top_bar/top_bar_widget';
import type { Coupon } from '@/models/coupon';
import { useRouter } from '@/providers/router_provider';

export interface CouponDetailPageProps {
  /**
   * Supplies the bar's title, the card and the HTML, so it must arrive complete.
   */
  coupon: Coupon;
  /** Given by the route; the screen offers no submit of its own, so it shows the same either way. */
  isEnabledSubmit: boolean;
}

/** One coupon's card and its conditions, written by the merchant as HTML. */
export function CouponDetailPage({ coupon }: CouponDetailPageProps) {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  // The hook renders again when the window changes size, so the HTML is laid out anew after a
  // rotation.
  const { width } = useWindowDimensions();
  // With claiming and selecting off, the card is for display and needs no `onRedeem`.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <TopBarWidget
        leading={<BackArrowWidget onPressed={() => router.pop()} />}
        title={coupon.name}
        showBorder
      />
      <ScrollView>
        <View style={styles.card}>
          <CouponCardWidget
            isUsed={false}
            isHideStatus
            isClaimable={false}
            isSelectable={false}
            isSelected={false}
            coupon={coupon}
          />
        </View>
        <View style={styles.description}>
          <HtmlContent html={coupon.description} width={width - AppSpacing.l * 2} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The padding of `description` must stay equal to the one subtracted twice from the HTML's width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  card: {
    padding: AppSpacing.l,
    backgroundColor: AppColors.grey100,
    borderBottomWidth: 0.25,
    borderBottomColor: AppColors.divider,
  },
  description: { padding: AppSpacing.l },
});
