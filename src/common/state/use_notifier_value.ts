import { useCallback, useSyncExternalStore } from 'react';

import type { ChangeNotifier } from './change_notifier';

/**
 * One value read from a notifier that the view holds itself (a text or tab controller); the view
 * renders again when that value changes.
 */
export function useNotifierValue<T extends ChangeNotifier, V>(
  notifier: T,
  select: (notifier: T) => V,
): V {
  return useSyncExternalStore(
    useCallback((listener) => notifier.addListener(listener), [notifier]),
    () => select(notifier),
  );
}
