import { useTranslation } from 'react-i18next';

import { i18n } from './i18n';

/** The translate function; the view renders again on a language switch, so its texts follow. */
export function useTexts() {
  return useTranslation(undefined, { i18n }).t;
}
