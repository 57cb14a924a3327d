/*
 * Chooses between the sign-in view and the signed-in notifications by whether the customer store
 * holds a customer. The page owns the tab controller and hands it down, so the tab bar and the
 * list under it share one index. The signed-in part watches the notification controller, starts it
 * after mounting and passes it on to the list.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useWatch, useWatchSelect } from '@/common/state/use_provider';
import { AppColors } from '@/common/theme/app_colors';
import { useTexts } from '@/common/translations/use_texts';
import { TabBarWidget } from '@/common/widgets/tab_bar/tab_bar_widget';
import { TabController } from '@/common/widgets/tab_bar/tab_controller';
import { TopBarWidget } from '@/common/widgets/top_bar/top_bar_widget';
import { customerProvider } from '@/providers/customer_provider';
import { RootRoute } from '@/providers/router_provider';
import { LoginPage } from '@/pages/login/login_page';
import { notificationControllerProvider } from './notification_controller';
import { TabListWidget } from './widgets/tab_list_widget';

const notificationTab = 3;

/**
 * Kept apart from the page because hooks cannot be called conditionally: the notification
 * controller is watched and started here only while a customer is signed in.
 */
function SignedInNotifications({ tabController }: { tabController: TabController }) {
  const t = useTexts();
  const controller = useWatch(notificationControllerProvider);
  // The arrow returns what init returns, so a function given back by init becomes the effect's
  // cleanup.
  useEffect(() => controller.init(), [controller]);
  return (
    <>
      <TopBarWidget title={t('notification_page.notifications')} />
      <TabBarWidget
        tabController={tabController}
        tabs={[t('notification_page.orders'), t('notification_page.promotions_news')]}
        fontSize={14}
      />
      <View style={styles.fill}>
        <TabListWidget tabController={tabController} controller={controller} />
      </View>
    </>
  );
}

/** The notifications tab: the orders and the merchant's broadcasts, or the sign-in view. */
export function NotificationPage() {
  const insets = useSafeAreaInsets();
  const signedIn = useWatchSelect(customerProvider, (store) => store.customer !== undefined);
  // Created once per mount and above the sign-in return, so the chosen tab outlives a sign-out
  // while the page stays mounted.
  const [tabController] = useState(() => new TabController(2));
  if (!signedIn) {
    return (
      <View style={[styles.screen, { paddingTop: insets.top }]}>
        <LoginPage
          redirectRoute={new RootRoute({ selectedIndex: notificationTab })}
          canBack={false}
        />
      </View>
    );
  }
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <SignedInNotifications tabController={tabController} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
});
