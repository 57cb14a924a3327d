import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { seriousViolations } from './accessibility';
import { seedPreferences, signInThroughApi } from './app_state';
import { textsInFontsNotShipped } from './bundled_fonts';
import { firstItemOf, putCart } from './cart_api';
import { recordedRequests, resetDemo } from './demo_back_end';
import { expectAtRest } from './motion';
import { shoot } from './screenshots';

test.use({ viewport: { width: 390, height: 844 } });
test.beforeEach(async ({ request }) => resetDemo(request));

// The smallest PNG: one transparent pixel.
const slipPicture = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/** The demo customer signed in with one bag of rice (365) in the cart. */
async function cartOfRice(page: Page, request: APIRequestContext) {
  const token = await signInThroughApi(request);
  const rice = await firstItemOf(request, 'organic-hom-mali-rice-5kg');
  await putCart(request, token, [
    { productItemId: rice.productItemId, unit: rice.unit, quantity: 1 },
  ]);
  await seedPreferences(page, { accessToken: token });
  return token;
}

/** From the cart through the review, paying by the method of `methodLabel`; gives the number. */
async function placeOrder(page: Page, methodLabel: string): Promise<string> {
  await page.goto('/cart');
  await page.getByRole('button', { name: 'ชำระเงิน', exact: true }).click();
  await page.getByRole('button', { name: 'วิธีการจัดส่ง' }).click();
  await page.getByRole('button', { name: 'Kerry Express ฿45.00' }).click();
  await page.getByRole('button', { name: 'วิธีการชำระเงิน' }).click();
  await page.getByRole('radio', { name: methodLabel }).click();
  await page.getByRole('button', { name: 'ยืนยัน' }).click();
  await page.getByRole('button', { name: 'ชำระเงิน', exact: true }).click();
  const confirmation = page.getByRole('heading', { name: 'ยืนยันคำสั่งซื้อ' });
  await expect(confirmation).toBeInViewport();
  await expectAtRest(confirmation);
  await page.getByRole('button', { name: 'ยืนยัน' }).click();
  await expect(page.getByRole('heading', { name: 'รายละเอียดการชำระเงิน' })).toBeVisible();
  await expect(page).toHaveURL(/\/payment\?/);
  return new URL(page.url()).searchParams.get('number')!;
}

const clipboardText = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

/** Each wheel's chosen row, named by its wheel, is the one shown and lies inside the wheel. */
async function expectWheelsAt(page: Page, chosen: Record<string, string>) {
  for (const [wheel, value] of Object.entries(chosen)) {
    const row = page.getByRole('radiogroup', { name: wheel }).getByRole('radio', { checked: true });
    await expect(row).toHaveAccessibleName(value);
    // The row would be clipped by its wheel when scrolled out of it.
    await expect(row).toBeInViewport({ ratio: 1 });
  }
}

test.describe('paying by bank transfer', () => {
  // Today and now, far from the first rows of every wheel.
  test.use({ timezoneId: 'Asia/Bangkok' });
  const now = new Date('2026-08-20T15:47:00+07:00');

  test('copies the amount, sends the slip with its date and time, and shows the order verifying', async ({
    page,
    request,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await cartOfRice(page, request);
    const number = await placeOrder(page, 'ธนาคารกสิกรไทย');
    await expect(page.getByText('123-4-56789-0')).toBeVisible();
    await shoot(page, 'payment_bank_transfer');
    expect(await textsInFontsNotShipped(page)).toEqual([]);
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByRole('button', { name: 'คัดลอก ยอดชำระ' }).click();
    await expect(page.getByText('คัดลอกแล้ว')).toBeVisible();
    expect(await clipboardText(page)).toMatch(/^\d+\.\d+$/);
    await expect(page.getByText('คัดลอกแล้ว')).not.toBeInViewport();

    await page.clock.setFixedTime(now);
    await page.getByRole('button', { name: 'อัปโหลดสลิป', exact: true }).click();
    const submit = page.getByRole('button', { name: 'ยืนยัน' });
    await expect(submit).toBeDisabled();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'เลือกรูปภาพ' }).click();
    await (
      await chooser
    ).setFiles({ name: 'slip.png', mimeType: 'image/png', buffer: slipPicture });

    await page.getByRole('button', { name: /^วันที่ชำระเงิน/ }).click();
    await expectWheelsAt(page, { วันที่: '20', เดือน: 'สิงหาคม', ปี: '2569' });
    await shoot(page, 'picker_date_today');
    await page.getByRole('radiogroup', { name: 'ปี' }).getByRole('radio', { name: '2567' }).click();
    await page
      .getByRole('radiogroup', { name: 'เดือน' })
      .getByRole('radio', { name: 'ธันวาคม' })
      .click();
    await page.getByRole('radiogroup', { name: 'วันที่' }).getByRole('radio', { name: '16' }).click();
    await shoot(page, 'picker_date');
    await page.getByRole('button', { name: 'ตกลง' }).click();
    await expect(page.getByRole('button', { name: 'วันที่ชำระเงิน 16 ธันวาคม 2024' })).toBeVisible();
    await expect(submit).toBeDisabled();

    await page.getByRole('button', { name: /^เวลาที่ชำระเงิน/ }).click();
    await expectWheelsAt(page, { ชั่วโมง: '15', นาที: '47' });
    await page
      .getByRole('radiogroup', { name: 'ชั่วโมง' })
      .getByRole('radio', { name: '14' })
      .click();
    await page.getByRole('radiogroup', { name: 'นาที' }).getByRole('radio', { name: '05' }).click();
    await shoot(page, 'picker_time');
    await page.getByRole('button', { name: 'ตกลง' }).click();
    await expect(page.getByRole('button', { name: 'เวลาที่ชำระเงิน 14:05' })).toBeVisible();
    // Opened again, the wheels show what was picked; cancelling keeps it.
    await page.getByRole('button', { name: 'วันที่ชำระเงิน 16 ธันวาคม 2024' }).click();
    await expectWheelsAt(page, { วันที่: '16', เดือน: 'ธันวาคม', ปี: '2567' });
    await page.getByRole('button', { name: 'ยกเลิก' }).click();
    await page.getByRole('button', { name: 'เวลาที่ชำระเงิน 14:05' }).click();
    await expectWheelsAt(page, { ชั่วโมง: '14', นาที: '05' });
    await page.getByRole('button', { name: 'ยกเลิก' }).click();
    await expect(page.getByRole('button', { name: 'เวลาที่ชำระเงิน 14:05' })).toBeVisible();
    await shoot(page, 'slip_upload');
    expect(await seriousViolations(page)).toEqual([]);

    await submit.click();
    await expect(page.getByRole('heading', { name: 'สั่งซื้อสำเร็จ' })).toBeVisible();
    await shoot(page, 'order_success');
    const pay = (await recordedRequests(request)).find((r) => r.path.endsWith('/pay'));
    expect(pay?.body).toEqual({
      paymentAt: '2024-12-16 14:05:00',
      timePaymentAt: '14:05',
      paymentMethodType: 'bankAccount',
      merchantBankAccountPaymentMethodId: '11',
    });
    expect(pay?.file?.size).toBe(slipPicture.length);

    await page.getByRole('button', { name: 'ดูรายละเอียดคำสั่งซื้อ' }).click();
    await expect(page.getByRole('heading', { name: 'รายละเอียดคำสั่งซื้อ' })).toBeVisible();
    await expect(page.getByText('รอตรวจสอบ').first()).toBeVisible();
    await expect(page.getByRole('button', { name: 'ชำระเงินทันที' })).toHaveCount(0);
    await shoot(page, 'order_detail_verifying');

    await page.goto('/?selectedIndex=2');
    await page.getByRole('tab', { name: 'รอตรวจสอบ' }).click();
    await expect(page.getByText(`คำสั่งซื้อ ${number}`)).toBeVisible();
    await shoot(page, 'orders_tab_verifying');
  });
});

test.describe('paying by PromptPay', () => {
  test('shows the QR, copies the number, and "later" opens the detail, which survives a reload', async ({
    page,
    request,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await cartOfRice(page, request);
    const number = await placeOrder(page, 'พร้อมเพย์');
    const qr = page.getByRole('img', { name: 'PromptPay 0105561234567' });
    await expect(qr).toBeVisible();
    await expect
      .poll(() => qr.evaluate((node) => (node as HTMLImageElement).naturalWidth ?? 1))
      .toBeGreaterThan(0);
    await shoot(page, 'payment_promptpay');
    await page.getByRole('button', { name: '0105561234567 คัดลอก' }).click();
    await expect(page.getByText('คัดลอกแล้ว')).toBeVisible();
    expect(await clipboardText(page)).toBe('0105561234567');

    await page.getByRole('button', { name: 'อัปโหลดสลิปภายหลัง' }).click();
    await expect(page.getByRole('heading', { name: 'รายละเอียดคำสั่งซื้อ' })).toBeVisible();
    await expect(page.getByText(number)).toBeVisible();
    await page.reload();
    await expect(page.getByText(number)).toBeVisible();
    await expect(page.getByRole('button', { name: 'ชำระเงินทันที' })).toBeVisible();
  });
});

test.describe('paying in cash', () => {
  test('confirming leads to success and a preparing order; a refused repeat shows a toast', async ({
    page,
    request,
  }) => {
    await cartOfRice(page, request);
    const number = await placeOrder(page, 'เงินสด');
    await shoot(page, 'payment_cash');
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByRole('button', { name: 'ยืนยันการชำระเงิน' }).click();
    await expect(page.getByRole('heading', { name: 'สั่งซื้อสำเร็จ' })).toBeVisible();
    await page.getByRole('button', { name: 'ดูรายละเอียดคำสั่งซื้อ' }).click();
    await expect(page.getByText('เตรียมสินค้า').first()).toBeVisible();

    // The order is paid: the back end refuses to take the payment again.
    await page.goto(`/payment?number=${number}`);
    await page.getByRole('button', { name: 'ยืนยันการชำระเงิน' }).click();
    await expect(page.getByText('เกิดข้อผิดพลาด')).toBeVisible();
    await expect(page.getByRole('button', { name: 'ยืนยันการชำระเงิน' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'สั่งซื้อสำเร็จ' })).toHaveCount(0);
  });
});

test.describe('paying on the hosted page', () => {
  test('runs the page in the web view and ends on the order detail, paid', async ({
    page,
    request,
  }) => {
    await cartOfRice(page, request);
    await placeOrder(page, 'บัตรเครดิต');
    await page.getByRole('button', { name: 'ดำเนินการชำระเงิน' }).click();
    await expect(page).toHaveURL(/\/payment-webview$/);
    const hosted = page.frameLocator('iframe');
    await expect(hosted.getByRole('heading', { name: 'Quorvel Pay' })).toBeVisible();
    await shoot(page, 'payment_webview');
    const pay = (await recordedRequests(request)).find((r) => r.path.endsWith('/pay'));
    expect(pay?.body).toMatchObject({ paymentMethodType: 'quorvelpayCreditCard', redirectUrl: '' });
    await hosted.getByRole('button', { name: 'ชำระเงิน / Pay' }).click();
    await expect(page.getByRole('heading', { name: 'รายละเอียดคำสั่งซื้อ' })).toBeVisible();
    await expect(page.getByText('เตรียมสินค้า').first()).toBeVisible();
    await expect(page).toHaveURL(/\/order-detail\?number=/);
  });

  test('never loads a javascript: reference, and leaves a way home', async ({ page, request }) => {
    await cartOfRice(page, request);
    await placeOrder(page, 'บัตรเครดิต');
    let dialogs = 0;
    page.on('dialog', (dialog) => {
      dialogs += 1;
      void dialog.dismiss();
    });
    await page.route('**/api/order-public/*/pay', async (route) => {
      const answer = await route.fetch();
      const json = { ...(await answer.json()), reference: 'javascript:alert(document.cookie)' };
      await route.fulfill({ response: answer, json });
    });
    await page.getByRole('button', { name: 'ดำเนินการชำระเงิน' }).click();
    await expect(page.getByRole('button', { name: 'กลับหน้าหลัก' })).toBeVisible();
    await expect(page.locator('iframe')).toHaveCount(0);
    await shoot(page, 'error_page');
    expect(dialogs).toBe(0);
    await page.getByRole('button', { name: 'กลับหน้าหลัก' }).click();
    await expect(page.getByRole('tab', { name: 'หน้าหลัก', selected: true })).toBeVisible();
  });
});
