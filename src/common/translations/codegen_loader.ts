import th from '@assets/translations/th.json';
import type { AppLocale } from './app_locale';

/** Group name to group (key to text); the Chinese tables also carry a plain "_comment" text. */
export type LocaleTable = Readonly<Record<string, Readonly<Record<string, string>> | string>>;

// Thai, the start language, comes with the first bundle; the web build puts each other table in
// a file of its own, loaded when it is first needed. "fr" and "es" hold the Simplified and
// Traditional Chinese texts.
const tableFiles: Readonly<Record<string, () => Promise<LocaleTable>>> = {
  en: () => import('@assets/translations/en.json').then((file) => file.default),
  fr: () => import('@assets/translations/fr.json').then((file) => file.default),
  es: () => import('@assets/translations/es.json').then((file) => file.default),
};
const loaded: Record<string, LocaleTable> = { th };

const has = (map: object, name: string) => Object.prototype.hasOwnProperty.call(map, name);

export class CodegenLoader {
  /** The names the tables are stored under. */
  static readonly tableNames: readonly string[] = ['en', 'fr', 'th', 'es'];

  /** The table stored under the locale's text form ("zh_CN"), or none. */
  static async load(_path: string, locale: AppLocale): Promise<LocaleTable | undefined> {
    const name = locale.toString();
    if (!has(loaded, name) && has(tableFiles, name)) loaded[name] = await tableFiles[name]();
    return CodegenLoader.tableOf(name);
  }

  /** The table stored under a locale text, when it is loaded. */
  static tableOf(localeText: string): LocaleTable | undefined {
    return has(loaded, localeText) ? loaded[localeText] : undefined;
  }
}
