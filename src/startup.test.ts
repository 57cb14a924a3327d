import { DemoServer } from '@demo-server/server';
import { AppConfig } from './common/config/app_config';
import { Preference } from './common/preference/preference';
import { currentTableName } from './common/translations/i18n';
import { initialApp } from './common/utils/initial_app';
import { MemoryKeyValueStore, keyValueStore } from './platform/key_value_store/fake';
import { secureStore } from './platform/secure_store/fake';
import { customerProvider } from './providers/customer_provider';
import { Startup } from './startup';
import { testConfigFile } from './test_support/app_fixture';

const store = keyValueStore as MemoryKeyValueStore;
let server: DemoServer;
let apiHost: string;

beforeAll(async () => {
  server = new DemoServer();
  apiHost = `${await server.listen(0)}/api`;
});
afterAll(() => server.close());
beforeEach(async () => {
  server.reset();
  store.entries.clear();
  await secureStore?.remove('access_token');
});

const prepare = (file: Record<string, unknown> = {}) =>
  jest.fn(() => initialApp(() => ({ ...testConfigFile, API_HOST: apiHost, ...file })));

describe('Startup', () => {
  it('applies the merchant record, then the merchant language on a first start', async () => {
    await new Startup(prepare()).run();
    const config = AppConfig.instance.config;
    expect(config).toMatchObject({
      primaryColor: '#2E7D32',
      merchantType: 'public',
      pointName: 'BAANSUAN',
    });
    expect([config.language, Preference.instance.currentLocale, currentTableName()]).toEqual([
      'th',
      'th',
      'th',
    ]);
  });

  it('a stored language wins over the merchant default', async () => {
    store.entries.set('first_run', 'false');
    store.entries.set('current_locale', JSON.stringify('fr'));
    await new Startup(prepare()).run();
    expect([AppConfig.instance.config.language, currentTableName()]).toEqual(['fr', 'fr']);
  });

  it('a stored sign-in that cannot be restored leaves nobody signed in and starts normally', async () => {
    store.entries.set('first_run', 'false');
    await secureStore?.set('access_token', 'expired-token');
    const container = await new Startup(prepare()).run();
    expect(container.read(customerProvider).customer).toBeUndefined();
    expect(Preference.instance.accessToken).toBeUndefined();
  });

  it('fails when the merchant cannot be read, and a retry runs only what failed', async () => {
    const steps = prepare({ MERCHANT_SLUG: 'unknown-shop' });
    const startup = new Startup(steps);
    await expect(startup.run()).rejects.toThrow('Merchant not found');
    AppConfig.instance.config.merchantSlug = 'baansuan';
    await expect(startup.run()).resolves.toBeDefined();
    expect(steps).toHaveBeenCalledTimes(1);
    const merchantReads = server.requests.filter((r) => r.path === '/merchant-public');
    expect(merchantReads.map((r) => r.headers.currentmerchantslug)).toEqual([
      'unknown-shop',
      'unknown-shop',
      'baansuan',
    ]);
  });

  it('a run asked for while one is under way, or done, is that run', async () => {
    const steps = prepare();
    const startup = new Startup(steps);
    const first = startup.run();
    expect(startup.run()).toBe(first);
    await first;
    expect(startup.run()).toBe(first);
    expect(steps).toHaveBeenCalledTimes(1);
    expect(server.requests.filter((r) => r.path === '/merchant-public')).toHaveLength(1);
  });

  it('a failed preparation runs again on retry', async () => {
    const steps = jest
      .fn<Promise<void>, []>()
      .mockRejectedValueOnce(new TypeError('Configuration key "API_HOST" must be a text'))
      .mockImplementation(() => initialApp(() => ({ ...testConfigFile, API_HOST: apiHost })));
    const startup = new Startup(steps);
    await expect(startup.run()).rejects.toThrow('API_HOST');
    await expect(startup.run()).resolves.toBeDefined();
    expect(steps).toHaveBeenCalledTimes(2);
  });
});
