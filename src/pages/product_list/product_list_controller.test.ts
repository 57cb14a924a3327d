import { ProductOrderBy, ProductOrderByExtension } from '@/common/constants/enum/product_order_by';
import { refreshCacheOptions } from '@/common/state/future_provider';
import { ProviderContainer } from '@/common/state/provider_container';
import { ApiError, FailureKind } from '@/common/utils/api_error';
import type { QueryMap } from '@/common/utils/uri';
import { GetProductsValues } from '@/models/get_products_values';
import { Meta } from '@/models/meta';
import type { ProductRepository } from '@/repositories/product_repository';
import { productRepositoryProvider } from '@/repositories/product_repository';
import { product } from '@/test_support/product_fixture';

import {
  listAreaOf,
  ProductListController,
  ProductListControllerNotifier,
} from './product_list_controller';

/** A request the fake back end holds until the test answers it. */
interface Held {
  query: QueryMap;
  cached: boolean;
  answer: (page: GetProductsValues) => Promise<void>;
  fail: (error: unknown) => Promise<void>;
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The two repositories the tab reads (cached, and past the cache), answering by hand. */
function fakeBackEnd({ cachedQueries = [] as QueryMap[] } = {}) {
  const held: Held[] = [];
  const repository = (cached: boolean) =>
    ({
      isCached: (query: QueryMap) =>
        cached && cachedQueries.some((q) => JSON.stringify(q) === JSON.stringify(query)),
      getProducts: (query: QueryMap) =>
        new Promise<GetProductsValues>((resolve, reject) => {
          const answered = () => settle() as Promise<void>;
          held.push({
            query,
            cached,
            answer: (page) => (resolve(page), answered()),
            fail: (error) => (reject(error), answered()),
          });
        }),
    }) as unknown as ProductRepository;
  const container = new ProviderContainer()
    .override(productRepositoryProvider(undefined), repository(true))
    .override(productRepositoryProvider(refreshCacheOptions), repository(false));
  const last = () => held[held.length - 1];
  return { container, held, last, queries: () => held.map((h) => h.query) };
}

let nextId = 1;
function pageOf(count: number, { totalPages = 3, totalItems = 45 } = {}) {
  const products = Array.from({ length: count }, () => product({ id: nextId++ }));
  return new GetProductsValues(products, new Meta(totalPages, totalItems));
}

function setUp(options?: Parameters<typeof fakeBackEnd>[0]) {
  const backEnd = fakeBackEnd(options);
  const reportFailure = jest.fn();
  const controller = new ProductListControllerNotifier(backEnd.container, reportFailure);
  return { ...backEnd, controller, state: controller.state, reportFailure };
}

const nearTheEnd = { pixels: 750, maxScrollExtent: 1000 };

describe('ProductListController cells', () => {
  it.each([
    ['more items exist: two placeholders trail', 20, 45, 22],
    ['one item more: one placeholder', 44, 45, 45],
    ['all loaded: no placeholder', 45, 45, 45],
    ['no total: the loaded products only', 20, undefined, 20],
    ['a total below the loaded count hides none', 20, 12, 20],
  ])('%s', (_case, loaded, totalItems, cells) => {
    const state = new ProductListController();
    state.products = pageOf(loaded).data;
    state.meta = new Meta(3, totalItems);
    expect(state.cellCount).toBe(cells);
  });
});

describe('ProductListControllerNotifier', () => {
  it.each<[string, Parameters<ProductListControllerNotifier['init']>[0], QueryMap]>([
    ['nothing handed in', {}, { orderBy: 'bestSeller' }],
    ['a category', { productCategoryId: 3 }, { productCategoryIds: ['3'], orderBy: 'bestSeller' }],
    ['a brand', { productBandId: 9 }, { productBrandIds: ['9'], orderBy: 'bestSeller' }],
    [
      'both: the category',
      { productCategoryId: 3, productBandId: 9 },
      { productCategoryIds: ['3'], orderBy: 'bestSeller' },
    ],
  ])('sends the first query without a page, with %s', (_case, handedIn, query) => {
    const { controller, queries, state } = setUp();
    void controller.init(handedIn);
    expect(queries()).toEqual([query]);
    expect(listAreaOf(state)).toEqual({ status: 'loading' });
  });

  it('shows the first page, then pages 2 and 3 past the cache, and never asks for 4', async () => {
    const { controller, state, last, queries } = setUp();
    void controller.init();
    await last().answer(pageOf(20));
    expect(listAreaOf(state)).toEqual({ status: 'ready' });
    expect(state.products).toHaveLength(20);

    controller.scrollListener({ pixels: 600, maxScrollExtent: 1000 });
    expect(queries()).toHaveLength(1);
    controller.scrollListener(nearTheEnd);
    controller.scrollListener(nearTheEnd); // while page 2 loads
    expect(last()).toMatchObject({ query: { orderBy: 'bestSeller', page: '2' }, cached: false });
    expect(state.isLoadingMore).toBe(true);
    await last().answer(pageOf(20));
    controller.scrollListener(nearTheEnd);
    await last().answer(pageOf(5));
    controller.scrollListener(nearTheEnd);
    expect(queries().map((q) => q.page)).toEqual([undefined, '2', '3']);
    expect(state.products).toHaveLength(45);
    expect(state.query).toEqual({ orderBy: 'bestSeller', page: '3' });
  });

  it('takes the page back after an empty page, so a later scroll asks for it again', async () => {
    const { controller, state, last, queries } = setUp();
    void controller.init();
    await last().answer(pageOf(20));
    controller.scrollListener(nearTheEnd);
    await last().answer(pageOf(20));
    controller.scrollListener(nearTheEnd);
    await last().answer(pageOf(0));
    expect(state.page).toBe(2);
    controller.scrollListener(nearTheEnd);
    expect(queries().map((q) => q.page)).toEqual([undefined, '2', '3', '3']);
  });

  it('sends a chosen order with page 1 and labels it', async () => {
    const { controller, state, last } = setUp();
    void controller.init();
    await last().answer(pageOf(20));
    void controller.onPressedQuery({ orderBy: ProductOrderBy.ascending });
    expect(last().query).toEqual({ orderBy: 'ascending', page: '1' });
    expect(ProductOrderByExtension.label(state.orderBy)).toBe('เก่าไปใหม่');
  });

  it('replaces one filter by the next: two categories, then a brand, then none', async () => {
    const { controller, last, queries } = setUp();
    void controller.init();
    await last().answer(pageOf(20));
    void controller.onPressedQuery({ filters: { productCategoryIds: ['3', '7'] } });
    await last().answer(pageOf(4));
    void controller.onPressedQuery({ filters: { productBrandIds: ['5'] } });
    await last().answer(pageOf(2));
    void controller.onPressedQuery({ clear: true });
    expect(queries().slice(1)).toEqual([
      { productCategoryIds: ['3', '7'], orderBy: 'bestSeller', page: '1' },
      { productBrandIds: ['5'], orderBy: 'bestSeller', page: '1' },
      { orderBy: 'bestSeller', page: '1' },
    ]);
  });

  it('reloads page 1 without filters on a tab switch, also when no chip was chosen', async () => {
    const { controller, last } = setUp();
    void controller.init();
    await last().answer(pageOf(20));
    void controller.onPressedQuery({ orderBy: ProductOrderBy.lasted });
    await last().answer(pageOf(20));
    void controller.onPressedQuery({ clear: true });
    expect(last().query).toEqual({ orderBy: 'lasted', page: '1' });
  });

  it('shows placeholders for an uncached query and never for a cached one', async () => {
    const cachedQuery = { productCategoryIds: ['3'], orderBy: 'bestSeller', page: '1' };
    const { controller, state, last } = setUp({ cachedQueries: [cachedQuery] });
    void controller.init();
    await last().answer(pageOf(20));

    void controller.onPressedQuery({ filters: { productCategoryIds: ['3'] } });
    expect(state.isLoading).toBe(false);
    expect(state.products).toHaveLength(20);
    await last().answer(pageOf(6));
    expect(state.products).toHaveLength(6);

    void controller.onPressedQuery({ filters: { productCategoryIds: ['4'] } });
    expect(listAreaOf(state)).toEqual({ status: 'loading' });
  });

  it('sends a query chosen while the first page loads, and drops the older answer', async () => {
    const { controller, state, held, queries } = setUp();
    void controller.init();
    void controller.onPressedQuery({ orderBy: ProductOrderBy.highPriceToLowPrice });
    expect(queries()).toHaveLength(2);
    const [first, second] = held;
    await second.answer(pageOf(3, { totalPages: 1, totalItems: 3 }));
    await first.answer(pageOf(20));
    expect(state.products).toHaveLength(3);
    expect(state.meta?.totalItems).toBe(3);
    expect(state.isLoading).toBe(false);
    expect(ProductOrderByExtension.key(state.orderBy)).toBe('highPriceToLowPrice');
  });

  it('keeps placeholders until the answer to the latest query, whichever comes first', async () => {
    const { controller, state, held } = setUp();
    void controller.init();
    void controller.onPressedQuery({ filters: { productBrandIds: ['5'] } });
    await held[0].answer(pageOf(20));
    expect(state.isLoading).toBe(true);
    expect(state.products).toEqual([]);
    await held[1].answer(pageOf(2));
    expect(state.isLoading).toBe(false);
  });

  it('drops a next page that arrives after a new query, and pages the new list afresh', async () => {
    const { controller, state, held, last } = setUp();
    void controller.init();
    await last().answer(pageOf(20));
    controller.scrollListener(nearTheEnd);
    const olderPage = last();
    void controller.onPressedQuery({ filters: { productCategoryIds: ['2'] } });
    expect(state.isLoadingMore).toBe(false);
    await last().answer(pageOf(20));
    await olderPage.answer(pageOf(20));
    expect(state.products).toHaveLength(20);
    expect(state.query).toEqual({ productCategoryIds: ['2'], orderBy: 'bestSeller', page: '1' });

    controller.scrollListener(nearTheEnd);
    expect(held.at(-1)?.query).toEqual({
      productCategoryIds: ['2'],
      orderBy: 'bestSeller',
      page: '2',
    });
  });

  it('asks no page of a new query for the older list it still shows', async () => {
    const cachedQuery = { productBrandIds: ['5'], orderBy: 'bestSeller', page: '1' };
    const { controller, last, queries } = setUp({ cachedQueries: [cachedQuery] });
    void controller.init();
    await last().answer(pageOf(20));
    void controller.onPressedQuery({ filters: { productBrandIds: ['5'] } });
    controller.scrollListener(nearTheEnd);
    expect(queries()).toHaveLength(2);
  });

  it('offers a retry in place of an empty list when the first page fails', async () => {
    const { controller, state, last, reportFailure } = setUp();
    void controller.init({ productCategoryId: 3 });
    await last().fail(new ApiError('offline', FailureKind.connection));
    expect(state.isLoading).toBe(false);
    expect(listAreaOf(state)).toEqual({ status: 'failed', kind: FailureKind.connection });
    expect(reportFailure).not.toHaveBeenCalled();

    void controller.retry();
    expect(last().query).toEqual({ productCategoryIds: ['3'], orderBy: 'bestSeller' });
    expect(listAreaOf(state)).toEqual({ status: 'loading' });
    await last().answer(pageOf(20));
    expect(listAreaOf(state)).toEqual({ status: 'ready' });
  });

  it('keeps the list and reports a first page that fails over it, paging none of it', async () => {
    const { controller, state, last, queries, reportFailure } = setUp();
    void controller.init();
    await last().answer(pageOf(20));
    void controller.onPressedQuery({ orderBy: ProductOrderBy.lasted });
    await last().fail(ApiError.fromStatus(500, 'down'));
    expect(state.isLoading).toBe(false);
    expect(state.products).toHaveLength(20);
    expect(listAreaOf(state)).toEqual({ status: 'ready' });
    expect(reportFailure).toHaveBeenCalledWith(FailureKind.server);
    controller.scrollListener(nearTheEnd);
    expect(queries()).toHaveLength(2);
  });

  it('reports a failed next page and asks for the same page at the next scroll', async () => {
    const { controller, state, last, queries, reportFailure } = setUp();
    void controller.init();
    await last().answer(pageOf(20));
    controller.scrollListener(nearTheEnd);
    await last().fail(new TypeError('not a product'));
    expect(reportFailure).toHaveBeenCalledWith(FailureKind.badAnswer);
    expect(state).toMatchObject({ isLoadingMore: false, page: 1 });
    expect(state.products).toHaveLength(20);
    controller.scrollListener(nearTheEnd);
    expect(queries().map((q) => q.page)).toEqual([undefined, '2', '2']);
  });

  it('drops what arrives after the view has gone', async () => {
    const { controller, state, last } = setUp();
    const notified = jest.fn();
    controller.addListener(notified);
    void controller.init();
    notified.mockClear();
    controller.dispose();
    await last().answer(pageOf(20));
    expect(notified).not.toHaveBeenCalled();
    expect(state.products).toEqual([]);
  });
});
