/*
 * Tests the detail page together with its real controller, and the text helpers of its details
 * block on their own. Each page test goes through show, which puts a fake router, repository and
 * sheets in place, renders the page, checks the loader and then lets the fake reads finish. What
 * show returns are the mocks, on which the tests check navigation, logging and sheet calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ProviderContainer } from '@/common/state/provider_container';
import { ProviderScope } from '@/common/state/use_provider';
import {
  ProductSheetsProvider,
  type ProductSheets,
} from '@/common/widgets/card_item/product_card/product_sheets';
import { ApiError, FailureKind } from '@/common/utils/api_error';
import type { Product } from '@/models/product';
import { analyticProvider } from '@/providers/analytic_provider';
import { RootRoute, routerProvider } from '@/providers/router_provider';
import {
  productRepositoryProvider,
  type ProductRepository,
} from '@/repositories/product_repository';
import { itemJson, product as productOf } from '@/test_support/product_fixture';
import { fakeRouter } from '@/test_support/store_fixture';
import { useMerchantColour } from '@/test_support/theme_fixture';
import { spyOnToasts } from '@/test_support/toast_spy';
import { ProductDetailsPage } from './product_details_page';
import { sizeText, unitText, weightText } from './widgets/product_details_block';
import { loadHtmlRenderer } from '@/common/widgets/html_content';

// The app fetches the HTML renderer after its first content: here it is in before any screen.
beforeAll(() => loadHtmlRenderer());

/**
 * The sizes are picked for the formatting: 5000 grams must read "5.0 kg", and 30.4 and 44.5 fall
 * on either side of rounding. The price of 365 is the one expected in the logged view.
 */
const rice = productOf({
  id: 12,
  name: 'ข้าวหอมมะลิ',
  slug: 'rice',
  unit: 'ถุง',
  bigUnit: 'กระสอบ',
  piecePerBigUnit: 4,
  weightSize: 5000,
  widthSize: 30.4,
  lengthSize: 44.5,
  heightSize: 10,
  highlight: 'ข้าวใหม่ต้นฤดู',
  description: '<p>ปลูกแบบอินทรีย์</p>',
  productCategory: { id: 3, name: 'ข้าวและธัญพืช', order: 3, status: 'active' },
  productItems: [itemJson({ price: 365 })],
});
/**
 * Ids start at 100, clear of the fixture's 12, and differ from each other: a count of 2 gives ids
 * 100 and 101.
 */
const others = (count: number) =>
  Array.from({ length: count }, (_, i) => productOf({ id: 100 + i, name: `สินค้า ${i}` }));

// An empty string and null must both count as having no pack unit; the space after the unit stays
// in either case.
describe('the detail rows', () => {
  it.each<[string, Record<string, unknown>, string]>([
    ['a pack unit after the unit', { unit: 'ถุง', bigUnit: 'กระสอบ' }, 'ถุง , กระสอบ'],
    ['an empty pack unit as none', { unit: 'ถุง', bigUnit: '' }, 'ถุง '],
    ['no pack unit', { unit: 'ถุง', bigUnit: null }, 'ถุง '],
  ])('show %s', (_, fields, expected) => {
    expect(unitText(productOf(fields))).toBe(expected);
  });

  // Whole kilograms keep one decimal, while fractions keep the digits they have, so 250 grams
  // gives "0.25 kg" and is not cut to one digit.
  it.each([
    [1500, '1.5 kg'],
    [2000, '2.0 kg'],
    [250, '0.25 kg'],
    [0, '0.0 kg'],
  ])('show %p grams as %p', (grams, expected) => {
    expect(weightText(grams)).toBe(expected);
  });

  // 30.4 goes down to 30 and 44.5 goes up to 45, since Math.round takes a positive half upwards.
  it('round each side to whole centimetres', () => {
    expect(sizeText(rice)).toBe('30 x 45 x 10 cm');
  });
});

describe('ProductDetailsPage', () => {
  let toast: jest.SpyInstance;
  beforeEach(() => {
    useMerchantColour();
    toast = spyOnToasts();
  });

  // Lets one parameter stand for either outcome of a read. It is called inside an async mock, so
  // the throw becomes a rejected promise.
  const answerOrThrow = <T,>(answer: T | Error): T => {
    if (answer instanceof Error) throw answer;
    return answer;
  };

  // Renders the page in a chosen situation and returns once the first reads have settled. By
  // default the rice product is found, both lists are empty and a route lies below.
  async function show({
    found = rice,
    related = [] as Product[],
    similar = [] as Product[],
    canPop = true,
  }: {
    /** Null: there is no such product; an error: the read fails with it. */
    found?: Product | null | Error;
    related?: Product[] | Error;
    similar?: Product[] | Error;
    canPop?: boolean;
  } = {}) {
    // Replaces the navigation calls the page makes with mocks; canPop decides whether the page
    // believes a route lies below it.
    const router = Object.assign(fakeRouter(), {
      canPop: jest.fn(() => canPop),
      replace: jest.fn(),
      pushAndPopUntil: jest.fn(),
    });
    // Null is turned into undefined, which the controller takes as a missing product, while an
    // Error rejects the read and leads to the failed state.
    const repository = {
      getProductBySlug: jest.fn(async () => {
        if (found instanceof Error) throw found;
        return found ?? undefined;
      }),
      getProductsRelation: jest.fn(async () => answerOrThrow(related)),
      getSimilarProducts: jest.fn(async () => answerOrThrow(similar)),
    };
    const sheets: jest.Mocked<ProductSheets> = {
      showAddToCart: jest.fn(),
      showContactInfo: jest.fn(),
    };
    // The override uses the same undefined argument as the controller's read, so the controller
    // gets this fake.
    const container = new ProviderContainer()
      .override(routerProvider, router)
      .override(productRepositoryProvider(undefined), repository as unknown as ProductRepository);
    // The spy has to be in place before render, because the view is logged while the awaited reads
    // settle.
    const logDetailPageView = jest.spyOn(container.read(analyticProvider), 'logDetailPageView');
    render(
      <ProviderScope container={container}>
        <ProductSheetsProvider value={sheets}>
          <ProductDetailsPage slug="rice" />
        </ProductSheetsProvider>
      </ProviderScope>,
    );
    // The fake answers only in a later microtask, so right after render the loader must still be
    // there.
    expect(screen.getByRole('progressbar', { name: 'กำลังโหลด' })).toBeTruthy();
    // The empty async act lets the resolved promises run and their state updates be applied before
    // the test goes on.
    await act(async () => undefined);
    return { router, repository, sheets, logDetailPageView };
  }

  it('shows the product once read, logs the view and asks for the products like it', async () => {
    const { repository, logDetailPageView } = await show();
    // The name appears in both the top bar and the body, so a query for a single match would
    // throw.
    expect(screen.getAllByText('ข้าวหอมมะลิ').length).toBeGreaterThan(0);
    for (const text of ['ข้าวและธัญพืช', 'ถุง , กระสอบ', 'rice', '5.0 kg', '30 x 45 x 10 cm']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('ข้าวใหม่ต้นฤดู')).toBeTruthy();
    expect(logDetailPageView).toHaveBeenCalledWith({
      content: 'ข้าวหอมมะลิ',
      contentId: '12',
      contentType: 'ข้าวและธัญพืช',
      price: 365,
    });
    // The two reads are keyed differently: related products by slug, similar products by the id as
    // a string.
    expect(repository.getProductsRelation).toHaveBeenCalledWith('rice');
    expect(repository.getSimilarProducts).toHaveBeenCalledWith('12');
  });

  // With an empty item list there is no first item to price, yet the view must still be logged.
  it('logs a product without items with no price', async () => {
    const { logDetailPageView } = await show({ found: productOf({ id: 3, productItems: [] }) });
    expect(logDetailPageView).toHaveBeenCalledWith(expect.objectContaining({ price: undefined }));
  });

  it('shows the description only while expanded', async () => {
    await show();
    // The collapsed description is not rendered at all, so the query finds nothing rather than a
    // hidden element.
    expect(screen.queryByText('ปลูกแบบอินทรีย์')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'ดูเพิ่มเติม' }));
    expect(await screen.findByText('ปลูกแบบอินทรีย์')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'ดูน้อยลง' }));
    expect(screen.queryByText('ปลูกแบบอินทรีย์')).toBeNull();
  });

  // The numbers are how many related and similar products are returned; -1 makes the similar read
  // fail. One product is too few for a row, two are enough.
  it.each<[string, number, number, string[]]>([
    ['one of each: neither row', 1, 1, []],
    ['two similar only', 1, 2, ['สินค้าที่คุณอาจชอบ']],
    ['two of each: both rows', 2, 2, ['สินค้าที่คุณอาจชอบ', 'สินค้าที่เกี่ยวข้อง']],
    ['a failed similar read: only the related row', 2, -1, ['สินค้าที่เกี่ยวข้อง']],
  ])('shows the rows of other products from two on: %s', async (_, related, similar, rows) => {
    // The failed read must hide just its own row: the page stays and the related row still shows.
    const failed = new ApiError('offline', FailureKind.connection);
    await show({ related: others(related), similar: similar < 0 ? failed : others(similar) });
    const headings = ['สินค้าที่คุณอาจชอบ', 'สินค้าที่เกี่ยวข้อง'].filter((text) => screen.queryByText(text));
    expect(headings).toEqual(rows);
  });

  it.each<[string, boolean]>([
    ['opens the add-to-cart sheet', false],
    ['opens the contact sheet for a contact-only product', true],
  ])('%s from its bar', async (_, isContactOnly) => {
    // The same flag decides both the button's label and the sheet it opens, so each case checks
    // the two together.
    const found = productOf({ isContactOnly });
    const { sheets } = await show({ found });
    const label = isContactOnly ? 'ติดต่อเรา' : 'หยิบใส่ตะกร้า';
    // The bar is rendered after the scrolling content, so its button is the last match.
    fireEvent.press(screen.getAllByRole('button', { name: label }).at(-1)!);
    const [opened, other] = isContactOnly
      ? [sheets.showContactInfo, sheets.showAddToCart]
      : [sheets.showAddToCart, sheets.showContactInfo];
    expect(opened).toHaveBeenCalledWith(found);
    expect(other).not.toHaveBeenCalled();
  });

  it.each<[string, boolean]>([
    ['pops with true over a route', true],
    ['puts the root screen in its place as the only route', false],
  ])('its back arrow %s', async (_, canPop) => {
    const { router } = await show({ canPop });
    fireEvent.press(screen.getByRole('button', { name: 'ย้อนกลับ' }));
    // The arrow pops with true, unlike the missing product's exit, which pops with no value.
    if (canPop) expect(router.pop).toHaveBeenCalledWith(true);
    else expect(router.replace).toHaveBeenCalledWith(new RootRoute());
  });

  it('goes home to a root screen alone on the stack', async () => {
    const { router } = await show();
    fireEvent.press(screen.getByRole('button', { name: 'หน้าหลัก' }));
    expect(router.pushAndPopUntil).toHaveBeenCalledWith(
      new RootRoute({ selectedIndex: 0 }),
      expect.any(Function),
    );
    // The predicate is called with a root route and must still answer false, so that not even an
    // older root screen is kept below the new one.
    expect(
      router.pushAndPopUntil.mock.calls[0][1]({ key: 'k', name: 'RootRoute', args: undefined }),
    ).toBe(false);
  });

  it('shows a failed read as a retry view with the back arrow, and reads again', async () => {
    const { router, repository } = await show({
      found: new ApiError('offline', FailureKind.connection),
    });
    // A connection failure has its own message and stays on the screen: no toast and no pop,
    // unlike a missing product.
    expect(screen.getByText('ไม่สามารถเชื่อมต่อได้ กรุณาตรวจสอบอินเทอร์เน็ต')).toBeTruthy();
    expect(toast).not.toHaveBeenCalled();
    expect(router.pop).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'ย้อนกลับ' }));
    expect(router.pop).toHaveBeenCalledWith(true);
    // The answer holds for the next call only and takes the place of the failing one, so the retry
    // succeeds.
    repository.getProductBySlug.mockResolvedValueOnce(rice);
    fireEvent.press(screen.getByRole('button', { name: 'กรุณาลองใหม่อีกครั้ง' }));
    expect(await screen.findByText('ข้าวใหม่ต้นฤดู')).toBeTruthy();
  });

  // A found value of null stands for a read that works but has no product, which is why a toast is
  // expected and no retry view.
  it.each<[string, boolean]>([
    ['closes over a route', true],
    ['leaves for the root screen as the only route', false],
  ])('says when there is no such product, and %s', async (_, canPop) => {
    const { router } = await show({ found: null, canPop });
    expect(toast).toHaveBeenCalledWith('เกิดข้อผิดพลาด', { isSuccess: false });
    if (canPop) expect(router.pop).toHaveBeenCalledWith();
    else expect(router.replace).toHaveBeenCalledWith(new RootRoute());
  });
});
