/*
 * Walks a phone-sized page through claiming, refusing and reading coupons, against a demo back end
 * that keeps state and logs the requests it gets. A test signs in through the API and seeds the
 * token before the first navigation, then acts on the page and checks what it shows. Where the
 * screen is not proof enough, the request log or a direct API call with the same token confirms
 * the result. That state outlives a page, so a reset comes before each test.
 */
import { expect, test } from '@playwright/test';

import { seriousViolations } from './accessibility';
import { expectRootScreen, merchantHeaders, seedPreferences, signInThroughApi } from './app_state';
import { recordedRequests, resetDemo } from './demo_back_end';
import { shoot } from './screenshots';

test.use({ viewport: { width: 390, height: 844 } });
test.beforeEach(async ({ request }) => resetDemo(request));

test('the coupon search finds a code, and a claim keeps the coupon', async ({ page, request }) => {
  const token = await signInThroughApi(request);
  await seedPreferences(page, { accessToken: token });
  await page.goto('/coupon-search');
  await expect(page.getByRole('heading', { name: 'เก็บคูปอง' })).toBeVisible();
  // The space after `เก็บ` matters: a claimed coupon's label starts with `เก็บแล้ว`, so this
  // locator stops matching once the claim is taken.
  const claim = page.getByRole('button', { name: /^เก็บ .*ผักผลไม้ออร์แกนิก ลด 10%/ });
  await expect(claim).toBeVisible();
  await shoot(page, 'coupon_search');
  expect(await seriousViolations(page)).toEqual([]);

  await page.getByRole('textbox', { name: 'ค้นหา' }).fill('ORGANIC10');
  await page.getByRole('button', { name: 'ค้นหา', exact: true }).click();
  await expect(claim).toBeVisible();
  const searches = (await recordedRequests(request)).filter(
    (r) => r.path === '/coupon-public/getAllWithOutCustomerKeep',
  );
  // One read comes from opening the screen and one from the button. A further read, such as one
  // sent by filling the box, would fail the comparison.
  expect(searches.map((r) => r.query.code)).toEqual(['', 'ORGANIC10']);

  await claim.click();
  // This wait comes before the log is read, since `recordedRequests` takes one snapshot and does
  // not retry.
  await expect(page.getByRole('button', { name: /^เก็บแล้ว .*ผักผลไม้ออร์แกนิก ลด 10%/ })).toBeVisible();
  const keeps = (await recordedRequests(request)).filter(
    (r) => r.method === 'POST' && /^\/coupon-public\/\d+\/keep$/.test(r.path),
  );
  expect(keeps).toHaveLength(1);
  const kept = await request.get('/api/coupon-public/activeCustomerCoupon', {
    headers: { ...merchantHeaders, authorization: `Bearer ${token}` },
  });
  const names = ((await kept.json()) as { coupon: { name: string } }[]).map((k) => k.coupon.name);
  expect(names).toContain('ผักผลไม้ออร์แกนิก ลด 10%');
});

test('a refused claim is told and the list is read again', async ({ page, request }) => {
  const token = await signInThroughApi(request);
  await seedPreferences(page, { accessToken: token });
  await page.goto('/coupon-search');
  const claim = page.getByRole('button', { name: /^เก็บ .*ผักผลไม้ออร์แกนิก ลด 10%/ });
  // The list has to load before the keep below, so that the page still offers a coupon the back
  // end will no longer give.
  await expect(claim).toBeVisible();
  // Kept meanwhile on another device: the back end refuses a second keep.
  const id = (
    (await (
      await request.get('/api/coupon-public/getAllWithOutCustomerKeep?code=ORGANIC10', {
        headers: { ...merchantHeaders, authorization: `Bearer ${token}` },
      })
    ).json()) as { id: number }[]
  )[0].id;
  await request.post(`/api/coupon-public/${id}/keep`, {
    headers: { ...merchantHeaders, authorization: `Bearer ${token}` },
    data: {},
  });
  await claim.click();
  await expect(page.getByRole('alert')).toBeVisible();
  // The locator stops matching both when the card is gone and when it is relabelled `เก็บแล้ว`;
  // either way the outdated offer is no longer shown.
  await expect(claim).toBeHidden();
});

test("a coupon's conditions open its detail", async ({ page, request }) => {
  await seedPreferences(page, { accessToken: await signInThroughApi(request) });
  await page.goto('/select-coupon');
  await page.getByRole('link', { name: /^เงื่อนไข ส่งฟรีไม่มีขั้นต่ำ/ }).click();
  await expect(page.getByRole('heading', { name: 'ส่งฟรีไม่มีขั้นต่ำ' })).toBeVisible();
  await expect(page.getByText('คูปองส่งฟรี ใช้ได้กับทุกวิธีจัดส่งแบบมีค่าบริการ')).toBeVisible();
  await shoot(page, 'coupon_detail');
});

test('the kept coupons show in both tabs, and a coupon claimed from them joins the usable ones', async ({
  page,
  request,
}) => {
  await seedPreferences(page, { accessToken: await signInThroughApi(request) });
  await page.goto('/');
  await page.getByRole('tab', { name: 'ฉัน' }).click();
  await expectRootScreen(page, 'ฉัน');
  // Without `exact`, the name would also match longer labels that contain it, such as `เก็บคูปอง`.
  await page.getByRole('button', { name: 'คูปอง', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'คูปอง' })).toBeVisible();
  await expect(page.getByText('ลด 50 บาท สมาชิกใหม่')).toBeVisible();
  // Checked after a kept coupon is visible, since a count of zero would also pass on a list that
  // has not loaded.
  await expect(page.getByText('ผักผลไม้ออร์แกนิก ลด 10%')).toHaveCount(0);
  // The picture waits for the sheet to finish sliding in; nothing is asserted of time.
  await page.waitForTimeout(500);
  await shoot(page, 'coupon_setting');
  // A swipe of the pages moves to the other tab, as a tap on its title does.
  await page.mouse.move(195, 400);
  // The wheel acts on what lies under the pointer, hence the move to mid-screen first; 390 is the
  // full viewport width, so one page.
  await page.mouse.wheel(390, 0);
  await expect(page.getByRole('tab', { name: 'ใช้แล้ว/หมดอายุ' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // Playwright can count a page that has slid aside as visible, so the shown tab is told by what
  // lies in the viewport.
  await expect(page.getByText('Used').first()).toBeInViewport();
  await expect(page.getByText('ลด 50 บาท สมาชิกใหม่')).not.toBeInViewport();

  await page.getByRole('tab', { name: 'ใช้ได้' }).click();
  await expect(page.getByText('ลด 50 บาท สมาชิกใหม่')).toBeInViewport();
  await page.getByRole('button', { name: 'เก็บคูปอง' }).click();
  await page.getByRole('button', { name: /^เก็บ .*ผักผลไม้ออร์แกนิก ลด 10%/ }).click();
  await expect(page.getByRole('button', { name: /^เก็บแล้ว .*ผักผลไม้ออร์แกนิก ลด 10%/ })).toBeVisible();
  await page.getByRole('button', { name: 'ย้อนกลับ' }).click();
  // Coming back from the search has to show the new coupon without the sheet being closed and
  // opened again.
  await expect(page.getByText('ผักผลไม้ออร์แกนิก ลด 10%')).toBeVisible();

  await page.getByRole('link', { name: /^เงื่อนไข ผักผลไม้ออร์แกนิก ลด 10%/ }).click();
  await expect(page.getByRole('heading', { name: 'ผักผลไม้ออร์แกนิก ลด 10%' })).toBeVisible();
  await page.getByRole('button', { name: 'ย้อนกลับ' }).click();
  await page.getByRole('button', { name: 'ปิด' }).click();
  await expect(page.getByRole('heading', { name: 'คูปอง' })).toBeHidden();
});
