/*
 * Checks the favourites screen signed in and signed out. Favourites are written straight to the
 * back end with the customer's token, so the page learns of them only by reading its list. That
 * lets a test change the data behind an open page and then prove, from the screen and from the
 * request log, when the list was read again.
 */
import { expect, test, type APIRequestContext } from '@playwright/test';

import { seriousViolations } from './accessibility';
import { expectItemCount, merchantHeaders, seedPreferences, signInThroughApi } from './app_state';
import { recordedRequests, resetDemo } from './demo_back_end';
import { shoot } from './screenshots';

test.use({ viewport: { width: 390, height: 844 } });
test.beforeEach(async ({ request }) => resetDemo(request));

/** Marks a product as a favourite of the signed-in customer, or no longer one. */
async function setFavorite(
  request: APIRequestContext,
  token: string,
  productId: number,
  status: 'active' | 'inActive',
) {
  const answer = await request.post('/api/customer-product-favorite-public', {
    headers: { ...merchantHeaders, authorization: `Bearer ${token}` },
    data: { productId, status },
  });
  // A refused write stops the test here, rather than showing up later as a card that is missing
  // for no clear reason.
  expect(answer.ok()).toBe(true);
}

test('signed in, the favourites show as a grid with their number', async ({ page, request }) => {
  const token = await signInThroughApi(request);
  for (const productId of [1017, 1005]) await setFavorite(request, token, productId, 'active');
  await seedPreferences(page, { accessToken: token });
  await page.goto('/product-favorite');
  await expect(page.getByRole('heading', { name: 'รายการโปรด' })).toBeVisible();
  await expect(page.getByRole('button', { name: /ใบกะเพราแดง/ })).toBeVisible();
  await expect(page.getByRole('button', { name: /ข้าวหอมมะลิอินทรีย์/ })).toBeVisible();
  await expectItemCount(page, '2');
  expect(await seriousViolations(page)).toEqual([]);
  await shoot(page, 'home_favorites');

  await page.getByRole('button', { name: 'ย้อนกลับ' }).click();
  // The screen was opened directly by its address, with no earlier app screen to return to, so the
  // back arrow has to lead to the root.
  await expect(page).toHaveURL(/\/$/);
});

test("the favourites load again when a product's detail closes with its back arrow", async ({
  page,
  request,
}) => {
  const token = await signInThroughApi(request);
  for (const productId of [1017, 1005]) await setFavorite(request, token, productId, 'active');
  await seedPreferences(page, { accessToken: token });
  await page.goto('/product-favorite');
  await page.getByRole('button', { name: /ใบกะเพราแดง/ }).click();
  await expect(page).toHaveURL(/\/product-detail\?slug=/);
  // Changed while the detail is open, after the list was read with both products. Only a new read
  // on return can drop 1005, the basil.
  await setFavorite(request, token, 1005, 'inActive');
  await page.getByRole('button', { name: 'ย้อนกลับ' }).click();

  await expect(page.getByRole('heading', { name: 'รายการโปรด' })).toBeVisible();
  await expect(page.getByRole('button', { name: /ใบกะเพราแดง/ })).toBeHidden();
  await expect(page.getByRole('button', { name: /ข้าวหอมมะลิอินทรีย์/ })).toBeVisible();
  await expectItemCount(page, '1');
  // `setFavorite` posts to this same path, so the method filter keeps its three writes out of the
  // count of reads.
  const reads = (await recordedRequests(request)).filter(
    (r) => r.path === '/customer-product-favorite-public' && r.method === 'GET',
  );
  // One read for opening the screen and one for coming back to it.
  expect(reads).toHaveLength(2);
});

test('signed out, the favourites screen shows the sign-in view and asks for nothing', async ({
  page,
  request,
}) => {
  await seedPreferences(page);
  await page.goto('/product-favorite');
  await expect(page.getByRole('heading', { name: 'เข้าสู่ระบบ / สมัครสมาชิก' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'ย้อนกลับ' })).toBeVisible();
  await shoot(page, 'home_favorites_signed_out');
  // No method filter here: a request of any kind to this path fails the test. The sign-in view is
  // awaited first, so the screen has settled on its signed-out form.
  const reads = (await recordedRequests(request)).filter(
    (r) => r.path === '/customer-product-favorite-public',
  );
  expect(reads).toHaveLength(0);
});
