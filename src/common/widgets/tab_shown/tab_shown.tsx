import {
  createContext,
  useContext,
  useEffectEvent,
  useLayoutEffect,
  type EffectCallback,
} from 'react';

// A view outside the root screen's tabs counts as shown.
const TabShownContext = createContext(true);

/** Tells a tab kept built while hidden whether it is the one shown. */
export const TabShown = TabShownContext.Provider;

/** Whether the tab this view belongs to is shown. */
export function useTabShown(): boolean {
  return useContext(TabShownContext);
}

/**
 * Runs `effect` each time the tab is shown, its first showing included, as a tab built anew on
 * each showing would; its clean-up runs when the tab is hidden. It runs before the frame that
 * shows the tab, so what it moves is never seen in its old place.
 */
export function useOnTabShown(effect: EffectCallback): void {
  const shown = useTabShown();
  const onShown = useEffectEvent(effect);
  useLayoutEffect(() => (shown ? onShown() : undefined), [shown]);
}
