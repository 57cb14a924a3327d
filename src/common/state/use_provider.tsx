import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useEffectEvent,
  useReducer,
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

/**
 * A change-notifying store from a provider; the view renders again whenever it notifies. An
 * auto-disposed provider's value is kept while the view is there. A view that takes another's
 * place in one commit (a new key) has read the value that the leaving view then ended: it
 * renders again with a new one.
 */
export function useWatch<T extends ChangeNotifier>(provider: Provider<T>): T {
  const container = useContainer();
  const store = container.read(provider);
  const [, renew] = useReducer((count: number) => count + 1, 0);
  const renewIfEnded = useEffectEvent(() => {
    if (container.read(provider) !== store) renew();
  });
  useEffect(() => {
    const unwatch = container.watch(provider);
    renewIfEnded();
    return unwatch;
  }, [container, provider]);
  return useNotifier(store);
}

/** A store the view holds itself (a screen's controller): renders again whenever it notifies. */
export function useNotifier<T extends ChangeNotifier>(store: T): T {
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
