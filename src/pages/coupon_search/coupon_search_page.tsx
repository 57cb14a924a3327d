/*
 * Lists claimable coupons under a search field and lets each card claim its own. The field's text
 * and the submitted text are kept apart: typing changes the controller, and pressing search moves
 * the text into state, which is the argument of the coupon read. A claim goes from the card to the
 * service, and a refusal travels back to the card as a rejected promise.
 */
import { FlashList } from '@shopify/flash-list';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useFuture } from '@/common/state/use_future';
import { AppColors } from '@/common/theme/app_colors';
import { AppSpacing } from '@/common/theme/app_tokens';
import { useTexts } from '@/common/translations/use_texts';
import { CouponCardWidget } from '@/common/widgets/card_item/coupon_card/coupon_card_widget';
import { CouponSearchRow } from '@/common/widgets/card_item/coupon_card/coupon_search_row';
import { ScreenLoadView } from '@/common/widgets/screen_load_view';
import { TextEditingController } from '@/common/widgets/text_field/text_editing_controller';
import { BackArrowWidget } from '@/common/widgets/top_bar/back_arrow_widget';
import { TopBarWidget } from '@/common/widgets/top_bar/top_bar_widget';
import { RootRoute, useRouter } from '@/providers/router_provider';
import { claimableCouponsProvider, CouponService } from '@/services/coupon_service';

/**
 * The coupons the customer does not keep yet, searchable by code, each claimable. The keyword
 * it is opened with fills the field; the first list is every claimable coupon.
 */
export function CouponSearchPage({ keyword }: { keyword: string }) {
  const t = useTexts();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  // Made once by the lazy initialiser, so a render keeps what the customer has typed; a later
  // change of `keyword` does not reach the field.
  const [controller] = useState(() => new TextEditingController(keyword));
  // Undefined until the first search, which asks for the unfiltered list even when a keyword fills
  // the field.
  const [searchText, setSearchText] = useState<string>();
  const coupons = useFuture(claimableCouponsProvider, searchText);

  // The same code searched again is read again.
  const refreshCoupon = (text: string) => {
    // Setting state to the value it already holds would start no new read, hence the explicit
    // refresh. Searching 'A' and then 'B' changes the state; 'A' and then 'A' comes through here.
    // The catch keeps an unawaited rejection from going unhandled.
    if (text === searchText) void coupons.refresh().catch(() => undefined);
    else setSearchText(text);
  };

  // A refusal is told by the card, and the list is read again as the back end now has it.
  const onRedeemed = async (couponId: number) => {
    try {
      await CouponService.redeem(couponId);
    } catch (error) {
      // Not awaited, so the card learns of the refusal without waiting for the new list.
      void coupons.refresh().catch(() => undefined);
      // Without the rethrow the card would take the refused claim for a success.
      throw error;
    }
  };

  // The `true` tells the opener to read its coupons again, and is sent whether or not one was
  // claimed. With nothing to pop, the root is opened and the predicate accepts no existing route
  // as a place to stop.
  const back = () => {
    if (router.canPop()) router.pop(true);
    else router.pushAndPopUntil(new RootRoute(), () => false);
  };

  return (
    <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <TopBarWidget
        leading={<BackArrowWidget onPressed={back} />}
        title={t('coupon_search_page.add_coupons')}
        showBorder
      />
      <View style={styles.search}>
        <CouponSearchRow
          controller={controller}
          label={t('coupon_search_page.search')}
          onSearch={refreshCoupon}
        />
      </View>
      <View style={styles.fill}>
        <ScreenLoadView future={coupons}>
          {(list) => (
            <FlashList
              data={list}
              keyExtractor={(coupon) => String(coupon.id)}
              contentContainerStyle={styles.list}
              ItemSeparatorComponent={Separator}
              renderItem={({ item }) => (
                <CouponCardWidget
                  isUsed={false}
                  isHideStatus
                  isClaimable
                  isSelectable={false}
                  isSelected={false}
                  coupon={item}
                  onRedeem={onRedeemed}
                />
              )}
            />
          )}
        </ScreenLoadView>
      </View>
    </View>
  );
}

/**
 * Defined at module level so its identity is stable; a component created inside the render would
 * be mounted anew each time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  search: { paddingTop: AppSpacing.m },
  fill: { flex: 1, backgroundColor: AppColors.grey100 },
  list: { padding: AppSpacing.l },
  separator: { height: AppSpacing.m },
});
