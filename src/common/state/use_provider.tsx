import {
  createContext,
  useCallback,
  useContext,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import type { ChangeNotifier } from './change_notifier';
import type { Provider, ProviderContainer } from './provider_container';

const ContainerContext = createContext<ProviderContainer | null>(null);

export function ProviderScope({
  container,
  children,
}: {
  container: ProviderContainer;
  children: ReactNode;
}) {
  return <ContainerContext.Provider value={container}>{children}</ContainerContext.Provider>;
}

export function useContainer(): ProviderContainer {
  const container = useContext(ContainerContext);
  if (!container) throw new Error('useContainer outside ProviderScope');
  return container;
}

/** What a provider gives, without watching it. */
export function useRead<T>(provider: Provider<T>): T {
  return useContainer().read(provider);
}

/** A change-notifying store from a provider; the view renders again whenever it notifies. */
export function useWatch<T extends ChangeNotifier>(provider: Provider<T>): T {
  const store = useRead(provider);
  useSyncExternalStore(
    useCallback((listener) => store.addListener(listener), [store]),
    () => store.version,
  );
  return store;
}

/**
 * One value selected from a store: the view renders again only when that value changes
 * (compared with `Object.is`), so select a text, a number or a flag, not a new record.
 */
export function useWatchSelect<T extends ChangeNotifier, V>(
  provider: Provider<T>,
  select: (store: T) => V,
): V {
  const store = useRead(provider);
  return useSyncExternalStore(
    useCallback((listener) => store.addListener(listener), [store]),
    () => select(store),
  );
}
