import { errorReporter } from '@/platform/error_reporting/fake';
import * as fonts from '@/platform/fonts/fake';
import { MemoryKeyValueStore } from '@/platform/key_value_store/fake';
import { pageDocument } from '@/platform/page_document/fake';
import { AppConfig } from '@/common/config/app_config';
import { Preference } from '@/common/preference/preference';
import { AppLocale } from './app_locale';
import { CodegenLoader } from './codegen_loader';
import { i18n, loadTableFor, supportedLocales, tr } from './i18n';
import { Language } from './language';
import { testConfigFile as configFile } from '@/test_support/app_fixture';

let store: MemoryKeyValueStore;

beforeEach(async () => {
  AppConfig.instance.initConfig(configFile);
  store = new MemoryKeyValueStore();
  await Preference.init(store);
  Language.supportLanguages = [];
});

afterEach(() => jest.restoreAllMocks());

describe('start and fallback locales', () => {
  it('start in Thai with the bottom navigation in Thai', () => {
    expect(Language.currentLanguage.code).toBe('th');
    expect(Language.locale.toString()).toBe('th');
    Language.setLanguage(Language.locale.toString());
    expect(
      ['home', 'product', 'order', 'notification', 'me'].map((k) => tr(`bottom_bar.${k}`)),
    ).toEqual(['หน้าหลัก', 'สินค้า', 'คำสั่งซื้อ', 'แจ้งเตือน', 'ฉัน']);
  });

  it('fall back to English until supported languages are named, then to the first of them', () => {
    expect(Language.getFallbackLocale().toString()).toBe('en');
    Language.supportLanguages = [Language.getLanguageByCode('cn')];
    expect(Language.getFallbackLocale().toString()).toBe('cn');
  });

  it('find language entries ignoring case, and refuse unknown codes', () => {
    expect(Language.getLanguageByCode('EN').name).toBe('English');
    expect(Language.getLanguageByCode('Cn').name).toBe('中文');
    expect(() => Language.getLanguageByCode('fr')).toThrow(RangeError);
  });

  it('offer the host its locales in order', () => {
    expect(supportedLocales.map(String)).toEqual(['th', 'en', 'zh_CN', 'zh_TW', 'es', 'fr']);
  });
});

describe('AppLocale.fromCode', () => {
  it.each([
    ['th', 'th', undefined, undefined, 'th'],
    ['zh_CN', 'zh', undefined, 'CN', 'zh_CN'],
    ['zh_Hant', 'zh', 'Hant', undefined, 'zh'],
    ['zh_Hant_TW', 'zh', 'Hant', 'TW', 'zh_TW'],
    ['sr_419', 'sr', undefined, '419', 'sr_419'],
  ])(
    '%s has language %p, script %p, country %p and table name %p',
    (code, language, script, country, text) => {
      const locale = AppLocale.fromCode(code);
      expect([locale.languageCode, locale.scriptCode, locale.countryCode]).toEqual([
        language,
        script,
        country,
      ]);
      expect(locale.toString()).toBe(text);
    },
  );
});

describe('CodegenLoader', () => {
  it('gives the table stored under the locale text, or none', async () => {
    const fr = await CodegenLoader.load('', AppLocale.fromCode('fr'));
    expect(fr?.bottom_bar).toMatchObject({ home: '首页' });
    await expect(CodegenLoader.load('', AppLocale.fromCode('zh_CN'))).resolves.toBeUndefined();
    await expect(CodegenLoader.load('', AppLocale.fromCode('cn'))).resolves.toBeUndefined();
  });
});

describe('Language.setLanguage', () => {
  it('shows Simplified Chinese for "fr" at once and stores the choice', async () => {
    Language.setLanguage('fr');
    expect(tr('bottom_bar.home')).toBe('首页');
    expect(AppConfig.instance.config.language).toBe('fr');
    expect(Preference.instance.currentLocale).toBe('fr');
    await Promise.resolve();
    expect(store.entries.get('current_locale')).toBe(JSON.stringify('fr'));
  });

  it.each([
    ['en', 'Home', 'en'],
    ['th', 'หน้าหลัก', 'th'],
    ['fr', '首页', 'zh-Hans'],
    ['es', '首頁', 'zh-Hant'],
    ['zh_CN', '首页', 'zh-Hans'],
    ['zh', '首页', 'zh-Hans'],
    ['cn', '首页', 'zh-Hans'],
    ['zh_Hans', '首页', 'zh-Hans'],
    ['zh_TW', '首頁', 'zh-Hant'],
    ['zh_Hant_TW', '首頁', 'zh-Hant'],
    ['de', 'หน้าหลัก', 'th'],
    ['', 'หน้าหลัก', 'th'],
  ])('shows %p with the texts of its table ("%s") and marks the page %p', (code, home, tag) => {
    // Start from a table that differs from every expected one.
    Language.setLanguage(code === 'en' ? 'th' : 'en');
    Language.setLanguage(code);
    expect(tr('bottom_bar.home')).toBe(home);
    expect(Preference.instance.currentLocale).toBe(code);
    expect(pageDocument.language).toBe(tag);
  });

  it('with the code already current, leaves the layer alone but still writes config and preference', async () => {
    Language.setLanguage('fr');
    AppConfig.instance.config.language = 'th';
    await Preference.instance.setCurrentLocale('th');
    const change = jest.spyOn(i18n, 'changeLanguage');
    const added = jest.spyOn(i18n, 'addResourceBundle');

    Language.setLanguage('fr');
    // Another code for the same table is the same locale for the layer.
    Language.setLanguage('zh_CN');

    expect(change).not.toHaveBeenCalled();
    expect(added).not.toHaveBeenCalled();
    expect(AppConfig.instance.config.language).toBe('zh_CN');
    expect(Preference.instance.currentLocale).toBe('zh_CN');
  });

  it('switches even when the preference cannot be written', async () => {
    jest.spyOn(store, 'set').mockRejectedValue(new Error('disk full'));
    const before = errorReporter.reports.length;
    Language.setLanguage('th');
    Language.setLanguage('en');
    expect(tr('bottom_bar.home')).toBe('Home');
    await new Promise(process.nextTick);
    expect(errorReporter.reports.slice(before).map((r) => r.message)).toEqual([
      expect.stringContaining('disk full'),
      expect.stringContaining('disk full'),
    ]);
  });
});

describe('lookups', () => {
  it.each(['th', 'en', 'fr', 'es'])(
    'show a key missing from the %s table as the key, with a warning',
    (code) => {
      Language.setLanguage(code);
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      expect(tr('bottom_bar.basket')).toBe('bottom_bar.basket');
      expect(tr('no_such_group.home')).toBe('no_such_group.home');
      expect(tr('bottom_bar')).toBe('bottom_bar');
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('bottom_bar.basket'));
    },
  );

  it('never take a text from another table', () => {
    Language.setLanguage('en');
    i18n.addResource('en', 'translation', 'bottom_bar.only_in_english', 'Only in English');
    expect(tr('bottom_bar.only_in_english')).toBe('Only in English');
    Language.setLanguage('th');
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(tr('bottom_bar.only_in_english')).toBe('bottom_bar.only_in_english');
  });
});

describe('a table that has not loaded yet', () => {
  const settle = () => new Promise((resolve) => setImmediate(resolve));

  it('is shown as soon as it has loaded, unless a later switch came first', async () => {
    await jest.isolateModulesAsync(async () => {
      // A fresh copy has the start language's table only, as a start has.
      const fresh = jest.requireActual<typeof import('./i18n')>('./i18n');
      const { AppLocale: Locale } =
        jest.requireActual<typeof import('./app_locale')>('./app_locale');

      fresh.switchLocale(Locale.fromCode('en'));
      expect(fresh.tr('bottom_bar.home')).toBe('หน้าหลัก');
      await settle();
      expect(fresh.tr('bottom_bar.home')).toBe('Home');

      fresh.switchLocale(Locale.fromCode('fr'));
      fresh.switchLocale(Locale.fromCode('th'));
      await settle();
      expect(fresh.currentTableName()).toBe('th');

      await fresh.loadTableFor('zh_TW');
      fresh.switchLocale(Locale.fromCode('zh_TW'));
      expect(fresh.tr('bottom_bar.home')).toBe('首頁');
    });
  });
});

describe('faces that have not loaded yet', () => {
  const settle = () => new Promise((resolve) => setImmediate(resolve));

  /** Makes each load of the Traditional faces one that ends when the test says. */
  function loadingFaces() {
    const pending: ((failure?: Error) => void)[] = [];
    jest.spyOn(fonts, 'loadFacesFor').mockImplementation((tag) =>
      tag === 'zh-Hant'
        ? new Promise<void>((resolve, reject) => {
            pending.push((failure) => (failure ? reject(failure) : resolve()));
          })
        : undefined,
    );
    return { end: (failure?: Error) => pending.forEach((end) => end(failure)) };
  }

  it('hold back a switch and the start until they are in', async () => {
    const load = loadingFaces();
    Language.setLanguage('th');
    Language.setLanguage('es');
    let started = false;
    void loadTableFor('zh_TW').then(() => (started = true));
    await settle();
    expect([tr('bottom_bar.home'), started]).toEqual(['หน้าหลัก', false]);

    load.end();
    await settle();
    expect([tr('bottom_bar.home'), started]).toEqual(['首頁', true]);
  });

  it('that fail to load leave the texts to another face', async () => {
    const load = loadingFaces();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    Language.setLanguage('th');
    Language.setLanguage('es');
    load.end(new Error('offline'));
    await settle();
    expect(tr('bottom_bar.home')).toBe('首頁');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('offline'));
  });
});
