import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useContainer, useNotifier } from '@/common/state/use_provider';
import { AppColors } from '@/common/theme/app_colors';
import { AppThemeData } from '@/common/theme/app_theme_data';
import { AppSpacing } from '@/common/theme/app_tokens';
import { useTexts } from '@/common/translations/use_texts';
import { NumberUtility } from '@/common/utils/number_utility';
import { BouncingLineWidget } from '@/common/widgets/loader/bouncing_line_widget';
import { PointBadgeWidget } from '@/common/widgets/point_badge_widget';
import { RetryView } from '@/common/widgets/retry_view';
import { failureKindOf } from '@/common/utils/api_error';
import { BackArrowWidget } from '@/common/widgets/top_bar/back_arrow_widget';
import { TopBarWidget } from '@/common/widgets/top_bar/top_bar_widget';
import { useRouter } from '@/providers/router_provider';
import { CartBottomBarWidget } from '@/pages/cart/widgets/cart_bottom_bar_widget';
import { _CartReviewPageState } from './cart_review_page_state';
import { ConfirmSubmitOrderSheet } from './widgets/confirm_submit_order_sheet';
import { OrderSummary } from './widgets/order_summary';
import { ProductListSection } from './widgets/product_list_section';
import {
  AddressRow,
  CouponRow,
  DeliveryRow,
  NoteRow,
  PaymentRow,
  PointsRow,
} from './widgets/review_choices';
import { SectionDivider } from './widgets/review_row';

/** The checkout screen: every choice of the order, its figures, and the confirmation. */
export function CartReviewPage() {
  const t = useTexts();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const container = useContainer();
  const { height } = useWindowDimensions();
  const [state] = useState(() => new _CartReviewPageState(container));
  useNotifier(state);

  useEffect(() => {
    void state.init();
    return () => state.dispose();
  }, [state]);

  // Drawn inside this screen, so the payment and cart screens pushed from it cover it.
  const openConfirmSheet = () =>
    void router.showSheet(
      ({ close, setDismissible }) => (
        <ConfirmSubmitOrderSheet
          state={state}
          close={() => close()}
          setDismissible={setDismissible}
        />
      ),
      { maxHeight: 1 },
    );

  let body;
  if (state.load === 'loading') {
    body = (
      <View style={[styles.loading, { height: height * 0.7 }]}>
        <BouncingLineWidget backgroundColor={AppColors.primary.css} size={80} duration={2000} />
      </View>
    );
  } else if (state.load === 'failed') {
    body = (
      <RetryView
        kind={failureKindOf(state.failure)}
        onRetry={() => void state.init()}
        style={styles.body}
      />
    );
  } else {
    body = (
      <ScrollView style={styles.scroll}>
        <AddressRow state={state} />
        <SectionDivider />
        <ProductListSection orderItems={state.orderItems} />
        <SectionDivider />
        <DeliveryRow state={state} />
        <SectionDivider />
        <CouponRow state={state} />
        <SectionDivider />
        <PointsRow state={state} />
        <SectionDivider />
        <PaymentRow state={state} />
        <SectionDivider />
        <NoteRow state={state} />
        <SectionDivider />
        <OrderSummary state={state} />
      </ScrollView>
    );
  }

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <TopBarWidget
        leading={
          state.isSubmitting ? undefined : <BackArrowWidget onPressed={() => router.pop()} />
        }
        title={t('cart_review_page.order_review')}
        trailing={
          <View style={styles.balance}>
            <PointBadgeWidget />
            <Text style={AppThemeData.lightThemeData.textTheme.titleSmall}>
              {NumberUtility.getDecimalPatternEN(state.pointBalance)}
            </Text>
          </View>
        }
        showBorder
      />
      <View style={styles.body}>{body}</View>
      <CartBottomBarWidget
        total={state.load === 'ready' ? state.total : 0}
        isEnabled={state.load === 'ready' && state.canSubmit}
        onPressed={openConfirmSheet}
        isSubmitting={state.isSubmitting}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  scroll: { backgroundColor: AppColors.grey100 },
  loading: { alignItems: 'center', justifyContent: 'center' },
  balance: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.xs },
});
