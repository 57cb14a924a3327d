import { QueryClientProvider } from '@tanstack/react-query';
import { FlashList } from '@shopify/flash-list';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { createQueryClient } from '../common/state/query_client';
import { ProviderContainer } from '../common/state/provider_container';
import { ProviderScope } from '../common/state/use_provider';
import { fileStore } from '../platform/file_store/fake';
import { routerProvider, type Router } from '../providers/router_provider';
import { cartStore, fakeRouter } from './store_fixture';
import { cartProvider } from '../providers/cart_provider';

/** The query client of the screens rendered by `renderScreen`. */
const screenQueryClient = createQueryClient();

/** After each test of screens: no answer kept, in the query client or the response cache. */
export function forgetScreens(): void {
  screenQueryClient.clear();
  fileStore.stores.clear();
  jest.restoreAllMocks();
}

/**
 * Renders a screen over a container (a new one unless given) holding `router` and an empty
 * cart, and over the shared query client.
 */
export function renderScreen(
  view: ReactElement,
  {
    router = fakeRouter(),
    container = new ProviderContainer(),
  }: { router?: Router; container?: ProviderContainer } = {},
) {
  container.override(routerProvider, router).override(cartProvider, cartStore());
  const result = render(
    <QueryClientProvider client={screenQueryClient}>
      <ProviderScope container={container}>{view}</ProviderScope>
    </QueryClientProvider>,
  );
  return { ...result, container, router };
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
