import { randomBytes } from 'node:crypto';

import { bangkokText } from '../fixtures/bangkok_time';
import {
  demoBrands,
  demoCatalogs,
  demoCategories,
  demoProducts,
  demoRepurchaseSlugs,
  productById,
  productBySlug,
  runningFlashSale,
  type DemoProduct,
  type Wire,
} from '../fixtures/catalogue';
import { demoArticles, demoMerchantBanners, demoPromotionBanners } from '../fixtures/content';
import {
  ok,
  refuse,
  type DemoRequest,
  type DemoResponse,
  type Handler,
  type Router,
} from '../router';
import type { DemoState } from '../state';
import { discounted } from './order_pricing';
import { page } from './paging';
import { forMerchant, signedIn } from './signed_in';

const productsPerPage = 20;
const searchPageSize = 10;
const orderByNames = [
  'bestSeller',
  'lasted',
  'ascending',
  'lowPriceToHighPrice',
  'highPriceToLowPrice',
] as const;

/** The price to pay for one piece after its discount. */
const finalPrice = (item: Wire) => discounted(item.price as number, item.productDiscount);

const itemsOf = (product: DemoProduct) => product.wire.productItems as Wire[];
const lowestPrice = (product: DemoProduct) => Math.min(...itemsOf(product).map(finalPrice));
const isDiscounted = (product: DemoProduct) =>
  itemsOf(product).some((item) => finalPrice(item) !== item.price);

/** Every value of a query key: repeated keys, or one value. */
function valuesOf(request: DemoRequest, key: string): string[] {
  return request.queryLists?.[key] ?? (key in request.query ? [request.query[key]] : []);
}

function idsOf(request: DemoRequest, ...keys: string[]): number[] | DemoResponse {
  const texts = keys.flatMap((key) => valuesOf(request, key));
  const ids = texts.map(Number);
  if (ids.some((id) => !Number.isInteger(id))) return refuse(400, `${keys.join(', ')} must be ids`);
  return ids;
}

/** The products of the filters in the requested order, or the refusal of a wrong query. */
function filtered(request: DemoRequest, products: DemoProduct[]): DemoProduct[] | DemoResponse {
  const categories = idsOf(request, 'productCategoryId', 'productCategoryIds');
  if (!Array.isArray(categories)) return categories;
  const brands = idsOf(request, 'productBandId', 'productBrandIds');
  if (!Array.isArray(brands)) return brands;
  const chosen = products.filter(
    (product) =>
      (categories.length === 0 || categories.includes(product.categoryId)) &&
      (brands.length === 0 || brands.includes(product.brandId)),
  );
  return sorted(request, chosen);
}

function sorted(request: DemoRequest, products: DemoProduct[]): DemoProduct[] | DemoResponse {
  const orderBy = request.query.orderBy;
  const list = [...products];
  switch (orderBy) {
    case undefined:
      return list;
    case 'bestSeller':
      return list.sort((a, b) => b.soldQuantity - a.soldQuantity);
    case 'lasted':
      return list.sort((a, b) => b.createdAt.localeCompare(a.createdAt));
    case 'ascending':
      return list.sort((a, b) => a.createdAt.localeCompare(b.createdAt));
    case 'lowPriceToHighPrice':
      return list.sort((a, b) => lowestPrice(a) - lowestPrice(b));
    case 'highPriceToLowPrice':
      return list.sort((a, b) => lowestPrice(b) - lowestPrice(a));
    default:
      return refuse(400, `orderBy must be one of ${orderByNames.join(', ')}`);
  }
}

function pageAnswer(request: DemoRequest, products: DemoProduct[] | DemoResponse): DemoResponse {
  if (!Array.isArray(products)) return products;
  const requested = request.query.page;
  if (requested !== undefined && !/^[1-9]\d*$/.test(requested)) {
    return refuse(400, 'page must be a whole number from 1');
  }
  const perPage = Number(request.query.perPage ?? productsPerPage);
  const { data, meta } = page(products, request.query, perPage > 0 ? perPage : productsPerPage);
  return ok({ data: data.map((product) => product.wire), meta });
}

const wires = (products: DemoProduct[]) => products.map((product) => product.wire);
const attributionToken = () => `demo-${randomBytes(8).toString('hex')}`;

/** Search by every word of "query" in the Thai and English names, category and brand. */
function search(request: DemoRequest): DemoResponse {
  const words = (request.query.query ?? '').toLowerCase().split(/\s+/).filter(Boolean);
  const found = words.length
    ? demoProducts.filter((product) => words.every((word) => product.searchText.includes(word)))
    : [];
  let offset = 0;
  const token = request.query.pageToken;
  if (token) {
    offset = Number(Buffer.from(token, 'base64url').toString('utf8'));
    if (!Number.isInteger(offset) || offset < 0) return refuse(400, 'Invalid page token');
  }
  const next = offset + searchPageSize;
  return ok({
    attributionToken: attributionToken(),
    data: wires(found.slice(offset, next)),
    totalSize: found.length,
    nextPageToken: next < found.length ? Buffer.from(String(next)).toString('base64url') : '',
  });
}

const others = (of: DemoProduct, same: (product: DemoProduct) => boolean) =>
  demoProducts.filter((product) => product.id !== of.id && same(product)).slice(0, 8);

/**
 * Products, categories, brands, catalogues, the flash sale, banners and articles; the product
 * list serves `listed`.
 */
export function catalogueRoutes(
  router: Router,
  state: DemoState,
  listed: DemoProduct[] = demoProducts,
): void {
  const get = (path: string, handler: Handler) =>
    router.on('GET', path, forMerchant(state, handler));

  get('/product-public', (request) => pageAnswer(request, filtered(request, listed)));
  get('/product-public/recommend', (request) =>
    pageAnswer(
      request,
      filtered(
        request,
        demoProducts.filter((product) => product.isRecommend),
      ),
    ),
  );
  get('/product-public/bestSeller', (request) =>
    pageAnswer(
      request,
      [...demoProducts].sort((a, b) => b.soldQuantity - a.soldQuantity),
    ),
  );
  get('/product-public/new', (request) =>
    pageAnswer(
      request,
      demoProducts
        .filter((product) => product.isNew)
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt)),
    ),
  );
  get('/product-public/discount', () => ok({ data: wires(demoProducts.filter(isDiscounted)) }));
  get('/product-public/search', search);
  router.on(
    'GET',
    '/product-public/recentlyViewed',
    signedIn(state, ({ customer }) => {
      const ids = state.viewedProducts.get(customer.id) ?? [];
      const products = ids.map(productById).filter((product) => product !== undefined);
      return ok({ data: wires(products), attributionToken: attributionToken() });
    }),
  );
  router.on(
    'GET',
    '/product-public/getProductsRePurchase',
    signedIn(state, () =>
      ok({ data: demoRepurchaseSlugs.map((slug) => productBySlug(slug)!.wire) }),
    ),
  );
  get('/product-public/:id/similarProducts', ({ params }) => {
    const product = productById(Number(params.id));
    if (!product) return refuse(404, 'Product not found');
    const similar = others(product, (other) => other.categoryId === product.categoryId);
    return ok({ data: wires(similar), attributionToken: attributionToken() });
  });
  get('/product-public/:slug/relationProducts', ({ params }) => {
    const product = productBySlug(params.slug);
    if (!product) return refuse(404, 'Product not found');
    return ok({ data: wires(others(product, (other) => other.brandId === product.brandId)) });
  });
  get('/product-public/:slug', (request) => {
    const product = productBySlug(request.params.slug);
    if (!product) return refuse(404, 'Product not found');
    const customerId = state.customerIdOf(request);
    if (customerId !== undefined) {
      const ids = (state.viewedProducts.get(customerId) ?? []).filter((id) => id !== product.id);
      state.viewedProducts.set(customerId, [product.id, ...ids].slice(0, 20));
    }
    return ok({ data: product.wire });
  });

  get('/product-category-public', () => ok({ data: demoCategories }));
  get('/product-brand-public', () => ok({ data: demoBrands }));
  get('/product-catalog-public', ({ query }) => {
    const catalogs = demoCatalogs.map((catalog) => catalog.wire);
    return query.withPagination === 'false' ? ok({ data: catalogs }) : ok(page(catalogs, query));
  });
  get('/product-catalog-public/:id', (request) => {
    const catalog = demoCatalogs.find(
      (candidate) => String(candidate.wire.id) === request.params.id,
    );
    if (!catalog) return refuse(404, 'Product catalog not found');
    const products = catalog.productSlugs.map((slug) => productBySlug(slug)!);
    const answer = pageAnswer(request, sorted(request, products));
    if (answer.status !== 200) return answer;
    return ok({
      data: { productCatalogData: catalog.wire, productData: { product: answer.json } },
    });
  });
  get('/flash-sale-public', () => ok({ data: runningFlashSale(new Date(), bangkokText) }));

  get('/banner-merchant-public', () => ok({ data: demoMerchantBanners }));
  get('/banner-promotion-public', () => ok({ data: demoPromotionBanners }));
  get('/article-public', ({ query }) => ok(page(demoArticles, query, 4)));
  get('/article-public/:id', ({ params }) => {
    const article = demoArticles.find((candidate) => String(candidate.id) === params.id);
    return article ? ok({ data: article }) : refuse(404, 'Article not found');
  });
}
