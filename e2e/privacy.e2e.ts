import { expect, test, type Page } from '@playwright/test';

import { expectPrivacyScreen, expectRootScreen } from './app_state';
import { textsInFontsNotShipped } from './bundled_fonts';
import { resetDemo } from './demo_back_end';

test.use({ viewport: { width: 390, height: 844 } });
test.beforeEach(async ({ request }) => resetDemo(request));

const accept = (page: Page) => page.getByRole('button', { name: 'ยอมรับเงื่อนไข' });

/** Answers the data-protection read with a record whose privacy policy is `html`. */
async function policyAnswers(page: Page, html: string): Promise<void> {
  await page.route('**/api/merchant-pdpa-public', async (route) => {
    const answer = await route.fetch();
    const body = (await answer.json()) as { data: Record<string, unknown> };
    await route.fulfill({
      response: answer,
      json: { ...body, data: { ...body.data, privacyPolicy: html } },
    });
  });
}

test('a first start asks for the consent; accepting opens the root, and a reload keeps it', async ({
  page,
}) => {
  await page.goto('/');
  await expectPrivacyScreen(page);
  await expect(page.getByText('บ้านสวนออร์แกนิกเก็บชื่อ', { exact: false })).toBeVisible();
  expect(await textsInFontsNotShipped(page)).toEqual([]);

  // The demo policy fits on the screen: nothing to scroll.
  await accept(page).click();
  await expectRootScreen(page);
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByRole('tablist').filter({ hasText: 'หน้าหลัก' })).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('is_allow_privacy'))).toBe('true');

  await page.reload();
  await expectRootScreen(page);
  await expect(accept(page)).toHaveCount(0);
});

test('a long policy enables "Accept" only at its end', async ({ page }) => {
  const paragraphs = Array.from({ length: 60 }, (_, i) => `<p>ข้อ ${i + 1} ของนโยบาย</p>`);
  await policyAnswers(page, paragraphs.join(''));
  await page.goto('/');
  await expectPrivacyScreen(page);
  await expect(accept(page)).toBeDisabled();

  await page.getByText('ข้อ 60 ของนโยบาย').scrollIntoViewIfNeeded();
  await expect(accept(page)).toBeEnabled();
  await page.getByText('ข้อ 1 ของนโยบาย', { exact: true }).scrollIntoViewIfNeeded();
  await expect(accept(page)).toBeEnabled();
});

test('a policy that does not load offers a retry, never the consent', async ({ page }) => {
  await page.route('**/api/merchant-pdpa-public', (route) => route.abort('connectionrefused'));
  await page.goto('/');
  const retry = page.getByRole('button', { name: 'กรุณาลองใหม่อีกครั้ง' });
  await expect(retry).toBeVisible();
  await expect(accept(page)).toBeDisabled();

  await page.unroute('**/api/merchant-pdpa-public');
  await retry.click();
  await expectPrivacyScreen(page);
  await expect(accept(page)).toBeEnabled();
});

test('a private merchant stacks the sign-in over the consent, and the root is gone', async ({
  page,
}) => {
  await page.route('**/api/merchant-public', async (route) => {
    const answer = await route.fetch();
    const body = (await answer.json()) as { data: Record<string, unknown> };
    await route.fulfill({
      response: answer,
      json: { ...body, data: { ...body.data, merchantType: 'private' } },
    });
  });
  await page.goto('/');
  await expect(page).toHaveURL(/\/login(\?|$)/);
  await expect(page.getByRole('textbox', { name: 'เบอร์โทรศัพท์' })).toBeVisible();
  // The consent stays below the sign-in; the root screen with its bar is no longer there.
  await expect(page.getByRole('button', { name: 'ยอมรับเงื่อนไข', includeHidden: true })).toHaveCount(
    1,
  );
  await expect(page.getByRole('tablist', { includeHidden: true })).toHaveCount(0);
});

test('a link in the policy opens only through the link policy', async ({ page }) => {
  await policyAnswers(
    page,
    '<p><a href="javascript:window.opened=true" onclick="window.opened=true">ลิงก์สคริปต์</a></p>' +
      '<p><a href="https://baansuan.example/faq">คำถามที่พบบ่อย</a></p>' +
      '<script>window.opened = true</script><iframe src="https://evil.example"></iframe>',
  );
  const popups: string[] = [];
  page.on('popup', (popup) => popups.push(popup.url()));
  await page.goto('/');
  await expectPrivacyScreen(page);

  await page.getByRole('link', { name: 'ลิงก์สคริปต์' }).click();
  await expect(page.getByText('เกิดข้อผิดพลาด')).toBeVisible();
  expect(await page.evaluate(() => (window as { opened?: boolean }).opened)).toBeUndefined();
  await expect(page).toHaveURL(/\/privacy-policy$/);
  expect(popups).toEqual([]);
  expect(
    await page.evaluate(() => ({
      handlers: document.querySelectorAll('[onclick]').length,
      frames: document.querySelectorAll('iframe').length,
      scriptLinks: document.querySelectorAll('a[href^="javascript:"]').length,
    })),
  ).toEqual({ handlers: 0, frames: 0, scriptLinks: 0 });

  // A web address opens in a tab of its own that cannot reach back into the app.
  await page
    .context()
    .route('https://baansuan.example/**', (route) => route.fulfill({ body: 'FAQ' }));
  const popup = page.waitForEvent('popup');
  await page.getByRole('link', { name: 'คำถามที่พบบ่อย' }).click();
  const opened = await popup;
  expect(opened.url()).toBe('https://baansuan.example/faq');
  expect(await opened.evaluate(() => window.opener)).toBeNull();
});
