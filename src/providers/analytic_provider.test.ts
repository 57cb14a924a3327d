import type { AnalyticEvent, PurchaseProps } from '@/common/analytics/analytic_event';
import { AppConfig } from '@/common/config/app_config';
import { attribution } from '@/platform/attribution/fake';
import { errorReporter } from '@/platform/error_reporting/fake';
import { firebaseAnalytics } from '@/platform/firebase_analytics/fake';
import { _AnalyticNotifier, analyticProvider } from './analytic_provider';
import { ProviderContainer } from '@/common/state/provider_container';

const configFile = {
  API_HOST: 'https://api.example.test',
  MERCHANT_SLUG: 'baansuan',
  APP_NAME: 'บ้านสวนออร์แกนิก',
  SENTRY_URL: '',
  ENV: 'production',
};

const lettuce = {
  content: 'ผักกาดหอมออร์แกนิก',
  contentId: '101',
  contentType: 'ผักสด',
  price: 45,
};

const rice = { content: 'ข้าวหอมมะลิอินทรีย์ 1 กก.', contentId: '11', contentType: 'ข้าวสาร' };
const honey = { content: 'น้ำผึ้งดอกลำไย', contentId: '12' };

const purchase: PurchaseProps = {
  couponCode: 'BAANSUAN50',
  items: [
    { ...rice, quantity: 2 },
    { ...honey, quantity: 3 },
  ],
  orderId: 'BS2401-0007',
  revenue: 520.5,
  shippingFee: '40.00',
};

const purchaseValues = {
  af_revenue: 520.5,
  af_price: 520.5,
  af_order_id: 'BS2401-0007',
  af_coupon_code: 'BAANSUAN50',
  af_shipping_fee: '40.00',
  af_content_id: ['11', '12'],
  af_quantity: 5,
  af_currency: 'THB',
};

let notifier: _AnalyticNotifier;
let posted: jest.SpyInstance;

/** A notifier as start-up leaves it, with the given attribution app id and user id. */
async function startedNotifier({ appId, userId }: { appId?: string; userId?: string }) {
  AppConfig.instance.config.appsFlyerAppleId = appId;
  const started = new ProviderContainer().read(analyticProvider);
  await started.init();
  started.setCurrencyCode('THB');
  if (userId !== undefined) started.setUserId(userId);
  return started;
}

const call = (target: AnalyticEvent, operation: keyof AnalyticEvent, args: unknown[]) =>
  (target[operation] as (...a: unknown[]) => unknown)(...args);

const attributionEvents = () =>
  attribution.calls.flatMap((c) => (c.kind === 'logEvent' ? [[c.name, c.values]] : []));
const firebaseEvents = () =>
  firebaseAnalytics.calls.flatMap((c) => (c.kind === 'logEvent' ? [[c.name, c.params]] : []));
const backEndBodies = () => posted.mock.calls.map(([body]) => body as Record<string, unknown>);

// Text comparison, so that key order and nulls count.
const asJson = (value: unknown) => JSON.stringify(value);

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  AppConfig.instance.initConfig(configFile);
  attribution.reset();
  firebaseAnalytics.reset();
  errorReporter.reports.length = 0;
  notifier = await startedNotifier({ appId: 'id1475000001', userId: '77' });
  posted = jest.spyOn(notifier.bigQuery.bigQueryService, 'logEvent').mockResolvedValue({});
  attribution.calls.length = 0;
  firebaseAnalytics.calls.length = 0;
});

afterEach(() => jest.restoreAllMocks());

type Row = [
  operation: keyof AnalyticEvent,
  args: unknown[],
  appsFlyer: [string, Record<string, unknown>] | null,
  firebase: [string, Record<string, unknown>] | null,
  backEnd: Record<string, unknown> | null,
];

const visitor = { visitorId: '77' };
const token = { attributionToken: null };

describe('each operation at each sink', () => {
  test.each<Row>([
    [
      'logCompleteRegistration',
      ['Telephone'],
      ['af_complete_registration', { af_registration_method: 'Telephone', af_currency: 'THB' }],
      ['sign_up', { method: 'Telephone' }],
      {
        eventType: 'complete-registration',
        ...visitor,
        registrationMethod: 'Telephone',
        ...token,
      },
    ],
    [
      'logLogin',
      ['OtpLogin'],
      ['af_login', { af_login_method: 'OtpLogin', af_currency: 'THB' }],
      ['login', { method: 'OtpLogin' }],
      { eventType: 'login', ...visitor, loginMethod: 'OtpLogin', ...token },
    ],
    [
      'logAddToCart',
      [{ content: lettuce.content, contentId: '101', price: 45, quantity: '2' }],
      [
        'af_add_to_cart',
        {
          af_content: lettuce.content,
          af_content_id: '101',
          af_content_type: null,
          af_price: 45,
          af_quantity: '2',
          af_currency: 'THB',
        },
      ],
      [
        'add_to_cart',
        {
          value: 45,
          currency: 'THB',
          items: [{ item_id: '101', item_name: lettuce.content, price: 45, quantity: 2 }],
        },
      ],
      {
        eventType: 'add-to-cart',
        ...visitor,
        productDetails: [{ product: { id: '101' }, quantity: 2 }],
        ...token,
      },
    ],
    [
      'logAddToWishlist',
      [{ contentId: '101', contentType: 'ผักสด' }],
      [
        'af_add_to_wishlist',
        { af_content_id: '101', af_content_type: 'ผักสด', af_price: null, af_currency: 'THB' },
      ],
      ['add_to_wishlist', { currency: 'THB', items: [{ item_category: 'ผักสด', item_id: '101' }] }],
      {
        eventType: 'add-to-whish-list',
        ...visitor,
        productDetails: [{ product: { id: '101', price: null } }],
        ...token,
      },
    ],
    [
      'logContentView',
      [{ contentId: '101' }],
      [
        'af_content_view',
        {
          af_content: null,
          af_content_id: '101',
          af_content_type: null,
          af_price: null,
          af_currency: 'THB',
        },
      ],
      ['view_item', { currency: 'THB', value: 0, items: [{ item_id: '101' }] }],
      null,
    ],
    [
      'logFirstPurchase',
      [purchase],
      ['af_first_purchase', purchaseValues],
      [
        'fa_first_purchase',
        {
          price: 520.5,
          currency: 'THB',
          order_id: 'BS2401-0007',
          content_id: '11,12',
          content_type: 'ข้าวสาร,',
          quantity: '2,3',
        },
      ],
      null,
    ],
    [
      'logInitiateCheckout',
      [{ price: 480.5, items: purchase.items }],
      [
        'af_initiated_checkout',
        { af_price: 480.5, af_content_id: ['11', '12'], af_quantity: 5, af_currency: 'THB' },
      ],
      [
        'begin_checkout',
        {
          value: 480.5,
          currency: 'THB',
          items: [
            { item_id: '11', item_name: rice.content, quantity: 2 },
            { item_id: '12', item_name: honey.content, quantity: 3 },
          ],
        },
      ],
      null,
    ],
    [
      'logListView',
      [{ content: 'ผลไม้', listId: '5', listName: 'ผลไม้ตามฤดูกาล' }],
      ['af_content_view', { af_content: '5', af_content_type: 'ผลไม้ตามฤดูกาล', af_currency: 'THB' }],
      ['view_item_list', { item_list_id: '5', item_list_name: 'ผลไม้ตามฤดูกาล' }],
      null,
    ],
    [
      'logPurchase',
      [purchase],
      ['af_purchase', purchaseValues],
      [
        'purchase',
        {
          value: 520.5,
          currency: 'THB',
          transaction_id: 'BS2401-0007',
          items: [
            { item_id: '11', item_name: rice.content, quantity: 2 },
            { item_id: '12', item_name: honey.content, quantity: 3 },
          ],
        },
      ],
      {
        eventType: 'purchase-complete',
        ...visitor,
        productDetails: [
          { product: { id: '11' }, quantity: 2 },
          { product: { id: '12' }, quantity: 3 },
        ],
        purchaseTransaction: { revenue: 520.5, currencyCode: 'THB' },
        ...token,
      },
    ],
    [
      'logRemoveFromCart',
      [{ ...lettuce, quantity: 1 }],
      [
        'af_remove_from_cart',
        { af_content_id: '101', af_content_type: 'ผักสด', af_currency: 'THB' },
      ],
      ['remove_from_cart', { items: [{ item_category: 'ผักสด', item_id: '101' }] }],
      null,
    ],
    [
      'logSearch',
      [{ searchString: 'มะม่วงน้ำดอกไม้' }],
      [
        'af_search',
        { af_search_string: 'มะม่วงน้ำดอกไม้', af_content_list: null, af_currency: 'THB' },
      ],
      ['search', { search_term: 'มะม่วงน้ำดอกไม้' }],
      { eventType: 'search', ...visitor, searchQuery: 'มะม่วงน้ำดอกไม้', ...token },
    ],
    [
      'logCartPageView',
      [
        {
          cartId: 'c-88',
          items: [
            { price: 45, productId: '101', quantity: 2 },
            { productId: '102', quantity: 1 },
          ],
        },
      ],
      [
        'af_cart_page_view',
        {
          af_cart_id: 'c-88',
          af_content_id: ['101', '102'],
          af_quantity: [2, 1],
          af_currency: 'THB',
        },
      ],
      null,
      {
        eventType: 'category-page-view',
        ...visitor,
        cartId: 'c-88',
        productDetails: [{ product: { id: '101' } }, { product: { id: '102' } }],
        ...token,
      },
    ],
    [
      'logCategoryPageView',
      [{ contentId: '7', contentType: 'ผลไม้ตามฤดูกาล' }],
      [
        'af_category_page_view',
        { af_content_id: '7', af_content_type: 'ผลไม้ตามฤดูกาล', af_currency: 'THB' },
      ],
      ['view_item_list', { item_list_id: '7', item_list_name: 'ผลไม้ตามฤดูกาล' }],
      {
        eventType: 'category-page-view',
        ...visitor,
        pageCategories: ['ผลไม้ตามฤดูกาล'],
        ...token,
      },
    ],
    [
      'logDetailPageView',
      [lettuce],
      [
        'af_detail_page_view',
        { af_content_id: '101', af_content_type: 'ผักสด', af_price: 45, af_currency: 'THB' },
      ],
      ['view_item_list', { item_list_id: '101', item_list_name: 'ผักสด' }],
      {
        eventType: 'detail-page-view',
        ...visitor,
        productDetails: [{ product: { id: '101' } }],
        ...token,
      },
    ],
    [
      'logHomePageView',
      [],
      ['af_home_page_view', { af_currency: 'THB' }],
      null,
      { eventType: 'home-page-view', ...visitor, ...token },
    ],
    [
      'logBannerClick',
      [{ bannerId: '3', bannerType: 'product' }],
      ['af_banner_click', { af_banner_id: '3', af_banner_type: 'product', af_currency: 'THB' }],
      null,
      { eventType: 'banner-click', ...visitor, bannerId: '3', bannerType: 'product', ...token },
    ],
    [
      'logFavoritePageView',
      [{ totalFavorite: 4 }],
      ['af_favorite_page_view', { af_total_favorite: 4, af_currency: 'THB' }],
      null,
      { eventType: 'favorite-page-view', ...visitor, totalFavorite: 4, ...token },
    ],
    [
      'logNotificationPageView',
      [],
      ['af_notification_page_view', { af_currency: 'THB' }],
      null,
      { eventType: 'notification-page-view', ...visitor, ...token },
    ],
    [
      'logOrderListPageView',
      [],
      ['af_order_list_page_view', { af_currency: 'THB' }],
      null,
      { eventType: 'order-list-page-view', ...visitor, ...token },
    ],
    [
      'logCatalogDetailPageView',
      [{ content: 'ชุดของขวัญปีใหม่', contentId: '9' }],
      [
        'af_catalog_detail_page_view',
        { af_content_id: '9', af_content: 'ชุดของขวัญปีใหม่', af_currency: 'THB' },
      ],
      null,
      {
        eventType: 'catalog-detail-page-view',
        ...visitor,
        productDetails: [{ product: { id: '9' } }],
        ...token,
      },
    ],
  ])('%s', (operation, args, appsFlyer, firebase, backEnd) => {
    call(notifier, operation, args);

    expect(asJson(attributionEvents())).toBe(asJson(appsFlyer ? [appsFlyer] : []));
    // Strict: a parameter without a value must be left out, not sent as undefined.
    expect(firebaseEvents()).toStrictEqual(firebase ? [firebase] : []);
    expect(asJson(backEndBodies())).toBe(asJson(backEnd ? [backEnd] : []));
  });

  it('hands each event to the attribution SDK, then Firebase, then the back end', () => {
    const order: string[] = [];
    jest.spyOn(attribution, 'logEvent').mockImplementation(async () => void order.push('SDK'));
    jest
      .spyOn(firebaseAnalytics, 'logEvent')
      .mockImplementation(async () => void order.push('Firebase'));
    posted.mockImplementation(async () => order.push('back end'));

    notifier.logLogin('PasswordLogin');

    expect(order).toEqual(['SDK', 'Firebase', 'back end']);
  });

  it('sets the screen at Firebase only, with the name as screen and class', () => {
    notifier.setCurrentScreen('CartRoute');

    expect(attribution.calls).toEqual([]);
    expect(firebaseAnalytics.calls).toEqual([
      { kind: 'logScreenView', screenName: 'CartRoute', screenClass: 'CartRoute' },
    ]);
    expect(posted).not.toHaveBeenCalled();
  });

  test.each([
    ['2', 2],
    ['12', 12],
    ['2.5', undefined],
    [' 2', undefined],
    ['', undefined],
    ['สอง', undefined],
  ])('an add-to-cart quantity "%s" reads as %s at Firebase and the back end', (text, number) => {
    notifier.logAddToCart({ contentId: '101', price: 45, quantity: text });

    const [[, params]] = firebaseEvents() as [[string, { items: object[] }]];
    expect(params.items).toStrictEqual([
      number === undefined
        ? { item_id: '101', price: 45 }
        : { item_id: '101', price: 45, quantity: number },
    ]);
    expect(backEndBodies()[0].productDetails).toEqual([
      { product: { id: '101' }, quantity: number ?? null },
    ]);
  });
});

describe('when each sink sends', () => {
  it('sends nothing to the back end before a user id, and keeps nothing for later', async () => {
    const fresh = await startedNotifier({ appId: 'id1475000001' });
    const post = jest.spyOn(fresh.bigQuery.bigQueryService, 'logEvent').mockResolvedValue({});

    fresh.logSearch({ searchString: 'ผักบุ้ง' });
    expect(post).not.toHaveBeenCalled();
    expect(firebaseEvents().at(-1)).toEqual(['search', { search_term: 'ผักบุ้ง' }]);
    expect(attributionEvents().at(-1)?.[0]).toBe('af_search');

    fresh.setUserId('77');
    expect(post).not.toHaveBeenCalled();
    fresh.logHomePageView();
    expect(post.mock.calls.map(([body]) => body.eventType)).toEqual(['home-page-view']);
  });

  it('keeps the last user id after sign-out: later events still carry it', () => {
    notifier.setUserId('78');
    notifier.logHomePageView();
    notifier.logOrderListPageView();

    expect(backEndBodies().map((body) => body.visitorId)).toEqual(['78', '78']);
  });

  it('carries the attribution token of the moment of sending, null before any', () => {
    notifier.logHomePageView();
    AppConfig.instance.config.attributionToken = 'tok-search-1';
    notifier.logHomePageView();
    AppConfig.instance.config.attributionToken = 'tok-search-2';
    notifier.logHomePageView();

    expect(backEndBodies().map((body) => body.attributionToken)).toEqual([
      null,
      'tok-search-1',
      'tok-search-2',
    ]);
  });

  it('starts the attribution SDK with the build key and the merchant app id', async () => {
    process.env.EXPO_PUBLIC_APPSFLYER_DEV_KEY = 'Dk3v7Key0123456789abcd';
    try {
      const fresh = await startedNotifier({ appId: 'id1475000001', userId: '77' });

      expect(attribution.calls.slice(-3)).toEqual([
        {
          kind: 'start',
          options: {
            devKey: 'Dk3v7Key0123456789abcd',
            isDebug: true,
            appId: 'id1475000001',
            timeToWaitForATTUserAuthorization: 50,
          },
        },
        { kind: 'setCurrencyCode', code: 'THB' },
        { kind: 'setCustomerUserId', id: '77' },
      ]);
      expect(fresh.appsFlyer.instance).toBeDefined();
    } finally {
      delete process.env.EXPO_PUBLIC_APPSFLYER_DEV_KEY;
    }
  });

  it('takes an empty app id as one: the SDK starts', async () => {
    await startedNotifier({ appId: '' });

    expect(attribution.calls[0]).toMatchObject({ kind: 'start', options: { appId: '' } });
  });

  it('keeps the attribution SDK silent without an app id, the other sinks working', async () => {
    const printed = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const fresh = await startedNotifier({ userId: '77' });
    const post = jest.spyOn(fresh.bigQuery.bigQueryService, 'logEvent').mockResolvedValue({});

    fresh.logPurchase(purchase);
    fresh.logHomePageView();
    await settle();

    expect(attribution.calls).toEqual([]);
    expect(printed).not.toHaveBeenCalled();
    expect(firebaseEvents().map(([name]) => name)).toEqual(['purchase']);
    expect(post).toHaveBeenCalledTimes(2);
    expect(fresh.appsFlyer.currencyCode).toBe('THB');
  });
});

describe('failures stay inside their sink', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

  it('a sink that throws at once neither reaches the caller nor stops the later sinks', () => {
    firebaseAnalytics.handOverFailure = new Error("'value' needs 'currency'");

    expect(() => notifier.logSearch({ searchString: 'กล้วยหอม' })).not.toThrow();

    expect(attributionEvents().map(([name]) => name)).toEqual(['af_search']);
    expect(backEndBodies().map((body) => body.eventType)).toEqual(['search']);
    expect(errorReporter.reports).toEqual([
      {
        message: "Analytics logSearch failed in FirebaseAnalytic: Error: 'value' needs 'currency'",
        level: 'error',
        context: undefined,
      },
    ]);
  });

  it('prints a failed attribution event as one console line', async () => {
    attribution.failure = new Error('network down');

    notifier.logHomePageView();
    await settle();

    expect(console.warn).toHaveBeenCalledTimes(1);
    expect(console.warn).toHaveBeenCalledWith('Error logEvent: Error: network down');
    expect(backEndBodies()).toHaveLength(1);
  });

  it('prints a refused first-purchase hand-over at Firebase as one console line', () => {
    firebaseAnalytics.handOverFailure = new Error('invalid parameter');

    notifier.logFirstPurchase(purchase);

    expect(console.warn).toHaveBeenCalledWith('Error logEvent: Error: invalid parameter');
    expect(errorReporter.reports).toEqual([]);
    expect(attributionEvents().map(([name]) => name)).toEqual(['af_first_purchase']);
  });

  it('a failed attribution start does not fail start-up and leaves the SDK unused', async () => {
    attribution.failure = new Error('invalid dev key');
    const fresh = await startedNotifier({ appId: 'id1475000001', userId: '77' });
    attribution.failure = undefined;

    fresh.logHomePageView();
    await settle();

    expect(attribution.calls.map((c) => c.kind)).toEqual(['start']);
    expect(fresh.appsFlyer.instance).toBeUndefined();
    expect(console.warn).toHaveBeenCalledWith('Error initSdk: Error: invalid dev key');
  });
});
