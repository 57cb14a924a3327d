import { expect, test, type Page } from '@playwright/test';

import { seriousViolations } from './accessibility';
import { expectItemCount, seedPreferences } from './app_state';
import { recordedRequests, resetDemo } from './demo_back_end';
import { shoot } from './screenshots';

test.use({ viewport: { width: 390, height: 844 } });
test.beforeEach(async ({ page, request }) => {
  await resetDemo(request);
  await seedPreferences(page);
});

const hint = 'ค้นหาสินค้า หมวดหมู่ หรือแบรนด์';

/** Opens the search screen, once its categories are shown. */
async function openSearch(page: Page) {
  await page.goto('/search');
  await expect(page.getByRole('button', { name: 'ผักสด' })).toBeVisible();
}

async function search(page: Page, text: string) {
  await page.getByRole('textbox', { name: hint }).fill(text);
  await page.getByRole('textbox', { name: hint }).press('Enter');
}

/** Back from the results to the search screen, with the field cleared. */
async function backAndClear(page: Page) {
  await page.getByRole('button', { name: 'ย้อนกลับ' }).click();
  await page.getByRole('button', { name: 'ล้างข้อความ' }).click();
}

test('typing shows the history that holds the text; submitting opens the results', async ({
  page,
}) => {
  await openSearch(page);
  expect(await seriousViolations(page)).toEqual([]);
  await shoot(page, 'home_search');
  await search(page, 'ข้าว');
  await expect(page).toHaveURL(/\/search-result\?query=%E0%B8%82/);
  await expectItemCount(page, '11');
  await expect(page.getByRole('button', { name: /ข้าวหอมมะลิอินทรีย์/ })).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  await shoot(page, 'home_search_results');

  await backAndClear(page);
  await search(page, 'กาแฟ');
  await expect(page.getByRole('button', { name: /กาแฟอาราบิก้า/ }).first()).toBeVisible();
  await backAndClear(page);
  await expect(page.getByText('ประวัติการค้นหา')).toBeVisible();
  await expect(page.getByRole('button', { name: 'ข้าว', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'กาแฟ', exact: true })).toBeVisible();
  await shoot(page, 'home_search_history');

  await page.getByRole('textbox', { name: hint }).fill('ข้');
  // The home tab under the search screen has a heading of that name too.
  await expect(page.getByText('หมวดหมู่', { exact: true }).filter({ visible: true })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'ข้าว', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'กาแฟ', exact: true })).toBeHidden();
  await shoot(page, 'home_search_typing');
  await page.getByRole('button', { name: 'ข้าว', exact: true }).click();
  await expectItemCount(page, '11');
});

test('scrolling the results asks for the next page with the token of the first', async ({
  page,
  request,
}) => {
  await page.goto('/search-result?query=%E0%B8%82%E0%B9%89%E0%B8%B2%E0%B8%A7');
  await expect(page.getByRole('button', { name: 'ข้าว', exact: true })).toBeVisible();
  await expectItemCount(page, '11');
  const first = (await recordedRequests(request)).filter(
    (r) => r.path === '/product-public/search',
  );
  expect(first.map((r) => r.query)).toEqual([{ query: 'ข้าว' }]);

  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 4000);
  await expect(page.getByRole('button', { name: /ข้าวตังหน้าธัญพืช/ })).toBeVisible();
  const searches = (await recordedRequests(request)).filter(
    (r) => r.path === '/product-public/search',
  );
  expect(searches.map((r) => r.query)).toEqual([
    { query: 'ข้าว' },
    { query: 'ข้าว', pageToken: 'MTA' },
  ]);
});

test('a searched term is in the history after a reload, a term with a comma whole', async ({
  page,
}) => {
  await openSearch(page);
  await search(page, ' ข้าว,หอม ');
  await expect(page.getByRole('button', { name: 'ข้าว หอม', exact: true })).toBeVisible();

  await page.reload();
  await openSearch(page);
  await expect(page.getByRole('button', { name: 'ข้าว หอม', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'ข้าว', exact: true })).toBeHidden();
  await expect(page.getByRole('button', { name: 'หอม', exact: true })).toBeHidden();
});
