/*
 * Checks the two notification lists, order notices and broadcasts, and what a tap on a card does.
 * The paging test reshapes the first page of each list on its way to the app, while later pages
 * come from the back end unchanged. The tap tests use the back end's own lists, then look in the
 * request log for the PUT that marks the notice read and at the address the app moved to.
 */
import { expect, test, type Page } from '@playwright/test';

import { seriousViolations } from './accessibility';
import { expectRootScreen, startSignedIn } from './app_state';
import { recordedRequests, resetDemo } from './demo_back_end';
import { shoot } from './screenshots';

test.use({ viewport: { width: 390, height: 844 } });
test.beforeEach(async ({ request }) => resetDemo(request));

const directPath = '/direct-notification-public';
const broadcastPath = '/direct-notification-public/broadcast';

/**
 * Makes each list's first page a full page of ten that claims a second, so the list scrolls
 * and asks for page 2; the second page is the back end's own answer.
 */
async function withSecondPages(page: Page) {
  for (const path of [directPath, broadcastPath]) {
    // The `$` does two jobs: a request ending in `?page=2` passes through untouched, and the order
    // list's pattern does not catch the broadcast path, which begins the same way.
    await page.route(new RegExp(`/api${path}$`), async (route) => {
      const answer = await route.fetch();
      const body = await answer.json();
      const first = body.data as Record<string, unknown>[];
      // Repeats the real items to fill ten places. With 3 items, place 4 copies item 1 under id
      // 90004, while places 0 to 2 keep their own ids, so the ids stay distinct. At least one item
      // is needed: `i % 0` is NaN, and the rows would hold an id alone.
      body.data = Array.from({ length: 10 }, (_, i) => ({
        ...first[i % first.length],
        id: i < first.length ? first[i].id : 90_000 + i,
      }));
      // Without a second page in the count, the app would have no reason to ask for one.
      body.meta.totalPages = 2;
      await route.fulfill({ response: answer, json: body });
    });
  }
}

async function openNotificationsTab(page: Page) {
  await page.goto('/');
  await expectRootScreen(page);
  await page.getByRole('tab', { name: 'แจ้งเตือน' }).click();
  await expect(page.getByRole('heading', { name: 'การแจ้งเตือน' })).toBeVisible();
}

const pagesAsked = async (request: Parameters<typeof recordedRequests>[0], path: string) =>
  (await recordedRequests(request)).filter((r) => r.path === path).map((r) => r.query.page);

test('both lists show, and each asks for page 2 on scroll', async ({ page, request }) => {
  // The routes have to stand before the first navigation, or the first pages would arrive
  // unpadded.
  await withSecondPages(page);
  await startSignedIn(page, request);
  await openNotificationsTab(page);
  await expect(
    page.getByRole('button', { name: /^ยืนยันการชำระเงิน|^กำลังจัดส่ง/ }).first(),
  ).toBeVisible();
  await shoot(page, 'notifications_orders');
  expect(await seriousViolations(page)).toEqual([]);
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 3000);
  // The first read carries no page, hence `undefined`. Polled, because the second is sent only
  // once the scroll has taken effect.
  await expect.poll(() => pagesAsked(request, directPath)).toEqual([undefined, '2']);

  await page.getByRole('tab', { name: 'โปรโมชั่น / ข่าวสาร' }).click();
  await expect(page.getByRole('button', { name: /สมาชิกใหม่รับส่วนลด 50 บาท/ }).first()).toBeVisible();
  await shoot(page, 'notifications_broadcasts');
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 3000);
  await expect.poll(() => pagesAsked(request, broadcastPath)).toEqual([undefined, '2']);
});

test('an unread order notification is marked read and opens its order', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  await openNotificationsTab(page);
  const card = page.getByRole('button', { name: /^ยืนยันการชำระเงิน|^กำลังจัดส่ง/ }).first();
  await expect(card).toBeVisible();
  // Asks for the same list as the app, with the token the browser stores as a JSON string. Its
  // first entry is taken to be the first card on the screen.
  const [first] = (
    (await (
      await page.request.get(`/api${directPath}`, {
        headers: {
          currentmerchantslug: 'baansuan',
          authorization: `Bearer ${await page.evaluate(() => JSON.parse(localStorage.getItem('access_token')!))}`,
        },
      })
    ).json()) as { data: { id: number; isAlready: boolean; order: { number: string } }[] }
  ).data;
  // The test needs an unread notice, as it expects the tap to send a mark.
  expect(first.isAlready).toBe(false);
  await card.click();
  await expect(page).toHaveURL(new RegExp(`/order-detail\\?number=${first.order.number}$`));
  const marks = (await recordedRequests(request)).filter((r) => r.method === 'PUT');
  // Comparing the whole list of PUTs shows that one mark was sent, and for the tapped notice.
  expect(marks.map((r) => [r.path, r.body])).toEqual([
    [`${directPath}/${first.id}`, { isAlready: true }],
  ]);
});

test('a coupon broadcast opens the coupon search with its keyword', async ({ page, request }) => {
  await startSignedIn(page, request);
  await openNotificationsTab(page);
  await page.getByRole('tab', { name: 'โปรโมชั่น / ข่าวสาร' }).click();
  // Strict matching applies without `first()`: the click fails if more than one card bears this
  // title.
  await page.getByRole('button', { name: /สมาชิกใหม่รับส่วนลด 50 บาท/ }).click();
  await expect(page).toHaveURL(/\/coupon-search\?keyword=WELCOME50$/);
  await expect(page.getByRole('textbox', { name: 'ค้นหา' })).toHaveValue('WELCOME50');
  const marks = (await recordedRequests(request)).filter((r) => r.method === 'PUT');
  expect(marks.map((r) => r.body)).toEqual([{ isAlready: true }]);
});
