import { errorReporter } from '../../platform/error_reporting/fake';
import { fileStore } from '../../platform/file_store/fake';
import { freshApp, json, stubFetch } from '../../test_support/app_fixture';
import { Preference } from '../preference/preference';
import { CacheClient, clearCacheManager } from './cache_client';
import { formatLocalDateTime, parseLocalDateTime } from './local_date_time';

const store = 'baansuan_quorvel_app';
const address = 'http://api.test/api/merchant-public';
const key = `merchant_repository_${address}`;
const start = new Date(2026, 11, 21, 10, 0, 0);

const client = () =>
  new CacheClient({
    prefix: 'merchant_repository',
    cacheOptions: { duration: 3600, enabled: true },
  });
const expiry = (cacheKey = key) => Preference.instance.expireCache(cacheKey);
const flush = () => new Promise((resolve) => setImmediate(resolve));

let answers: number;

beforeEach(async () => {
  jest.useFakeTimers({ now: start, doNotFake: ['setImmediate', 'nextTick'] });
  await freshApp();
  fileStore.stores.clear();
  fileStore.failure = undefined;
  errorReporter.reports.length = 0;
  answers = 0;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const countingAnswer = () => json(200, { data: { answer: ++answers } });

describe('CacheClient.get', () => {
  it('downloads once, then serves the file until the lifetime has passed', async () => {
    const { calls } = stubFetch(countingAnswer);
    await expect(client().get('/merchant-public')).resolves.toEqual({ data: { answer: 1 } });
    await flush();
    expect(expiry()).toBe(formatLocalDateTime(new Date(start.getTime() + 3600_000)));
    jest.setSystemTime(start.getTime() + 3599_000);
    await expect(client().get('/merchant-public')).resolves.toEqual({ data: { answer: 1 } });
    expect(calls).toHaveLength(1);
    expect(calls[0].init.headers).toMatchObject({ currentmerchantslug: 'baansuan', lang: 'th' });
  });

  it('drops an expired answer and stores the new expiry before downloading again', async () => {
    stubFetch(countingAnswer);
    await client().get('/merchant-public');
    await flush();
    const later = new Date(start.getTime() + 3601_000);
    jest.setSystemTime(later);
    await expect(client().get('/merchant-public')).resolves.toEqual({ data: { answer: 2 } });
    await flush();
    expect(expiry()).toBe(formatLocalDateTime(new Date(later.getTime() + 3600_000)));
  });

  it('with caching off drops the entry and the file and asks the back end', async () => {
    const { calls } = stubFetch(countingAnswer);
    await client().get('/merchant-public');
    await flush();
    const off = new CacheClient({
      prefix: 'merchant_repository',
      cacheOptions: { duration: 3600, enabled: false },
    });
    await expect(off.get('/merchant-public')).resolves.toEqual({ data: { answer: 2 } });
    await flush();
    expect(expiry()).toBeUndefined();
    expect(fileStore.stores.get(store)?.has(key)).toBe(false);
    expect(calls).toHaveLength(2);
  });

  it.each([
    ['the file store fails', () => (fileStore.failure = new Error('disk'))],
    ['the cached file is not JSON', () => fileStore.stores.set(store, new Map([[key, '<html>']]))],
    ['the expiry entry is malformed', () => void Preference.instance.setExpireCache(key, 'soon')],
  ])('falls back to one direct request when %s', async (_name, breakIt) => {
    breakIt();
    void Preference.instance.setExpireCache(
      key,
      Preference.instance.expireCache(key) ??
        formatLocalDateTime(new Date(start.getTime() + 60_000)),
    );
    const { calls } = stubFetch(countingAnswer);
    await expect(client().get('/merchant-public')).resolves.toEqual({ data: { answer: 1 } });
    expect(calls).toHaveLength(1);
  });

  it('when the download and the direct request fail, the direct failure and its report reach the caller', async () => {
    const { calls } = stubFetch(() => json(503, { message: 'Maintenance' }));
    await expect(client().get('/merchant-public')).rejects.toThrow('Maintenance');
    expect(calls).toHaveLength(2);
    expect(errorReporter.reports.map((r) => r.message)).toEqual([`Error ${address}: Maintenance`]);
    expect(expiry()).toBeUndefined();
  });

  it('keeps the entries of two prefixes apart', async () => {
    stubFetch(countingAnswer);
    await client().get('/merchant-public');
    await new CacheClient({ prefix: 'customer_repository' }).get('/merchant-public');
    await flush();
    expect(expiry()).toBeDefined();
    expect(expiry(`customer_repository_${address}`)).toBeDefined();
    expect(answers).toBe(2);
  });

  it('never serves an answer again once it was dropped, even while the drop runs', async () => {
    stubFetch(countingAnswer);
    const cache = client();
    await cache.get('/merchant-public');
    await flush();
    const drop = cache.removeCache(key);
    const readDuringDrop = cache.get('/merchant-public');
    await drop;
    await expect(readDuringDrop).resolves.toEqual({ data: { answer: 2 } });
    await expect(cache.get('/merchant-public')).resolves.toEqual({ data: { answer: 2 } });
  });
});

describe('isCached and clear', () => {
  it('isCached follows the expiry entry, also after the files were emptied', async () => {
    stubFetch(countingAnswer);
    const products = new CacheClient({ prefix: 'product_repository' });
    const query = { page: '1' };
    expect(products.isCached(query)).toBe(false);
    await products.get('/product-public', { query });
    await flush();
    await products.clear();
    expect(products.isCached(query)).toBe(true);
    expect(new CacheClient({ prefix: 'order_repository' }).isCached(query)).toBe(false);
    jest.setSystemTime(start.getTime() + 301_000);
    expect(products.isCached(query)).toBe(false);
  });
});

describe('clearCacheManager', () => {
  it('removes strictly expired entries and leaves the others', async () => {
    const now = formatLocalDateTime(start);
    const past = formatLocalDateTime(new Date(start.getTime() - 1));
    const future = formatLocalDateTime(new Date(start.getTime() + 1000));
    fileStore.stores.set(
      store,
      new Map([
        ['old', '{}'],
        ['now', '{}'],
        ['new', '{}'],
      ]),
    );
    await Promise.all([
      Preference.instance.setExpireCache('old', past),
      Preference.instance.setExpireCache('now', now),
      Preference.instance.setExpireCache('new', future),
    ]);
    clearCacheManager();
    await flush();
    expect([expiry('old'), expiry('now'), expiry('new')]).toEqual([undefined, now, future]);
    expect([...fileStore.stores.get(store)!.keys()]).toEqual(['now', 'new']);
  });
});

it('local date-time texts read back to the same moment', () => {
  const moment = new Date(2026, 2, 29, 2, 30, 15, 7);
  expect(parseLocalDateTime(formatLocalDateTime(moment)).getTime()).toBe(moment.getTime());
  expect(() => parseLocalDateTime('2026-12-21T10:00:00Z')).toThrow(RangeError);
});
