import { expect, test } from '@playwright/test';

import config from '../assets/environments/production.json';
import traditionalChinese from '../assets/translations/es.json';
import thai from '../assets/translations/th.json';
import { textsInFontsNotShipped } from './bundled_fonts';
import { expectPrivacyScreen } from './app_state';
import { recordedRequests, resetDemo } from './demo_back_end';

const browserHeaders =
  /^(host|connection|user-agent|accept|accept-encoding|accept-language|origin|referer|sec-.*|pragma|cache-control|priority)$/;

function appHeaders(headers: Record<string, string>): Record<string, string> {
  return Object.fromEntries(Object.entries(headers).filter(([name]) => !browserHeaders.test(name)));
}

test.beforeEach(async ({ request }) => resetDemo(request));

test('first start reads the merchant with the common headers, second start uses the cache', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expectPrivacyScreen(page);

  const merchantReads = (await recordedRequests(request)).filter(
    (r) => r.path === '/merchant-public',
  );
  expect(merchantReads).toHaveLength(1);
  // HTTP trims the blank after "Bearer" when no one is signed in.
  expect(appHeaders(merchantReads[0].headers)).toEqual({
    authorization: 'Bearer',
    'access-control_allow_origin': '*',
    currentmerchantslug: 'baansuan',
    charset: 'UTF-8',
    'content-type': 'application/json',
    lang: 'th',
  });

  await page.reload();
  await expectPrivacyScreen(page);
  const afterReload = (await recordedRequests(request)).filter(
    (r) => r.path === '/merchant-public',
  );
  expect(afterReload).toHaveLength(1);
});

test('without a reporting address the error-reporting SDK is never downloaded', async ({
  page,
}) => {
  const scripts: Promise<{ url: string; isSdk: boolean }>[] = [];
  page.on('response', (response) => {
    if (!response.url().endsWith('.js')) return;
    const url = response.url();
    scripts.push(
      response.text().then((text) => ({ url, isSdk: text.includes('sentry.javascript') })),
    );
  });
  await page.goto('/');
  await expectPrivacyScreen(page);
  await page.waitForLoadState('networkidle');
  const loaded = await Promise.all(scripts);
  expect(loaded.length).toBeGreaterThan(0);
  expect(loaded.filter((script) => script.isSdk).map((script) => script.url)).toEqual([]);
});

test('the page carries the app name, the language of its texts and an icon', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expectPrivacyScreen(page);
  await expect(page).toHaveTitle(config.APP_NAME);
  await expect(page.locator('html')).toHaveAttribute('lang', 'th');

  await page.evaluate(() => localStorage.setItem('current_locale', '"es"'));
  await page.reload();
  await expectPrivacyScreen(page, traditionalChinese.privacy_policy_page.privacy_policy);
  await expect(page.locator('html')).toHaveAttribute('lang', 'zh-Hant');

  const icon = await request.get('/favicon.ico');
  expect(icon.ok()).toBe(true);
  expect(icon.headers()['content-type']).toBe('image/x-icon');
});

test('a first start drops what an earlier install left in the browser', async ({ page }) => {
  await page.goto('/');
  await expectPrivacyScreen(page);
  await page.evaluate(() => {
    localStorage.setItem('is_allow_privacy', 'true');
    localStorage.setItem('access_token', '"left-over"');
    localStorage.removeItem('first_run');
  });
  await page.reload();
  await expectPrivacyScreen(page);
  const stored = await page.evaluate(() => [
    localStorage.getItem('is_allow_privacy'),
    localStorage.getItem('access_token'),
    localStorage.getItem('first_run'),
    localStorage.getItem('current_locale'),
  ]);
  expect(stored).toEqual([null, null, 'false', '"th"']);
});

test('without the back end a first start shows the failure view in Thai; retry brings the app up', async ({
  page,
}) => {
  await page.route('**/api/merchant-public', (route) => route.abort('connectionrefused'));
  await page.goto('/');
  await expect(page.getByText('เกิดข้อผิดพลาด')).toBeVisible();
  const sentences = Object.values(thai.failure_kind);
  await expect(page.getByText(new RegExp(`^(${sentences.join('|')})$`))).toBeVisible();
  expect(await textsInFontsNotShipped(page)).toEqual([]);

  await page.unroute('**/api/merchant-public');
  await page.getByRole('button', { name: 'กรุณาลองใหม่อีกครั้ง' }).click();
  await expectPrivacyScreen(page);
  expect(await textsInFontsNotShipped(page)).toEqual([]);
});

test('a preference of the wrong type counts as none and the app starts', async ({ page }) => {
  await page.addInitScript(() => {
    if (sessionStorage.getItem('seeded')) return;
    localStorage.setItem('first_run', 'zz');
    sessionStorage.setItem('seeded', 'true');
  });
  await page.goto('/');
  // Without a first-run mark the start is a first start, which asks for the consent.
  await expectPrivacyScreen(page);
  expect(await page.evaluate(() => localStorage.getItem('first_run'))).toBe('false');
});
