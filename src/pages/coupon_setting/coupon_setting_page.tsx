/*
 * Shows the customer's coupons in two tabs, with a button that leads to the coupon search. One tab
 * controller is shared by the tab bar and the coupon view, so a press in the first changes what
 * the second shows. The read's status picks between a retry view and the lists, while the top bar,
 * tabs and button stay in each state.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFuture } from '@/common/state/use_future';
import { AppColors } from '@/common/theme/app_colors';
import { AppSpacing } from '@/common/theme/app_tokens';
import { useTexts } from '@/common/translations/use_texts';
import { failureKindOf } from '@/common/utils/api_error';
import { ButtonOutlineWidget } from '@/common/widgets/button/button_outline_widget';
import { CouponViewTab } from '@/common/widgets/card_item/coupon_card/coupon_view_tab';
import { RetryView } from '@/common/widgets/retry_view';
import { TabBarWidget } from '@/common/widgets/tab_bar/tab_bar_widget';
import { TabController } from '@/common/widgets/tab_bar/tab_controller';
import { BackArrowWidget } from '@/common/widgets/top_bar/back_arrow_widget';
import { TopBarWidget } from '@/common/widgets/top_bar/top_bar_widget';
import { CouponSearchRoute, useRouter } from '@/providers/router_provider';
import { customerCouponsProvider } from '@/services/coupon_service';

/**
 * The coupons the customer keeps: usable, then used or expired. Shown in the account tab's
 * sheet, whose height it fills; its close icon pops, which closes the sheet.
 */
export function CouponSettingPage() {
  const t = useTexts();
  const router = useRouter();
  // The 2 must match both the number of tab labels and the number of lists in the read value. It
  // is kept in state so that a render does not reset the chosen tab.
  const [tabController] = useState(() => new TabController(2));
  const coupons = useFuture(customerCouponsProvider);
  const { state } = coupons;

  // The `push` settles when the search is closed. The strict comparison matters, since the system
  // back gives undefined and must cause no read. A failed refresh is swallowed here because the
  // button's handler drops the promise.
  const addCoupons = async () => {
    if ((await router.push(new CouponSearchRoute({ keyword: '' }))) === true)
      await coupons.refresh().catch(() => undefined);
  };

  // Until the lists are ready the view gets undefined rather than empty lists, so waiting is not
  // mistaken for having no coupons.
  return (
    <View style={styles.screen}>
      <TopBarWidget
        leading={<BackArrowWidget close onPressed={() => router.pop()} />}
        title={t('coupon_setting_page.coupon')}
        showBorder
      />
      <TabBarWidget
        tabController={tabController}
        tabs={[t('coupon_setting_page.available'), t('coupon_setting_page.used_expired')]}
        fontSize={14}
      />
      <View style={styles.fill}>
        {state.status === 'failed' ? (
          <RetryView
            kind={failureKindOf(state.error)}
            onRetry={() => coupons.refresh().catch(() => undefined)}
            style={styles.fill}
          />
        ) : (
          <CouponViewTab
            tabController={tabController}
            couponLists={state.status === 'ready' ? state.value : undefined}
          />
        )}
      </View>
      <View style={styles.bottom}>
        <ButtonOutlineWidget
          text={t('coupon_setting_page.add_coupons')}
          height={50}
          borderColor={AppColors.primary.css}
          labelColor={AppColors.primary.css}
          onPressed={() => void addCoupons()}
        />
      </View>
    </View>
  );
}

/**
 * `fill` serves both the area below the tabs and the retry view inside it, which therefore takes
 * the area's full height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1, backgroundColor: AppColors.grey100 },
  bottom: {
    padding: AppSpacing.l,
    borderTopWidth: 0.25,
    borderTopColor: AppColors.divider,
  },
});
