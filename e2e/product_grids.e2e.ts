import { expect, test } from '@playwright/test';

import { seriousViolations } from './accessibility';
import { expectItemCount, seedPreferences } from './app_state';
import { queriesOf, resetDemo } from './demo_back_end';

test.use({ viewport: { width: 390, height: 844 } });
test.beforeEach(async ({ page, request }) => {
  await resetDemo(request);
  await seedPreferences(page);
});

test("a category of the search screen opens its products, asked for by the category's id", async ({
  page,
  request,
}) => {
  await page.goto('/search');
  await page.getByRole('button', { name: 'ผักสด' }).click();
  await expect(page.getByRole('heading', { name: 'ผักสด' })).toBeVisible();
  await expect(page.getByRole('button', { name: /ผักเคลออร์แกนิก/ })).toBeVisible();
  await expectItemCount(page, '8');
  await page.screenshot({ path: '/tmp/shots/home_grid_category_of_search.png' });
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
  await page.screenshot({ path: '/tmp/shots/home_grid_catalog_screen.png' });

  await page.getByRole('button', { name: 'ครัวไทยสุขภาพดี' }).click();
  await expect(page.getByRole('heading', { name: 'ครัวไทยสุขภาพดี' })).toBeVisible();
  await expect(page.getByRole('button', { name: /ข้าวไรซ์เบอร์รี่/ })).toBeVisible();
  await expectItemCount(page, '12');
  await page.screenshot({ path: '/tmp/shots/home_grid_catalog_screen_detail.png' });
  expect(await queriesOf(request, '/product-catalog-public/22')).toEqual([
    { orderBy: 'bestSeller' },
  ]);
});
