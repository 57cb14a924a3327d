import { errorReporter } from '@/platform/error_reporting/fake';
import { fileStore } from '@/platform/file_store/fake';
import { freshApp, json, stubFetch } from '@/test_support/app_fixture';
import { deferred } from '@/test_support/deferred';
import { Preference } from '@/common/preference/preference';
import { FailureKind } from './api_error';
import { CacheClient, clearCacheManager } from './cache_client';
import { CacheGeneration } from './cache_generation';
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

  describe('a read that gets no answer', () => {
    const settled = (read: Promise<unknown>) => {
      const outcome: { failure?: unknown } = {};
      read.catch((failure: unknown) => (outcome.failure = failure));
      return outcome;
    };
    const hang = () => new Promise<never>(() => undefined);

    it.each([
      ['the download hangs', () => hang()],
      [
        'the download fails after 10 s and the direct request hangs',
        async () => {
          if (answers++ > 0) return hang();
          await new Promise((resolve) => setTimeout(resolve, 10_000));
          return json(503, {});
        },
      ],
    ])('gives up 30 s after it started when %s', async (_name, answer) => {
      stubFetch(answer);
      const outcome = settled(client().get('/merchant-public'));
      await jest.advanceTimersByTimeAsync(29_999);
      expect(outcome.failure).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(outcome.failure).toMatchObject({
        kind: FailureKind.connection,
        message: 'No answer within 30 s',
      });
    });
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

describe('answers begun before a drop of the cache', () => {
  const ordersAddress = 'http://api.test/api/order-public';
  const ordersKey = `order_repository_${ordersAddress}`;
  const orders = () => new CacheClient({ prefix: 'order_repository' });
  const keptAnswer = () => fileStore.stores.get(store)?.get(ordersKey);

  /** Answers with the customer the request was made for; the first answer waits for `first`. */
  function slowBackEnd(first: Promise<void> = Promise.resolve()) {
    let waited = false;
    return stubFetch(async (_url, init) => {
      const who = (init.headers as Record<string, string>).Authorization;
      if (!waited) {
        waited = true;
        await first;
      }
      return json(200, { data: [{ customer: who }] });
    });
  }

  const signIn = (token: string) => Preference.instance.setAccessToken(token);
  const ordersOf = (token: string) => ({ data: [{ customer: `Bearer ${token}` }] });

  beforeEach(() => signIn('A'));

  it('keeps no answer that lands after a drop, and hands the caller a read made after it', async () => {
    const answer = deferred();
    const { calls } = slowBackEnd(answer.promise);
    const read = orders().get('/order-public');
    await flush();
    await signIn('B');
    await CacheGeneration.dropping(async () => undefined);
    answer.resolve();
    await expect(read).resolves.toEqual(ordersOf('B'));
    expect(calls).toHaveLength(2);
    expect(JSON.parse(keptAnswer()!)).toEqual(ordersOf('B'));
  });

  it('hands on nothing while a drop runs, and reads again once it has ended', async () => {
    const answer = deferred();
    const drop = deferred();
    slowBackEnd(answer.promise);
    let result: unknown;
    const read = orders()
      .get('/order-public')
      .then((value) => (result = value));
    await flush();
    const dropping = CacheGeneration.dropping(() => drop.promise);
    answer.resolve();
    await flush();
    expect(result).toBeUndefined();
    expect(keptAnswer()).toBeUndefined();
    await signIn('B');
    drop.resolve();
    await dropping;
    await read;
    expect(result).toEqual(ordersOf('B'));
  });

  it('reads again a held answer that was read while the drop removed it', async () => {
    fileStore.stores.set(store, new Map([[ordersKey, JSON.stringify(ordersOf('A'))]]));
    await Preference.instance.setExpireCache(ordersKey, '2999-01-01 00:00:00.000');
    const disk = deferred();
    const read = fileStore.read.bind(fileStore);
    jest.spyOn(fileStore, 'read').mockImplementationOnce(async (name, key) => {
      const text = await read(name, key);
      await disk.promise;
      return text;
    });
    slowBackEnd();
    const answer = orders().get('/order-public');
    await flush();
    await signIn('B');
    await CacheGeneration.dropping(() => orders().removeCache(ordersKey));
    disk.resolve();
    await expect(answer).resolves.toEqual(ordersOf('B'));
  });

  it('takes back a file whose write was under way when the drop began', async () => {
    const disk = deferred();
    const write = fileStore.write.bind(fileStore);
    jest.spyOn(fileStore, 'write').mockImplementationOnce(async (...args) => {
      await disk.promise;
      await write(...args);
    });
    slowBackEnd();
    const read = orders().get('/order-public');
    await flush();
    await signIn('B');
    let dropped = false;
    const dropping = CacheGeneration.dropping(async () => void (dropped = true));
    await flush();
    expect(dropped).toBe(false);
    disk.resolve();
    await dropping;
    // Had the first customer's file stayed, the read again would have been answered from it.
    await expect(read).resolves.toEqual(ordersOf('B'));
    expect(JSON.parse(keptAnswer()!)).toEqual(ordersOf('B'));
  });

  it('the first-start emptying is such a drop', async () => {
    const answer = deferred();
    slowBackEnd(answer.promise);
    const read = orders().get('/order-public');
    await flush();
    await signIn('B');
    await new CacheClient().clear();
    answer.resolve();
    await expect(read).resolves.toEqual(ordersOf('B'));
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

it('clear swallows a failure of the file store and prints it as one console line', async () => {
  const printed = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  fileStore.failure = new Error('disk full');
  await expect(new CacheClient().clear()).resolves.toBeUndefined();
  expect(printed.mock.calls).toEqual([['Cache clear failed: Error: disk full']]);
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
