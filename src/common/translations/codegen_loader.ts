import en from '../../../assets/translations/en.json';
import es from '../../../assets/translations/es.json';
import fr from '../../../assets/translations/fr.json';
import th from '../../../assets/translations/th.json';
import type { AppLocale } from './app_locale';

/** Group name to group (key to text); the Chinese tables also carry a plain "_comment" text. */
export type LocaleTable = Readonly<Record<string, Readonly<Record<string, string>> | string>>;

// "fr" and "es" hold the Simplified and Traditional Chinese texts.
export const translationTables: Readonly<Record<string, LocaleTable>> = { en, fr, th, es };

export class CodegenLoader {
  /** The table stored under the locale's text form ("zh_CN"), or none. */
  static load(_path: string, locale: AppLocale): Promise<LocaleTable | undefined> {
    return Promise.resolve(CodegenLoader.tableOf(locale.toString()));
  }

  static tableOf(localeText: string): LocaleTable | undefined {
    return Object.prototype.hasOwnProperty.call(translationTables, localeText)
      ? translationTables[localeText]
      : undefined;
  }
}
