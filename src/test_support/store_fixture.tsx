import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ProviderContainer } from '@/common/state/provider_container';
import { createQueryClient } from '@/common/state/query_client';
import { ProviderScope } from '@/common/state/use_provider';
import { Cart } from '@/models/cart';
import { CartNotifier, cartProvider } from '@/providers/cart_provider';
import {
  routerProvider,
  type PageRouteInfo,
  type RoutePredicate,
  type Router,
} from '@/providers/router_provider';

/** A router that records what views push and answers each push with `pushResult`. */
export function fakeRouter(pushResult?: unknown) {
  const router = {
    push: jest.fn<Promise<unknown>, [PageRouteInfo]>(async () => pushResult),
    pop: jest.fn<void, [unknown?]>(),
    popUntil: jest.fn<void, [RoutePredicate]>(),
    pushAndPopUntil: jest.fn<void, [PageRouteInfo, RoutePredicate]>(),
  };
  return router as typeof router & Router;
}

/** A cart store whose reads answer `cart()` and whose sends do nothing. */
export function cartStore(cart: () => Cart = () => new Cart({ id: 1 })) {
  return new CartNotifier({ getCart: async () => cart(), updateCart: async () => ({}) });
}

/** Renders `view` over a container holding the given router and cart store, and a query client of its own. */
export function renderWithStores(
  view: ReactElement,
  { router = fakeRouter(), cart = cartStore() }: { router?: Router; cart?: CartNotifier } = {},
) {
  const container = new ProviderContainer()
    .override(routerProvider, router)
    .override(cartProvider, cart);
  const result = render(
    <QueryClientProvider client={createQueryClient()}>
      <ProviderScope container={container}>{view}</ProviderScope>
    </QueryClientProvider>,
  );
  return { ...result, container, router, cart };
}
