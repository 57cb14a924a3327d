/*
 * Draws the account tab as one of four views: loader, retry, sign-in or the account itself. Two
 * sources work together: a screen future starts the customer read and reports its status, while
 * the customer drawn comes from the customerProvider store. The future therefore decides between
 * loading and failure, and the store decides who is signed in. In the account view, the points row
 * and the shortcuts open sheets through showAccountSheet, and the menu rows push routes.
 */
import { Image } from 'expo-image';
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppConfig } from '@/common/config/app_config';
import { screenFutureProvider } from '@/common/state/future_provider';
import { useFuture } from '@/common/state/use_future';
import { useWatch } from '@/common/state/use_provider';
import { AppColors } from '@/common/theme/app_colors';
import { AppThemeData, fontFamily } from '@/common/theme/app_theme_data';
import { AppSpacing } from '@/common/theme/app_tokens';
import { Quorvicon, type QuorviconCode } from '@/common/theme/icons/quorvicon';
import { SystemIcon } from '@/common/theme/icons/system_icon';
import { useTexts } from '@/common/translations/use_texts';
import { failureKindOf } from '@/common/utils/api_error';
import { NumberUtility } from '@/common/utils/number_utility';
import { buttonProps } from '@/common/widgets/accessibility_props';
import { curvedNavigationBarHeight } from '@/common/widgets/curved_navigation_bar/curved_navigation_bar';
import { BouncingLineWidget } from '@/common/widgets/loader/bouncing_line_widget';
import { PointBadgeWidget } from '@/common/widgets/point_badge_widget';
import { RetryView } from '@/common/widgets/retry_view';
import type { Customer } from '@/models/customer';
import { customerProvider } from '@/providers/customer_provider';
import {
  AboutUsRoute,
  ContactUsRoute,
  LanguageRoute,
  MyAddressRoute,
  RootRoute,
  TermOfServiceRoute,
  useRouter,
} from '@/providers/router_provider';
import type { PageRouteInfo } from '@/providers/router_provider/page_route_info';
import { LoginPage } from '@/pages/login/login_page';
import { PointHistoryWidget } from '@/pages/point_history/point_history_widget';
import { HeaderWidget } from '@/pages/my_profile/widgets/header_widget';
import { CouponSettingPage } from '@/pages/coupon_setting/coupon_setting_page';
import { ProductFavoritePage } from '@/pages/product_favorite/product_favorite_page';
import { ProductRepurchaseWidget } from '@/pages/product_repurchase/product_repurchase_widget';
import { showAccountSheet } from './account_sheet';
import { TopBarAccount } from './widgets/top_bar_account';

import appIcon from '@assets/favicon.png';

/**
 * One button of the shortcut row and the sheet it opens.
 */
interface Shortcut {
  /**
   * Serves as the translation key and as the React key, so it must differ between shortcuts.
   */
  labelKey: string;
  icon: QuorviconCode;
  /**
   * A function, so the sheet's element is made when the button is pressed and not when the module
   * loads.
   */
  view: () => ReactElement;
  /** The view keeps the status bar clear itself. */
  ownInset?: boolean;
}

/**
 * Drawn in this order. To add a shortcut, add an entry here; AccountView needs no change.
 */
const shortcuts: readonly Shortcut[] = [
  { labelKey: 'account_page.buy_again', icon: 0xe810, view: () => <ProductRepurchaseWidget /> },
  {
    labelKey: 'account_page.coupon',
    icon: 0xe802,
    view: () => <CouponSettingPage />,
  },
  {
    labelKey: 'account_page.favorites',
    icon: 0xe805,
    // This view goes with ownInset, which is passed on to showAccountSheet; the other two leave it
    // undefined.
    view: () => <ProductFavoritePage showCloseIcon />,
    ownInset: true,
  },
];

/**
 * Routes are functions too, so each press pushes a newly made route object.
 */
const menu: readonly { labelKey: string; route: () => PageRouteInfo }[] = [
  { labelKey: 'account_page.manage_address', route: () => new MyAddressRoute() },
  { labelKey: 'account_page.language', route: () => new LanguageRoute({ lists: [] }) },
  { labelKey: 'account_page.about_us', route: () => new AboutUsRoute() },
  { labelKey: 'account_page.contact_us', route: () => new ContactUsRoute() },
  { labelKey: 'account_page.terms_of_service', route: () => new TermOfServiceRoute() },
];

// The store signs the customer out itself when the sign-in is refused.
const accountCustomerProvider = screenFutureProvider(
  'accountCustomerProvider',
  async (container, _key: void) => (await container.read(customerProvider).fetchCustomer()) ?? null,
);

/**
 * The account tab: the customer's bar, points, shortcuts and menu; the sign-in view while
 * nobody is signed in. It reloads the customer once when shown, and follows the store after.
 */
export function AccountPage() {
  // Watching the store redraws the page when the customer changes later, for example after an edit
  // or a sign-out, without another read by the future.
  const customers = useWatch(customerProvider);
  const { state, refresh } = useFuture(accountCustomerProvider);
  // Called above the early returns because React needs the same hooks in the same order at every
  // draw.
  const { height } = useWindowDimensions();

  // The loader comes first even if the store already holds a customer. It takes the window's
  // height, so the animation is centred on the window and not on the space its parent leaves.
  if (state.status === 'loading') {
    return (
      <View style={[styles.loader, { height }]}>
        <BouncingLineWidget backgroundColor={AppColors.primary.css} size={80} duration={2000} />
      </View>
    );
  }
  // A customer read earlier is still the one signed in: a failed reload keeps showing it.
  if (state.status === 'failed' && customers.customer === undefined) {
    // The retry calls the same future again. A second failure is swallowed here because the
    // future's state already carries it, and this view then shows it.
    return (
      <SafeAreaView style={styles.page} edges={['top']}>
        <RetryView
          kind={failureKindOf(state.error)}
          onRetry={() => refresh().catch(() => undefined)}
          style={styles.page}
        />
      </SafeAreaView>
    );
  }
  // Reached when the read ended without a customer, which the provider reports as null and not as
  // a failure. The sign-in leads back to RootRoute with index 4, and canBack is false so that the
  // tab shows no back button.
  if (customers.customer === undefined) {
    return (
      <SafeAreaView style={styles.page} edges={['top']}>
        <LoginPage redirectRoute={new RootRoute({ selectedIndex: 4 })} canBack={false} />
      </SafeAreaView>
    );
  }
  // Takes the customer from the store and not from the future's result, which would go stale after
  // an edit.
  return <AccountView customer={customers.customer} />;
}

/**
 * The signed-in view. It needs a customer, so AccountPage draws it after ruling out undefined.
 */
function AccountView({ customer }: { customer: Customer }) {
  const t = useTexts();
  const router = useRouter();
  // Room at the end of the list for the navigation bar and the bottom inset, so the last menu row
  // can be scrolled clear of them.
  const endRoom = curvedNavigationBarHeight + useSafeAreaInsets().bottom;
  const pointName = `${AppConfig.instance.config.pointName} POINT`;
  // The points are grouped by thousands and followed by the translated unit: 1234567 gives
  // '1,234,567 คะแนน' in Thai.
  const points = `${NumberUtility.getDecimalPatternEN(customer.customerWallet.quorvelPoint)} ${t('account_page.points')}`;
  const theme = AppThemeData.lightThemeData;

  // The points row is a single button whose label joins the name and the points, so the icon
  // inside it has an empty label. Sheets and pushes return promises that nothing here waits for,
  // hence the `void`.
  return (
    <View style={styles.page}>
      <TopBarAccount customer={customer} />
      <ScrollView contentContainerStyle={{ paddingBottom: endRoom }}>
        <Pressable
          {...buttonProps(
            `${pointName} ${points}`,
            () => void showAccountSheet(router, <PointHistoryWidget />),
          )}
          style={styles.points}
        >
          <Image source={appIcon} style={styles.appIcon} accessibilityLabel="" />
          <Text style={[theme.textTheme.bodyMedium, styles.bold]}>{pointName}</Text>
          <View style={styles.flex} />
          <PointBadgeWidget size={18} />
          <Text style={[theme.textTheme.bodyMedium, styles.bold]}>{points}</Text>
          <SystemIcon name="arrowDropDown" size={22} />
        </Pressable>
        <View style={styles.thickDivider} />
        <View style={styles.shortcuts}>
          {shortcuts.map(({ labelKey, icon, view, ownInset }) => (
            <Pressable
              key={labelKey}
              {...buttonProps(
                t(labelKey),
                () => void showAccountSheet(router, view(), { ownInset }),
              )}
              style={styles.shortcut}
            >
              <Quorvicon code={icon} size={25} color={AppColors.primary.css} />
              <Text style={theme.textTheme.bodySmall}>{t(labelKey)}</Text>
            </Pressable>
          ))}
        </View>
        <View style={styles.thickDivider} />
        {menu.map(({ labelKey, route }) => (
          <HeaderWidget
            key={labelKey}
            title={t(labelKey)}
            onPress={() => void router.push(route())}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `flex` styles an empty view that takes the free width of the points row, which pushes the badge,
 * points and arrow to the far end.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  loader: { alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.white },
  points: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.s,
    padding: AppSpacing.l,
    backgroundColor: AppColors.white,
  },
  appIcon: { width: 32, height: 32 },
  bold: { fontFamily: fontFamily.semiBold, fontWeight: '700' },
  flex: { flex: 1 },
  thickDivider: { height: 8, backgroundColor: AppColors.grey100 },
  shortcuts: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: AppSpacing.l,
  },
  shortcut: { alignItems: 'center', gap: AppSpacing.xs, minWidth: 80 },
});
