import { expect, test, type Page } from '@playwright/test';

import { seriousViolations } from './accessibility';
import { seedPreferences, startSignedIn } from './app_state';
import { recordedRequests, resetDemo } from './demo_back_end';
import { shoot } from './screenshots';

test.use({ viewport: { width: 390, height: 844 } });
test.beforeEach(async ({ request }) => resetDemo(request));

/** Keeps the addresses the app opens outside instead of opening them. */
async function recordOutsideOpens(page: Page) {
  // An init script runs before the page's own scripts on each navigation, so this has to be called
  // before `goto`. It also starts an empty list on each load.
  await page.addInitScript(() => {
    const opened: string[] = [];
    // The window holds the same array that `window.open` pushes to, so `openedOutside` can read it
    // later from the test.
    (window as unknown as { openedOutside: string[] }).openedOutside = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      // A real `window.open` also returns null when no window is opened, so callers get a value
      // that can occur.
      return null;
    };
  });
}

const openedOutside = (page: Page) =>
  page.evaluate(() => (window as unknown as { openedOutside: string[] }).openedOutside);

test('about us shows the merchant and the version', async ({ page }) => {
  await seedPreferences(page);
  await page.goto('/about-us');
  await expect(page.getByRole('heading', { name: 'เกี่ยวกับเรา' })).toBeVisible();
  await expect(page.getByText('บ้านสวนออร์แกนิก', { exact: true })).toBeVisible();
  await expect(page.getByText('อาหารและเครื่องดื่ม')).toBeVisible();
  await expect(page.getByText('Version')).toBeVisible();
  // A web build has no build number: the version stands alone.
  await expect(page.getByText(/^\d+\.\d+\.\d+$/)).toBeVisible();
  await shoot(page, 'about_us');
  expect(await seriousViolations(page)).toEqual([]);
});

test('the demo switch signs out and points every later read at the new merchant', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  await page.goto('/about-us');
  // The screen has shown the old merchant before the log's length is noted, so its read falls
  // before the mark.
  await expect(page.getByText('บ้านสวนออร์แกนิก', { exact: true })).toBeVisible();
  // The length serves as a bookmark: with 12 entries so far, `slice(12)` starts at the thirteenth,
  // the first one after this point.
  const before = (await recordedRequests(request)).length;
  await page.getByRole('textbox', { name: 'merchant slug' }).fill('quorveldemo');
  await page.getByRole('button', { name: 'update merchant' }).click();
  await expect(page).toHaveURL(/\/home$/);
  const categoryReadsSince = async (start: number) =>
    (await recordedRequests(request))
      .slice(start)
      .filter((r) => r.path === '/product-category-public');
  await expect.poll(async () => (await categoryReadsSince(before)).length).toBeGreaterThan(0);
  await shoot(page, 'merchant_switched');

  const after = (await recordedRequests(request)).slice(before);
  // `every` is true for an empty list, so the header check below proves something only if there
  // are entries.
  expect(after.length).toBeGreaterThan(0);
  expect(after.every((r) => r.headers.currentmerchantslug === 'quorveldemo')).toBe(true);
  // The home reads went to the back end again, none served from the old merchant's answers.
  const paths = after.filter((r) => r.method === 'GET').map((r) => r.path);
  // Other reads may be among them, in any order; only these two are required.
  expect(paths).toEqual(expect.arrayContaining(['/merchant-public', '/product-category-public']));
  const signedIn = await page.evaluate(() => localStorage.getItem('access_token'));
  expect(signedIn).toBeNull();

  // A second bookmark sets apart the reads made after the reload. The page's memory is gone by
  // then, so the new merchant in their headers has to come from storage.
  const beforeReload = (await recordedRequests(request)).length;
  await page.reload();
  await expect.poll(async () => (await categoryReadsSince(beforeReload)).length).toBeGreaterThan(0);
  const reloaded = await categoryReadsSince(beforeReload);
  expect(reloaded.every((r) => r.headers.currentmerchantslug === 'quorveldemo')).toBe(true);
});

test('contact us shows the contacts and opens only safe social addresses', async ({ page }) => {
  await recordOutsideOpens(page);
  await seedPreferences(page);
  await page.goto('/contact-us');
  await expect(page.getByText('LINE ID : @baansuan')).toBeVisible();
  await expect(page.getByText('99/9 ถนนสุขุมวิท คลองตันเหนือ วัฒนา กรุงเทพมหานคร 10110')).toBeVisible();
  await expect(page.getByText('hello@baansuan.example')).toBeVisible();
  await shoot(page, 'contact_us');
  await page.getByRole('link', { name: 'Facebook' }).click();
  await page.getByRole('link', { name: 'YouTube' }).click();
  // Compared as a whole: both addresses, in the order of the taps, and nothing else.
  expect(await openedOutside(page)).toEqual([
    'https://www.facebook.com/baansuan.organic',
    'https://www.youtube.com/@baansuan',
  ]);
});

test('a javascript: social address is never opened', async ({ page }) => {
  await recordOutsideOpens(page);
  await page.route('**/api/merchant-public', async (route) => {
    // The back end's real answer is fetched and a single field replaced, so the rest of the screen
    // works from ordinary data.
    const answer = await route.fetch();
    const body = await answer.json();
    body.data.youtubeSocialContact = 'javascript:alert(document.cookie)';
    await route.fulfill({ response: answer, json: body });
  });
  await seedPreferences(page);
  await page.goto('/contact-us');
  await page.getByRole('link', { name: 'YouTube' }).click();
  // The message is awaited before the list is read, so an empty list means the tap was handled and
  // nothing was opened.
  await expect(page.getByText('เกิดข้อผิดพลาด')).toBeVisible();
  expect(await openedOutside(page)).toEqual([]);
  await expect(page).toHaveURL(/\/contact-us$/);
});

test('English switches every text and the mark at once, and survives a reload', async ({
  page,
}) => {
  await seedPreferences(page);
  await page.goto('/language');
  await expect(page.getByRole('radio', { name: 'ภาษาไทย', checked: true })).toBeVisible();
  await page.getByRole('radio', { name: 'English' }).click();
  // No reload comes in between, so the heading has to change in the running page.
  await expect(page.getByRole('heading', { name: 'Language' })).toBeVisible();
  await expect(page.getByRole('radio', { name: 'English', checked: true })).toBeVisible();
  await expect(page.getByRole('radio', { name: 'ภาษาไทย', checked: false })).toBeVisible();
  await shoot(page, 'language');
  await page.reload();
  // The reload drops what the page held in memory; English can return only from a stored choice.
  await expect(page.getByRole('heading', { name: 'Language' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('tab', { name: 'Me', selected: true })).toBeVisible();
});
