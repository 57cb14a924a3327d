import { expect, test } from '@playwright/test';

import { seriousViolations } from './accessibility';
import { merchantHeaders, seedPreferences, signInThroughApi } from './app_state';
import { recordedRequests, resetDemo } from './demo_back_end';

test.use({ viewport: { width: 390, height: 844 } });
test.beforeEach(async ({ request }) => resetDemo(request));

test('signed in, the favourites show as a grid with their number', async ({ page, request }) => {
  const token = await signInThroughApi(request);
  for (const productId of [1017, 1005]) {
    const kept = await request.post('/api/customer-product-favorite-public', {
      headers: { ...merchantHeaders, authorization: `Bearer ${token}` },
      data: { productId, status: 'active' },
    });
    expect(kept.ok()).toBe(true);
  }
  await seedPreferences(page, { accessToken: token });
  await page.goto('/product-favorite');
  await expect(page.getByRole('heading', { name: 'รายการโปรด' })).toBeVisible();
  await expect(page.getByRole('button', { name: /ใบกะเพราแดง/ })).toBeVisible();
  await expect(page.getByRole('button', { name: /ข้าวหอมมะลิอินทรีย์/ })).toBeVisible();
  await expect(page.getByText('2', { exact: true })).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  await page.screenshot({ path: '/tmp/shots/favorites.png' });

  await page.getByRole('button', { name: 'ย้อนกลับ' }).click();
  await expect(page).toHaveURL(/\/$/);
});

test('signed out, the favourites screen shows the sign-in view and asks for nothing', async ({
  page,
  request,
}) => {
  await seedPreferences(page);
  await page.goto('/product-favorite');
  await expect(page.getByRole('heading', { name: 'เข้าสู่ระบบ / สมัครสมาชิก' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'ย้อนกลับ' })).toBeVisible();
  await page.screenshot({ path: '/tmp/shots/favorites_signed_out.png' });
  const reads = (await recordedRequests(request)).filter(
    (r) => r.path === '/customer-product-favorite-public',
  );
  expect(reads).toHaveLength(0);
});
