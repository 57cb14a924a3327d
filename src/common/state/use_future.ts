import {
  useQuery,
  useQueryClient,
  type QueryKey,
  type UseQueryOptions,
} from '@tanstack/react-query';
import { useState } from 'react';

import type { ProviderContainer } from './provider_container';
import { useContainer } from './use_provider';

/** What a view shows of a read: one of three, so a loader cannot be left spinning by a flag. */
export type FutureState<T> =
  { status: 'loading' } | { status: 'failed'; error: unknown } | { status: 'ready'; value: T };

export interface Future<T> {
  state: FutureState<T>;
  /** A refresh runs; the value it replaces stays shown meanwhile. */
  refreshing: boolean;
  /**
   * Reads again past the response cache (pull-to-refresh, a retry, a screen that closed with
   * true). Fails as the read fails; a value shown before stays shown.
   */
  refresh: () => Promise<void>;
}

type FutureOptions<T, Q extends QueryKey> = UseQueryOptions<T, Error, T, Q>;

/** A future provider's read, over the container of the view's scope. */
export function useFuture<T, Q extends QueryKey>(
  provider: (container: ProviderContainer) => FutureOptions<T, Q>,
): Future<T>;
export function useFuture<K, T, Q extends QueryKey>(
  provider: (container: ProviderContainer, key: K) => FutureOptions<T, Q>,
  key: K,
): Future<T>;
export function useFuture<K, T, Q extends QueryKey>(
  provider: (container: ProviderContainer, key: K) => FutureOptions<T, Q>,
  key?: K,
): Future<T> {
  const options = provider(useContainer(), key as K);
  const client = useQueryClient();
  const query = useQuery(options);
  const [refreshing, setRefreshing] = useState(false);

  const refresh = async () => {
    setRefreshing(true);
    try {
      await client.query({
        ...options,
        queryFn: ({ signal }) => options.meta?.refresh?.(signal) as Promise<T>,
        staleTime: 0,
      });
    } finally {
      setRefreshing(false);
    }
  };

  return { state: stateOf(query.data, query.error), refreshing, refresh };
}

// A read never gives undefined (the query refuses it), so a value present means ready.
function stateOf<T>(value: T | undefined, error: Error | null): FutureState<T> {
  if (value !== undefined) return { status: 'ready', value };
  if (error) return { status: 'failed', error };
  return { status: 'loading' };
}
