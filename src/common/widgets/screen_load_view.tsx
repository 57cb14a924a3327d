import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { Future } from '@/common/state/use_future';
import { failureKindOf } from '@/common/utils/api_error';
import { PageLoaderBox } from './loader/page_loader_box';
import { RetryView } from './retry_view';

/** A screen's read as the screen shows it: the loader, a retry view, or its content. */
export function ScreenLoadView<T>({
  future,
  loaderShare,
  children,
}: {
  future: Future<T>;
  /** The share of the screen's height the loader's box takes. */
  loaderShare?: number;
  children: (value: T) => ReactNode;
}) {
  const { state } = future;
  if (state.status === 'loading') return <PageLoaderBox share={loaderShare} />;
  if (state.status === 'failed') {
    return (
      <RetryView
        kind={failureKindOf(state.error)}
        onRetry={() => future.refresh().catch(() => undefined)}
        style={styles.failed}
      />
    );
  }
  return children(state.value);
}

const styles = StyleSheet.create({ failed: { flex: 1 } });
