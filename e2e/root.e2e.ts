import { expect, test } from '@playwright/test';

import { seriousViolations } from './accessibility';
import { expectRootScreen, seedPreferences } from './app_state';
import { textsInFontsNotShipped } from './bundled_fonts';
import { recordedRequests, resetDemo } from './demo_back_end';

test.use({ viewport: { width: 390, height: 844 } });
test.beforeEach(async ({ page, request }) => {
  await resetDemo(request);
  await seedPreferences(page);
});

test('the root shows the home tab under the curved bar; a tap shows another tab', async ({
  page,
}) => {
  await page.goto('/');
  await expectRootScreen(page);
  const tabs = page.getByRole('tablist').filter({ hasText: 'หน้าหลัก' }).getByRole('tab');
  await expect(tabs).toHaveText(['หน้าหลัก', 'สินค้า', 'คำสั่งซื้อ', 'แจ้งเตือน', 'ฉัน']);
  expect(await textsInFontsNotShipped(page)).toEqual([]);

  await page.getByRole('tab', { name: 'คำสั่งซื้อ' }).click();
  await expectRootScreen(page, 'คำสั่งซื้อ');
  await expect(page.getByRole('tab', { name: 'หน้าหลัก', selected: false })).toBeVisible();
  // Only the shown tab is built: the orders tab asks a customer nobody signed in to sign in.
  await expect(page.getByRole('textbox', { name: 'เบอร์โทรศัพท์' })).toBeVisible();
  await expect(page.getByText('HomePage', { exact: true })).toHaveCount(0);
});

test('an address with a tab and a category opens the product tab narrowed to it', async ({
  page,
  request,
}) => {
  await page.goto('/?selectedIndex=1&selectedProductCategory=3');
  await expectRootScreen(page, 'สินค้า');
  await expect(page.getByRole('checkbox', { name: 'ข้าวและธัญพืช' })).toBeChecked();
  const reads = (await recordedRequests(request)).filter((r) => r.path === '/product-public');
  expect(reads[0]?.query).toMatchObject({ productCategoryIds: '3' });

  // A tap on the tab shows it again without the category.
  await page.getByRole('tab', { name: 'สินค้า' }).click();
  await expect(page.getByRole('checkbox', { name: 'ข้าวและธัญพืช' })).not.toBeChecked();
});

test('the root screen has no serious or critical accessibility violation', async ({ page }) => {
  await page.goto('/');
  await expectRootScreen(page);
  expect(await seriousViolations(page)).toEqual([]);

  await page.getByRole('tab', { name: 'สินค้า' }).click();
  await expect(page.getByRole('heading', { name: 'สินค้าทั้งหมด' })).toBeVisible();
  await expect(page.getByRole('checkbox').first()).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
});

test('a return to the home tab shows it from its top; hidden, it is neither seen nor reached', async ({
  page,
}) => {
  await page.goto('/');
  await expectRootScreen(page);
  const categories = page.getByRole('heading', { name: 'หมวดหมู่' });
  await expect(categories).toBeInViewport();
  await page.mouse.move(195, 420);
  await page.mouse.wheel(0, 1500);
  await expect(categories).not.toBeInViewport();

  await page.getByRole('tab', { name: 'สินค้า' }).click();
  await expect(page.getByRole('heading', { name: 'สินค้าทั้งหมด' })).toBeVisible();
  await expect(categories).toHaveCount(0);
  await expect(page.getByText('ค้นหาสินค้า หมวดหมู่ หรือแบรนด์')).toBeHidden();
  // What keyboard focus can land on.
  const reachable = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[tabindex], button, a[href], input')]
      .filter((element) => {
        element.focus();
        return document.activeElement === element;
      })
      .map((element) => element.getAttribute('aria-label') ?? element.textContent ?? ''),
  );
  expect(reachable.length).toBeGreaterThan(0);
  expect(reachable.filter((label) => /แฟลชเซล|ค้นหาสินค้า หมวดหมู่/.test(label))).toEqual([]);

  await page.getByRole('tab', { name: 'หน้าหลัก' }).click();
  await expect(categories).toBeInViewport();
});
