import { queryOptions } from '@tanstack/react-query';

import type { ProviderContainer } from './provider_container';

/**
 * An asynchronous read that views wait for, as TanStack Query options built over the app's
 * container: `useQuery(productCategoriesProvider(container))`. Nothing is retried: a failure
 * becomes the query's error.
 */
export function futureProvider<T>(
  name: string,
  read: (container: ProviderContainer) => Promise<T>,
) {
  // App-wide: read once, then kept until refreshed.
  return (container: ProviderContainer) =>
    queryOptions({
      queryKey: [name],
      queryFn: () => read(container),
      staleTime: Infinity,
      gcTime: Infinity,
      retry: false,
    });
}

/** A family keyed by a query map or none; members are dropped when no view watches them. */
export function futureProviderFamily<K, T>(
  name: string,
  read: (container: ProviderContainer, key: K) => Promise<T>,
) {
  return (container: ProviderContainer, key: K) =>
    queryOptions({
      queryKey: [name, key ?? null],
      queryFn: () => read(container, key),
      gcTime: 0,
      retry: false,
    });
}
