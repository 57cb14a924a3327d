import { lazy, type ReactElement } from 'react';

import { RootPage } from '../../pages/root/root_page';
import type { ArgsFor, RouteName } from './route_list';

export type RouteBuilders = { [N in RouteName]: (args: ArgsFor<N>) => ReactElement };

/**
 * The routes a start can show first: the root screen is in the first bundle, and the consent a new
 * customer sees in place of it comes in a small file of its own.
 */
export type FirstRoadRoute = 'RootRoute' | 'PrivacyPolicyRoute';
export type LaterRoute = Exclude<RouteName, FirstRoadRoute>;

export const isFirstRoad = (name: RouteName): name is FirstRoadRoute =>
  name === 'RootRoute' || name === 'PrivacyPolicyRoute';

const PrivacyPolicyPage = lazy(() =>
  import('./consent').then((file) => ({ default: file.PrivacyPolicyPage })),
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
export const loadLaterBuilders = () =>
  import('./later').then((module) => module.laterRouteBuilders);
