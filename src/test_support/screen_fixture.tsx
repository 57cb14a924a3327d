import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ProviderContainer } from '../common/state/provider_container';
import { createQueryClient } from '../common/state/query_client';
import { ProviderScope } from '../common/state/use_provider';
import { routerProvider, type Router } from '../providers/router_provider';

/** The query client of the screens a test renders; clear it after each test. */
export const screenQueryClient = createQueryClient();

/**
 * Renders a screen over its own container, holding `router` (the parts of a router the screen
 * uses), and the test's query client.
 */
export function renderScreen<R extends object>(view: ReactElement, router: R) {
  const container = new ProviderContainer().override(routerProvider, router as unknown as Router);
  render(
    <QueryClientProvider client={screenQueryClient}>
      <ProviderScope container={container}>{view}</ProviderScope>
    </QueryClientProvider>,
  );
  return { container, router };
}
