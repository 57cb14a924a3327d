import { queryOptions } from '@tanstack/react-query';

import type { CacheOptions } from '../utils/cache_client';
import type { ProviderContainer } from './provider_container';

declare module '@tanstack/react-query' {
  interface Register {
    queryMeta: {
      /** The same read past the response cache, for a refresh that must reach the back end. */
      refresh?: () => Promise<unknown>;
    };
  }
}

/**
 * The cache options a read is given when it refreshes: its cached answer is dropped and the
 * back end asked. An ordinary read is given none and uses its repository's own options.
 */
export const refreshCacheOptions: CacheOptions = { duration: 300, enabled: false };

/**
 * An asynchronous read that views wait for, as TanStack Query options built over the app's
 * container: `useFuture(productCategoriesProvider)`. Nothing is retried: a failure becomes the
 * query's error.
 */
export function futureProvider<T>(
  name: string,
  read: (container: ProviderContainer, cacheOptions: CacheOptions | undefined) => Promise<T>,
) {
  // App-wide: read once, then kept until refreshed.
  return (container: ProviderContainer) =>
    queryOptions({
      queryKey: [name],
      queryFn: () => read(container, undefined),
      meta: { refresh: () => read(container, refreshCacheOptions) },
      staleTime: Infinity,
      gcTime: Infinity,
      retry: false,
    });
}

// A member that no view watches is dropped after this long: long enough that one prefetched
// for a view that is being built is still there when the view reads it.
const unwatchedMemberLifetime = 60_000;

/** A family keyed by a query map or none; members are dropped when no view watches them. */
export function futureProviderFamily<K, T>(
  name: string,
  read: (
    container: ProviderContainer,
    key: K,
    cacheOptions: CacheOptions | undefined,
  ) => Promise<T>,
) {
  return (container: ProviderContainer, key: K) =>
    queryOptions({
      queryKey: [name, key ?? null],
      queryFn: () => read(container, key, undefined),
      meta: { refresh: () => read(container, key, refreshCacheOptions) },
      gcTime: unwatchedMemberLifetime,
      retry: false,
    });
}
