import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { seriousViolations } from './accessibility';
import { merchantHeaders, seedPreferences } from './app_state';
import { recordedRequests, resetDemo } from './demo_back_end';
import { shoot } from './screenshots';

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ page, request }) => {
  await resetDemo(request);
  await seedPreferences(page);
});

// The tab on its own route until the root screen hosts it.
const productTab = '/product-list';

/** The names the demo back end lists first for `query`, and how many products it holds. */
async function listed(request: APIRequestContext, query: Record<string, string>) {
  const answer = await request.get('/api/product-public', {
    headers: merchantHeaders,
    params: query,
  });
  const { data, meta } = (await answer.json()) as {
    data: { name: string }[];
    meta: { totalItems: number };
  };
  return { names: data.map((product) => product.name), totalItems: meta.totalItems };
}

async function productReads(request: APIRequestContext) {
  return (await recordedRequests(request)).filter((r) => r.path === '/product-public');
}

const card = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const count = (page: Page, total: number) => page.getByText(String(total), { exact: true }).first();

test('the product tab shows the grid with the count of every product', async ({
  page,
  request,
}) => {
  const all = await listed(request, { orderBy: 'bestSeller' });
  await page.goto(productTab);
  await expect(page.getByRole('heading', { name: 'สินค้าทั้งหมด' })).toBeVisible();
  await expect(count(page, all.totalItems)).toBeVisible();
  await expect(card(page, all.names[0])).toBeVisible();
  await expect(card(page, all.names[1])).toBeVisible();
  await expect(page.getByRole('button', { name: 'เรียงตาม ขายดี' })).toBeVisible();
  const [first] = await productReads(request);
  expect(first.query).toEqual({ orderBy: 'bestSeller' });

  expect(await seriousViolations(page)).toEqual([]);
  await shoot(page, 'product_list_loaded');
});

test('a product out of stock is veiled and offers no add', async ({ page, request }) => {
  const [soldOut, inStock] = (await listed(request, { orderBy: 'bestSeller' })).names;
  await page.route('**/api/product-public?*', async (route) => {
    const answer = await route.fetch();
    const body = (await answer.json()) as {
      data: { name: string; productItems: { stock: object }[] }[];
    };
    for (const item of body.data.find((product) => product.name === soldOut)!.productItems)
      item.stock = { ...item.stock, remaining: 0 };
    await route.fulfill({ response: answer, json: body });
  });
  await page.goto(productTab);
  // A card's tap area and its corner button share the card's box.
  const cardBox = (name: string) => card(page, name).locator('..');
  const add = { name: 'หยิบใส่ตะกร้า' };
  await expect(cardBox(inStock).getByRole('button', add)).toBeVisible();
  await expect(cardBox(soldOut).getByText('สินค้าหมด')).toBeVisible();
  await expect(cardBox(soldOut).getByRole('button', add)).toHaveCount(0);
});

test('a category chip narrows the grid and asks for page 1 of that category', async ({
  page,
  request,
}) => {
  const rice = await listed(request, { productCategoryIds: '3', orderBy: 'bestSeller' });
  await page.goto(productTab);
  await page.getByRole('checkbox', { name: 'ข้าวและธัญพืช' }).click();
  await expect(page.getByRole('checkbox', { name: 'ข้าวและธัญพืช' })).toBeChecked();
  await expect(count(page, rice.totalItems)).toBeVisible();
  await expect(card(page, rice.names[0])).toBeVisible();
  const reads = await productReads(request);
  expect(reads.at(-1)?.query).toEqual({
    productCategoryIds: '3',
    orderBy: 'bestSeller',
    page: '1',
  });
});

test('the brands tab clears the category filter and its mark', async ({ page, request }) => {
  const all = await listed(request, { orderBy: 'bestSeller' });
  await page.goto(productTab);
  const rice = page.getByRole('checkbox', { name: 'ข้าวและธัญพืช' });
  await rice.click();
  await expect(rice).toBeChecked();
  await page.getByRole('tab', { name: 'แบรนด์' }).click();
  await expect(page.getByRole('tab', { name: 'แบรนด์' })).toHaveAttribute('aria-selected', 'true');
  await expect(count(page, all.totalItems)).toBeVisible();
  const reads = await productReads(request);
  expect(reads.at(-1)?.query).toEqual({ orderBy: 'bestSeller', page: '1' });

  await page.getByRole('tab', { name: 'หมวดหมู่' }).click();
  await expect(page.getByRole('checkbox', { name: 'ข้าวและธัญพืช' })).not.toBeChecked();
});

test('a sort order reorders the grid and shows its label', async ({ page, request }) => {
  const cheapest = await listed(request, { orderBy: 'lowPriceToHighPrice' });
  await page.goto(productTab);
  await page.getByRole('button', { name: 'เรียงตาม ขายดี' }).click();
  await expect(page.getByRole('radio', { name: 'ขายดี' })).toBeChecked();
  await expect(page.getByRole('radio', { name: 'ราคาสูงไปต่ำ' })).toBeInViewport({ ratio: 1 });
  await shoot(page, 'product_list_sort_sheet');
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByRole('radio', { name: 'ราคาต่ำไปสูง' }).click();
  await expect(page.getByRole('radiogroup')).toBeHidden();
  await expect(page.getByRole('button', { name: 'เรียงตาม ราคาต่ำไปสูง' })).toBeVisible();
  await expect(card(page, cheapest.names[0])).toBeInViewport();
  const reads = await productReads(request);
  expect(reads.at(-1)?.query).toEqual({ orderBy: 'lowPriceToHighPrice', page: '1' });
});

test('the sort sheet is a dialog named by its heading; Escape, a drag down and a tap beside close it', async ({
  page,
}) => {
  await page.goto(productTab);
  const sort = page.getByRole('button', { name: 'เรียงตาม ขายดี' });
  const sheet = page.getByRole('dialog', { name: 'เรียงตาม', exact: true });
  await sort.click();
  await expect(sheet).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();
  await expect(sort).toBeFocused();

  await sort.click();
  await expect(sheet).toBeInViewport({ ratio: 1 });
  const { x, y, width } = (await sheet.boundingBox())!;
  await page.mouse.move(x + width / 2, y + 10);
  await page.mouse.down();
  await page.mouse.move(x + width / 2, y + 60, { steps: 5 });
  await expect(sheet).not.toBeInViewport({ ratio: 1 });
  await page.mouse.move(x + width / 2, y + 200, { steps: 5 });
  await page.mouse.up();
  await expect(sheet).toBeHidden();

  await sort.click();
  await expect(sheet).toBeInViewport({ ratio: 1 });
  await page.mouse.click(x + width / 2, 40);
  await expect(sheet).toBeHidden();
  // None of the three chose an order.
  await expect(sort).toBeVisible();
});

test('scrolling down the grid loads page 2 past the cache', async ({ page, request }) => {
  const pageTwo = await listed(request, { orderBy: 'bestSeller', page: '2' });
  await page.goto(productTab);
  await expect(
    card(page, (await listed(request, { orderBy: 'bestSeller' })).names[0]),
  ).toBeVisible();
  await page.mouse.move(195, 600);
  await expect(async () => {
    await page.mouse.wheel(0, 1500);
    const reads = await productReads(request);
    expect(reads.map((r) => r.query.page)).toContain('2');
  }).toPass();
  await expect(async () => {
    await page.mouse.wheel(0, 300);
    await expect(card(page, pageTwo.names[0])).toBeInViewport({ timeout: 500 });
  }).toPass();
});

test('placeholders show while the first page loads; a failed load offers a retry', async ({
  page,
  request,
}) => {
  let fail!: () => void;
  const held = new Promise<void>((resolve) => (fail = resolve));
  await page.route('**/api/product-public?**', async (route) => {
    await held;
    await route.abort('internetdisconnected');
  });
  await page.goto(productTab);
  await expect(page.getByRole('progressbar', { name: 'กำลังโหลด' }).first()).toBeVisible();
  await shoot(page, 'product_list_loading');
  fail();
  const retry = page.getByRole('button', { name: 'กรุณาลองใหม่อีกครั้ง' });
  await expect(retry).toBeVisible();
  await expect(page.getByText('ไม่สามารถเชื่อมต่อได้ กรุณาตรวจสอบอินเทอร์เน็ต')).toBeVisible();
  await shoot(page, 'product_list_failed');

  await page.unroute('**/api/product-public?**');
  await retry.click();
  const all = await listed(request, { orderBy: 'bestSeller' });
  await expect(card(page, all.names[0])).toBeVisible();
});

test('a filter without products says so', async ({ page }) => {
  await page.route('**/api/product-public?**', (route) =>
    route.fulfill({
      json: {
        data: [],
        meta: { totalItems: 0, itemCount: 0, itemsPerPage: 20, totalPages: 0, currentPage: 1 },
      },
    }),
  );
  await page.goto(productTab);
  await expect(page.getByText('ไม่พบสินค้า')).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  await shoot(page, 'product_list_empty');
});
