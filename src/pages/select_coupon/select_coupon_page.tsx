/*
 * Lets the customer choose at most one coupon for the order and returns it to the opening screen.
 * The choice is kept apart from the loaded list, so a search whose answer lacks the chosen coupon
 * does not clear it. The submitted search text is the argument of the coupon future: a new text
 * reads another list. Submit and the back arrow both return the current choice, but only submit
 * also asks the back end to keep it.
 */
import { FlashList } from '@shopify/flash-list';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useFuture } from '@/common/state/use_future';
import { AppColors } from '@/common/theme/app_colors';
import { AppSpacing } from '@/common/theme/app_tokens';
import { useTexts } from '@/common/translations/use_texts';
import { failureMessage } from '@/common/utils/failure_message';
import { ButtonPrimaryWidget } from '@/common/widgets/button/button_primary_widget';
import { CouponCardWidget } from '@/common/widgets/card_item/coupon_card/coupon_card_widget';
import { CouponSearchRow } from '@/common/widgets/card_item/coupon_card/coupon_search_row';
import { ScreenLoadView } from '@/common/widgets/screen_load_view';
import { ApiError } from '@/common/utils/api_error';
import { TextEditingController } from '@/common/widgets/text_field/text_editing_controller';
import { ToastWidget } from '@/common/widgets/toast_widget';
import { BackArrowWidget } from '@/common/widgets/top_bar/back_arrow_widget';
import { TopBarWidget } from '@/common/widgets/top_bar/top_bar_widget';
import type { Coupon } from '@/models/coupon';
import { useRouter } from '@/providers/router_provider';
import { CouponService, orderCouponsProvider } from '@/services/coupon_service';

const alreadyKept = 409;

/**
 * Keeps the chosen coupon for the customer, not waited for. A coupon kept before is answered
 * 409, which is what was wanted; any other refusal is told.
 */
function keep(coupon: Coupon): void {
  // The page is closing while this request runs, so a failure is shown as a toast and not in the
  // page's own state.
  CouponService.redeem(coupon.id).catch((error: unknown) => {
    // The thrown value is unknown, so its class is checked before `status` is read. An error of
    // another class, such as a failed connection, goes on to the toast.
    if (error instanceof ApiError && error.status === alreadyKept) return;
    ToastWidget.showSnackBar(failureMessage(error), { isSuccess: false });
  });
}

/** The coupons the order can use, searchable by code; one or none is chosen. */
export function SelectCouponPage({ coupon }: { coupon: Coupon | undefined }) {
  const t = useTexts();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  // The given coupon is the choice from the start, so leaving early keeps it.
  const [selectedCoupon, setSelectedCoupon] = useState(coupon);
  // The initialiser function runs on the first render only, so one controller holds the typed text
  // for as long as the page is mounted.
  const [search] = useState(() => new TextEditingController());
  // The last text submitted, not the text being typed; undefined until the first search.
  const [searchText, setSearchText] = useState<string>();
  const coupons = useFuture(orderCouponsProvider, searchText);

  // The same code searched again is read again.
  const refreshCoupon = (text: string) => {
    // Setting a state to the value it already has starts no new read, so a repeat needs an
    // explicit refresh. Searching 'ORG' twice sets the text the first time and refreshes the
    // second. A failed refresh is swallowed here, so it causes no unhandled rejection.
    if (text === searchText) void coupons.refresh().catch(() => undefined);
    else setSearchText(text);
  };

  // Closes at once with the choice, whatever becomes of the keep request. With no coupon chosen,
  // nothing is sent and the result is undefined. A given coupon left unchanged is sent again, and
  // the 409 this may bring is ignored by `keep`.
  const onRedeemed = () => {
    if (selectedCoupon) keep(selectedCoupon);
    router.pop(selectedCoupon);
  };

  // Compares ids because another read may give a different object for the same coupon. With coupon
  // 1 chosen, a tap on 1 gives undefined and a tap on 2 gives coupon 2, so there is no more than
  // one choice.
  const toggle = (tapped: Coupon) =>
    setSelectedCoupon((chosen) => (chosen?.id === tapped.id ? undefined : tapped));

  // `extraData` carries the chosen id because the list redraws its rows only when its data or this
  // value changes; without it a tap would leave the old tick showing. The outer Pressable takes
  // the tap and reports the checked state, while the card is given the same comparison for
  // drawing.
  const body = (
    <ScreenLoadView future={coupons} loaderShare={0.6}>
      {(list) => (
        <FlashList
          data={list}
          extraData={selectedCoupon?.id}
          keyExtractor={(listed) => String(listed.id)}
          contentContainerStyle={styles.list}
          ItemSeparatorComponent={Separator}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="checkbox"
              accessibilityLabel={`${item.name} ${item.code}`}
              aria-checked={item.id === selectedCoupon?.id}
              onPress={() => toggle(item)}
            >
              <CouponCardWidget
                isUsed={false}
                isHideStatus
                isClaimable={false}
                isSelectable
                isSelected={item.id === selectedCoupon?.id}
                coupon={item}
              />
            </Pressable>
          )}
        />
      )}
    </ScreenLoadView>
  );

  // The back arrow also returns the current choice, including one changed since opening, but sends
  // no keep request.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <TopBarWidget
        leading={<BackArrowWidget onPressed={() => router.pop(selectedCoupon)} />}
        title={t('select_coupon_page.coupon')}
      />
      <CouponSearchRow
        controller={search}
        label={t('select_coupon_page.search')}
        onSearch={refreshCoupon}
      />
      <View style={styles.body}>{body}</View>
      <View style={[styles.bottom, { paddingBottom: AppSpacing.l + insets.bottom }]}>
        <ButtonPrimaryWidget
          text={t('select_coupon_page.submit')}
          height={50}
          onPressed={onRedeemed}
        />
      </View>
    </View>
  );
}

/**
 * An empty view whose height makes the gap between cards; the list places it between items only,
 * and the outer margin comes from the list's own padding.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1, backgroundColor: AppColors.grey100 },
  list: { padding: AppSpacing.l },
  separator: { height: AppSpacing.m },
  bottom: {
    paddingHorizontal: AppSpacing.l,
    paddingTop: AppSpacing.m,
    borderTopWidth: 1,
    borderTopColor: AppColors.border,
  },
});
