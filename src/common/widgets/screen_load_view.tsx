import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { ScreenLoad } from '../state/use_load';
import { failureKindOf } from '../utils/api_error';
import { PageLoaderBox } from './loader/page_loader_box';
import { RetryView } from './retry_view';

/** A screen's own load as the screen shows it: the loader, a retry view, or its content. */
export function ScreenLoadView<T>({
  load,
  loaderShare,
  children,
}: {
  load: ScreenLoad<T>;
  /** The share of the screen's height the loader's box takes. */
  loaderShare?: number;
  children: (value: T) => ReactNode;
}) {
  const { state } = load;
  if (state.status === 'loading') return <PageLoaderBox share={loaderShare} />;
  if (state.status === 'failed') {
    return (
      <RetryView
        kind={failureKindOf(state.error)}
        onRetry={() => void load.reload()}
        style={styles.failed}
      />
    );
  }
  return children(state.value);
}

const styles = StyleSheet.create({ failed: { flex: 1 } });
