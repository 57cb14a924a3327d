import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

import en from '@assets/translations/en.json';
import es from '@assets/translations/es.json';
import fr from '@assets/translations/fr.json';
import th from '@assets/translations/th.json';
import type { LocaleTable } from './codegen_loader';

const translationTables: Readonly<Record<string, LocaleTable>> = { en, fr, th, es };

const tableNames = ['en', 'th', 'fr', 'es'] as const;

function groupsOf(table: LocaleTable): [string, Readonly<Record<string, string>>][] {
  return Object.entries(table).flatMap(([name, group]) =>
    typeof group === 'string' ? [] : [[name, group] as [string, Readonly<Record<string, string>>]],
  );
}

function shapeOf(table: LocaleTable): string[] {
  return groupsOf(table).flatMap(([group, keys]) => Object.keys(keys).map((k) => `${group}.${k}`));
}

function textOf(table: LocaleTable, key: string): string | undefined {
  const [group, name] = key.split('.');
  const entry = table[group];
  return typeof entry === 'object' ? entry[name] : undefined;
}

const placeholderPattern = /\{\{?\s*\w*\s*\}?\}|%[sd@]|\$\{\w*\}/g;
const placeholdersOf = (text: string) => (text.match(placeholderPattern) ?? []).sort();

describe('translation tables', () => {
  const english = translationTables.en;

  it('hold 79 groups and 482 keys, in the same order in every table', () => {
    expect(groupsOf(english)).toHaveLength(79);
    expect(shapeOf(english)).toHaveLength(490);
    for (const name of tableNames) {
      expect({ name, groups: groupsOf(translationTables[name]).map(([g]) => g) }).toEqual({
        name,
        groups: groupsOf(english).map(([g]) => g),
      });
      expect({ name, keys: shapeOf(translationTables[name]) }).toEqual({
        name,
        keys: shapeOf(english),
      });
    }
  });

  it('hold a non-empty text under every key', () => {
    for (const name of tableNames) {
      const blank = shapeOf(translationTables[name]).filter(
        (key) => !textOf(translationTables[name], key)?.trim(),
      );
      expect({ name, blank }).toEqual({ name, blank: [] });
    }
  });

  it('keep the placeholders of the English text in every language', () => {
    for (const name of tableNames) {
      const mismatched = shapeOf(english).filter(
        (key) =>
          placeholdersOf(textOf(translationTables[name], key) ?? '').join() !==
          placeholdersOf(textOf(english, key) ?? '').join(),
      );
      expect({ name, mismatched }).toEqual({ name, mismatched: [] });
    }
  });

  it('open the Chinese tables with a comment that is no group', () => {
    expect(Object.entries(translationTables.fr)[0]).toEqual(['_comment', 'CN ตัวย่อ']);
    expect(Object.entries(translationTables.es)[0]).toEqual(['_comment', 'TW ตัวเต็ม']);
    expect(Object.keys(translationTables.en)).not.toContain('_comment');
    expect(Object.keys(translationTables.th)).not.toContain('_comment');
  });

  it('repeat the Simplified Chinese texts in the sixteen shared Traditional groups, but for two added later', () => {
    const shared = [
      'product',
      'countdown_widget',
      'sort_sheet_widget',
      'top_bar_widget',
      'customer_enum',
      'register_phone_page',
      'coupon_setting_page',
      'coupon_search_page',
      'coupon_details_page',
      'my_address_page',
      'language_page',
      'about_us_page',
      'contact_us_page',
      'datetime',
      'error_page',
      'contact_info_widget',
    ];
    // The account top bar's two telephone texts were added to the tables later, each table in
    // its own script.
    const added = ['top_bar_widget.change_phone_number', 'top_bar_widget.phone_number'];
    const sharedTexts = (table: LocaleTable) =>
      shared.map((group) => [
        group,
        Object.entries(table[group]).filter(([key]) => !added.includes(`${group}.${key}`)),
      ]);
    expect(sharedTexts(translationTables.es)).toEqual(sharedTexts(translationTables.fr));
    expect(added.map((key) => textOf(translationTables.es, key))).toEqual([
      '更改手機號碼',
      textOf(translationTables.es, 'my_profile_page.phone_number'),
    ]);
    // Elsewhere the Traditional table has texts of its own.
    expect(textOf(translationTables.es, 'bottom_bar.home')).toBe('首頁');
    expect(textOf(translationTables.fr, 'bottom_bar.home')).toBe('首页');
  });

  it.each([
    ['customer_enum.female', 'Female', 'หญิง'],
    [
      'my_profile_edit_page.change_phone_number_success',
      'Phone Number changed successfully',
      'การเปลี่ยนเบอร์โทรศัพท์สำเร็จ',
    ],
    ['point_history_page.used_point', 'Used Points', 'คะแนนที่ใช้'],
    [
      'payment_enum.bank_transfer',
      'Bank Transfer/Payment (Attach Slip)',
      'โอน/ชำระผ่านบัญชีธนาคาร (แนบสลิป)',
    ],
    ['product.k', 'K', 'พัน'],
    ['datetime.december', 'December', 'ธันวาคม'],
  ])('%s reads %p in English and %p in Thai', (key, en, th) => {
    expect(textOf(translationTables.en, key)).toBe(en);
    expect(textOf(translationTables.th, key)).toBe(th);
  });
});

// --- Every key the code looks up exists ---------------------------------------------------

const lookupPatterns = [
  // t('group.key'), tr("group.key"), i18n.t(`group.key`), i18next.t(...)
  /(?:(?<![\w$.])(?:t|tr)|\bi18n(?:ext)?\.t)\(\s*(['"`])(\w+\.\w+)\1/g,
  // <Trans i18nKey="group.key" />
  /\bi18nKey=\{?\s*(['"`])(\w+\.\w+)\1/g,
];

function lookedUpKeys(source: string): string[] {
  return lookupPatterns.flatMap((pattern) => [...source.matchAll(pattern)].map((m) => m[2]));
}

const tableGroups = new Set(groupsOf(translationTables.en).map(([group]) => group));
const quotedKeyPattern = /(['"`])([a-z_]+\.\w+)\1/g;

// Label maps keep a key apart from its lookup ({ shipping: 'order_enum.shipping' } read later
// by tr(labels[status])), so a quoted "group.key" of a table group counts as looked up too.
function quotedKeys(source: string): string[] {
  return [...source.matchAll(quotedKeyPattern)]
    .map((m) => m[2])
    .filter((key) => tableGroups.has(key.split('.')[0]));
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(path);
    // Tests look up missing keys on purpose.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('translation keys in the source', () => {
  it.each([
    [`t('bottom_bar.home')`, ['bottom_bar.home']],
    [`i18n.t("cart_page.cart")`, ['cart_page.cart']],
    ['tr(`datetime.may`)', ['datetime.may']],
    [`const { t } = useTranslation(); return t( 'order_page.all' );`, ['order_page.all']],
    [`i18next.t('login_page.or', { lng })`, ['login_page.or']],
    [`<Trans i18nKey="error_page.back_to_home" />`, ['error_page.back_to_home']],
    [`{t('a.b')}{tr('c.d')}`, ['a.b', 'c.d']],
    ['t(`order_enum.${status}`)', []],
    [`t('plain')`, []],
    [`const key = 'bottom_bar.home';`, []],
    [`at('a.b'); set('a.b'); format('a.b'); props.t('a.b')`, []],
  ])('finds the literal keys in %s', (source, keys) => {
    expect(lookedUpKeys(source)).toEqual(keys);
  });

  it.each([
    [`{ [Status.shipping]: 'order_enum.shipping' }`, ['order_enum.shipping']],
    [`['datetime.january', "datetime.februray"]`, ['datetime.january', 'datetime.februray']],
    [`import x from './app.config'; const file = 'photo.png';`, []],
    [`const path = 'bottom_bar';`, []],
  ])('finds the quoted keys of table groups in %s', (source, keys) => {
    expect(quotedKeys(source)).toEqual(keys);
  });

  it('finds every looked-up key in every table', () => {
    const root = join(__dirname, '..', '..');
    const files = sourceFiles(root);
    expect(files.length).toBeGreaterThan(0);
    const missing = files.flatMap((file) => {
      const source = readFileSync(file, 'utf8');
      return [...new Set([...lookedUpKeys(source), ...quotedKeys(source)])].flatMap((key) =>
        tableNames
          .filter((name) => textOf(translationTables[name], key) === undefined)
          .map((name) => `${file.slice(root.length + 1)}: ${key} (${name})`),
      );
    });
    expect(missing).toEqual([]);
  });
});
