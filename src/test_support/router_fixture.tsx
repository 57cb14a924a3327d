import { render, screen } from '@testing-library/react-native';

import { AppConfig } from '../common/config/app_config';
import { ProviderContainer } from '../common/state/provider_container';
import { AppColors } from '../common/theme/app_colors';
import { ProviderScope } from '../common/state/use_provider';
import { cartProvider } from '../providers/cart_provider';
import { routerProvider } from '../providers/router_provider';
import { loadLaterBuilders } from '../providers/router_provider/route_builders';
import { Router, type RouteParams } from '../providers/router_provider/router';
import { RouterView } from '../providers/router_provider/router_view';
import { testConfigFile } from './app_fixture';
import { cartStore } from './store_fixture';

/**
 * A router whose container is shown, once the root screen is on it; the screens it opens see
 * this router, an empty cart and nobody signed in.
 */
export async function shownRouter(onScreenView?: (routeName: string) => void): Promise<Router> {
  AppConfig.instance.initConfig(testConfigFile);
  AppColors.resetPrimary();
  // Loaded before the first push, as the app does after its first content.
  await loadLaterBuilders();
  const router = new Router();
  const container = new ProviderContainer()
    .override(routerProvider, router)
    .override(cartProvider, cartStore());
  render(
    <ProviderScope container={container}>
      <RouterView router={router} onScreenView={onScreenView} />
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
