import { QueryClient } from '@tanstack/react-query';

import { provider } from './provider_container';

/**
 * The app's query client. Views load when they are built, as the screens expect, so nothing
 * reloads on its own when the window regains focus or the network comes back.
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, refetchOnWindowFocus: false, refetchOnReconnect: false },
    },
  });
}

/**
 * The query client of the container's views, so a store can drop their answers. The app root
 * puts in the client it mounts; a container of its own (tests) makes one at its first read.
 */
export const queryClientProvider = provider('queryClientProvider', () => createQueryClient());
