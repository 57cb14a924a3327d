import { useEffect, useEffectEvent, useState } from 'react';

import { useTexts } from '@/common/translations/use_texts';
import type { QueryMap } from '@/common/utils/uri';
import { TabBarWidget } from '@/common/widgets/tab_bar/tab_bar_widget';
import { TabController } from '@/common/widgets/tab_bar/tab_controller';

/** The status tabs in order: the title's key and the status each sends (none for all). */
const statusTabs: readonly { titleKey: string; status?: string }[] = [
  { titleKey: 'order_page.all' },
  { titleKey: 'order_page.pending_payment', status: 'pendingPayment' },
  { titleKey: 'order_page.pending_verification', status: 'pendingVerify' },
  { titleKey: 'order_page.preparing_products', status: 'prepareProduct' },
  { titleKey: 'order_page.shipping', status: 'shipping' },
  { titleKey: 'order_page.completed', status: 'success' },
  { titleKey: 'order_page.cancelled', status: 'cancel' },
  { titleKey: 'order_page.expired', status: 'expire' },
];

const filterOf = (index: number): QueryMap => {
  const status = statusTabs[index]?.status;
  return status ? { status } : {};
};

/**
 * A controller of the status tabs that calls `onFilter` with the filter of each newly chosen
 * tab; a tap on the chosen tab changes nothing.
 */
export function useTab(onFilter: (filter: QueryMap) => void): TabController {
  const [tabController] = useState(() => new TabController(statusTabs.length));
  const onTabChanged = useEffectEvent(() => onFilter(filterOf(tabController.index)));
  useEffect(() => tabController.addListener(() => onTabChanged()), [tabController]);
  return tabController;
}

/** The scrolling row of status tabs. */
export function OrderFilterWidget({ tabController }: { tabController: TabController }) {
  const t = useTexts();
  return (
    <TabBarWidget
      tabController={tabController}
      tabs={statusTabs.map((tab) => t(tab.titleKey))}
      fontSize={14}
      isScrollable
    />
  );
}
