/*
 * Drives a fresh FCM against in-memory messaging and local-notification fakes and checks what it
 * routes, shows and sends. FCM is built without a messaging argument, so its default service and
 * the imported fake have to be one object. A recording handler appends its routing calls to one
 * shared list, which lets a test check order as well as content. Tests set the fakes' state first,
 * then register a root screen or call a method, then deliver a message and read the records.
 */
import { localNotifications } from '@/platform/local_notifications/fake';
import { messaging, type PushMessage } from '@/platform/messaging/fake';
import { FCM, type NotificationSourceHandler, type SelectTab } from './fcm';

/**
 * One recorded handler call: the method name, then its arguments in order.
 */
type RouteCall =
  | ['markNotificationRead', number]
  | ['navigateToSource', string, string | undefined]
  | ['tabToSource', SelectTab, string, string | undefined];

let fcm: FCM;
let calls: RouteCall[];
let path: string;

/**
 * The closures read `calls` and `path` when they run, so the reset before each test and a later
 * change of `path` both take effect without registering the handler again.
 */
const handler: NotificationSourceHandler = {
  markNotificationRead: async (id) => void calls.push(['markNotificationRead', id]),
  currentPath: () => path,
  navigateToSource: (type, id) => void calls.push(['navigateToSource', type, id]),
  tabToSource: (tab, type, id) => void calls.push(['tabToSource', tab, type, id]),
};

const message = (data: Record<string, string>, notification?: PushMessage['notification']) => ({
  messageId: 'm-1',
  data,
  notification,
});

/**
 * A timer fires only after the promise callbacks already queued, so the initial-message chain and
 * rejection handlers have run by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// The listening flag and the shown counter live on the instance, so each test needs its own FCM.
// `init` has to run before a notification can be shown, because the `localNotifications` getter
// throws until then.
beforeEach(async () => {
  messaging.reset();
  localNotifications.reset();
  calls = [];
  path = '/';
  fcm = new FCM();
  fcm.setSourceHandler(handler);
  await fcm.init();
});

describe('opened messages', () => {
  const onSelectTab: SelectTab = () => undefined;

  // Columns are the test name, the message data, the current path and the expected calls. The path
  // decides only for tab source types: `productBrand` at "/" switches the tab, while
  // `productCategory` at the empty path navigates.
  test.each<[string, Record<string, string>, string, RouteCall[]]>([
    [
      'an order: marked read, then its detail opens',
      { sourceType: 'order', sourceId: 'BS2401-0007', notificationId: '315' },
      '/',
      [
        ['markNotificationRead', 315],
        ['navigateToSource', 'order', 'BS2401-0007'],
      ],
    ],
    [
      'a notification id that is no whole number: routed, not marked',
      { sourceType: 'product', sourceId: 'mango', notificationId: 'abc' },
      '/',
      [['navigateToSource', 'product', 'mango']],
    ],
    [
      'a negative id is no whole number either',
      { sourceType: 'cart', notificationId: '-3' },
      '/',
      [['navigateToSource', 'cart', undefined]],
    ],
    [
      'nor is a fractional one',
      { sourceType: 'cart', notificationId: '12.5' },
      '/',
      [['navigateToSource', 'cart', undefined]],
    ],
    [
      'no source type: handed on as the empty text',
      { notificationId: '9' },
      '/',
      [
        ['markNotificationRead', 9],
        ['navigateToSource', '', undefined],
      ],
    ],
    [
      'a brand while a route is shown: the tab switches',
      { sourceType: 'productBrand', sourceId: '12' },
      '/',
      [['tabToSource', onSelectTab, 'productBrand', '12']],
    ],
    [
      'a category before any route is shown: navigated to',
      { sourceType: 'productCategory', sourceId: '4' },
      '',
      [['navigateToSource', 'productCategory', '4']],
    ],
    [
      'the source id is handed on as the text it came as',
      { sourceType: 'couponList', sourceId: '../orders?x=1' },
      '/home',
      [['navigateToSource', 'couponList', '../orders?x=1']],
    ],
  ])('%s', (_name, data, currentPath, expected) => {
    path = currentPath;
    fcm.setNotifications(onSelectTab);

    // Nothing is awaited here: `handleOpened` starts the read mark and routes in the same turn,
    // and the handler records each call before it returns.
    messaging.openFromBackground(message(data));

    expect(calls).toEqual(expected);
  });

  // The second registration comes while the initial message is still pending, the third after it
  // was handled. The listening flag is set before the message is requested, so both return early.
  it('handles the message that launched the app once, however many root screens register', async () => {
    messaging.initialMessage = message({ sourceType: 'order', sourceId: 'BS2401-0001' });

    fcm.setNotifications(onSelectTab);
    fcm.setNotifications(onSelectTab);
    await settle();
    fcm.setNotifications(onSelectTab);
    await settle();

    expect(calls).toEqual([['navigateToSource', 'order', 'BS2401-0001']]);
    expect(messaging.calls.filter((c) => c.kind === 'getInitialMessage')).toHaveLength(1);
  });

  // The callback is looked up on delivery, not captured on subscription. The path is "/" and
  // `productList` is a tab type, so the call carries the callback, and functions are compared by
  // identity.
  it('keeps one subscription and uses the tab callback of the latest root screen', () => {
    const goneScreen: SelectTab = jest.fn();
    const currentScreen: SelectTab = jest.fn();
    fcm.setNotifications(goneScreen);
    fcm.setNotifications(currentScreen);

    messaging.openFromBackground(message({ sourceType: 'productList' }));

    expect(messaging.openedListeners.size).toBe(1);
    expect(messaging.foregroundListeners.size).toBe(1);
    expect(calls).toEqual([['tabToSource', currentScreen, 'productList', undefined]]);
  });

  it('uses the latest source handler', () => {
    const later: RouteCall[] = [];
    fcm.setNotifications(onSelectTab);
    fcm.setSourceHandler({
      ...handler,
      navigateToSource: (type, id) => void later.push(['navigateToSource', type, id]),
    });

    messaging.openFromBackground(message({ sourceType: 'favorite' }));

    expect(calls).toEqual([]);
    expect(later).toEqual([['navigateToSource', 'favorite', undefined]]);
  });

  // Routing doesn't wait for the read mark. The rejection goes to the log handler, and settling
  // lets that run before the check.
  it('routes on when marking read fails', async () => {
    fcm.setSourceHandler({
      ...handler,
      markNotificationRead: () => Promise.reject(new Error('500')),
    });
    fcm.setNotifications(onSelectTab);

    messaging.openFromBackground(message({ sourceType: 'cart', notificationId: '4' }));
    await settle();

    expect(calls).toEqual([['navigateToSource', 'cart', undefined]]);
  });
});

describe('foreground messages', () => {
  beforeEach(() => fcm.setNotifications(() => undefined));

  it('shows an Android notification on the high-importance channel, routing nowhere', () => {
    messaging.receiveInForeground(
      message(
        { sourceType: 'order', sourceId: 'BS2401-0007', notificationId: '315' },
        { title: 'คำสั่งซื้อจัดส่งแล้ว', body: 'BS2401-0007 กำลังเดินทางถึงคุณ', android: true },
      ),
    );

    expect(localNotifications.shown).toEqual([
      {
        id: 'm-1',
        title: 'คำสั่งซื้อจัดส่งแล้ว',
        body: 'BS2401-0007 กำลังเดินทางถึงคุณ',
        channelId: 'high_importance_channel',
        channelName: 'High Importance Notifications',
        importance: 'default',
      },
    ]);
    expect(calls).toEqual([]);
  });

  // The two rows reach the same early return: one has no notification part, the other has one
  // whose `android` is false.
  test.each([
    ['a data-only message', undefined],
    ['a notification delivered on iOS', { title: 'โปรโมชัน', body: 'ลด 20%', android: false }],
  ])('%s shows nothing and routes nowhere', (_name, notification) => {
    messaging.receiveInForeground(
      message({ sourceType: 'cart', notificationId: '2' }, notification),
    );

    expect(localNotifications.shown).toEqual([]);
    expect(calls).toEqual([]);
  });

  // Both messages can arrive in the same millisecond, so the time alone would not separate them.
  // The counter does, with ids ending in -1 and -2.
  it('gives each message without an id a notification id of its own', () => {
    const part = { title: 'ข่าวสาร', android: true };
    messaging.receiveInForeground({ data: {}, notification: part });
    messaging.receiveInForeground({ data: {}, notification: part });

    const [first, second] = localNotifications.shown;
    expect(first.id).not.toBe(second.id);
  });
});

describe('set-up', () => {
  it('asks once for visible and audible notifications, then creates the channel they show on', async () => {
    await fcm.initPermissions();
    fcm.setNotifications(() => undefined);
    messaging.receiveInForeground(message({}, { title: 'โปรโมชัน', android: true }));

    // `flatMap` filters and narrows the union in one step, so `request` can be read below.
    const requests = messaging.calls.flatMap((c) => (c.kind === 'requestPermission' ? [c] : []));
    expect(requests).toHaveLength(1);
    // Quiet (provisional) delivery would hide every message in the notification centre.
    expect(requests[0].request).toMatchObject({ alert: true, sound: true, provisional: false });
    const [channel, ...others] = localNotifications.channels;
    expect(others).toEqual([]);
    expect(channel).toMatchObject({ importance: 'max', sound: true });
    // Compared with the channel actually created, so an id or name that differs between creation
    // and display fails here.
    expect(localNotifications.shown.map((shown) => [shown.channelId, shown.channelName])).toEqual([
      [channel.id, channel.name],
    ]);
    expect(localNotifications.defaultIcon).toBe('@mipmap/ic_launcher');
  });

  // `initPermissions` is async, so the getter's throw arrives as a rejection, after the permission
  // request.
  it('cannot reach the local notifications before init', async () => {
    await expect(new FCM().initPermissions()).rejects.toThrow('FCM.init has not run');
  });
});

describe('device token', () => {
  // Columns are the test name, the device's token, the recorded token and the tokens sent. A token
  // goes out when it is non-empty and differs from the record, so an empty record counts as
  // different.
  test.each<[string, string | undefined, string | undefined, string[]]>([
    ['a new token is sent', 'fcm-token-new', 'fcm-token-old', ['fcm-token-new']],
    ['the token the customer already has is not', 'fcm-token-1', 'fcm-token-1', []],
    ['a record with the empty text gets the token', 'fcm-token-1', '', ['fcm-token-1']],
    ['no token on the device sends nothing', undefined, 'fcm-token-old', []],
  ])('%s', async (_name, deviceToken, recorded, expected) => {
    const sent: string[] = [];
    fcm.setDeviceTokenSender(async (token) => void sent.push(token));
    messaging.token = deviceToken;

    // The upload itself is not awaited inside, but this sender records the token as soon as it is
    // called, so `sent` is complete here.
    await fcm.setCurrentDeviceToken(recorded);

    expect(sent).toEqual(expected);
  });

  it('refuses to run before start-up has given it a sender', async () => {
    await expect(fcm.setCurrentDeviceToken('x')).rejects.toThrow('FCM has no device token sender');
  });
});
