/*
 * Covers the orders tab and the order detail, from listing and paging to paying, cancelling and
 * confirming receipt. A test finds its order by asking the back end for the first one in a given
 * status, so order numbers need not be written down. It then acts on the page and checks both the
 * screen and the logged requests. Cancelling and confirming change orders on the back end, so the
 * reset before each test gives the next one its orders back.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { seriousViolations } from './accessibility';
import { merchantHeaders, seedPreferences, signInThroughApi } from './app_state';
import { textsInFontsNotShipped } from './bundled_fonts';
import { recordedRequests, resetDemo } from './demo_back_end';
import { shoot } from './screenshots';

test.use({ viewport: { width: 390, height: 844 } });
test.beforeEach(async ({ request }) => resetDemo(request));

/** The numbers of the demo customer's orders that the back end lists for `params`. */
async function orderNumbers(
  request: APIRequestContext,
  token: string,
  params: Record<string, string>,
): Promise<string[]> {
  const answer = await request.get('/api/order-public', {
    headers: { ...merchantHeaders, Authorization: `Bearer ${token}` },
    params,
  });
  const { data } = (await answer.json()) as { data: { number: string }[] };
  // Keeps the back end's order, on which callers rely when they take the first or the last number.
  return data.map((order) => order.number);
}

/** The demo customer signed in, and the number of the first of their orders in `status`. */
async function signedInWithOrder(page: Page, request: APIRequestContext, status: string) {
  const token = await signInThroughApi(request);
  await seedPreferences(page, { accessToken: token });
  // The number is undefined if no order has this status. Some tests ignore it and call this only
  // to sign in.
  return (await orderNumbers(request, token, { status }))[0];
}

/**
 * The reads made by `orderNumbers` go to this path as well, so the tests look at the last entry
 * and not at the count.
 */
const orderReads = async (request: APIRequestContext) =>
  (await recordedRequests(request)).filter((r) => r.method === 'GET' && r.path === '/order-public');

test.describe('the orders tab', () => {
  test('sends the status of each tab and loads page 2 on scrolling', async ({ page, request }) => {
    const token = await signInThroughApi(request);
    await seedPreferences(page, { accessToken: token });
    // The last number on page 2; seeing its card later proves that the second page was added to
    // the list and not just asked for.
    const [oldest] = (await orderNumbers(request, token, { page: '2' })).slice(-1);
    await page.goto('/?selectedIndex=2');
    await expect(page.getByRole('button', { name: /^คำสั่งซื้อ BS/ }).first()).toBeVisible();
    await shoot(page, 'orders_tab');
    expect(await textsInFontsNotShipped(page)).toEqual([]);
    expect(await seriousViolations(page)).toEqual([]);
    expect((await orderReads(request)).at(-1)?.query).toEqual({ page: '1' });

    await page.mouse.move(195, 500);
    // `toPass` repeats the whole block, so a scroll that came too early or fell short is followed
    // by another.
    await expect(async () => {
      await page.mouse.wheel(0, 1500);
      expect((await orderReads(request)).at(-1)?.query).toEqual({ page: '2' });
    }).toPass();
    await expect(async () => {
      await page.mouse.wheel(0, 1500);
      // The short timeout hands control back to the loop for another scroll; with the default one,
      // each try would wait much longer without moving.
      await expect(page.getByRole('button', { name: `คำสั่งซื้อ ${oldest}` })).toBeInViewport({
        timeout: 500,
      });
    }).toPass();

    await page.getByRole('tab', { name: 'กำลังจัดส่ง' }).click();
    // Waiting for the filtered list before reading the log gives the request time to arrive, as
    // the log check does not retry.
    await expect(page.getByRole('button', { name: 'ตรวจสอบสถานะ' })).toHaveCount(1);
    // A new status starts again from page 1, although the previous tab had reached page 2.
    expect((await orderReads(request)).at(-1)?.query).toEqual({ status: 'shipping', page: '1' });
    await page.getByRole('tab', { name: 'ยกเลิกแล้ว' }).click();
    await expect(page.getByRole('button', { name: 'รายละเอียด' })).toHaveCount(2);
    expect((await orderReads(request)).at(-1)?.query).toEqual({ status: 'cancel', page: '1' });
  });

  test('the underline moves under the tapped status tab', async ({ page, request }) => {
    await signedInWithOrder(page, request, 'pendingVerify');
    await page.goto('/?selectedIndex=2');
    const strip = page.getByRole('tablist').filter({ hasText: 'รอตรวจสอบ' });
    // The underline has no role or name to go by, so it is found as the strip's last child. An
    // element added after it would be measured in its place.
    const underline = strip.locator('xpath=./*[last()]');
    const tapped = strip.getByRole('tab', { name: 'รอตรวจสอบ' });
    // How far the underline lies from the tapped tab, at its start and in its width.
    const offset = async () => {
      const [line, tab] = [(await underline.boundingBox())!, (await tapped.boundingBox())!];
      // Each value is rounded before the subtraction: a line at 120.4 and a tab at 119.6 both
      // become 120, an offset of 0.
      return [
        Math.round(line.x) - Math.round(tab.x),
        Math.round(line.width) - Math.round(tab.width),
      ];
    };
    await tapped.click();
    await expect(tapped).toHaveAttribute('aria-selected', 'true');
    // Polled: the underline slides over while the strip scrolls.
    await expect.poll(offset).toEqual([0, 0]);
    await shoot(page, 'orders_tab_pending_verify');
  });

  test('an empty tab says there is no order', async ({ page, request }) => {
    await signedInWithOrder(page, request, 'expire');
    // Only reads with this status are answered here, without reaching the back end; the other tabs
    // keep their real lists. It is set before `goto` so that no such read slips past.
    await page.route('**/api/order-public?*status=expire*', (route) =>
      route.fulfill({ json: { data: [], meta: { totalPages: 0, totalItems: 0 } } }),
    );
    await page.goto('/?selectedIndex=2');
    await page.getByRole('tab', { name: 'หมดอายุ' }).click();
    await expect(page.getByText('ยังไม่มีคำสั่งซื้อ')).toBeVisible();
    await shoot(page, 'orders_tab_empty');
  });

  test('"Pay Now" opens the payment screen with back refused', async ({ page, request }) => {
    const number = await signedInWithOrder(page, request, 'pendingPayment');
    await page.goto('/?selectedIndex=2');
    await page.getByRole('tab', { name: 'รอชำระเงิน' }).click();
    await page.getByRole('button', { name: 'ชำระเงินทันที' }).click();
    await expect(page.getByRole('heading', { name: 'รายละเอียดการชำระเงิน' })).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`/payment\\?.*number=${number}`));
    // The screen offers no back arrow; the browser's own back is a separate way out and is tried
    // next.
    await expect(page.getByRole('button', { name: 'ย้อนกลับ' })).toHaveCount(0);
    await page.goBack();
    // The heading has to be there still after the browser's back, which shows that the screen
    // holds its place.
    await expect(page.getByRole('heading', { name: 'รายละเอียดการชำระเงิน' })).toBeVisible();
  });
});

test.describe('the order detail', () => {
  test('the five progress steps fit the screen, the last label whole', async ({
    page,
    request,
  }) => {
    const number = await signedInWithOrder(page, request, 'success');
    await page.goto(`/order-detail?number=${number}`);
    const first = page.getByLabel('1 รอชำระ', { exact: true });
    const last = page.getByLabel('5 สำเร็จ', { exact: true });
    await expect(last).toBeVisible();
    const viewport = page.viewportSize()!;
    // The first and last steps mark the ends of the row, so checking these two covers its whole
    // width. A step at x 330 with width 60 ends at 390 and fits; with width 61 it does not.
    for (const step of [first, last]) {
      const box = (await step.boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(viewport.width);
    }
    // A ratio of 1 asks for the whole label in the viewport, where the default accepts any part of
    // it.
    await expect(last.getByText('สำเร็จ')).toBeInViewport({ ratio: 1 });
    await shoot(page, 'order_detail_steps');
  });

  test('cancels with the reason chosen and then offers no action', async ({ page, request }) => {
    const number = await signedInWithOrder(page, request, 'pendingPayment');
    await page.goto(`/order-detail?number=${number}`);
    await page.getByRole('button', { name: 'ยกเลิกคำสั่งซื้อ' }).click();
    await page.getByRole('button', { name: /^เหตุผลในการยกเลิก/ }).click();
    await page.getByRole('button', { name: 'ไม่ต้องการซื้อสินค้านี้แล้ว' }).click();
    // The button takes the chosen reason into its label, which shows that the choice was kept
    // before it is confirmed.
    await expect(
      page.getByRole('button', { name: 'เหตุผลในการยกเลิก ไม่ต้องการซื้อสินค้านี้แล้ว' }),
    ).toBeVisible();
    // Gives the sheet time to settle for the picture; no check depends on the length of the pause.
    await page.waitForTimeout(400);
    await shoot(page, 'cancel_sheet');
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByRole('button', { name: 'ยืนยันการยกเลิกคำสั่งซื้อ' }).click();
    await expect(page.getByText('ยกเลิกคำสั่งซื้อสำเร็จ')).toBeVisible();
    const cancel = (await recordedRequests(request)).find((r) => r.path.endsWith('/cancel'));
    // The back end gets a code for the reason, not the Thai text shown. If no cancel was sent,
    // `cancel?.body` is undefined and the comparison fails.
    expect(cancel?.body).toEqual({ cancelReason: 'notToBuy' });
    // `exact` is needed because longer labels, such as `ยกเลิกคำสั่งซื้อ`, begin with the same
    // word.
    await expect(page.getByText('ยกเลิก', { exact: true }).first()).toBeVisible();
    // The new status is on screen by now, so a count of zero speaks of the cancelled order and not
    // of a page still loading.
    await expect(page.getByRole('button', { name: 'ชำระเงินทันที' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'ยกเลิกคำสั่งซื้อ' })).toHaveCount(0);
  });

  test('confirms a shipped order as received and copies its tracking number', async ({
    page,
    request,
    context,
  }) => {
    // The test reads the clipboard itself further down, which the browser allows only with this
    // permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const number = await signedInWithOrder(page, request, 'shipping');
    await page.goto(`/order-detail?number=${number}`);
    await page.getByRole('button', { name: 'คัดลอก TH2026121988CD' }).click();
    // Copying is asynchronous, so the message is awaited before the clipboard is read.
    await expect(page.getByText('คัดลอกแล้ว')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('TH2026121988CD');
    expect(await seriousViolations(page)).toEqual([]);
    await shoot(page, 'order_detail_shipping');
    await page.getByRole('button', { name: 'ได้รับสินค้าแล้ว' }).click();
    await expect(page.getByText('ยืนยันการรับสินค้าสำเร็จ')).toBeVisible();
    // The success message comes first, so the request has been logged by the time this single look
    // is taken.
    expect((await recordedRequests(request)).some((r) => r.path.endsWith('/submit'))).toBe(true);
    await expect(page.getByRole('button', { name: 'ได้รับสินค้าแล้ว' })).toHaveCount(0);
    await expect(page.getByText('สำเร็จ').first()).toBeVisible();
  });
});
