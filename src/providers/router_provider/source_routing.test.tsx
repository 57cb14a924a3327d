/*
 * Exercises how a source type and id turn into navigation, through three ways in: navigateToSource
 * on a shown router, tabToSource on a bare Router, and a push message sent through the fake
 * messaging platform. The stack tests compare the printed arguments of the routes, so they check
 * both the screen and the values it receives. Those tests first put the cart on top of the root
 * screen, which makes a push, an emptied stack and no change at all look different from one
 * another.
 */
import { act } from '@testing-library/react-native';

import { FCM } from '@/common/utils/fcm';
import { messaging } from '@/platform/messaging/fake';
import { ArticleRepository } from '@/repositories/article_repository';
import { ProductRepository } from '@/repositories/product_repository';
import { NotificationService } from '@/services/notification_service';
import { shownRouter as shown, stackOf as stack } from '@/test_support/router_fixture';
import { useMerchantColour } from '@/test_support/theme_fixture';
import { connectPushRouting } from './connect_push_routing';
import { Router } from './router';
import { CartRoute } from './routes';

/**
 * Band and category are given as text because the stack is compared as printed: root(1, '12',
 * 'null') expects a band filter of 12 and no category filter.
 */
const root = (index: number, band: string, category: string) =>
  `RootRouteArgs{key: null, selectedIndex: ${index}, selectedProductBand: ${band}, selectedProductCategory: ${category}}`;

describe('navigateToSource, over the cart screen', () => {
  // The product and article screens wait for their records, so they stay on the stack.
  beforeEach(() => {
    useMerchantColour();
    jest
      .spyOn(ProductRepository.prototype, 'getProductBySlug')
      .mockReturnValue(new Promise(() => undefined));
    jest
      .spyOn(ArticleRepository.prototype, 'getArticle')
      .mockReturnValue(new Promise(() => undefined));
  });
  // The spies sit on the repository prototypes, which the later describe blocks share, so they
  // must not outlive these tests.
  afterEach(() => jest.restoreAllMocks());

  // An order opens even without an id and then prints number: null, while 'favorite' ignores
  // whatever id it gets.
  it.each<[string, string | undefined, string[]]>([
    [
      'order',
      'SO-2568-0042',
      ['OrderDetailsRouteArgs{key: null, order: null, number: SO-2568-0042}'],
    ],
    ['order', undefined, ['OrderDetailsRouteArgs{key: null, order: null, number: null}']],
    [
      'product',
      'khao-hom-mali-5kg',
      ['ProductDetailsRouteArgs{key: null, slug: khao-hom-mali-5kg}'],
    ],
    ['article', '12', ['ArticleDetailsRouteArgs{key: null, id: 12}']],
    ['cart', undefined, ['CartRouteArgs{key: null, errorItems: [], errorMessages: []}']],
    ['favorite', 'anything', ['ProductFavoriteRouteArgs{key: null, showCloseIcon: false}']],
    ['couponList', 'SONGKRAN', ['CouponSearchRouteArgs{key: null, keyword: SONGKRAN}']],
    ['productCatalog', '3', ['ProductCatalogRouteArgs{key: null, primaryId: 3}']],
  ])('(%s, %s) pushes its screen', async (sourceType, sourceId, pushed) => {
    const router = await shown();
    await act(async () => void router.push(new CartRoute()));
    await act(async () => router.navigateToSource(sourceType, sourceId));
    // Skips the two entries already there, root and cart. In the 'cart' row a second cart entry is
    // therefore expected above the first.
    expect(stack(router).slice(2)).toEqual(pushed);
  });

  // An id that is not a whole number ('x', '7.5') costs only the filter: the product list still
  // opens, unfiltered.
  it.each<[string, string | undefined, string]>([
    ['productList', undefined, root(1, 'null', 'null')],
    ['productBrand', '12', root(1, '12', 'null')],
    ['productBrand', 'x', root(1, 'null', 'null')],
    ['productBrand', undefined, root(1, 'null', 'null')],
    ['productCategory', '7', root(1, 'null', '7')],
    ['productCategory', '7.5', root(1, 'null', 'null')],
  ])('(%s, %s) leaves only the root screen on its product-list tab', async (type, id, only) => {
    const router = await shown();
    await act(async () => void router.push(new CartRoute()));
    await act(async () => router.navigateToSource(type, id));
    // Compares the whole stack, so a cart screen left beneath the root would fail here.
    expect(stack(router)).toEqual([only]);
  });

  // Source types match case-sensitively, so 'Order' is unknown. Product and coupon need an id, and
  // article and catalogue need one that parses, which '../3' does not.
  it.each<[string, string | undefined]>([
    ['Order', 'A1'],
    ['', 'A1'],
    ['promotion', '5'],
    ['product', undefined],
    ['couponList', undefined],
    ['article', 'x'],
    ['article', undefined],
    ['productCatalog', '../3'],
  ])('(%s, %s) opens nothing', async (sourceType, sourceId) => {
    const router = await shown();
    await act(async () => void router.push(new CartRoute()));
    // Taken after the cart is pushed, so equality rules out an emptied stack as well as a new
    // screen.
    const before = stack(router);
    await act(async () => router.navigateToSource(sourceType, sourceId));
    expect(stack(router)).toEqual(before);
  });
});

describe('tabToSource', () => {
  // The third column is the argument list of the one expected call; undefined means that the
  // callback must not be called.
  it.each<[string, string | undefined, unknown[] | undefined]>([
    ['productList', undefined, [1, {}]],
    ['productBrand', '12', [1, { selectedProductBand: 12 }]],
    ['productBrand', 'x', [1, { selectedProductBand: undefined }]],
    ['productCategory', '7', [1, { selectedProductCategory: 7 }]],
    ['productCategory', undefined, [1, { selectedProductCategory: undefined }]],
    ['product', 'khao-hom-mali-5kg', undefined],
    ['ProductBrand', '12', undefined],
  ])('(%s, %s) calls the tab callback with %j', (sourceType, sourceId, call) => {
    const onSelectTab = jest.fn();
    new Router().tabToSource(onSelectTab, sourceType, sourceId);
    expect(onSelectTab.mock.calls).toEqual(call ? [call] : []);
  });
});

describe('push messages', () => {
  let readMarks: jest.SpyInstance;

  beforeEach(() => {
    // The fake is a single imported object shared by the tests, so each one starts from a reset.
    messaging.reset();
    readMarks = jest.spyOn(NotificationService.prototype, 'updateIsAlready').mockResolvedValue({});
  });
  afterEach(() => readMarks.mockRestore());

  // Wires the full path of a message, from the fake platform through FCM to a shown router, and
  // returns the tab callback so that a test can inspect its calls.
  async function connected() {
    const router = await shown();
    const fcm = new FCM(messaging);
    const onSelectTab = jest.fn();
    connectPushRouting(router, fcm);
    fcm.setNotifications(onSelectTab);
    return { router, onSelectTab };
  }

  it('an opened order message marks its notification read and opens the order', async () => {
    const { router } = await connected();
    await act(async () =>
      messaging.openFromBackground({
        data: { sourceType: 'order', sourceId: 'SO-2568-0042', notificationId: '31' },
      }),
    );
    // The id travels as the text '31' in the message data and must arrive as a number.
    expect(readMarks).toHaveBeenCalledWith(31);
    expect(stack(router)).toEqual([
      'RootRoute',
      'OrderDetailsRouteArgs{key: null, order: null, number: SO-2568-0042}',
    ]);
  });

  it('an opened brand message while the root screen is shown switches its tab, pushing nothing', async () => {
    const { router, onSelectTab } = await connected();
    await act(async () =>
      messaging.openFromBackground({ data: { sourceType: 'productBrand', sourceId: '12' } }),
    );
    expect(onSelectTab).toHaveBeenCalledWith(1, { selectedProductBand: 12 });
    // The root still prints as its bare name; going through navigateToSource would have replaced
    // it with one that prints its tab and filters.
    expect(stack(router)).toEqual(['RootRoute']);
  });
});
