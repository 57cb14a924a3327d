import { DemoServer } from '@demo-server/server';
import { MemoryKeyValueStore } from '@/platform/key_value_store/fake';
import { MemorySecureStore } from '@/platform/secure_store/fake';
import { _AnalyticNotifier } from '@/providers/analytic_provider';
import { AppConfig } from '@/common/config/app_config';
import { Preference } from '@/common/preference/preference';

const server = new DemoServer();

beforeAll(async () => {
  const url = await server.listen(0);
  AppConfig.instance.initConfig({
    API_HOST: `${url}/api`,
    MERCHANT_SLUG: 'baansuan',
    APP_NAME: 'บ้านสวนออร์แกนิก',
    SENTRY_URL: '',
    ENV: 'production',
  });
  await Preference.init(new MemoryKeyValueStore(), new MemorySecureStore());
});

afterAll(() => server.close());

beforeEach(() => server.reset());

afterEach(() => jest.restoreAllMocks());

it('posts the back-end events to the demo back end once a user id is set, and none before', async () => {
  const notifier = new _AnalyticNotifier();
  notifier.setCurrencyCode('THB');
  const posts = jest.spyOn(notifier.bigQuery.bigQueryService, 'logEvent');

  notifier.logHomePageView();
  notifier.setUserId('77');
  notifier.logSearch({ searchString: 'มะม่วงน้ำดอกไม้' });
  notifier.logPurchase({
    items: [{ content: 'ข้าวหอมมะลิอินทรีย์ 1 กก.', contentId: '11', quantity: 2 }],
    orderId: 'BS2401-0007',
    revenue: 290,
    shippingFee: '40.00',
  });
  const answers = await Promise.all(posts.mock.results.map((result) => result.value));

  expect(answers).toEqual([{ data: { status: 'success' } }, { data: { status: 'success' } }]);
  const events = server.requests.filter((r) => r.method === 'POST' && r.path === '/bigquery/event');
  expect(events.map((event) => event.headers.currentmerchantslug)).toEqual([
    'baansuan',
    'baansuan',
  ]);
  // Fire-and-forget posts may arrive in either order.
  const bodies = events.map((event) => event.body as { eventType: string });
  bodies.sort((a, b) => b.eventType.localeCompare(a.eventType));
  expect(bodies).toEqual([
    {
      eventType: 'search',
      visitorId: '77',
      searchQuery: 'มะม่วงน้ำดอกไม้',
      attributionToken: null,
    },
    {
      eventType: 'purchase-complete',
      visitorId: '77',
      productDetails: [{ product: { id: '11' }, quantity: 2 }],
      purchaseTransaction: { revenue: 290, currencyCode: 'THB' },
      attributionToken: null,
    },
  ]);
});

it('refuses an event without an event type', async () => {
  const notifier = new _AnalyticNotifier();
  await expect(notifier.bigQuery.bigQueryService.logEvent({ visitorId: '77' })).rejects.toThrow(
    'eventType must be a text',
  );
});
