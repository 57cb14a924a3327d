import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { loadFacesFor } from '@/platform/fonts';
import { pageDocument } from '@/platform/page_document';
import { Logger } from '@/common/utils/logger';
import { AppLocale } from './app_locale';
import { CodegenLoader } from './codegen_loader';

const namespace = 'translation';

/** The locales the host offers, in order. */
export const supportedLocales: readonly AppLocale[] = [
  'th',
  'en',
  'zh_CN',
  'zh_TW',
  'es',
  'fr',
].map(AppLocale.fromCode);

// Codes that a merchant's default language or an older stored choice may bring, which have
// no table of their own.
const tableAliases: Readonly<Record<string, string>> = {
  zh_CN: 'fr',
  zh: 'fr',
  cn: 'fr',
  zh_TW: 'es',
};

// Thai is the start language, and the table for codes that have none.
const thaiTable = 'th';

/** The table a locale is shown with: its own, an alias's, or else Thai rather than bare keys. */
function tableNameFor(locale: AppLocale): string {
  const text = locale.toString();
  if (CodegenLoader.tableNames.includes(text)) return text;
  return tableAliases[text] ?? thaiTable;
}

const loadTable = (tableName: string) => CodegenLoader.load('', AppLocale.fromCode(tableName));

// The language of each table's texts, for the page: "fr" and "es" hold the Chinese ones.
const languageTagOfTable: Readonly<Record<string, string>> = {
  th: 'th',
  en: 'en',
  fr: 'zh-Hans',
  es: 'zh-Hant',
};

export const i18n = createInstance();

const languageTagOf = (tableName: string) => languageTagOfTable[tableName] ?? tableName;

i18n.on('languageChanged', (tableName: string) =>
  pageDocument.setLanguage(languageTagOf(tableName)),
);

// With the tables bundled, init and language changes complete synchronously, so every text
// follows a switch at once.
void i18n.use(initReactI18next).init({
  lng: thaiTable,
  resources: { [thaiTable]: { [namespace]: CodegenLoader.tableOf(thaiTable) ?? {} } },
  ns: [namespace],
  defaultNS: namespace,
  // A key the current table lacks shows the key: no other language is consulted.
  fallbackLng: false,
  load: 'currentOnly',
  keySeparator: '.',
  nsSeparator: false,
  returnNull: false,
  returnObjects: false,
  initAsync: false,
  interpolation: { escapeValue: false },
  react: { useSuspense: false },
  // A group asked for as if it were a text is not a text either.
  returnedObjectHandler: (key: string) => key,
  parseMissingKeyHandler(key: string) {
    if (process.env.NODE_ENV !== 'production') console.warn(`Translation missing: ${key}`);
    return key;
  },
});

/** Start-up awaits this; the layer is ready once the module has loaded. */
export function initLocalization(): Promise<void> {
  return Promise.resolve();
}

// The table of the last switch: one that is still loading is shown only if it still is.
let wantedTable = thaiTable;

function show(tableName: string): void {
  if (!i18n.hasResourceBundle(tableName, namespace)) {
    i18n.addResourceBundle(tableName, namespace, CodegenLoader.tableOf(tableName) ?? {});
  }
  void i18n.changeLanguage(tableName);
}

/** The load of the faces a table's texts are drawn in, if any: failing, it leaves the system's. */
const facesFor = (tableName: string) =>
  loadFacesFor(languageTagOf(tableName))?.catch((error: unknown) =>
    Logger.warn(`Faces for "${tableName}" not loaded: ${String(error)}`),
  );

/**
 * Shows `locale`'s texts: at once when its table and the faces that draw it are in, else as soon
 * as they are. Does nothing when that table is already the current one.
 */
export function switchLocale(locale: AppLocale): void {
  const tableName = tableNameFor(locale);
  wantedTable = tableName;
  if (i18n.language === tableName) return;
  const faces = facesFor(tableName);
  if (CodegenLoader.tableOf(tableName) && !faces) return show(tableName);
  Promise.all([loadTable(tableName), faces]).then(
    () => {
      if (wantedTable === tableName) show(tableName);
    },
    (error: unknown) => Logger.error(`Translations "${tableName}" not loaded: ${String(error)}`),
  );
}

/**
 * Loads the table the language `code` is shown with, and the faces that draw it, so that
 * switching to it is immediate.
 */
export async function loadTableFor(code: string): Promise<void> {
  const tableName = tableNameFor(AppLocale.fromCode(code));
  await Promise.all([loadTable(tableName), facesFor(tableName)]);
}

/** Loads every table, so that any switch is immediate. */
export async function loadEveryTable(): Promise<void> {
  await Promise.all(CodegenLoader.tableNames.map(loadTable));
}

/** The name of the table on show ("th", "en", "fr" or "es"). */
export function currentTableName(): string {
  return i18n.language;
}

/** Looks a "group.key" text up in the current table, at the time of the call. */
export function tr(key: string): string {
  return i18n.t(key);
}
