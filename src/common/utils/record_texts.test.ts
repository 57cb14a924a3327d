/*
 * Checks that recordText runs its compute function once for each mix of record, name, language and
 * currency, and that a text kept earlier comes back when the language and currency do.
 */
import { AppConfig } from '@/common/config/app_config';
import { AppLocale } from '@/common/translations/app_locale';
import { switchLocale } from '@/common/translations/i18n';
import { recordText } from './record_texts';

beforeEach(() => {
  AppConfig.instance.initConfig({
    API_HOST: 'https://api.test',
    MERCHANT_SLUG: 'shop',
    APP_NAME: 'Shop',
    SENTRY_URL: '',
    ENV: 'test',
    PRIMARY_COLOR: '#2E7D32',
  });
  switchLocale(AppLocale.fromCode('th'));
});
afterAll(() => switchLocale(AppLocale.fromCode('th')));

describe('recordText', () => {
  it('works a text out once per record, name, language and currency', () => {
    const record = {};
    let computed = 0;
    // The counter rises only when compute runs, so a repeated number means a kept text and a
    // higher one a new text.
    const text = (name = 'price') => recordText(record, name, () => `${name} ${++computed}`);

    expect([text(), text()]).toEqual(['price 1', 'price 1']);
    expect(text('sold')).toBe('sold 2');
    expect(recordText({}, 'price', () => 'another record')).toBe('another record');

    switchLocale(AppLocale.fromCode('en'));
    expect([text(), text()]).toEqual(['price 3', 'price 3']);

    // The currency is read at each call, so changing the shared config is enough to select another
    // key.
    AppConfig.instance.config.currencyCode = 'USD';
    expect(text()).toBe('price 4');

    // Back to what was shown before: the text kept for it is given again.
    AppConfig.instance.config.currencyCode = 'THB';
    switchLocale(AppLocale.fromCode('th'));
    expect(text()).toBe('price 1');
  });
});
