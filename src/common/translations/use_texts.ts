import type { TFunction } from 'i18next';
import { useSyncExternalStore } from 'react';

import { i18n } from './i18n';

// One listener on the translation layer for the whole app: a view that shows texts holds no
// subscription of its own to i18next, which costs a list of cards dearly as they mount.
const viewsShowingTexts = new Set<() => void>();
i18n.on('languageChanged', () => {
  for (const view of viewsShowingTexts) view();
});

function subscribe(view: () => void): () => void {
  viewsShowingTexts.add(view);
  return () => viewsShowingTexts.delete(view);
}

// One translate function per table, so that its identity changes with the language only.
const textsByTable = new Map<string, TFunction>();

function currentTexts(): TFunction {
  const table = i18n.language;
  let texts = textsByTable.get(table);
  if (!texts) {
    texts = i18n.getFixedT(table);
    textsByTable.set(table, texts);
  }
  return texts;
}

/** The translate function; the view renders again on a language switch, so its texts follow. */
export function useTexts(): TFunction {
  return useSyncExternalStore(subscribe, currentTexts, currentTexts);
}
