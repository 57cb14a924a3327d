import { queryOptions } from '@tanstack/react-query';

import type { Cancellable } from '../utils/rest_client';
import type { ProviderContainer } from './provider_container';

/** TanStack Query's signal, aborted when no view waits for the read any more. */
export type ReadContext = Required<Cancellable>;

/**
 * An asynchronous read that views wait for, as TanStack Query options built over the app's
 * container: `useQuery(productCategoriesProvider(container))`. Nothing is retried: a failure
 * becomes the query's error.
 */
export function futureProvider<T>(
  name: string,
  read: (container: ProviderContainer, context: ReadContext) => Promise<T>,
) {
  // App-wide: read once, then kept until refreshed.
  return (container: ProviderContainer) =>
    queryOptions({
      queryKey: [name],
      queryFn: ({ signal }) => read(container, { signal }),
      staleTime: Infinity,
      gcTime: Infinity,
      retry: false,
    });
}

/** A family keyed by a query map or none; members are dropped when no view watches them. */
export function futureProviderFamily<K, T>(
  name: string,
  read: (container: ProviderContainer, key: K, context: ReadContext) => Promise<T>,
) {
  return (container: ProviderContainer, key: K) =>
    queryOptions({
      queryKey: [name, key ?? null],
      queryFn: ({ signal }) => read(container, key, { signal }),
      gcTime: 0,
      retry: false,
    });
}
