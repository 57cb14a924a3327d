import { errorReporter } from '@/platform/error_reporting/fake';
import { fileStore } from '@/platform/file_store/fake';
import { pageDocument } from '@/platform/page_document/fake';
import { keyValueStore, MemoryKeyValueStore } from '@/platform/key_value_store/fake';
import { secureStore } from '@/platform/secure_store/fake';
import { testConfigFile } from '@/test_support/app_fixture';
import { AppConfig } from '@/common/config/app_config';
import { Preference } from '@/common/preference/preference';
import { HttpOverrides, MyHttpOverrides } from './http_overrides';
import { initialApp } from './initial_app';

const store = keyValueStore as MemoryKeyValueStore;
const readConfig = () => testConfigFile;

beforeEach(async () => {
  store.entries.clear();
  await secureStore?.remove('access_token');
  fileStore.stores.clear();
  HttpOverrides.global = undefined;
});

async function storedBeforeStart(firstRun: boolean | undefined) {
  if (firstRun !== undefined) store.entries.set('first_run', JSON.stringify(firstRun));
  store.entries.set('is_allow_privacy', 'true');
  store.entries.set('expire_cache_k', JSON.stringify('2099-01-01 00:00:00.000'));
  await secureStore?.set('access_token', 'token');
  fileStore.stores.set('baansuan_quorvel_app', new Map([['k', '{}']]));
}

describe('initialApp', () => {
  it.each([
    ['absent', undefined],
    ['true', true],
  ])('with "first_run" %s drops every preference and cached answer', async (_name, firstRun) => {
    await storedBeforeStart(firstRun);
    await initialApp(readConfig);
    const p = Preference.instance;
    expect([p.accessToken, p.isAllowPrivacy, p.expireCache('k')]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(fileStore.stores.get('baansuan_quorvel_app')?.size).toBe(0);
    expect(p.firstRun).toBe(false);
  });

  it('with "first_run" false keeps everything', async () => {
    await storedBeforeStart(false);
    await initialApp(readConfig);
    const p = Preference.instance;
    expect([p.accessToken, p.isAllowPrivacy]).toEqual(['token', true]);
    expect(fileStore.stores.get('baansuan_quorvel_app')?.size).toBe(1);
  });

  it('reads the configuration, starts error reporting and installs the request limit', async () => {
    await initialApp(readConfig);
    expect(AppConfig.instance.config.merchantSlug).toBe('baansuan');
    expect(pageDocument.title).toBe(testConfigFile.APP_NAME);
    expect(errorReporter.startedWith).toEqual({
      dsn: testConfigFile.SENTRY_URL,
      tracesSampleRate: 0.2,
    });
    expect(HttpOverrides.global).toBeInstanceOf(MyHttpOverrides);
  });

  it('leaves error reporting unstarted without an address', async () => {
    errorReporter.startedWith = undefined;
    await initialApp(() => ({ ...testConfigFile, SENTRY_URL: '' }));
    expect(errorReporter.startedWith).toBeUndefined();
  });

  it('fails naming the key of an invalid configuration file', async () => {
    const { APP_NAME: _dropped, ...broken } = testConfigFile;
    await expect(initialApp(() => broken)).rejects.toThrow('APP_NAME');
  });
});
