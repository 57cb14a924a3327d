/*
 * Runs the customer store with the cart and analytics replaced by mocks, and with in-memory
 * versions of the file store, messaging and error reporting. Preferences, app configuration and
 * those fakes are shared by the whole module, so they are reset before each test and are also
 * where a test reads the effects of signing in and out. Requests are answered by a stubbed fetch
 * that records its calls, letting tests check their number, order and token. Work that may outlast
 * a store call is given a timer turn with `settle` before the checks. The last group sends a real
 * order read through the same stub and changes the customer while its answer is held back.
 */
import { QueryObserver } from '@tanstack/react-query';

import { AppConfig } from '@/common/config/app_config';
import { FailureKind, failureKindOf } from '@/common/utils/api_error';
import { Preference } from '@/common/preference/preference';
import { errorReporter } from '@/platform/error_reporting/fake';
import { fileStore } from '@/platform/file_store/fake';
import { messaging } from '@/platform/messaging/fake';
import { freshApp, json, stubFetch, type StubAnswer } from '@/test_support/app_fixture';
import { deferred } from '@/test_support/deferred';
import { analyticProvider, type _AnalyticNotifier } from './analytic_provider';
import { cartProvider, type CartNotifier } from './cart_provider';
import { OrderRepository } from '@/repositories/order_repository';
import { customerProvider, type CustomerStore } from './customer_provider';
import { ProviderContainer } from '@/common/state/provider_container';
import { queryClientProvider } from '@/common/state/query_client';

const customerUrl = 'http://api.test/api/customer-public';
/**
 * The same key names the cached answer in the file store and its expiry entry in the preferences,
 * so a test has to write both to plant a valid cached customer.
 */
const cachedKey = `customer_repository_${customerUrl}`;

/**
 * A complete record that `extra` overrides field by field. The device token is null by default, so
 * a test that wants the upload has to set one.
 */
const customer = (extra: Record<string, unknown> = {}) => ({
  id: 1001,
  fullName: 'สมชาย ใจดี',
  tel: '0812345678',
  registrationToken: 'customer-1001-topic',
  currentDeviceToken: null,
  ...extra,
});

/**
 * Builds a new container and store on each call, while preferences and files carry over. That is
 * how a test plays a second app start within one run.
 */
function setUp() {
  const analytics = { setUserId: jest.fn() };
  // Only the members the store is expected to use exist here; a call to another one would fail the
  // test with a type error.
  const cart = { fetchCart: jest.fn(async () => undefined), clear: jest.fn() };
  const container = new ProviderContainer()
    .override(analyticProvider, analytics as unknown as _AnalyticNotifier)
    .override(cartProvider, cart as unknown as CartNotifier);
  const store = container.read(customerProvider);
  const notified = jest.fn();
  store.addListener(notified);
  return { store, analytics, cart, notified, queryClient: container.read(queryClientProvider) };
}

/** Answers the customer record with `record` and accepts every other request. */
function backEnd(record: () => StubAnswer) {
  // `record` is called per request, so a test can change the answer between reads by reassigning a
  // variable. A request without a method counts as a GET, as with fetch itself.
  return stubFetch((url, init) =>
    url === customerUrl && (init.method ?? 'GET') === 'GET' ? record() : json(200, {}),
  );
}

/**
 * A zero timeout fires after the promise callbacks already queued, which lets chains finish that
 * do not wait on timers of their own.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  // Awaited before the rest, so the fakes are emptied last and nothing done while preparing the
  // app is left in them.
  await freshApp();
  fileStore.stores.clear();
  messaging.reset();
  errorReporter.reports.length = 0;
});
// The spies sit on module-wide fakes such as the file store; without this, a slowed or failing
// method would stay in force for the following tests.
afterEach(() => jest.restoreAllMocks());

describe('CustomerStore.setSession', () => {
  it('signs the customer in and wires the customer into the app', async () => {
    // The device holds another token than the record does, and that difference is what leads to
    // the PUT checked below.
    messaging.token = 'device-new';
    const { calls } = backEnd(() =>
      json(200, { data: customer({ currentDeviceToken: 'device-old' }) }),
    );
    const { store, analytics, cart, notified } = setUp();
    await store.setSession('token-1');
    await settle();
    expect(store.customer?.fullName).toBe('สมชาย ใจดี');
    expect(Preference.instance.accessToken).toBe('token-1');
    // The id is a number in the record but has to reach analytics as text.
    expect(analytics.setUserId).toHaveBeenCalledWith('1001');
    expect(AppConfig.instance.config.customerTel).toBe('0812345678');
    expect(cart.fetchCart).toHaveBeenCalledTimes(1);
    expect(messaging.calls).toContainEqual({
      kind: 'subscribeToTopic',
      topic: 'customer-1001-topic',
    });
    expect(Preference.instance.registrationToken).toBe('customer-1001-topic');
    // Looked up by method rather than by position, so the check does not depend on which other
    // requests come before the upload.
    const upload = calls.find((call) => call.init.method === 'PUT');
    expect((upload?.init.body as FormData).get('currentDeviceToken')).toBe('device-new');
    // The very first request carries the new token, so the token has to be in force before the
    // customer is loaded.
    expect((calls[0].init.headers as Record<string, string>).Authorization).toBe('Bearer token-1');
    expect(notified).toHaveBeenCalled();
  });

  it('never answers the load from a customer cached before the sign-in', async () => {
    await fileStore.write(
      'baansuan_quorvel_app',
      cachedKey,
      JSON.stringify({ data: customer({ id: 1002, fullName: 'คนก่อน' }) }),
    );
    // An expiry in 2999 keeps the planted entry valid by its date, so only its removal at sign-in
    // can stop customer 1002 from being returned.
    await Preference.instance.setExpireCache(cachedKey, '2999-01-01 00:00:00.000');
    // A disk that takes its time, as a device's does.
    const remove = fileStore.remove.bind(fileStore);
    // The original method is bound beforehand because the spy replaces the property; calling
    // `fileStore.remove` in here would call the mock again. The added delay would expose a load
    // that starts before the removal has finished.
    jest.spyOn(fileStore, 'remove').mockImplementation(async (name, key) => {
      await settle();
      await remove(name, key);
    });
    backEnd(() => json(200, { data: customer() }));
    const { store } = setUp();
    await store.setSession('token-1');
    expect(store.customer?.id).toBe(1001);
  });

  it('subscribes no topic and sends no device token when the record has neither', async () => {
    // The device does have a token, so the absence of an upload comes from the record and not from
    // having nothing to send.
    messaging.token = 'device-new';
    const { calls } = backEnd(() => json(200, { data: customer({ registrationToken: null }) }));
    await setUp().store.setSession('token-1');
    await settle();
    expect(messaging.calls).toEqual([]);
    expect(Preference.instance.registrationToken).toBeUndefined();
    expect(calls.map((call) => call.init.method ?? 'GET')).toEqual(['GET']);
  });

  it('signs out and fails for a token the back end refuses', async () => {
    // The old topic and phone number are planted so that the checks for undefined below show a
    // real removal instead of values that were never set.
    await Preference.instance.setRegistrationToken('older-topic');
    AppConfig.instance.config.customerTel = '0899999999';
    const { calls } = backEnd(() => json(401, { message: 'Unauthorized' }));
    const { store, cart, analytics } = setUp();
    await expect(store.setSession('bad-token')).rejects.toThrow();
    // One refused sign-in makes two requests to the customer address but leaves a single error
    // report.
    expect(calls.map((call) => call.url)).toEqual([customerUrl, customerUrl]);
    expect(errorReporter.reports.map((report) => report.message)).toEqual([
      `Error ${customerUrl}: Unauthorized`,
    ]);
    expect(Preference.instance.accessToken).toBeUndefined();
    expect(Preference.instance.registrationToken).toBeUndefined();
    expect(AppConfig.instance.config.customerTel).toBeUndefined();
    expect(cart.clear).toHaveBeenCalled();
    // Analytics must not learn of a user whose sign-in was refused.
    expect(analytics.setUserId).not.toHaveBeenCalled();
    expect(store.customer).toBeUndefined();
  });
});

describe('CustomerStore.init', () => {
  it('signs the stored customer in again, and nobody without a stored token', async () => {
    const { calls } = backEnd(() => json(200, { data: customer() }));
    const first = setUp();
    await first.store.init();
    // Without a stored token nothing goes out, so the one call counted at the end belongs to the
    // second store, which finds the token in the shared preferences.
    expect(calls).toEqual([]);
    await Preference.instance.setAccessToken('stored');
    await setUp().store.init();
    expect(calls).toHaveLength(1);
  });
});

describe('CustomerStore.fetchCustomer and refreshCustomer', () => {
  it('makes no request without a stored token', async () => {
    const { calls } = backEnd(() => json(200, { data: customer() }));
    // Resolves with undefined instead of failing, although the stub would have answered with a
    // customer.
    await expect(setUp().store.fetchCustomer()).resolves.toBeUndefined();
    expect(calls).toEqual([]);
  });

  // The request count goes 1, 1, 2, 3: the second fetch is answered from the cache, the refresh
  // goes past it, and the last fetch makes a request again.
  it('reads the customer once a minute, and past the cache when refreshed', async () => {
    await Preference.instance.setAccessToken('token-1');
    let name = 'สมชาย ใจดี';
    const { calls } = backEnd(() => json(200, { data: customer({ fullName: name }) }));
    const { store } = setUp();
    await store.fetchCustomer();
    await store.fetchCustomer();
    expect(calls).toHaveLength(1);
    name = 'สมชาย ใจดีมาก';
    await expect(store.refreshCustomer()).resolves.toMatchObject({ fullName: name });
    await settle();
    // The refresh leaves no expiry entry for the customer, so the next fetch cannot take the
    // earlier answer as still valid.
    expect(Preference.instance.expireCache(cachedKey)).toBeUndefined();
    await store.fetchCustomer();
    expect(calls).toHaveLength(3);
    expect(store.customer?.fullName).toBe(name);
  });

  // The failures are functions so that the rejected promise is created when the request is made;
  // one created in the table would reject before anything could handle it.
  it.each([
    ['a server failure', () => json(500, {})],
    ['a lost connection', () => Promise.reject(new TypeError('offline'))],
  ])('passes %s on, keeping the sign-in and the customer held', async (_name, failure) => {
    await Preference.instance.setAccessToken('token-1');
    let answer: () => StubAnswer | Promise<StubAnswer> = () => json(200, { data: customer() });
    // Uses the stub directly because `answer` may return a promise, which the type of the
    // `backEnd` helper does not allow.
    stubFetch((url, init) =>
      url === customerUrl && (init.method ?? 'GET') === 'GET' ? answer() : json(200, {}),
    );
    const { store, cart } = setUp();
    await store.fetchCustomer();
    answer = failure;
    // Drops the cached answer of the first fetch; otherwise the second could be served from it and
    // the failure would not be met.
    fileStore.stores.clear();
    await expect(store.fetchCustomer()).rejects.toBeInstanceOf(Error);
    expect(Preference.instance.accessToken).toBe('token-1');
    expect(store.customer?.id).toBe(1001);
    expect(cart.clear).not.toHaveBeenCalled();
  });

  // A refusal here ends in undefined and a sign-out, whereas `setSession` also rejects for the
  // same answer. Server and connection failures above leave the token in place.
  it('signs out when the back end refuses the sign-in', async () => {
    await Preference.instance.setAccessToken('token-1');
    backEnd(() => json(401, { message: 'Unauthorized' }));
    const { store } = setUp();
    await expect(store.fetchCustomer()).resolves.toBeUndefined();
    expect(Preference.instance.accessToken).toBeUndefined();
  });

  it('passes a failed refresh on, keeps the customer, and still notifies', async () => {
    await Preference.instance.setAccessToken('token-1');
    let answer = json(200, { data: customer() });
    backEnd(() => answer);
    const { store, notified } = setUp();
    await store.fetchCustomer();
    // Forgets the notifications of the first fetch, so the count of 1 below belongs to the failed
    // refresh alone.
    notified.mockClear();
    answer = json(500, {});
    await expect(store.refreshCustomer()).rejects.toThrow('Status Code : 500');
    expect(store.customer?.id).toBe(1001);
    expect(notified).toHaveBeenCalledTimes(1);
  });
});

describe('CustomerStore.updateCustomer', () => {
  it('completes with the upload; the refreshed customer comes with one more notification', async () => {
    await Preference.instance.setAccessToken('token-1');
    let release!: () => void;
    // The promise executor runs at once, so `release` is assigned by the time the test calls it,
    // which the `!` on its declaration tells the compiler.
    const gate = new Promise<void>((resolve) => (release = resolve));
    let name = 'สมชาย ใจดี';
    const { calls } = stubFetch(async (_url, init) => {
      if (init.method === 'PUT') return json(200, {});
      // The first read still has the old name and passes. Once the name has changed, reads wait at
      // the gate, which holds the refresh open while the test looks at the state right after the
      // upload.
      if (name !== 'สมชาย ใจดี') await gate;
      return json(200, { data: customer({ fullName: name }) });
    });
    const { store, notified } = setUp();
    await store.fetchCustomer();
    notified.mockClear();
    name = 'สมชาย รักดี';
    await store.updateCustomer({ body: { fullName: name } });
    // Index 0 is the initial read, so index 1 is the upload.
    expect((calls[1].init.body as FormData).get('fullName')).toBe(name);
    // The upload has completed but the refresh is held at the gate, so listeners have heard
    // nothing yet; the single notification comes after `release`.
    expect(notified).not.toHaveBeenCalled();
    release();
    await settle();
    expect(store.customer?.fullName).toBe(name);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('fails with a refused upload and refreshes nothing', async () => {
    await Preference.instance.setAccessToken('token-1');
    const { calls } = stubFetch(() => json(413, { message: 'ไฟล์ใหญ่เกินไป' }));
    await expect(setUp().store.updateCustomer({ body: { fullName: 'x' } })).rejects.toThrow(
      'ไฟล์ใหญ่เกินไป',
    );
    await settle();
    // The pause before this gives a refresh the chance to start, so one recorded call means that
    // none did.
    expect(calls).toHaveLength(1);
  });
});

describe('CustomerStore.clear', () => {
  it('signs out even when the push topic cannot be left, and reports that', async () => {
    backEnd(() => json(200, { data: customer() }));
    const { store, cart, notified } = setUp();
    await store.setSession('token-1');
    await settle();
    // Set after the sign-in, so there is a topic to leave and only leaving it fails. `clear` still
    // completes, and the failure goes to the error reporter instead of the caller.
    jest.spyOn(messaging, 'unsubscribeFromTopic').mockRejectedValue(new Error('offline'));
    notified.mockClear();
    await store.clear();
    expect(Preference.instance.accessToken).toBeUndefined();
    expect(Preference.instance.registrationToken).toBeUndefined();
    expect(AppConfig.instance.config.customerTel).toBeUndefined();
    expect(store.customer).toBeUndefined();
    expect(cart.clear).toHaveBeenCalled();
    // Signing out touches several things but tells listeners once.
    expect(notified).toHaveBeenCalledTimes(1);
    expect(errorReporter.reports.map((report) => report.message)).toEqual([
      'Failed to leave the push topic',
    ]);
  });

  it('drops what the views read at sign-in and sign-out; a shown view reads again as nobody', async () => {
    backEnd(() => json(200, { data: customer() }));
    const { store, queryClient } = setUp();
    // Collects the token in force at each read, so its length shows how often the view read and
    // its entries show as whom.
    const readAs: (string | undefined)[] = [];
    const favourites = new QueryObserver(queryClient, {
      queryKey: ['favourites'],
      // `push` returns the new length, which gives the query a defined result.
      queryFn: async () => readAs.push(Preference.instance.accessToken),
      staleTime: Infinity,
    });
    // Subscribing makes this a shown query and starts its first read. With an infinite stale time,
    // age does not trigger further reads, so the later ones stem from the sign-in and the
    // sign-out.
    const stopWatching = favourites.subscribe(() => undefined);
    // Nothing observes this key, so it has to disappear without being read again.
    queryClient.setQueryData(['notShown'], 'kept by the last customer');
    await settle();

    await store.setSession('token-1');
    expect(queryClient.getQueryData(['notShown'])).toBeUndefined();
    // Planted a second time because the sign-in has already removed it, so that the sign-out is
    // tested on its own.
    queryClient.setQueryData(['notShown'], 'kept by the last customer');
    await store.clear();
    await settle();

    expect(queryClient.getQueryData(['notShown'])).toBeUndefined();
    // One read before the sign-in, one with the new token and one after the sign-out, so the shown
    // view does not keep the answer of the customer who left.
    expect(readAs).toEqual([undefined, 'token-1', undefined]);
    stopWatching();
    // Empties the client, so no query of this test stays behind in it.
    queryClient.clear();
  });

  it('drops every cached answer with an expiry entry, and only those', async () => {
    const keys = ['product_repository_http://api.test/api/product-public', cachedKey];
    for (const key of keys) {
      await fileStore.write('baansuan_quorvel_app', key, '{}');
      await Preference.instance.setExpireCache(key, '2999-01-01 00:00:00.000');
    }
    // Written without an expiry entry, which is what should spare it; the two keys above have one
    // and are dropped from both the files and the preferences.
    await fileStore.write('baansuan_quorvel_app', 'no-expiry', '{}');
    await setUp().store.clearCache();
    expect([...Preference.instance.getKeys()].filter((k) => k.startsWith('expire_cache'))).toEqual(
      [],
    );
    expect([...(fileStore.stores.get('baansuan_quorvel_app')?.keys() ?? [])]).toEqual([
      'no-expiry',
    ]);
  });
});

describe('a change of customer while a cached read is under way', () => {
  const ordersUrl = 'http://api.test/api/order-public?page=1';
  // The number tells whose order it is: 'A-1' for the first customer and 'B-1' for the next.
  const order = (number: string) => ({
    id: 1,
    number,
    status: 'pendingPayment',
    channel: 'AndroidApp',
    orderedAt: '2024-03-05T10:00:00.000Z',
    orderItems: [],
  });
  const meta = { totalItems: 1, itemCount: 1, itemsPerPage: 20, totalPages: 1, currentPage: 1 };
  const numbers = (page: { data: { number?: string }[] }) => page.data.map((o) => o.number);

  // Columns: how the customer changes, the change itself, and what the slow read should end with,
  // either the order numbers seen or the kind of failure.
  it.each<[string, (store: CustomerStore) => Promise<void>, string[] | FailureKind]>([
    ['signs out', (store) => store.clear(), FailureKind.unauthorized],
    [
      'signs out and the next customer signs in',
      async (store) => {
        await store.clear();
        await store.setSession('token-B');
      },
      ['B-1'],
    ],
    [
      'is replaced by the next customer signing in',
      (store) => store.setSession('token-B'),
      ['B-1'],
    ],
  ])('never hands the orders of a customer who %s to a view', async (_name, change, seen) => {
    const firstHeld = deferred();
    const orderRequests: string[] = [];
    stubFetch(async (url, init) => {
      // Read when the request arrives, so the held answer is still that of customer A even though
      // someone else is signed in when it is released.
      const token = (init.headers as Record<string, string>).Authorization;
      if (url === customerUrl) return json(200, { data: customer() });
      if (url !== ordersUrl) return json(200, {});
      orderRequests.push(token);
      if (orderRequests.length === 1) await firstHeld.promise;
      // The empty bearer value is how a request made after a sign-out arrives here, so the first
      // case ends as unauthorized.
      if (token === 'Bearer ') return json(401, { message: 'Unauthorized' });
      return json(200, { data: [order(token === 'Bearer token-A' ? 'A-1' : 'B-1')], meta });
    });
    const { store } = setUp();
    await store.setSession('token-A');
    // Left unawaited so that the customer can change in the middle of the read.
    const slowRead = new OrderRepository().getOrders({ page: '1' });
    // Lets the read reach the stub and be held there; a change made earlier could leave no request
    // of customer A to test.
    await settle();
    await change(store);
    // Released only after the change is complete, so the answer for customer A arrives when it no
    // longer belongs to whoever is signed in.
    firstHeld.resolve();

    // Both outcomes are mapped to a plain value, so one comparison serves the cases that succeed
    // and the one that fails.
    await expect(slowRead.then(numbers, failureKindOf)).resolves.toEqual(seen);
    // Every request after the first is made for whoever is signed in now.
    const [first, ...later] = orderRequests;
    // The set reduces repeated requests to their distinct tokens, so their number is left open,
    // but there must be at least one and all must carry the current token, or the empty bearer
    // value after a sign-out.
    expect([first, new Set(later)]).toEqual([
      'Bearer token-A',
      new Set([`Bearer ${Preference.instance.accessToken ?? ''}`]),
    ]);
    // Joins the contents of all cached files, so the late answer for customer A is caught under
    // whatever key it might have been stored.
    const kept = [...(fileStore.stores.get('baansuan_quorvel_app')?.values() ?? [])].join();
    expect(kept).not.toContain('A-1');
  });
});
