import { expect, test } from '@playwright/test';

import { expectPrivacyScreen, expectRootScreen, seedPreferences, startSignedIn } from './app_state';
import { recordedRequests, resetDemo } from './demo_back_end';

test.beforeEach(async ({ request }) => resetDemo(request));

const stored = (key: string) => localStorage.getItem(key);

test('seeded preferences start a returning app that keeps them', async ({ page }) => {
  await seedPreferences(page);
  await page.goto('/');
  await expectRootScreen(page);
  expect(await page.evaluate(stored, 'is_allow_privacy')).toBe('true');

  await page.evaluate(() => localStorage.removeItem('is_allow_privacy'));
  await page.reload();
  await expectPrivacyScreen(page);
  expect(await page.evaluate(stored, 'is_allow_privacy')).toBeNull();
});

test('a sign-in through the API is restored at start-up', async ({ page, request }) => {
  await startSignedIn(page, request);
  await page.goto('/');
  await expectRootScreen(page);
  await expect
    .poll(async () => (await recordedRequests(request)).map((r) => `${r.method} ${r.path}`))
    .toEqual(expect.arrayContaining(['GET /customer-public', 'GET /cart-public']));
  const customerRead = (await recordedRequests(request)).find((r) => r.path === '/customer-public');
  expect(customerRead?.headers.authorization).toBe('Bearer <hidden>');
  expect(await page.evaluate(stored, 'access_token')).toMatch(/^".+"$/);
});
