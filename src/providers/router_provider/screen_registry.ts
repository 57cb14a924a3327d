import type { ReactElement } from 'react';

import type { AddToCartWidget } from '@/common/widgets/cart_sheet/add_to_cart_widget';
import type { ContactInfoWidget } from '@/common/widgets/contact_info/contact_info_widget';
import type { ArgsFor, RouteName } from '@/providers/router_provider/route_list';
import type { SheetOverlay } from '@/providers/router_provider/sheet_overlay';

export type RouteBuilders = { [N in RouteName]: (args: ArgsFor<N>) => ReactElement };

/**
 * The routes a start can show first: the root screen is in the first bundle, and the consent a new
 * customer sees in place of it comes in a small file of its own.
 */
export type FirstRoadRoute = 'RootRoute' | 'PrivacyPolicyRoute';
export type LaterRoute = Exclude<RouteName, FirstRoadRoute>;

export const isFirstRoad = (name: RouteName): name is FirstRoadRoute =>
  name === 'RootRoute' || name === 'PrivacyPolicyRoute';

/** What the router and the product sheets read from the later screens' file. */
export interface LaterFile {
  laterRouteBuilders: Pick<RouteBuilders, LaterRoute>;
  SheetOverlay: typeof SheetOverlay;
  AddToCartWidget: typeof AddToCartWidget;
  ContactInfoWidget: typeof ContactInfoWidget;
}

/**
 * The screens, given by the app above them: the router and the shared widgets sit below the
 * screens and import none.
 */
export interface ScreenRegistry {
  firstRoadBuilders: Pick<RouteBuilders, FirstRoadRoute>;
  /** The file of every other screen, which the web build loads when it is first needed. */
  loadLater: () => Promise<LaterFile>;
}

let registered: ScreenRegistry | undefined;

export function registerScreens(registry: ScreenRegistry): void {
  registered = registry;
}

export function screenRegistry(): ScreenRegistry {
  if (!registered) throw new Error('The screens were not registered before the router ran');
  return registered;
}
