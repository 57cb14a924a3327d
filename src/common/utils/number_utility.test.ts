import { AppConfig } from '@/common/config/app_config';
import { AppLocale } from '@/common/translations/app_locale';
import { switchLocale } from '@/common/translations/i18n';
import { NumberUtility } from './number_utility';

beforeEach(() => {
  AppConfig.instance.initConfig({
    API_HOST: 'https://api.example.test',
    MERCHANT_SLUG: 'shop',
    APP_NAME: 'Shop',
    SENTRY_URL: 'https://sentry.example.test/1',
    ENV: 'test',
  });
  switchLocale(AppLocale.fromCode('th'));
});

describe('NumberUtility.getByCurrencyFormat', () => {
  it.each([
    [1234.5, '฿1,234.50'],
    [0, '฿0.00'],
    [999.999, '฿1,000.00'],
    [1234567.891, '฿1,234,567.89'],
    [-250, '-฿250.00'],
  ])('writes %p baht as %p', (amount, text) => {
    expect(NumberUtility.getByCurrencyFormat(amount)).toBe(text);
  });

  // "fr" and "es" hold Chinese texts: a French format would read "1 234,50 ฿".
  it.each(['th', 'en', 'fr', 'es'])(
    'writes baht the same way with the %s table on show',
    (code) => {
      switchLocale(AppLocale.fromCode(code));
      expect(NumberUtility.getByCurrencyFormat(1234.5)).toBe('฿1,234.50');
    },
  );

  it.each([
    ['USD', 1234.5, '$1,234.50'],
    ['JPY', 1234.5, '¥1,235'],
    [undefined, 1234.5, '฿1,234.50'],
    ['', 1234.5, '฿1,234.50'],
  ])('follows the configured currency %p', (currency, amount, text) => {
    AppConfig.instance.config.currencyCode = currency;
    expect(NumberUtility.getByCurrencyFormat(amount)).toBe(text);
  });
});

describe('NumberUtility.getDecimalPatternEN', () => {
  it.each([
    [1234567, '1,234,567'],
    [999, '999'],
    [1000, '1,000'],
    [0, '0'],
    [-1234, '-1,234'],
  ])('writes %p as %p in any language', (number, text) => {
    for (const code of ['th', 'fr']) {
      switchLocale(AppLocale.fromCode(code));
      expect(NumberUtility.getDecimalPatternEN(number)).toBe(text);
    }
  });
});
