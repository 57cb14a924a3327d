import { lazy } from 'react';

import { RootPage } from '@/pages/root/root_page';
import type { FirstRoadRoute, RouteBuilders } from '@/providers/router_provider/screen_registry';

const PrivacyPolicyPage = lazy(() =>
  import('@/screens/consent').then((file) => ({ default: file.PrivacyPolicyPage })),
);

// Each screen's builder gives it the fields of its record that it takes, and no others.
export const firstRoadBuilders: Pick<RouteBuilders, FirstRoadRoute> = {
  RootRoute: (a) => (
    <RootPage
      selectedIndex={a.selectedIndex}
      selectedProductBand={a.selectedProductBand}
      selectedProductCategory={a.selectedProductCategory}
    />
  ),
  PrivacyPolicyRoute: () => <PrivacyPolicyPage />,
};

/**
 * The builders of every other screen, with the screens they import: a file of its own that the
 * web build loads when one of them is first shown, or after the first content.
 */
export const loadLater = () => import('@/screens/later');
