/*
 * Lists the selectable languages, pairing each code with its name in that language.
 */
import { BaseLanguage } from '@/common/translations/base_language';

export const LanguageConstants = {
  languages: [
    new BaseLanguage('th', 'ไทย'),
    new BaseLanguage('en', 'English'),
    new BaseLanguage('cn', '中文'),
  ] as readonly BaseLanguage[],
};
