/*
 * Runs the merchant start-up against a stubbed `fetch` and checks the configuration it leaves
 * behind. A case sets up the app and the response first, then builds a container with recorded
 * analytics and calls `init` on the store read from it. Results are read from
 * `AppConfig.instance`, which the containers share, because the store keeps no data of its own.
 */
import { AppConfig } from '@/common/config/app_config';
import { Preference } from '@/common/preference/preference';
import { fileStore } from '@/platform/file_store/fake';
import { freshApp, json, stubFetch, testConfigFile } from '@/test_support/app_fixture';
import { analyticProvider, type _AnalyticNotifier } from './analytic_provider';
import { merchantProvider } from './merchant_provider';
import { ProviderContainer } from '@/common/state/provider_container';

const merchant = (extra: Record<string, unknown> = {}) => ({
  id: 101,
  slug: 'baansuan',
  name: 'บ้านสวนออร์แกนิก',
  primaryColor: '#2E7D32',
  merchantType: 'private',
  locationCode: '66',
  locationUTC: '+7',
  locationCurrencyIsoCode: 'THB',
  defaultLocale: 'en',
  appsFlyerAppleId: 'id123',
  ...extra,
});

function setUp() {
  const calls: string[] = [];
  // Only the two members that `init` calls are faked, hence the cast below. Both write to `calls`,
  // so a test can check their order as well as their arguments.
  const analytics = {
    init: jest.fn(async () => void calls.push('init')),
    setCurrencyCode: jest.fn((code: string) => void calls.push(`currency ${code}`)),
  };
  const container = new ProviderContainer().override(
    analyticProvider,
    analytics as unknown as _AnalyticNotifier,
  );
  return { container, store: container.read(merchantProvider), analytics, calls };
}

beforeEach(() => fileStore.stores.clear());
afterEach(() => jest.restoreAllMocks());

describe('MerchantNotifier.init', () => {
  beforeEach(() => freshApp());

  it('applies the record, starts analytics, sets its currency and notifies', async () => {
    stubFetch(() => json(200, { data: merchant({ locationCurrencyIsoCode: 'USD' }) }));
    const { store, calls } = setUp();
    const heard = jest.fn(() => calls.push('notified'));
    store.addListener(heard);
    await store.init();
    expect(AppConfig.instance.config).toMatchObject({
      primaryColor: '#2E7D32',
      merchantType: 'private',
      pointName: 'BAANSUAN',
      appsFlyerAppleId: 'id123',
      countryCode: '66',
      language: 'en',
      languages: ['th', 'en', 'zh_CN', 'zh_TW', 'fr', 'es'],
      currencyCode: 'USD',
      utcOffset: '+7',
    });
    // The record says USD and the configuration takes it, yet analytics gets THB, because `init`
    // passes that code as a constant. Listeners hear last, once analytics has started.
    expect(calls).toEqual(['init', 'currency THB', 'notified']);
  });

  // Empty and missing differ: an empty `locationCode` becomes '66', while null ends as undefined.
  // `defaultLocale` goes the other way, since `??` keeps '' and replaces only a missing value with
  // 'th'.
  it.each([
    [
      'empty locale fields',
      { locationCode: '', locationCurrencyIsoCode: '', locationUTC: '', defaultLocale: '' },
      { countryCode: '66', currencyCode: 'THB', utcOffset: '+7', language: '' },
    ],
    [
      'no locale fields',
      {
        locationCode: null,
        locationCurrencyIsoCode: undefined,
        locationUTC: null,
        defaultLocale: null,
      },
      { countryCode: undefined, currencyCode: undefined, utcOffset: undefined, language: 'th' },
    ],
    [
      'no colour or attribution id',
      { primaryColor: null, appsFlyerAppleId: null },
      { primaryColor: '#000000', appsFlyerAppleId: undefined },
    ],
  ])('applies %s', async (_name, extra, expected) => {
    // A configured colour unlike the expected '#000000' proves that the record's value overwrote
    // it.
    AppConfig.instance.initConfig({ ...testConfigFile, PRIMARY_COLOR: '#FF0000' });
    stubFetch(() => json(200, { data: merchant(extra) }));
    await setUp().store.init();
    expect(AppConfig.instance.config).toMatchObject(expected);
  });

  // The name is the first ten characters in upper case, so 'baansuan-organic' is cut to
  // 'BAANSUAN-O' and 'shop' stays whole. The record's own slug is 'baansuan' in each row and has
  // no effect.
  it.each([
    ['baansuan-organic', 'BAANSUAN-O'],
    ['abcdefghij', 'ABCDEFGHIJ'],
    ['shop', 'SHOP'],
  ])('names the points after the configured slug %p: %p', async (slug, pointName) => {
    AppConfig.instance.initConfig({ ...testConfigFile, MERCHANT_SLUG: slug });
    stubFetch(() => json(200, { data: merchant() }));
    await setUp().store.init();
    expect(AppConfig.instance.config.pointName).toBe(pointName);
  });

  it('changes nothing and fails when the merchant can be neither cached nor fetched', async () => {
    stubFetch(() => json(503, { message: 'Service unavailable' }));
    const { store, analytics } = setUp();
    // A copy, because `init` writes into the same object; comparing that object with itself would
    // pass whatever changed.
    const before = { ...AppConfig.instance.config };
    await expect(store.init()).rejects.toThrow('Service unavailable');
    expect(AppConfig.instance.config).toEqual(before);
    expect(analytics.init).not.toHaveBeenCalled();
  });

  it('reads the merchant from the cache for an hour', async () => {
    const { calls } = stubFetch(() => json(200, { data: merchant() }));
    await setUp().store.init();
    // The second `setUp` has a new container, so the single fetch shows that the cached answer
    // outlives the container.
    await setUp().store.init();
    expect(calls).toHaveLength(1);
    expect(
      Preference.instance.expireCache('merchant_repository_http://api.test/api/merchant-public'),
    ).toBeDefined();
  });
});

describe('MerchantNotifier.init and a stored merchant', () => {
  it.each([
    ['a demo build takes it for later requests', 'staging', 'quorveldemo'],
    ['any other build ignores it', 'production', 'baansuan'],
  ])('%s', async (_name, env, slugAfter) => {
    await freshApp({ ...testConfigFile, ENV: env });
    await Preference.instance.setMerchantSlug('quorveldemo');
    const { calls } = stubFetch(() => json(200, { data: merchant() }));
    await setUp().store.init();
    const config = AppConfig.instance.config;
    // `pointName` is computed before the stored slug is applied, so it stays 'BAANSUAN' even where
    // `merchantSlug` becomes 'quorveldemo'.
    expect([config.merchantSlug, config.pointName, config.primaryColor]).toEqual([
      slugAfter,
      'BAANSUAN',
      '#2E7D32',
    ]);
    // The merchant request leaves before the slug is switched, so both rows send the configured
    // one.
    expect((calls[0].init.headers as Record<string, string>).currentmerchantslug).toBe('baansuan');
  });
});
