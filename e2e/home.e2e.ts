/*
 * Drives the signed-out home tab and the screens it opens: the flash sale, the see-more grid, a
 * category and a catalogue. Before each test the back end is reset and preferences are seeded
 * without a token. The tests read the screen for content, and the back end's request log for what
 * was asked, in which order and how often. Small helpers handle what moves by itself or by the
 * wheel: the countdown, the top bar's colour and scrolling.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { seriousViolations } from './accessibility';
import { expectItemCount, seedPreferences } from './app_state';
import { textsInFontsNotShipped } from './bundled_fonts';
import { queriesOf, recordedRequests, resetDemo } from './demo_back_end';
import { shootSettled } from './screenshots';

// The root screen opens on the home tab.
const home = '/';

test.use({ viewport: { width: 390, height: 844 } });
test.beforeEach(async ({ page, request }) => {
  await resetDemo(request);
  await seedPreferences(page);
});

/** The stroke of the favourites glyph: white over the banners, the merchant's colour on white. */
const favouritesColour = (page: Page) =>
  page.getByRole('button', { name: 'รายการโปรด' }).locator('g[stroke]').getAttribute('stroke');

/** Whether a countdown reads a time and moves on from it. */
async function expectTicking(timer: Locator) {
  const reading = () => timer.getAttribute('aria-label');
  const first = await reading();
  // The day part is optional: both `2 วัน 03:15:09` and `03:15:09` match, while a label without a
  // full time does not.
  expect(first).toMatch(/^(\d+ วัน )?\d\d:\d\d:\d\d$/);
  // Polling until the label differs needs no fixed sleep; a countdown that stands still runs into
  // the timeout and fails.
  await expect.poll(reading).not.toBe(first);
}

async function scrollPage(page: Page, by: number) {
  // The wheel goes to whatever lies under the pointer, so the pointer is first put over the page.
  // A positive `by` scrolls down.
  await page.mouse.move(195, 600);
  await page.mouse.wheel(0, by);
}

test('home shows the banners with their dots, the categories, the flash sale with a running countdown and the products', async ({
  page,
}) => {
  await page.goto(home);
  await expect(page.getByRole('button', { name: 'รูปที่ 1 จาก 6' })).toBeVisible();
  const dots = page.getByRole('slider', { name: 'หน้า' });
  await expect(dots).toBeVisible();
  await expect(dots).toHaveAttribute('aria-valuemax', '6');

  await expect(page.getByRole('heading', { name: 'หมวดหมู่' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'ผักสด' })).toBeVisible();

  const flashSale = page.getByRole('button', { name: 'แฟลชเซล' });
  await expect(flashSale).toBeVisible();
  await expectTicking(flashSale.getByRole('timer'));

  // Being in the page is enough here; whether a section has been scrolled to is not asked.
  for (const section of ['สินค้าแนะนำ', 'สินค้าขายดี', 'สินค้ามาใหม่', 'บทความ']) {
    await expect(page.getByRole('button', { name: section })).toBeAttached();
  }
  await expect(page.getByRole('heading', { name: 'แคตตาล็อก' })).toBeAttached();
  await shootSettled(page, 'home_top');

  // The root screen's own tabs have the same role, so the strip is picked by a label that belongs
  // to it.
  const tabs = page.getByRole('tablist').filter({ hasText: 'โปรโมชั่น' }).getByRole('tab');
  await tabs.last().scrollIntoViewIfNeeded();
  // Given an array, `toHaveText` checks the number and the order of the tabs as well as their
  // words.
  await expect(tabs).toHaveText(['แนะนำ', 'ขายดี', 'มาใหม่', 'โปรโมชั่น']);
  await page.getByRole('tab', { name: 'โปรโมชั่น' }).click();
  await expect(page.getByRole('tab', { name: 'โปรโมชั่น' })).toHaveAttribute('aria-selected', 'true');
  await shootSettled(page, 'home_tabs');
  expect(await textsInFontsNotShipped(page)).toEqual([]);
  expect(await seriousViolations(page)).toEqual([]);
});

test('the top bar turns solid once the page is scrolled, and clear again at the top', async ({
  page,
}) => {
  await page.goto(home);
  await expect(page.getByRole('heading', { name: 'หมวดหมู่' })).toBeVisible();
  // `getAttribute` reads once, so the colour is polled until the bar has taken its state.
  await expect.poll(() => favouritesColour(page)).toBe('#ffffff');

  await scrollPage(page, 400);
  // The solid bar's colour belongs to the merchant, so the test asks only that it is no longer
  // white.
  await expect.poll(() => favouritesColour(page)).not.toBe('#ffffff');
  await shootSettled(page, 'home_scrolled');

  await scrollPage(page, -400);
  await expect.poll(() => favouritesColour(page)).toBe('#ffffff');
});

test('the flash-sale header opens its screen with the countdown and every product', async ({
  page,
}) => {
  await page.goto(home);
  await page.getByRole('button', { name: 'แฟลชเซล' }).click();
  await expect(page).toHaveURL(/\/flash-sale$/);
  await expect(page.getByRole('heading', { name: 'แฟลชเซล' })).toBeVisible();

  await expectTicking(page.getByRole('timer'));
  for (const name of ['ผักเคลออร์แกนิก', 'มะม่วงน้ำดอกไม้', 'น้ำมะพร้าว', 'มะม่วงหิมพานต์', 'กระเป๋าผ้า']) {
    await expect(page.getByRole('button', { name: new RegExp(name) }).first()).toBeAttached();
  }
  await shootSettled(page, 'home_flash_sale');
  expect(await textsInFontsNotShipped(page)).toEqual([]);
  expect(await seriousViolations(page)).toEqual([]);

  await page.getByRole('button', { name: 'ย้อนกลับ' }).click();
  await expect(page).toHaveURL(/\/$/);
});

test('a flash-sale line with nothing left offers no add; the others do', async ({ page }) => {
  await page.goto(home);
  await page.getByRole('button', { name: 'แฟลชเซล' }).click();
  await expect(page).toHaveURL(/\/flash-sale$/);
  // A card's tap area and its corner button share the card's box.
  const cardOf = (name: RegExp) => page.getByRole('button', { name }).first().locator('..');
  const add = { name: 'หยิบใส่ตะกร้า' };
  // A card with stock is checked first, which shows that the add button can be found this way; its
  // absence further down then means something.
  await expect(cardOf(/^มะม่วงน้ำดอกไม้/).getByRole('button', add)).toBeVisible();
  // Waiting for the stock text makes sure the card is drawn before its missing button is counted.
  await expect(cardOf(/^กระเป๋าผ้า/).getByText('คงเหลือ: 0')).toBeVisible();
  await expect(cardOf(/^กระเป๋าผ้า/).getByRole('button', add)).toHaveCount(0);
});

test('the home tab shown again reads the flash sale again, and the lists from the cache', async ({
  page,
  request,
}) => {
  await page.goto(home);
  await expect(page.getByRole('button', { name: 'แฟลชเซล' })).toBeVisible();
  await page.getByRole('tab', { name: 'สินค้า' }).click();
  await page.getByRole('tab', { name: 'หน้าหลัก' }).click();
  await expect(page.getByRole('button', { name: 'แฟลชเซล' })).toBeVisible();

  const reads = (await recordedRequests(request)).map((r) => r.path);
  // Two flash-sale reads, one for each showing of the tab. The recommended list stays at one,
  // since its second showing sends no request.
  expect(reads.filter((path) => path === '/flash-sale-public')).toHaveLength(2);
  expect(reads.filter((path) => path === '/product-public/recommend')).toHaveLength(1);
});

test("a section's header opens its see-more grid, which re-sorts from page 1 and loads page 2", async ({
  page,
  request,
}) => {
  await page.goto(home);
  const bestSellers = page.getByRole('button', { name: 'สินค้าขายดี' });
  await bestSellers.scrollIntoViewIfNeeded();
  await bestSellers.click();
  await expect(page).toHaveURL(/\/product-more\?.*type=bestSeller/);
  await expect(page.getByRole('heading', { name: 'สินค้าขายดี' })).toBeVisible();
  await expectItemCount(page, '64');
  expect(await seriousViolations(page)).toEqual([]);
  await shootSettled(page, 'home_grid_more');

  // The button's label carries the order in force, so the same button is found under a new name
  // after the choice.
  await page.getByRole('button', { name: 'เรียงตาม ขายดี' }).click();
  const lowToHigh = page.getByRole('radio', { name: 'ราคาต่ำไปสูง' });
  // Being in the viewport, not merely in the page, shows that the choices have come up before the
  // picture and the tap.
  await expect(lowToHigh).toBeInViewport();
  await shootSettled(page, 'home_grid_more_sort');
  await lowToHigh.click();
  await expect(page.getByRole('button', { name: 'เรียงตาม ราคาต่ำไปสูง' })).toBeVisible();
  await expect(page.getByRole('button', { name: /น้ำดื่มบ้านสวน/ })).toBeVisible();

  // Far more than one screen, so that the grid reaches the end of its first page and asks for the
  // next.
  await scrollPage(page, 6000);
  await expect(page.getByRole('button', { name: /น้ำพริกเผา Roasted Chili Paste/ })).toBeVisible();
  // The home section reads the best sellers without a query; the grid reads them in its order.
  const queries = await queriesOf(request, '/product-public/bestSeller');
  // Splits by whether a query has any key: `{}` goes to the home section, `{ orderBy: 'bestSeller'
  // }` to the grid.
  const [homeQueries, gridQueries] = [
    queries.filter((query) => Object.keys(query).length === 0),
    queries.filter((query) => Object.keys(query).length > 0),
  ];
  expect(homeQueries).toHaveLength(1);
  // The first grid read names no page, the re-sort asks for page 1 and the scroll for page 2. The
  // comparison covers the whole list in order, so a repeated read or a page 2 in the old order
  // would fail.
  expect(gridQueries).toEqual([
    { orderBy: 'bestSeller' },
    { orderBy: 'lowPriceToHighPrice', page: '1' },
    { orderBy: 'lowPriceToHighPrice', page: '2' },
  ]);
});

test("a category card opens its grid, asked for by the category's id", async ({
  page,
  request,
}) => {
  await page.goto(home);
  await page.getByRole('button', { name: 'ผักสด' }).click();
  await expect(page).toHaveURL(/\/product-category/);
  await expect(page.getByRole('heading', { name: 'ผักสด' })).toBeVisible();
  await expect(page.getByRole('button', { name: /ผักเคลออร์แกนิก/ })).toBeVisible();
  await expectItemCount(page, '8');
  expect(await seriousViolations(page)).toEqual([]);
  await shootSettled(page, 'home_grid_category');
  // `queriesOf` compares the whole path, so home's own reads, such as `/product-public/recommend`,
  // do not count. What remains is a single read, with the category's id as a string.
  expect(await queriesOf(request, '/product-public')).toEqual([
    { orderBy: 'bestSeller', productCategoryIds: '1' },
  ]);
});

test("a catalogue circle opens the catalogue's products, titled with its name", async ({
  page,
  request,
}) => {
  await page.goto(home);
  const catalog = page.getByRole('button', { name: 'ครัวไทยสุขภาพดี' });
  await catalog.scrollIntoViewIfNeeded();
  await shootSettled(page, 'home_catalogs');
  await catalog.click();
  // The id in the address has to be the one in the path read from the back end, checked at the end
  // of the test.
  await expect(page).toHaveURL(/\/product-catalog-detail\?catalogId=22$/);
  await expect(page.getByRole('heading', { name: 'ครัวไทยสุขภาพดี' })).toBeVisible();
  await expect(page.getByRole('button', { name: /ข้าวไรซ์เบอร์รี่/ })).toBeVisible();
  await expectItemCount(page, '12');
  await shootSettled(page, 'home_grid_catalog');
  expect(await queriesOf(request, '/product-catalog-public/22')).toEqual([
    { orderBy: 'bestSeller' },
  ]);
});

test('a promotion slide is as wide as the screen', async ({ page }) => {
  await page.goto(home);
  const slide = page
    .getByRole('button')
    .filter({ has: page.locator('img[src*="/promotion/"]') })
    .first();
  await slide.scrollIntoViewIfNeeded();
  // Polled: the slides turn by themselves, and a turn under way moves the one shown.
  await expect
    .poll(async () => {
      // The box is null while the slide is not drawn; passing the null on lets the poll try again
      // instead of throwing.
      const box = await slide.boundingBox();
      // Rounding absorbs fractions of a pixel: x 0.3 and width 389.6 become 0 and 390, the
      // viewport's width.
      return box && { x: Math.round(box.x), width: Math.round(box.width) };
    })
    .toEqual({ x: 0, width: 390 });
  await shootSettled(page, 'home_promotions');
});
