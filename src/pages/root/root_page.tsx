import {
  Suspense,
  lazy,
  useCallback,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRead } from '@/common/state/use_provider';
import { AppColors } from '@/common/theme/app_colors';
import type { QuorviconCode } from '@/common/theme/icons/quorvicon';
import { useTexts } from '@/common/translations/use_texts';
import { FCM, type SelectTab } from '@/common/utils/fcm';
import { Logger } from '@/common/utils/logger';
import { CurvedNavigationBar } from '@/common/widgets/curved_navigation_bar/curved_navigation_bar';
import { TabShown } from '@/common/widgets/tab_shown/tab_shown';
import { customerProvider } from '@/providers/customer_provider';
import { useRouter } from '@/providers/router_provider';
import { HomePage } from '@/pages/home/home_page';
import { handleCheckUpdate } from './check_update';
import { checkStartUpGates } from './start_up_gates';
import { hiddenTab } from './hidden_tab';
import { buildBottomItem } from './widgets/bottom_item';

export interface RootPageProps {
  /** The tab shown first: 0 home, 1 products, 2 orders, 3 notifications, 4 account. */
  selectedIndex?: number;
  /** A brand handed to the product list tab. */
  selectedProductBand?: number;
  /** A category handed to the product list tab. */
  selectedProductCategory?: number;
}

interface SelectedTab {
  index: number;
  band?: number;
  category?: number;
}

interface Tab {
  icon: QuorviconCode;
  labelKey: string;
  build: (selected: SelectedTab) => ReactElement;
  /**
   * Kept built, hidden, once shown, and told of each showing; a tab that is not starts anew on
   * each showing.
   */
  kept?: boolean;
}

type LaterScreens = typeof import('@/screens/later');

// Tabs off the first road come with the screens loaded after the first content.
function laterTab<P extends object>(pick: (later: LaterScreens) => ComponentType<P>) {
  const Page = lazy(() => import('@/screens/later').then((later) => ({ default: pick(later) })));
  return function LaterTab(props: P) {
    return (
      <Suspense fallback={null}>
        <Page {...props} />
      </Suspense>
    );
  };
}

const ProductListTab = laterTab((later) => later.ProductListPage);
const OrderListTab = laterTab((later) => later.OrderListPage);
const NotificationTab = laterTab((later) => later.NotificationPage);
const AccountTab = laterTab((later) => later.AccountPage);

// The five tabs in page order.
const tabs: readonly Tab[] = [
  { icon: 0xe806, labelKey: 'bottom_bar.home', build: () => <HomePage />, kept: true },
  {
    icon: 0xe80e,
    labelKey: 'bottom_bar.product',
    // A category or brand handed in builds the tab anew, so its first load narrows to it.
    build: ({ category, band }) => (
      <ProductListTab
        key={`${category}-${band}`}
        productCategoryId={category}
        productBandId={band}
      />
    ),
  },
  {
    icon: 0xe80c,
    labelKey: 'bottom_bar.order',
    build: () => <OrderListTab />,
  },
  {
    icon: 0xe80a,
    labelKey: 'bottom_bar.notification',
    build: () => <NotificationTab />,
  },
  {
    icon: 0xe808,
    labelKey: 'bottom_bar.me',
    build: () => <AccountTab />,
  },
];

// An address can carry any number: one that names no tab shows the home tab.
const tabIndex = (index: number | undefined) =>
  index !== undefined && Number.isInteger(index) && index >= 0 && index < tabs.length ? index : 0;

/**
 * The app's home base: the shown tab above the curved bar; the home tab stays built while hidden,
 * so a return to it is quick. Once per view, after its first frame,
 * it checks the start-up gates and hands its tab switch to the push handler; on its first build
 * and on every change of tab it asks the store for a newer version.
 */
export function RootPage({
  selectedIndex,
  selectedProductBand,
  selectedProductCategory,
}: RootPageProps) {
  const t = useTexts();
  const router = useRouter();
  const customers = useRead(customerProvider);
  const insets = useSafeAreaInsets();
  const [selected, setSelected] = useState<SelectedTab>(() => ({
    index: tabIndex(selectedIndex),
    band: selectedProductBand,
    category: selectedProductCategory,
  }));
  // The tabs shown so far: those kept stay built from their first showing.
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([selected.index]));

  const onSelectTab = useCallback<SelectTab>(
    (index, { selectedProductBand: band, selectedProductCategory: category } = {}) => {
      const shown = tabIndex(index);
      setSelected({ index: shown, band, category });
      setBuilt((tabs) => (tabs.has(shown) ? tabs : new Set(tabs).add(shown)));
    },
    [],
  );

  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      checkStartUpGates(router, customers.customer);
      FCM.instance.setNotifications(onSelectTab);
    });
    return () => cancelAnimationFrame(frame);
  }, [router, customers, onSelectTab]);

  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  useEffect(() => {
    // A failed check shows nothing; the next change of tab tries again.
    handleCheckUpdate(router, () => shown.current).catch((error: unknown) =>
      Logger.debug(`Store version check failed: ${String(error)}`),
    );
  }, [router, selected.index]);

  return (
    <View style={styles.screen}>
      {tabs.map((tab, index) => {
        const shown = index === selected.index;
        if (!shown && !(tab.kept && built.has(index))) return null;
        return (
          <View key={index} style={[styles.fill, !shown && hiddenTab]} aria-hidden={!shown}>
            <TabShown value={shown}>{tab.build(selected)}</TabShown>
          </View>
        );
      })}
      <View style={styles.bar}>
        <CurvedNavigationBar
          items={tabs.map(({ icon, labelKey }) => ({
            label: t(labelKey),
            child: buildBottomItem(icon, t(labelKey)),
          }))}
          index={selected.index}
          color={AppColors.primary.css}
          onTap={(index) => onSelectTab(index)}
        />
        <View style={[styles.inset, { height: insets.bottom }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // The tab reaches under the bar, and shows through its notch.
  fill: StyleSheet.absoluteFill,
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  inset: { backgroundColor: AppColors.white },
});
