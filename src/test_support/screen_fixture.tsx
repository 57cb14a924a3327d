import { FlashList } from '@shopify/flash-list';
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ProviderContainer } from '@/common/state/provider_container';
import { createQueryClient } from '@/common/state/query_client';
import { ProviderScope } from '@/common/state/use_provider';
import { fileStore } from '@/platform/file_store/fake';
import { cartProvider } from '@/providers/cart_provider';
import { routerProvider, type Router } from '@/providers/router_provider';
import { cartStore, fakeRouter } from './store_fixture';

/** The query client of the screens a test renders; clear it after each test. */
export const screenQueryClient = createQueryClient();

/** After each test of screens: no answer kept, in the query client or the response cache. */
export function forgetScreens(): void {
  screenQueryClient.clear();
  fileStore.stores.clear();
  jest.restoreAllMocks();
}

/**
 * Renders a screen over a container (a new one unless given) holding `router` (the parts of a
 * router the screen uses) and an empty cart, and over the test's query client.
 */
export function renderScreen<R extends object>(
  view: ReactElement,
  router: R = fakeRouter() as unknown as R,
  container = new ProviderContainer(),
) {
  container
    .override(routerProvider, router as unknown as Router)
    .override(cartProvider, cartStore());
  render(
    <QueryClientProvider client={screenQueryClient}>
      <ProviderScope container={container}>{view}</ProviderScope>
    </QueryClientProvider>,
  );
  return { container, router };
}

/** Scrolls the screen's grid to `share` of its extent. */
export function scrollGridTo(share: number): void {
  fireEvent.scroll(screen.UNSAFE_getByType(FlashList), {
    nativeEvent: {
      contentOffset: { y: 1000 * share },
      contentSize: { height: 1500 },
      layoutMeasurement: { height: 500 },
    },
  });
}
