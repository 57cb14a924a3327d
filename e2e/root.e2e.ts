import { AxeBuilder } from '@axe-core/playwright';
import { expect, test } from '@playwright/test';

import { expectRootScreen, seedPreferences } from './app_state';
import { textsInFontsNotShipped } from './bundled_fonts';
import { resetDemo } from './demo_back_end';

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
  const tabs = page.getByRole('tablist').getByRole('tab');
  await expect(tabs).toHaveText(['หน้าหลัก', 'สินค้า', 'คำสั่งซื้อ', 'แจ้งเตือน', 'ฉัน']);
  expect(await textsInFontsNotShipped(page)).toEqual([]);

  await page.getByRole('tab', { name: 'คำสั่งซื้อ' }).click();
  await expectRootScreen(page, 'คำสั่งซื้อ');
  await expect(page.getByRole('tab', { name: 'หน้าหลัก', selected: false })).toBeVisible();
  // Only the shown tab is built.
  await expect(page.getByText('OrderListPage')).toBeVisible();
  await expect(page.getByText('HomePage', { exact: true })).toHaveCount(0);
});

test('the root screen has no serious or critical accessibility violation', async ({ page }) => {
  await page.goto('/');
  await expectRootScreen(page);
  const { violations } = await new AxeBuilder({ page }).analyze();
  const grave = violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) => `${violation.id}: ${violation.nodes.map((node) => node.target).join(', ')}`,
    );
  expect(grave).toEqual([]);
});
