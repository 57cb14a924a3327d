import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { ProviderContainer } from '@/common/state/provider_container';
import { ProductCategory } from '@/models/product_category';
import { placeholderImageUrl } from '@/models/product_image';
import { analyticProvider, type _AnalyticNotifier } from '@/providers/analytic_provider';
import { ProductCatalogDetailsRoute } from '@/providers/router_provider';
import { freshApp, json, stubFetch, type StubAnswer } from '@/test_support/app_fixture';
import { productJson } from '@/test_support/product_fixture';
import { forgetScreens, renderScreen, scrollGridTo } from '@/test_support/screen_fixture';
import { fakeRouter } from '@/test_support/store_fixture';
import { ProductCatalogPage } from '@/pages/product_catalog/product_catalog_page';
import { ProductCatalogDetailsPage } from '@/pages/product_catalog_details/product_catalog_details_page';
import { ProductCategoryPage } from '@/pages/product_category/product_category_page';
import { ProductMorePage } from '@/pages/product_more/product_more_page';

const products = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) =>
    productJson({ id: from + i, slug: `p-${from + i}`, name: `สินค้า ${from + i}` }),
  );
const meta = (page: number, totalPages: number, totalItems: number) => ({
  currentPage: page,
  itemCount: 2,
  itemsPerPage: 2,
  totalPages,
  totalItems,
});

/** The back end, answering each request by `answer`; `asked` holds each path with its query. */
function backEnd(answer: (path: string, query: URLSearchParams) => StubAnswer) {
  const { calls } = stubFetch((url) => {
    const { pathname, searchParams } = new URL(url);
    return answer(pathname.replace(/^\/api/, ''), searchParams);
  });
  const asked = () =>
    calls.map(({ url }) => {
      const { pathname, search } = new URL(url);
      return `${pathname.replace(/^\/api/, '')}${decodeURIComponent(search)}`;
    });
  return { asked };
}

const count = () => screen.getByText('รายการ').parent!.parent!;

beforeEach(() => freshApp());
afterEach(forgetScreens);

describe('the see-more grid', () => {
  it('asks for the best sellers without a page, then for page 2 past 70 % of the scroll', async () => {
    const { asked } = backEnd((_path, query) =>
      query.get('page') === '2'
        ? json(200, { data: products(3, 2), meta: meta(2, 2, 4) })
        : json(200, { data: products(1, 2), meta: meta(1, 2, 4) }),
    );
    renderScreen(<ProductMorePage header="สินค้าขายดี" type="bestSeller" />);
    expect(await screen.findByRole('button', { name: 'สินค้า 1' })).toBeOnTheScreen();
    expect(screen.getByRole('header')).toHaveTextContent('สินค้าขายดี');
    expect(count()).toHaveTextContent(/^4รายการ/);

    scrollGridTo(0.69);
    expect(asked()).toEqual(['/product-public/bestSeller?orderBy=bestSeller']);
    scrollGridTo(0.7);
    expect(await screen.findByRole('button', { name: 'สินค้า 4' })).toBeOnTheScreen();
    scrollGridTo(1);
    expect(asked()).toEqual([
      '/product-public/bestSeller?orderBy=bestSeller',
      '/product-public/bestSeller?orderBy=bestSeller&page=2',
    ]);
  });

  it('counts the discounted products it loaded and never pages them', async () => {
    const { asked } = backEnd(() => json(200, { data: products(1, 3) }));
    renderScreen(<ProductMorePage header="ลดราคา" type="discount" />);
    await screen.findByRole('button', { name: 'สินค้า 3' });
    expect(count()).toHaveTextContent(/^3รายการ/);
    scrollGridTo(1);
    expect(asked()).toEqual(['/product-public/discount?orderBy=bestSeller']);
  });

  it('shows an unknown list as empty, without asking the back end', async () => {
    const { asked } = backEnd(() => json(200, { data: [] }));
    renderScreen(<ProductMorePage header="อื่น ๆ" type="constructor" />);
    expect(await screen.findByText('ไม่พบสินค้า')).toBeOnTheScreen();
    expect(count()).toHaveTextContent(/^0รายการ/);
    expect(asked()).toEqual([]);
  });

  it('offers a retry when the first page fails, which loads it again', async () => {
    let down = true;
    backEnd(() =>
      down
        ? json(503, { message: 'down' })
        : json(200, { data: products(1, 1), meta: meta(1, 1, 1) }),
    );
    renderScreen(<ProductMorePage header="สินค้ามาใหม่" type="new" />);
    const retry = await screen.findByRole('button', { name: 'กรุณาลองใหม่อีกครั้ง' });
    down = false;
    fireEvent.press(retry);
    expect(await screen.findByRole('button', { name: 'สินค้า 1' })).toBeOnTheScreen();
  });

  it('keeps its list when a next page fails, and loads that page on a retry', async () => {
    let down = false;
    const { asked } = backEnd((_path, query) => {
      if (query.get('page') !== '2')
        return json(200, { data: products(1, 2), meta: meta(1, 2, 4) });
      return down
        ? json(503, { message: 'down' })
        : json(200, { data: products(3, 2), meta: meta(2, 2, 4) });
    });
    renderScreen(<ProductMorePage header="แนะนำ" type="recommend" />);
    await screen.findByRole('button', { name: 'สินค้า 1' });
    down = true;
    scrollGridTo(1);
    const retry = await screen.findByRole('button', { name: 'กรุณาลองใหม่อีกครั้ง' });
    expect(screen.getByRole('button', { name: 'สินค้า 2' })).toBeOnTheScreen();
    down = false;
    fireEvent.press(retry);
    expect(screen.getByLabelText('กำลังโหลด')).toBeOnTheScreen();
    expect(await screen.findByRole('button', { name: 'สินค้า 4' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'สินค้า 1' })).toBeOnTheScreen();
    // The failed page and its retry both asked for page 2 (each failure is also asked once
    // past the response cache).
    expect(new Set(asked().slice(1))).toEqual(
      new Set(['/product-public/recommend?orderBy=bestSeller&page=2']),
    );
  });
});

describe('the category grid', () => {
  it("asks for the category's products, counts 0 without paging fields and logs the view", async () => {
    const { asked } = backEnd(() => json(200, { data: products(1, 2) }));
    const analytics = { logCategoryPageView: jest.fn() };
    const container = new ProviderContainer().override(
      analyticProvider,
      analytics as unknown as _AnalyticNotifier,
    );
    renderScreen(
      <ProductCategoryPage
        header="ผักสด"
        productCategory={new ProductCategory(3, 'ผักสด', undefined)}
      />,
      undefined,
      container,
    );
    await screen.findByRole('button', { name: 'สินค้า 2' });
    expect(count()).toHaveTextContent(/^0รายการ/);
    expect(asked()).toEqual(['/product-public?orderBy=bestSeller&productCategoryIds=3']);
    expect(analytics.logCategoryPageView).toHaveBeenCalledWith({
      contentId: '3',
      contentType: 'ผักสด',
    });
  });
});

describe('the catalogue grids', () => {
  const catalogJson = (id: number, name: string, withPicture: boolean) => ({
    id,
    name,
    imageUpload: withPicture
      ? { id, name: `${id}.png`, url: `https://cdn.test/c/${id}.png`, size: '1 KB' }
      : null,
    mainStatus: 'active',
    status: 'active',
  });
  const catalogAnswer = (id: number, name: string) =>
    json(200, {
      data: {
        productCatalogData: catalogJson(id, name, true),
        productData: { product: { data: products(1, 2), meta: meta(1, 1, 2) } },
      },
    });

  it('titles a catalogue with its name and logs its view', async () => {
    backEnd(() => catalogAnswer(22, 'ครัวไทยสุขภาพดี'));
    const analytics = { logCatalogDetailPageView: jest.fn() };
    const container = new ProviderContainer().override(
      analyticProvider,
      analytics as unknown as _AnalyticNotifier,
    );
    renderScreen(<ProductCatalogDetailsPage catalogId={22} />, undefined, container);
    expect(await screen.findByRole('header')).toHaveTextContent('ครัวไทยสุขภาพดี');
    expect(screen.getByRole('button', { name: 'สินค้า 2' })).toBeOnTheScreen();
    expect(analytics.logCatalogDetailPageView).toHaveBeenCalledWith({
      content: 'ครัวไทยสุขภาพดี',
      contentId: '22',
    });
  });

  it('offers a retry, not an empty catalogue, when the catalogue cannot be read', async () => {
    backEnd(() => json(500, { message: 'down' }));
    renderScreen(<ProductCatalogDetailsPage catalogId={22} />);
    expect(await screen.findByRole('button', { name: 'กรุณาลองใหม่อีกครั้ง' })).toBeOnTheScreen();
    expect(screen.queryByText('ไม่พบสินค้า')).toBeNull();
  });

  it('shows every catalogue above the products, the placeholder for one without a picture', async () => {
    const { asked } = backEnd((path) =>
      path === '/product-catalog-public'
        ? json(200, {
            data: [catalogJson(21, 'ของขวัญปีใหม่', true), catalogJson(24, 'บ้านปลอดพลาสติก', false)],
          })
        : catalogAnswer(21, 'ของขวัญปีใหม่'),
    );
    const router = fakeRouter();
    renderScreen(<ProductCatalogPage primaryId={21} />, router);
    fireEvent.press(await screen.findByRole('button', { name: 'บ้านปลอดพลาสติก' }));
    expect(screen.getByRole('header')).toHaveTextContent('แคตตาล็อก');
    expect(router.push.mock.calls[0][0]).toBeInstanceOf(ProductCatalogDetailsRoute);
    expect(router.push.mock.calls[0][0].args).toMatchObject({ catalogId: 24 });
    const pictures = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source.uri);
    expect(pictures).toContain('https://cdn.test/c/21.png');
    expect(pictures).toContain(placeholderImageUrl);
    expect(asked()).toEqual([
      '/product-catalog-public/21?orderBy=bestSeller',
      '/product-catalog-public?withPagination=false',
    ]);
  });
});
