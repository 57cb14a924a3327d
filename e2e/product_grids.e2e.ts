import { expect, test, type APIRequestContext } from '@playwright/test';

import { seriousViolations } from './accessibility';
import { seedPreferences } from './app_state';
import { recordedRequests, resetDemo } from './demo_back_end';

test.use({ viewport: { width: 390, height: 844 } });
test.beforeEach(async ({ page, request }) => {
  await resetDemo(request);
  await seedPreferences(page);
});

/** The queries the app sent to `path`, in order. */
async function queriesOf(request: APIRequestContext, path: string) {
  return (await recordedRequests(request)).filter((r) => r.path === path).map((r) => r.query);
}

test('a see-more grid re-sorts from page 1 and loads page 2 in the new order', async ({
  page,
  request,
}) => {
  await page.goto('/product-more?header=สินค้าขายดี&type=bestSeller');
  await expect(page.getByRole('heading', { name: 'สินค้าขายดี' })).toBeVisible();
  await expect(page.getByText('64', { exact: true })).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  await page.screenshot({ path: '/tmp/shots/grid_more.png' });

  await page.getByRole('button', { name: 'เรียงตาม ขายดี' }).click();
  const lowToHigh = page.getByRole('radio', { name: 'ราคาต่ำไปสูง' });
  await expect(lowToHigh).toBeInViewport();
  await page.screenshot({ path: '/tmp/shots/grid_more_sort.png' });
  await lowToHigh.click();
  await expect(page.getByRole('button', { name: 'เรียงตาม ราคาต่ำไปสูง' })).toBeVisible();
  await expect(page.getByRole('button', { name: /น้ำดื่มบ้านสวน/ })).toBeVisible();

  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 6000);
  await expect(page.getByRole('button', { name: /น้ำพริกเผา Roasted Chili Paste/ })).toBeVisible();
  // The home tab under the grid reads the best sellers too, without a query.
  const gridQueries = (await queriesOf(request, '/product-public/bestSeller')).filter(
    (query) => Object.keys(query).length > 0,
  );
  expect(gridQueries).toEqual([
    { orderBy: 'bestSeller' },
    { orderBy: 'lowPriceToHighPrice', page: '1' },
    { orderBy: 'lowPriceToHighPrice', page: '2' },
  ]);
});

test("a category of the search screen opens its products, asked for by the category's id", async ({
  page,
  request,
}) => {
  await page.goto('/search');
  await page.getByRole('button', { name: 'ผักสด' }).click();
  await expect(page.getByRole('heading', { name: 'ผักสด' })).toBeVisible();
  await expect(page.getByRole('button', { name: /ผักเคลออร์แกนิก/ })).toBeVisible();
  await expect(page.getByText('8', { exact: true })).toBeVisible();
  await page.screenshot({ path: '/tmp/shots/grid_category.png' });
  expect(await queriesOf(request, '/product-public')).toEqual([
    { orderBy: 'bestSeller', productCategoryIds: '1' },
  ]);
});

test("the catalogue screen's strip opens a catalogue's products, titled with its name", async ({
  page,
  request,
}) => {
  await page.goto('/product-catalog?primaryId=21');
  await expect(page.getByRole('heading', { name: 'แคตตาล็อก' })).toBeVisible();
  await expect(page.getByRole('button', { name: /กาแฟอาราบิก้าดอยช้าง/ })).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  await page.screenshot({ path: '/tmp/shots/grid_catalog.png' });

  await page.getByRole('button', { name: 'ครัวไทยสุขภาพดี' }).click();
  await expect(page.getByRole('heading', { name: 'ครัวไทยสุขภาพดี' })).toBeVisible();
  await expect(page.getByRole('button', { name: /ข้าวไรซ์เบอร์รี่/ })).toBeVisible();
  await expect(page.getByText('12', { exact: true })).toBeVisible();
  await page.screenshot({ path: '/tmp/shots/grid_catalog_detail.png' });
  expect(await queriesOf(request, '/product-catalog-public/22')).toEqual([
    { orderBy: 'bestSeller' },
  ]);
});
