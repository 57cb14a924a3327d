import { render, screen } from '@testing-library/react-native';

import { ProviderContainer } from '../common/state/provider_container';
import { ProviderScope } from '../common/state/use_provider';
import { routerProvider } from '../providers/router_provider';
import { Router, type RouteParams } from '../providers/router_provider/router';
import { RouterView } from '../providers/router_provider/router_view';

/** A router whose container is shown, once the root screen is on it; its screens can read it. */
export async function shownRouter(onScreenView?: (routeName: string) => void): Promise<Router> {
  const router = new Router();
  render(
    <ProviderScope container={new ProviderContainer().override(routerProvider, router)}>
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
