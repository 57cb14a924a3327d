import { QueryClientProvider } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';

import { RoutePlaceholder } from './route_placeholder';
import { ProviderContainer } from '@/common/state/provider_container';
import { createQueryClient } from '@/common/state/query_client';
import { ProviderScope } from '@/common/state/use_provider';
import { routerProvider } from '@/providers/router_provider';
import { Router, type RouteParams } from '@/providers/router_provider/router';
import { RouterView } from '@/providers/router_provider/router_view';
import { freshApp, json, stubFetch } from './app_fixture';
import type { RootRouteArgs } from '@/providers/router_provider/routes';

// The route table's tests see the records of the screens that act as soon as they are shown (the
// root screen's gates, the privacy screen's and the home screen's loads), not those screens.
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
  HomeRoute: () => <RoutePlaceholder route="HomeRoute" />,
};

/**
 * A router whose container is shown, once the root screen is on it. The screens it shows stand
 * on a fresh app whose back end is down, so a screen that loads shows its failure at once.
 */
export async function shownRouter(onScreenView?: (routeName: string) => void): Promise<Router> {
  await freshApp();
  stubFetch(() => json(503, { message: 'down' }));
  const router = new Router();
  const container = new ProviderContainer().override(routerProvider, router);
  render(
    <QueryClientProvider client={createQueryClient()}>
      <ProviderScope container={container}>
        <RouterView router={router} onScreenView={onScreenView} standIns={standIns} />
      </ProviderScope>
    </QueryClientProvider>,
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
