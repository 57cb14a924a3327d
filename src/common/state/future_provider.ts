import { queryOptions } from '@tanstack/react-query';

import type { CacheOptions } from '@/common/utils/cache_client';
import type { Cancellable } from '@/common/utils/rest_client';
import type { ProviderContainer } from './provider_container';

/**
 * What a read is given: TanStack Query's signal, aborted when no view waits for the read any
 * more, and, for a refresh, cache options that drop the cached answer and ask the back end. An
 * ordinary read is given no cache options and uses its repository's own.
 */
export interface ReadContext extends Cancellable {
  cacheOptions?: CacheOptions;
}

declare module '@tanstack/react-query' {
  interface Register {
    queryMeta: {
      /** The same read past the response cache, for a refresh that must reach the back end. */
      refresh?: (signal?: AbortSignal) => Promise<unknown>;
    };
  }
}

export const refreshCacheOptions: CacheOptions = { duration: 300, enabled: false };

/**
 * An asynchronous read that views wait for, as TanStack Query options built over the app's
 * container: `useFuture(productCategoriesProvider)`. Nothing is retried: a failure becomes the
 * query's error.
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
      meta: { refresh: (signal) => read(container, { signal, cacheOptions: refreshCacheOptions }) },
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
  read: (container: ProviderContainer, key: K, context: ReadContext) => Promise<T>,
) {
  return (container: ProviderContainer, key: K) =>
    queryOptions({
      queryKey: [name, key ?? null],
      queryFn: ({ signal }) => read(container, key, { signal }),
      meta: {
        refresh: (signal) => read(container, key, { signal, cacheOptions: refreshCacheOptions }),
      },
      gcTime: unwatchedMemberLifetime,
      retry: false,
    });
}

/**
 * A screen's own read, keyed by the screen's arguments: dropped as soon as no view watches it,
 * so each opening of the screen shows its loader and reads anew.
 */
export function screenFutureProvider<K, T>(
  name: string,
  read: (container: ProviderContainer, key: K, context: ReadContext) => Promise<T>,
) {
  const family = futureProviderFamily(name, read);
  return (container: ProviderContainer, key: K) => ({ ...family(container, key), gcTime: 0 });
}
