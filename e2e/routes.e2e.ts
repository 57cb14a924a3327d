import { expect, test } from '@playwright/test';

import { expectRootScreen, seedPreferences } from './app_state';
import { resetDemo } from './demo_back_end';

// Until each screen is built, a route shows the placeholder that names it and its arguments.

// A returning app, so that no start-up gate covers the route opened.
test.beforeEach(async ({ page, request }) => {
  await resetDemo(request);
  await seedPreferences(page);
});

test('a path with its arguments opens its route and keeps its address', async ({ page }) => {
  await page.goto('/order-success?number=SO-2026-0001');
  await expect(page.getByRole('heading', { name: 'สั่งซื้อสำเร็จ' })).toBeVisible();
  await expect(page).toHaveURL(/\/order-success\?number=SO-2026-0001$/);
  // The number read from the address is the one the screen goes on with.
  await page.getByRole('button', { name: 'ดูรายละเอียดคำสั่งซื้อ' }).click();
  await expect(page).toHaveURL(/\/order-detail\?number=SO-2026-0001$/);
});

test('arguments are read in their types from the address', async ({ page }) => {
  await page.goto('/?selectedIndex=4');
  await expectRootScreen(page, 'ฉัน');

  await page.goto(
    '/search-result?query=%E0%B8%82%E0%B9%89%E0%B8%B2%E0%B8%A7+%E0%B8%AB%E0%B8%AD%E0%B8%A1',
  );
  await expect(page.getByRole('button', { name: 'ข้าว หอม', exact: true })).toBeVisible();
});

for (const [what, address] of [
  ['a route that carries a record', '/flash-sale'],
  ['a required argument missing', '/product-detail'],
  ['a number that does not parse', '/article-details?id=x'],
]) {
  test(`${what} opens the root screen instead`, async ({ page }) => {
    await page.goto(address);
    await expectRootScreen(page);
    await expect(page).toHaveURL(/\/$/);
  });
}

test('the first bundle alone comes before the first content; the other screens follow', async ({
  page,
}) => {
  await page.goto('/');
  await expectRootScreen(page);
  await page.waitForLoadState('networkidle');
  const { named, before, after } = await page.evaluate(() => {
    const firstContent = performance.getEntriesByName('first-contentful-paint')[0].startTime;
    const scripts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((entry) => entry.name.endsWith('.js'))
      .map((entry) => ({
        path: new URL(entry.name).pathname,
        early: entry.startTime < firstContent,
      }));
    return {
      // The first bundle: the files the page itself names.
      named: [...document.querySelectorAll<HTMLScriptElement>('script[src]')]
        .map((script) => new URL(script.src).pathname)
        .sort(),
      before: scripts
        .filter((script) => script.early)
        .map((script) => script.path)
        .sort(),
      after: scripts.filter((script) => !script.early).length,
    };
  });
  expect(before).toEqual(named);
  expect(after).toBeGreaterThan(0);

  await page.goto('/search');
  await expect(page.getByRole('textbox', { name: 'ค้นหาสินค้า หมวดหมู่ หรือแบรนด์' })).toBeVisible();
});
