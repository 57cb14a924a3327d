/**
 * The catalogue and cart reads of the app against the demo back end over HTTP: every fixture
 * the demo serves must parse with the app's own readers.
 */
import { signInByCode, withDemoApp } from '@demo-server/fixtures/demo_app';
import { ProductOrderBy } from '@/common/constants/enum/product_order_by';
import { AppConfig } from '@/common/config/app_config';
import { UpdateCartProps } from '@/common/request_props/update_cart_props';
import { FailureKind } from '@/common/utils/api_error';
import type { CacheOptions } from '@/common/utils/cache_client';
import { CartItem } from '@/models/cart_item';
import type { Product } from '@/models/product';
import { CartNotifier, cartBackEndProvider } from '@/providers/cart_provider';
import { ProviderContainer } from '@/common/state/provider_container';
import { CartService } from '@/services/cart_service';
import { ProductService } from '@/services/product_service';
import { ArticleRepository } from './article_repository';
import { BannerRepository } from './banner_repository';
import { CartRepository } from './cart_repository';
import { FlashSaleRepository } from './flash_sale_repository';
import { ProductBandRepository } from './product_band_repository';
import { ProductCatalogRepository } from './product_catalog_repository';
import { ProductCategoryRepository } from './product_category_repository';
import { ProductRepository } from './product_repository';

// Called at file level, so what it sets up covers both describe blocks.
withDemoApp();
/**
 * With caching off, repeated reads go to the back end. The recently viewed test relies on that,
 * since its product reads must arrive there to be recorded.
 */
const uncached: CacheOptions = { duration: 300, enabled: false };
/**
 * Tests that need a customer call this themselves, because several of them check the signed-out
 * answer first.
 */
const signIn = () => signInByCode('0812345678');

/**
 * Reads the first page without a page number, then the rest in order: with totalPages 4 it goes on
 * to ask for pages 2, 3 and 4. A missing totalPages counts as 1, so the first page is then the
 * whole result.
 */
async function allProducts(repository = new ProductRepository(uncached)): Promise<Product[]> {
  const first = await repository.getProducts({});
  const products = [...first.data];
  for (let page = 2; page <= (first.meta.totalPages ?? 1); page++) {
    products.push(...(await repository.getProducts({ page: String(page) })).data);
  }
  return products;
}

/**
 * The lowest piece price after discount. A product without a price counts as 0, so the price sorts
 * must place it at the cheap end.
 */
const pieces = (product: Product) => product.getProductItemsPrice().minPrice?.finalPrice ?? 0;

describe('the demo catalogue', () => {
  it('pages every product and reads each one again by its slug', async () => {
    const products = await allProducts();
    expect(products.length).toBeGreaterThanOrEqual(60);
    // A product repeated across two pages, or two products sharing a slug, would make the set
    // smaller than the list.
    expect(new Set(products.map((p) => p.slug)).size).toBe(products.length);
    const repository = new ProductRepository(uncached);
    for (const product of products) {
      const read = await repository.getProductBySlug(product.slug);
      // A slug that finds nothing gives undefined here, which fails against the id.
      expect(read?.id).toBe(product.id);
    }
  });

  it('holds what the screens need to show: options, packs, every discount, stock and contact', async () => {
    const products = await allProducts();
    const items = products.flatMap((p) => p.productItems ?? []);
    // Piece and pack discounts go into one list, so a kind counts as present whichever of the two
    // carries it.
    const discounts = items.flatMap((i) => [i.productDiscount, i.productBigUnitDiscount]);
    // Items without a discount leave undefined in the set; the arrayContaining check below
    // tolerates that and any further kinds.
    const kinds = new Set(discounts.map((d) => d && `${d.type}/${d.unitType}`));
    expect([...kinds].sort()).toEqual(
      expect.arrayContaining([
        'remain/bath',
        'remain/percent',
        'decrease/bath',
        'decrease/percent',
        'from/bath',
      ]),
    );
    const packDiscounts = new Set(items.map((i) => i.productBigUnitDiscount?.type));
    // This comparison is exact, unlike the one above: some item must have no pack discount, and no
    // type beyond these three may occur.
    expect(packDiscounts).toEqual(new Set([undefined, 'remain', 'decrease', 'from']));
    expect(new Set(products.map((p) => p.productCategory?.id)).size).toBeGreaterThanOrEqual(6);
    expect(products.some((p) => p.productPrimaryOption === undefined)).toBe(true);
    expect(products.some((p) => p.productSecondaryOption !== undefined)).toBe(true);
    // More than one piece per pack is required, so that pack and piece quantities really differ
    // for some product.
    expect(products.some((p) => p.bigUnit !== undefined && p.piecePerBigUnit! > 1)).toBe(true);
    expect(products.some((p) => p.getTotalStock() === 0)).toBe(true);
    expect(products.some((p) => p.isContactOnly && p.telContact !== undefined)).toBe(true);
    // Hiding the price and being contact-only are separate flags, and the screens need a product
    // that has the first without the second.
    expect(products.some((p) => p.isHideProductPrice && !p.isContactOnly)).toBe(true);
    expect(products.some((p) => p.isPopular)).toBe(true);
    expect(products.some((p) => p.videoUrl !== undefined)).toBe(true);
    expect(products.some((p) => p.productImages.length === 0)).toBe(true);
    // Every price rule works on every item: no unknown discount text.
    for (const item of items) {
      // Adding the two prices checks both at once, since a NaN or an infinity in either one makes
      // the sum non-finite.
      expect(Number.isFinite(item.getPrice().finalPrice + item.getBigUnitPrice().finalPrice)).toBe(
        true,
      );
    }
  });

  // The comparisons allow equal neighbours, so products with the same price or sales may come in
  // either order.
  it.each<[ProductOrderBy, (a: Product, b: Product) => boolean]>([
    [ProductOrderBy.bestSeller, (a, b) => a.soldQuantity >= b.soldQuantity],
    [ProductOrderBy.lowPriceToHighPrice, (a, b) => pieces(a) <= pieces(b)],
    [ProductOrderBy.highPriceToLowPrice, (a, b) => pieces(a) >= pieces(b)],
  ])('sorts by %s', async (orderBy, inOrder) => {
    const repository = new ProductRepository(uncached);
    const { data } = await repository.getProducts({ orderBy, page: '1' });
    for (let i = 1; i < data.length; i++) expect(inOrder(data[i - 1], data[i])).toBe(true);
  });

  it('sorts by date both ways', async () => {
    const repository = new ProductRepository(uncached);
    // Both reads must return the whole catalogue on one page. With smaller pages, the first page
    // of each order would hold opposite ends of the list and could not be the reverse of the
    // other.
    const latest = await repository.getProducts({ orderBy: ProductOrderBy.lasted, perPage: '100' });
    const oldest = await repository.getProducts({
      orderBy: ProductOrderBy.ascending,
      perPage: '100',
    });
    expect(oldest.data.map((p) => p.id)).toEqual(latest.data.map((p) => p.id).reverse());
  });

  it('filters by categories and brands, lists sent as repeated keys', async () => {
    const repository = new ProductRepository(uncached);
    const { data, meta } = await repository.getProducts({ productCategoryIds: ['1', '2'] });
    // The match count equals the rows returned, so all matches fit on this page and the category
    // check below covers every one.
    expect(data.length).toBe(meta.totalItems);
    expect(new Set(data.map((p) => p.productCategory?.id))).toEqual(new Set([1, 2]));
    // A single category goes under its own key, productCategoryId, rather than as a list of one.
    const one = await repository.getProducts({ productCategoryId: '3' });
    expect(new Set(one.data.map((p) => p.productCategory?.id))).toEqual(new Set([3]));
    const brand = await repository.getProducts({ productBrandIds: ['4'] });
    expect(brand.data.length).toBeGreaterThan(3);
    // An unfiltered page holds 20 products, as the service test below shows, so fewer than 20
    // means that the brand filter narrowed the list.
    expect(brand.data.length).toBeLessThan(20);
  });

  it('refuses a sort order it does not know', async () => {
    await expect(new ProductRepository(uncached).getProducts({ orderBy: 'price' })).rejects.toThrow(
      /orderBy must be one of/,
    );
  });

  it('reads the home sections', async () => {
    const repository = new ProductRepository();
    // The three requests start together while the array is built; the loop only awaits their
    // results in turn.
    for (const read of [
      repository.getRecommendProduct({}),
      repository.getNewProduct({}),
      repository.getBestSale({}),
    ]) {
      const { data, meta } = await read;
      expect(data.length).toBeGreaterThan(3);
      expect(meta.totalPages).toBeGreaterThanOrEqual(1);
    }
    // This read gives a plain list, without the data and meta pair of the other sections.
    const discounted = await repository.getDiscountProduct({});
    expect(discounted.length).toBeGreaterThan(5);
    for (const product of discounted) {
      const prices = (product.productItems ?? []).map((item) => item.getPrice());
      // At least one item must be cheaper or dearer by the piece; a discount on the pack price
      // alone would not satisfy this.
      expect(prices.some((price) => price.finalPrice !== price.price)).toBe(true);
    }
  });

  it('searches page by page with the next-page token and keeps the attribution token', async () => {
    const repository = new ProductRepository();
    const first = await repository.searchProducts({ query: 'ข้าว' });
    // Searching stores the token in the shared AppConfig as a side effect, so it can be checked
    // only after a search has finished.
    expect(AppConfig.instance.config.attributionToken).toMatch(/^demo-/);
    expect(first.meta.totalItems).toBeGreaterThan(10);
    expect(first.data).toHaveLength(10);
    const token = first.meta.nextPageToken!;
    const second = await repository.searchProducts({ query: 'ข้าว', pageToken: token });
    // The second page must hold all the remaining matches: with 14 in total, 10 come first and 4
    // follow. That is also why no further token may be given.
    expect(second.data.length).toBe(first.meta.totalItems! - 10);
    expect(second.meta.nextPageToken).toBeUndefined();
    const names = [...first.data, ...second.data].map((p) => p.id);
    // The ids of both pages together must be distinct, which shows that the token continues the
    // search instead of repeating rows.
    expect(new Set(names).size).toBe(names.length);
    const english = await repository.searchProducts({ query: 'coconut' });
    expect(english.data.every((p) => p.name.toLowerCase().includes('coconut'))).toBe(true);
  });

  it('reads related, similar and recently viewed products for a signed-in customer', async () => {
    const repository = new ProductRepository(uncached);
    // Before sign-in the answer is an empty list, not a failure.
    expect(await repository.getRecentlyViewed()).toEqual([]);
    await signIn();
    // Reading a product by its slug is what enters it in the viewed list, so sign-in has to come
    // first and the order of these two reads matters: rice, then fish sauce, comes back newest
    // first.
    const rice = (await repository.getProductBySlug('organic-hom-mali-rice-5kg'))!;
    await repository.getProductBySlug('mae-boon-fish-sauce');
    expect((await repository.getRecentlyViewed()).map((p) => p.slug)).toEqual([
      'mae-boon-fish-sauce',
      'organic-hom-mali-rice-5kg',
    ]);
    // Similar products are looked up by the id as text, related ones below by the slug.
    const similar = await repository.getSimilarProducts(String(rice.id));
    expect(similar.length).toBeGreaterThan(0);
    expect(similar.every((p) => p.productCategory?.id === rice.productCategory?.id)).toBe(true);
    expect((await repository.getProductsRelation(rice.slug)).length).toBeGreaterThan(0);
    expect(await repository.getProductBySlug('no-such-product')).toBeUndefined();
    // The slug has to stay a single path segment. Followed as a relative path it would lead to the
    // cart's address instead of naming an unknown product.
    expect(await repository.getProductBySlug('../cart-public')).toBeUndefined();
  });

  it('reads plain product pages and the repurchase list through the service', async () => {
    const { meta, products } = await ProductService.getProducts({ page: '2' });
    expect(products).toHaveLength(20);
    expect(meta).toMatchObject({ currentPage: 2, totalPages: 4 });
    // Signed out, the service rejects with its own message; the same call succeeds once a customer
    // is signed in.
    await expect(ProductService.getProductsRePurchase()).rejects.toThrow(
      'Failed to load product repurchase',
    );
    await signIn();
    expect((await ProductService.getProductsRePurchase()).length).toBeGreaterThan(0);
  });

  it('reads categories, brands, catalogues and the running flash sale', async () => {
    const categories = await new ProductCategoryRepository().getProductCategories();
    expect(categories.length).toBeGreaterThanOrEqual(6);
    expect(categories.every((c) => c.logo?.url)).toBe(true);
    expect((await new ProductBandRepository().getProductBands()).length).toBeGreaterThanOrEqual(5);

    const catalogs = new ProductCatalogRepository();
    const all = await catalogs.getAll();
    expect(all.length).toBeGreaterThanOrEqual(3);
    for (const catalog of all) {
      const detail = await catalogs.getById(catalog.id, { orderBy: ProductOrderBy.bestSeller });
      expect(detail.productCatalog.name).toBe(catalog.name);
      expect(detail.products!.length).toBeGreaterThan(0);
      // No page was asked for, so the answer must start at page 1 by default.
      expect(detail.meta).toMatchObject({ currentPage: 1 });
    }
    // Unlike a missing product or article, which reads as undefined, a missing catalogue rejects,
    // and callers have to handle the notFound kind.
    await expect(catalogs.getById(999, {})).rejects.toMatchObject({ kind: FailureKind.notFound });

    const sale = (await new FlashSaleRepository().getFlashSale())!;
    expect(sale.productFlashSales.length).toBeGreaterThan(2);
    // Takes 7 hours (7 × 3,600,000 = 25,200,000 ms) off the parsed time before comparing it with
    // the clock: an end that parses as 07:00 UTC is compared as 00:00 UTC. The start gets the same
    // shift.
    const end = Date.parse(sale.endDate) - 7 * 3_600_000;
    const start = Date.parse(sale.startDate) - 7 * 3_600_000;
    expect(start).toBeLessThan(Date.now());
    expect(end).toBeGreaterThan(Date.now());
  });

  it('reads banners of every link type and the articles', async () => {
    const banners = new BannerRepository({ duration: 1800, enabled: true });
    const merchant = await banners.getBannerMerchant();
    // The comparison is exact, so each of the six link types must occur and no other may.
    expect(new Set(merchant.map((b) => b.type))).toEqual(
      new Set(['product', 'article', 'productCatalog', 'url', 'productBrand', 'productCategory']),
    );
    for (const banner of merchant) {
      // Picks the one field that the banner's type calls for: type 'url' checks banner.url, type
      // 'article' checks banner.article. A banner whose matching record is absent yields undefined
      // and fails below.
      const linked = {
        product: banner.product,
        article: banner.article,
        productCatalog: banner.productCatalog,
        productBrand: banner.productBrand,
        productCategory: banner.productCategory,
        url: banner.url,
      }[banner.type];
      expect(linked).toBeTruthy();
    }
    const promotions = await banners.getBannerPromotion();
    expect(promotions.length).toBeGreaterThanOrEqual(4);
    expect(promotions.every((b) => b.imageUpload?.url)).toBe(true);

    const articles = new ArticleRepository();
    const first = await articles.getArticles({ query: { page: '1' } });
    // The article meta is an untyped map, hence the cast; the product reads above have a typed
    // one.
    const totalPages = first.meta?.totalPages as number;
    // The next read asks for page 2, so there has to be one.
    expect(totalPages).toBeGreaterThan(1);
    const second = await articles.getArticles({ query: { page: '2' } });
    for (const article of [...first.data, ...second.data]) {
      expect(article.content).toMatch(/^</);
      // Every listed article is read again by its id, so the list and the single read must agree
      // on the name.
      expect((await articles.getArticle(article.id))?.name).toBe(article.name);
    }
    // Here 404 is an article id that does not exist, not a status code.
    expect(await articles.getArticle(404)).toBeUndefined();
  });
});

describe('the demo cart', () => {
  // Each call builds its own container, so a notifier made from a second store starts without the
  // first one's state and shows what the back end kept.
  const store = () => new ProviderContainer().read(cartBackEndProvider);

  async function product(slug: string): Promise<Product> {
    return (await new ProductRepository(uncached).getProductBySlug(slug))!;
  }

  // Builds a line for the product's first item in its piece unit unless told otherwise.
  // productItem and productItemId are taken from the same item, so they agree; an index past the
  // last item throws.
  function line(of: Product, quantity: number, { index = 0, unit = of.unit } = {}): CartItem {
    const productItem = of.productItems![index];
    return new CartItem({
      quantity,
      unit,
      productItem,
      productItemId: productItem.id,
      product: of,
    });
  }

  it('is refused to nobody signed in', async () => {
    const notifier = new CartNotifier(store());
    await expect(notifier.fetchCart()).rejects.toThrow('Unauthorized');
    // The refused fetch must leave the notifier with a cart that has no id.
    expect(notifier.cart.id).toBeUndefined();
    await expect(new CartRepository().getCart()).rejects.toThrow('Unauthorized');
  });

  it('keeps the lines the store adds, updates and removes', async () => {
    await signIn();
    const notifier = new CartNotifier(store());
    // The cart is fetched before any change, which gives the notifier the id of the customer's
    // cart.
    const cart = await notifier.fetchCart();
    expect(cart.id).toBeDefined();
    expect(cart.cartItems).toEqual([]);

    const water = await product('baan-suan-drinking-water');
    const kale = await product('organic-kale');
    await notifier.add(line(water, 2));
    // The same product in another unit forms a line of its own, so the 4 pieces added later join
    // the first 2 and leave the packs alone.
    await notifier.add(line(water, 1, { unit: 'แพ็ค' }));
    await notifier.add(line(kale, 3));
    await notifier.add(line(water, 4));
    // An update replaces the quantity instead of adding to it: the pack line ends at 2, not 1 + 2
    // = 3.
    notifier.update(line(water, 1, { unit: 'แพ็ค' }), line(water, 2, { unit: 'แพ็ค' }));
    // The line is found by its item and not by its quantity: passing 1 removes the whole line of
    // 3.
    notifier.remove(line(kale, 1));
    // Awaited so that the update and the removal have reached the back end before the second store
    // reads the cart.
    await notifier.updateCart();

    const read = await new CartNotifier(store()).fetchCart();
    expect(read.id).toBe(cart.id);
    expect(read.cartItems.map((item) => [item.product.slug, item.unit, item.quantity])).toEqual([
      ['baan-suan-drinking-water', 'ขวด', 6],
      ['baan-suan-drinking-water', 'แพ็ค', 2],
    ]);
    // 6 × 7 + 2 × 72
    expect(read._getTotalPrice()).toBe(186);
    // Quantities are summed as units, 6 + 2 = 8, so a pack counts once however many pieces it
    // holds.
    expect(read._getQuantity()).toBe(8);
  });

  it('refuses a line over the stock, and the store drops it', async () => {
    await signIn();
    const notifier = new CartNotifier(store());
    await notifier.fetchCart();
    const kale = await product('organic-kale');
    await notifier.add(line(kale, 5));
    // The added amount is joined to the 5 already in the cart, so 41 are asked for, which is more
    // than the stock.
    await expect(notifier.add(line(kale, 36))).rejects.toThrow(/คงเหลือไม่เพียงพอ/);
    // After the refusal the store has no kale line at all, not even the 5 accepted earlier, while
    // the fresh read below shows that the back end still holds those 5.
    expect(notifier.cart.cartItems).toEqual([]);
    const read = await new CartNotifier(store()).fetchCart();
    expect(read.cartItems.map((item) => item.quantity)).toEqual([5]);
  });

  it('counts pack units in pieces against the stock', async () => {
    await signIn();
    const notifier = new CartNotifier(store());
    await notifier.fetchCart();
    const corn = await product('baby-corn');
    expect(corn.getStockByProductOption(undefined, undefined, { unit: 'ลัง' })).toBe(10);
    // Takes every whole crate in stock. One more piece can then be over the limit only if the
    // crates are converted to pieces; counted as plain units, 10 + 1 would be compared with the
    // piece stock.
    await notifier.add(line(corn, 10, { unit: 'ลัง' }));
    await expect(notifier.add(line(corn, 1))).rejects.toThrow(/คงเหลือไม่เพียงพอ/);
  });

  it('refuses an item out of stock, a contact-only product, an unknown item and a wrong unit', async () => {
    await signIn();
    const { id } = await new CartRepository().getCart();
    const shiitake = await product('fresh-shiitake');
    const saladBox = await product('monthly-salad-box');
    // Goes straight to the service, without a notifier, so each refusal is seen for exactly the
    // lines given and no earlier line is merged in.
    const send = (cartItems: CartItem[]) =>
      CartService.updateCart(new UpdateCartProps(id!, cartItems));
    await expect(send([line(shiitake, 1)])).rejects.toThrow(/สินค้าหมด/);
    await expect(send([line(saladBox, 1)])).rejects.toThrow(/ติดต่อร้านค้า/);
    const kale = await product('organic-kale');
    // The copy keeps the kale item but carries another productItemId, so the refusal, which must
    // name 424242, shows that the id is what gets checked.
    const unknown = new CartItem({ ...line(kale, 1), productItemId: 424242 });
    await expect(send([unknown])).rejects.toThrow(/424242/);
    await expect(send([line(kale, 1, { unit: 'ลัง' })])).rejects.toThrow(/หน่วยสินค้าไม่ถูกต้อง/);
    // With no lines to object to, the wrong cart id is the only possible ground for refusal.
    await expect(CartService.updateCart(new UpdateCartProps(id! + 1, []))).rejects.toThrow(
      'Cart not found',
    );
  });
});
