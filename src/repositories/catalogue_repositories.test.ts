/*
 * Runs the catalogue-side repositories, their providers and ProductService against a stubbed
 * fetch, from the address that is requested to the parsed result or the rejection. A test
 * registers answers by path through `answering`, makes a read, then checks the value, the recorded
 * calls or the kind of failure. Two layers can spare a request: the file store behind the
 * repositories and the QueryClient in front of the providers, so both are renewed before each
 * test. The access token and the attribution token sit in app-wide singletons, which some tests
 * set or read directly.
 */
import { QueryClient } from '@tanstack/react-query';

import { AppConfig } from '@/common/config/app_config';
import { Preference } from '@/common/preference/preference';
import { fileStore } from '@/platform/file_store/fake';
import { ProviderContainer } from '@/common/state/provider_container';
import { ProductService } from '@/services/product_service';
import { FailureKind, failureKindOf } from '@/common/utils/api_error';
import {
  decoderText,
  freshApp,
  json,
  stubFetch,
  type StubAnswer,
} from '@/test_support/app_fixture';
import { productJson } from '@/test_support/product_fixture';
import { ArticleRepository, articlesProvider } from './article_repository';
import { bannerMerchantProvider, bannerPromotionProvider } from './banner_repository';
import { FlashSaleRepository } from './flash_sale_repository';
import { ProductCatalogRepository, productCatalogsProvider } from './product_catalog_repository';
import { productBandsProvider } from './product_band_repository';
import {
  ProductCategoryRepository,
  productCategoriesProvider,
} from './product_category_repository';
import { ProductRepository, productRepositoryProvider } from './product_repository';

type Json = Record<string, unknown>;

/**
 * Serves both as the answer sent and as the value expected back. It says one item even beside an
 * empty `data`, so a test that sees totalItems 1 there knows the record was passed on and not
 * counted from the list.
 */
const meta = { totalItems: 1, itemCount: 1, itemsPerPage: 20, totalPages: 1, currentPage: 1 };
const catalog = {
  id: 5,
  name: 'ของขวัญ',
  imageUpload: null,
  mainStatus: 'active',
  status: 'active',
};
/**
 * A complete article that reads without error. The failing cases spread it and spoil only
 * `urlSlug`, so that field alone explains their rejection.
 */
const article: Json = {
  id: 6,
  name: 'บทความ',
  content: '<p>a</p>',
  tag: null,
  releasedAt: '2026-02-01T00:00:00.000Z',
  imageUpload: null,
  isPublished: true,
  urlSlug: 'a',
};

/**
 * Replaced before every test, so code that runs later must read this variable when it is called
 * and not keep an earlier client.
 */
let queryClient: QueryClient;
beforeEach(async () => {
  // Cached answers of one test must not answer the next.
  fileStore.stores.clear();
  await freshApp();
  queryClient = new QueryClient();
});
afterEach(() => {
  queryClient.clear();
  // Puts back the global fetch, which the cancellation tests at the end replace with a spy that
  // never answers.
  jest.restoreAllMocks();
});

/** Answers by path; unknown paths get a 404 with the back end's message. */
function answering(routes: Record<string, StubAnswer | (() => StubAnswer)>) {
  return stubFetch((url) => {
    const path = new URL(url).pathname.replace(/^\/api/, '');
    const answer = routes[path];
    // Lets a test ask for a path it did not register when it wants a "not found" answer, as the
    // article and relation tests do.
    if (!answer) return json(404, { message: 'Not found' });
    // A route given as a function is run at each request, so its answer may change from call to
    // call.
    return typeof answer === 'function' ? answer() : answer;
  });
}

describe('ProductRepository', () => {
  // The list ['3', '7'] must become two `productCategoryIds` parameters in the same order, not one
  // joined value.
  it('sends list values as a repeated key', async () => {
    const { calls } = answering({ '/product-public': json(200, { data: [], meta }) });
    await new ProductRepository().getProducts({
      productCategoryIds: ['3', '7'],
      orderBy: 'lasted',
    });
    expect(calls[0].url).toBe(
      'http://api.test/api/product-public?productCategoryIds=3&productCategoryIds=7&orderBy=lasted',
    );
  });

  it('reads an empty page with its paging record', async () => {
    answering({ '/product-public': json(200, { data: [], meta }) });
    const page = await new ProductRepository().getProducts({});
    expect(page.data).toEqual([]);
    expect(page.meta).toMatchObject({ totalPages: 1, totalItems: 1 });
  });

  // Each body comes with status 200, so the rejection stems from reading it: one bad product or a
  // missing paging record fails the whole list instead of giving a partial one.
  it.each<[string, Json]>([
    ['without meta', { data: [productJson()] }],
    ['with a product that does not read', { data: [productJson({ slug: null })], meta }],
    ['with a null data', { data: null, meta }],
  ])('fails on a list answer %s', async (_name, body) => {
    answering({ '/product-public/recommend': json(200, body) });
    await expect(new ProductRepository().getRecommendProduct({})).rejects.toThrow(TypeError);
  });

  it('passes a refused list on with the back end message', async () => {
    answering({ '/product-public': json(500, { message: 'down' }) });
    await expect(new ProductRepository().getProducts({})).rejects.toThrow('down');
  });

  // The columns after the body are the expected total, next page token and attribution token. An
  // empty `nextPageToken` must read as undefined, just like a missing one, so callers have a
  // single sign for the last page.
  it.each<[string, Json, number | undefined, string | undefined, string | undefined]>([
    [
      'a token',
      { totalSize: 25, nextPageToken: 'MTA', attributionToken: 'at-1' },
      25,
      'MTA',
      'at-1',
    ],
    [
      'an empty token',
      { totalSize: 3, nextPageToken: '', attributionToken: 'at-2' },
      3,
      undefined,
      'at-2',
    ],
    ['no token and no attribution', { totalSize: 3 }, 3, undefined, undefined],
  ])('search with %s', async (_name, body, totalItems, nextPageToken, attribution) => {
    // A leftover from an earlier search. The third case sends no attribution token and expects
    // undefined, which proves that a search clears the old value and does not just skip the
    // update.
    AppConfig.instance.config.attributionToken = 'old';
    answering({ '/product-public/search': json(200, { data: [productJson()], ...body }) });
    const page = await new ProductRepository().searchProducts({ query: 'ข้าว' });
    expect(page.meta).toEqual({ totalPages: undefined, totalItems, nextPageToken });
    expect(AppConfig.instance.config.attributionToken).toBe(attribution);
  });

  // Undefined stands for two answers: a 404, and a 200 whose `data` is null. A 503 keeps its
  // server kind, while a list in place of one product, or a product with a null `weightSize`,
  // rejects with a TypeError. Callers can therefore tell an absent product from a failed read.
  it('gives none only for a product that is not there, and fails on any other failure', async () => {
    answering({
      '/product-public/gone': json(404, { message: 'Product not found' }),
      '/product-public/empty': json(200, { data: null }),
      '/product-public/down': json(503, { message: 'Maintenance' }),
      '/product-public/list': json(200, { data: [productJson()] }),
      '/product-public/broken': json(200, { data: productJson({ weightSize: null }) }),
    });
    const repository = new ProductRepository();
    expect(await repository.getProductBySlug('gone')).toBeUndefined();
    expect(await repository.getProductBySlug('empty')).toBeUndefined();
    await expect(repository.getProductBySlug('down')).rejects.toMatchObject({
      kind: FailureKind.server,
    });
    await expect(repository.getProductBySlug('list')).rejects.toThrow(TypeError);
    await expect(repository.getProductBySlug('broken')).rejects.toThrow(TypeError);
  });

  // With no routes the request gets a 404, which this method turns into undefined, so nothing
  // throws and the address can be checked. Without the encoding, the slash would split the slug
  // into segments and "?x=1" would turn into a query.
  it('encodes a slug as one path segment', async () => {
    const { calls } = answering({});
    await new ProductRepository().getProductBySlug('../cart-public?x=1');
    expect(calls[0].url).toBe('http://api.test/api/product-public/..%2Fcart-public%3Fx%3D1');
  });

  // Empty results alone would not prove much, so the call count shows that the repository returned
  // before sending a request.
  it('asks nothing for similar and recently viewed products while nobody is signed in', async () => {
    const { calls } = answering({});
    const repository = new ProductRepository();
    expect(await repository.getSimilarProducts('1001')).toEqual([]);
    expect(await repository.getRecentlyViewed()).toEqual([]);
    expect(calls).toHaveLength(0);
  });

  it('reads similar and recently viewed products of a signed-in customer, failing as they fail', async () => {
    // This token is what separates the test from the previous one: with it, the same two methods
    // do send their requests.
    await Preference.instance.setAccessToken('token');
    answering({
      '/product-public/1001/similarProducts': json(200, {
        attributionToken: 'at-3',
        data: [productJson()],
      }),
      '/product-public/recentlyViewed': json(200, { attributionToken: 'at-4', data: [{ id: 1 }] }),
      '/product-public/rice/relationProducts': json(200, {}),
    });
    const repository = new ProductRepository();
    expect((await repository.getSimilarProducts('1001')).map((p) => p.slug)).toEqual(['rice']);
    expect(AppConfig.instance.config.attributionToken).toBe('at-3');
    // The products of this answer do not read, yet "at-4" is in the config afterwards. The
    // attribution token is thus stored even when the list is rejected.
    await expect(repository.getRecentlyViewed()).rejects.toThrow(TypeError);
    expect(AppConfig.instance.config.attributionToken).toBe('at-4');
    // An answer without `data` counts as an empty list, whereas an unknown slug rejects as not
    // found and is not turned into an empty list.
    expect(await repository.getProductsRelation('rice')).toEqual([]);
    await expect(repository.getProductsRelation('unknown')).rejects.toMatchObject({
      kind: FailureKind.notFound,
    });
  });

  // A list counts as cached per query and per repository. After reading page 1, page 2 is still
  // unknown, and the category repository does not see the entry although it is asked with the same
  // query.
  it('knows which product lists are cached under its prefix', async () => {
    answering({ '/product-public': json(200, { data: [], meta }) });
    const repository = new ProductRepository();
    expect(repository.isCached({ page: '1' })).toBe(false);
    await repository.getProducts({ page: '1' });
    expect(repository.isCached({ page: '1' })).toBe(true);
    expect(repository.isCached({ page: '2' })).toBe(false);
    expect(new ProductCategoryRepository().isCached({ page: '1' })).toBe(false);
  });

  // The first two reads come from different repository objects but share one stored answer, giving
  // one call. The next two run with caching off and each send a request, so the total is 1 + 2 =
  // 3.
  it('shares a cached list between readers, and reads past the cache with caching off', async () => {
    const { calls } = answering({ '/product-public': json(200, { data: [], meta }) });
    const container = new ProviderContainer();
    await container.read(productRepositoryProvider(undefined)).getProducts({ page: '1' });
    await new ProductRepository().getProducts({ page: '1' });
    expect(calls).toHaveLength(1);
    const nextPages = container.read(productRepositoryProvider({ duration: 300, enabled: false }));
    await nextPages.getProducts({ page: '1' });
    await nextPages.getProducts({ page: '1' });
    expect(calls).toHaveLength(3);
  });

  // Options are matched by object identity, not by content: a spread copy with equal fields gets
  // another repository. Code that wants to share an instance must hold on to one options object.
  it('gives one repository per options record', () => {
    const container = new ProviderContainer();
    const options = { duration: 300, enabled: true };
    const first = container.read(productRepositoryProvider(options));
    expect(container.read(productRepositoryProvider(options))).toBe(first);
    expect(container.read(productRepositoryProvider({ ...options }))).not.toBe(first);
    expect(first.prefix).toBe('product_repository');
    expect(first.cacheOptions).toBe(options);
  });
});

describe('ProductService', () => {
  // `meta` is handed over unchecked, whatever its shape, unlike the repository's list read, which
  // rejects when the paging record is missing. Users of the service must check the shape
  // themselves.
  it.each([
    ['an object', meta],
    ['a list', [1, 2]],
    ['a number', 3],
    ['a text', 'page 1'],
    ['absent', undefined],
  ])('gives the raw "meta" when it is %s', async (_name, raw) => {
    answering({ '/product-public': json(200, { data: [productJson()], meta: raw }) });
    const { meta: given, products } = await ProductService.getProducts({});
    expect([given, products]).toEqual([raw, [expect.any(Object)]]);
  });

  // The body holds a product that reads well, so the rejection can come only from the status. The
  // message is the service's own fixed text.
  it('fails on a refused request, whatever its body', async () => {
    answering({ '/product-public': json(500, { data: [productJson()], meta }) });
    await expect(ProductService.getProducts({})).rejects.toMatchObject({
      message: 'Failed to load products',
      kind: FailureKind.server,
    });
  });

  // Together with the test above, this fixes the order of steps: the products are parsed before
  // the status is judged. With status 500 and a bad product, the TypeError wins over "Failed to
  // load products".
  it('fails on a product that does not read, whatever the status', async () => {
    answering({ '/product-public': json(500, { data: [{ id: 1 }] }) });
    await expect(ProductService.getProducts({})).rejects.toThrow(TypeError);
  });

  it('reads the repurchase list, absent data as empty', async () => {
    answering({ '/product-public/getProductsRePurchase': json(200, {}) });
    expect(await ProductService.getProductsRePurchase()).toEqual([]);
  });

  it('fails a refused repurchase list with its own text, an unreadable body with the decoder error', async () => {
    answering({ '/product-public/getProductsRePurchase': json(401, { message: 'Unauthorized' }) });
    await expect(ProductService.getProductsRePurchase()).rejects.toMatchObject({
      message: 'Failed to load product repurchase',
      kind: FailureKind.unauthorized,
    });
    // Written as a raw answer because the `json` helper would encode the text into valid JSON. The
    // message then comes from the decoder, while the kind still follows the 401 status.
    answering({ '/product-public/getProductsRePurchase': { status: 401, body: '<html>' } });
    await expect(ProductService.getProductsRePurchase()).rejects.toMatchObject({
      message: decoderText('<html>'),
      kind: FailureKind.unauthorized,
    });
  });
});

describe('ProductCatalogRepository', () => {
  // A null `productData` must leave `products` undefined and not empty, so that "no product page"
  // stays distinct from a page without products.
  it.each<[string, StubAnswer, Json]>([
    [
      'a catalogue with its products',
      json(200, {
        data: {
          productCatalogData: catalog,
          productData: { product: { data: [productJson()], meta } },
        },
      }),
      { meta, productCatalog: { id: 5 }, products: [{ slug: 'rice' }] },
    ],
    [
      'a catalogue whose productData is null',
      json(200, { data: { productCatalogData: catalog, productData: null } }),
      { meta: undefined, productCatalog: { id: 5 }, products: undefined },
    ],
  ])('getById reads %s', async (_name, answer, expected) => {
    answering({ '/product-catalog-public/5': answer });
    expect(await new ProductCatalogRepository().getById(5, { page: '1' })).toMatchObject(expected);
  });

  it.each<[string, StubAnswer, FailureKind]>([
    [
      'a catalogue without mainStatus',
      json(200, { data: { productCatalogData: { ...catalog, mainStatus: undefined } } }),
      FailureKind.badAnswer,
    ],
    ['a refused read', json(404, { message: 'Product catalog not found' }), FailureKind.notFound],
  ])('getById fails on %s, as %s', async (_name, answer, kind) => {
    answering({ '/product-catalog-public/5': answer });
    const read = new ProductCatalogRepository().getById(5, { page: '1' });
    // Catching with `failureKindOf` turns the rejection into a plain value to compare. If the read
    // succeeded, the promise would give the catalogue record instead, and the comparison would
    // still fail.
    await expect(read.catch(failureKindOf)).resolves.toBe(kind);
  });

  it('getAll asks without paging and fails on a list that does not read', async () => {
    const { calls } = answering({ '/product-catalog-public': json(200, { data: [catalog] }) });
    expect(await new ProductCatalogRepository().getAll()).toHaveLength(1);
    // The pattern runs from the question mark to the end of the address, so `withPagination` has
    // to be the only parameter.
    expect(calls[0].url).toMatch(/\?withPagination=false$/);
    // The good list from the first read may still be stored. Without emptying the store, the
    // second read could be answered from there and never meet the broken list.
    fileStore.stores.clear();
    await freshApp();
    answering({ '/product-catalog-public': json(200, { data: [{ id: 1 }] }) });
    await expect(new ProductCatalogRepository().getAll()).rejects.toThrow(TypeError);
  });

  // The members have different keys, { page: '2' } and undefined, but lead to the same request.
  // The single call shows that the second member is served from the answer the first one brought.
  it('gives every member of the catalogue family the same list', async () => {
    const { calls } = answering({ '/product-catalog-public': json(200, { data: [catalog] }) });
    const container = new ProviderContainer();
    const paged = await queryClient.fetchQuery(productCatalogsProvider(container, { page: '2' }));
    const plain = await queryClient.fetchQuery(productCatalogsProvider(container, undefined));
    expect(plain).toEqual(paged);
    expect(calls).toHaveLength(1);
  });
});

describe('FlashSaleRepository', () => {
  // A null `data` and a missing `data` both mean that no sale is running. A sale with an empty
  // product list is still a sale and must be returned.
  it.each<[string, Json, unknown]>([
    ['no sale', { data: null }, undefined],
    ['no data', {}, undefined],
    [
      'a sale without products',
      {
        data: {
          id: 1,
          name: 'Flash',
          startDate: '2026-01-01T00:00:00.000Z',
          endDate: '2026-01-02T00:00:00.000Z',
          status: 'active',
          productFlashSales: [],
        },
      },
      expect.objectContaining({ productFlashSales: [] }),
    ],
  ])('reads %s', async (_name, body, expected) => {
    answering({ '/flash-sale-public': json(200, body) });
    expect(await new FlashSaleRepository().getFlashSale()).toEqual(expected);
  });
});

describe('ArticleRepository', () => {
  // For articles the paging record is optional: without it the page still reads and `meta` is
  // undefined.
  it.each<[string, StubAnswer, number, unknown]>([
    ['a page with meta', json(200, { data: [article], meta }), 1, meta],
    ['a page without meta', json(200, { data: [article] }), 1, undefined],
  ])('getArticles reads %s', async (_name, answer, count, expectedMeta) => {
    answering({ '/article-public': answer });
    const page = await new ArticleRepository().getArticles();
    expect(page.data).toHaveLength(count);
    expect(page.meta).toEqual(expectedMeta);
  });

  // The kind depends on where the read breaks: an unreadable body or article under status 200 is a
  // bad answer, while a 503 is a server failure.
  it.each<[string, StubAnswer, FailureKind]>([
    [
      'an article without urlSlug',
      json(200, { data: [{ ...article, urlSlug: undefined }], meta }),
      FailureKind.badAnswer,
    ],
    ['a body that is not JSON', { status: 200, body: 'oops' }, FailureKind.badAnswer],
    ['a server failure', json(503, { message: 'Maintenance' }), FailureKind.server],
  ])('getArticles fails on %s, as %s', async (_name, answer, kind) => {
    answering({ '/article-public': answer });
    const read = new ArticleRepository().getArticles();
    await expect(read.catch(failureKindOf)).resolves.toBe(kind);
  });

  it('getArticle gives none only for an article that is not there', async () => {
    answering({
      '/article-public/6': json(200, { data: article }),
      '/article-public/7': json(200, { data: { ...article, urlSlug: null } }),
      '/article-public/9': json(200, { data: null }),
      '/article-public/10': json(500, { message: 'down' }),
    });
    const repository = new ArticleRepository();
    expect((await repository.getArticle(6))?.name).toBe('บทความ');
    // Article 8 has no route and so gets the 404, whereas article 9 is answered with null data.
    // Both must come out as undefined.
    expect(await repository.getArticle(8)).toBeUndefined();
    expect(await repository.getArticle(9)).toBeUndefined();
    await expect(repository.getArticle(7)).rejects.toThrow(TypeError);
    await expect(repository.getArticle(10)).rejects.toMatchObject({ kind: FailureKind.server });
  });

  // A key of undefined adds no query at all. The two members ask for different addresses, so each
  // sends its own request.
  it('articlesProvider sends its key as the query', async () => {
    const { calls } = answering({ '/article-public': json(200, { data: [article], meta }) });
    const container = new ProviderContainer();
    await queryClient.fetchQuery(articlesProvider(container, { page: '2' }));
    await queryClient.fetchQuery(articlesProvider(container, undefined));
    expect(calls.map((call) => call.url)).toEqual([
      'http://api.test/api/article-public?page=2',
      'http://api.test/api/article-public',
    ]);
  });
});

describe('bannerMerchantProvider', () => {
  it('reads once in its life, with a 30-minute cache, and fails as a whole on one bad banner', async () => {
    const { calls } = answering({ '/banner-merchant-public': json(200, { data: [] }) });
    const container = new ProviderContainer();
    await queryClient.fetchQuery(bannerMerchantProvider(container));
    await queryClient.fetchQuery(bannerMerchantProvider(container));
    expect(calls).toHaveLength(1);
    // Even a forced refetch of the query adds no request while the answer is still kept.
    await queryClient.refetchQueries();
    expect(calls).toHaveLength(1);

    fileStore.stores.clear();
    await freshApp();
    answering({ '/banner-merchant-public': json(200, { data: [{ id: 1, type: 'url' }] }) });
    // A second client and a new container, next to the emptied store, make sure that no earlier
    // banner answer can stand in for the broken one. `afterEach` does not know this client, so the
    // test clears it itself.
    const other = new QueryClient();
    await expect(other.fetchQuery(bannerMerchantProvider(new ProviderContainer()))).rejects.toThrow(
      TypeError,
    );
    other.clear();
  });
});

describe('reads that views wait for', () => {
  // Created once while the tests are being collected, so all cases share it. `queryClient` is
  // different: the table holds functions, so each case picks up the client that `beforeEach` has
  // just made.
  const container = new ProviderContainer();

  it.each<[string, () => Promise<unknown>]>([
    [
      'productCategoriesProvider',
      () => queryClient.fetchQuery(productCategoriesProvider(container)),
    ],
    ['productBandsProvider', () => queryClient.fetchQuery(productBandsProvider(container))],
    ['bannerMerchantProvider', () => queryClient.fetchQuery(bannerMerchantProvider(container))],
    ['bannerPromotionProvider', () => queryClient.fetchQuery(bannerPromotionProvider(container))],
    ['articlesProvider', () => queryClient.fetchQuery(articlesProvider(container, { page: '1' }))],
    [
      'productCatalogsProvider',
      () => queryClient.fetchQuery(productCatalogsProvider(container, undefined)),
    ],
  ])('%s gives up its request when the read is cancelled', async (_name, fetchQuery) => {
    const signals: (AbortSignal | null | undefined)[] = [];
    jest.spyOn(globalThis, 'fetch').mockImplementation((_input, init) => {
      signals.push(init?.signal);
      // This promise never settles, so the read can end only through cancellation.
      return new Promise<Response>(() => undefined);
    });
    // The handler is attached before the cancel, so the rejection it causes is never unhandled and
    // `await read` simply returns.
    const read = fetchQuery().catch(() => undefined);
    // The request goes out some asynchronous steps after the read starts. Cancelling before fetch
    // was called would leave no signal to check, so the loop yields until one is recorded.
    while (signals.length === 0) await new Promise((resolve) => setImmediate(resolve));
    await queryClient.cancelQueries();
    await read;
    // One entry that is true means one request with its signal aborted. If a repository failed to
    // pass the signal on, the entry would not be true.
    expect(signals.map((signal) => signal?.aborted)).toEqual([true]);
  });
});
