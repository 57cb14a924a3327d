import { render, screen } from '@testing-library/react-native';

import { AppConfig } from '../common/config/app_config';
import { RoutePlaceholder } from '../common/widgets/route_placeholder';
import { ProviderContainer } from '../common/state/provider_container';
import { ProviderScope } from '../common/state/use_provider';
import { AppColors } from '../common/theme/app_colors';
import { cartProvider } from '../providers/cart_provider';
import { routerProvider } from '../providers/router_provider';
import { Router, type RouteParams } from '../providers/router_provider/router';
import { RouterView } from '../providers/router_provider/router_view';
import type { RootRouteArgs } from '../providers/router_provider/routes';
import { testConfigFile } from './app_fixture';
import { cartStore } from './store_fixture';

// The route table's tests see the records of the screens that act as soon as they are shown (the
// root screen's gates, the privacy screen's load), not those screens.
export const standIns = {
  RootRoute: (a: RootRouteArgs) => (
    <RoutePlaceholder
      route="RootRoute"
      args={{
        selectedIndex: a.selectedIndex,
        selectedProductBand: a.selectedProductBand,
        selectedProductCategory: a.selectedProductCategory,
      }}
    />
  ),
  PrivacyPolicyRoute: () => <RoutePlaceholder route="PrivacyPolicyRoute" />,
};

/**
 * A router whose container is shown, once the root screen is on it; its screens can read it,
 * an empty cart and the configuration, with nobody signed in.
 */
export async function shownRouter(onScreenView?: (routeName: string) => void): Promise<Router> {
  AppConfig.instance.initConfig(testConfigFile);
  AppColors.resetPrimary();
  const router = new Router();
  const container = new ProviderContainer()
    .override(routerProvider, router)
    .override(cartProvider, cartStore());
  render(
    <ProviderScope container={container}>
      <RouterView router={router} onScreenView={onScreenView} standIns={standIns} />
    </ProviderScope>,
  );
  await screen.findByText('RootRoute');
  return router;
}

/** The stack from bottom to top: each route's record as text, or its name when it has none. */
export function stackOf(router: Router): string[] {
  return (router.navigation.getRootState()?.routes ?? []).map((route) => {
    const args = (route.params as RouteParams | undefined)?.args;
    return args ? String(args) : route.name;
  });
}
