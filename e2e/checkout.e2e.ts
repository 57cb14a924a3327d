import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { seriousViolations } from './accessibility';
import { seedPreferences, signInThroughApi } from './app_state';
import { textsInFontsNotShipped } from './bundled_fonts';
import { cartOnBackEnd, firstItemOf, putCart } from './cart_api';
import { recordedRequests, resetDemo, setStock } from './demo_back_end';
import { expectAtRest } from './motion';
import { shoot } from './screenshots';

test.use({ viewport: { width: 390, height: 844 } });
test.beforeEach(async ({ request }) => resetDemo(request));

/** Every toast the page showed, kept as it appears: toasts replace one another quickly. */
async function keepToasts(page: Page) {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { toasts: string[] }).toasts = seen;
    new MutationObserver(() => {
      for (const alert of document.querySelectorAll('[role="alert"][aria-live]')) {
        const text = alert.textContent ?? '';
        if (text && seen[seen.length - 1] !== text) seen.push(text);
      }
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
  return () => page.evaluate(() => (window as unknown as { toasts: string[] }).toasts);
}

/** The demo customer signed in, with 1 bag of rice (365) and 3 kg of longan (55.25) in the cart. */
async function cartOfTwoLines(page: Page, request: APIRequestContext) {
  const token = await signInThroughApi(request);
  const rice = await firstItemOf(request, 'organic-hom-mali-rice-5kg');
  const longan = await firstItemOf(request, 'e-daw-longan');
  await putCart(request, token, [
    { productItemId: rice.productItemId, unit: rice.unit, quantity: 1 },
    { productItemId: longan.productItemId, unit: longan.unit, quantity: 3 },
  ]);
  await seedPreferences(page, { accessToken: token });
  return { token, rice, longan };
}

/** A cart line's card, found by its product's name (the screens beneath are hidden from roles). */
const lineCard = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function swipeOpen(page: Page, name: string) {
  const box = (await lineCard(page, name).boundingBox())!;
  await page.mouse.move(box.x + box.width - 10, box.y + 10);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 80, box.y + 12, { steps: 5 });
  await page.mouse.move(box.x, box.y + 12, { steps: 10 });
  await page.mouse.up();
}

/** Longer than the cart line card's pause before it sends. */
const sendPause = 700;

const cartSends = async (request: APIRequestContext) =>
  (await recordedRequests(request)).filter(
    (r) => r.method === 'PUT' && r.path.startsWith('/cart-public/'),
  );

test.describe('the cart', () => {
  test('shows both lines and the total; a swipe removes a line, which the send leaves out', async ({
    page,
    request,
  }) => {
    const { rice, longan } = await cartOfTwoLines(page, request);
    await page.goto('/cart');
    await expect(lineCard(page, rice.name)).toBeVisible();
    await expect(lineCard(page, longan.name)).toBeVisible();
    await expect(page.getByText('฿530.75').last()).toBeVisible();
    await shoot(page, 'cart');
    expect(await seriousViolations(page)).toEqual([]);

    await swipeOpen(page, longan.name);
    await shoot(page, 'cart_swiped');
    await page.getByRole('button', { name: /^ลบออกจากตะกร้า ลำไยอีดอ/ }).click();
    await expect(page.getByText('ลบสินค้าออกจากตะกร้าแล้ว')).toBeVisible();
    await expect(lineCard(page, longan.name)).toHaveCount(0);
    await expect(page.getByText('฿365.00').last()).toBeVisible();
    // The first send is the test's own, which filled the cart.
    await expect.poll(async () => (await cartSends(request)).length).toBe(2);
    const [, send] = await cartSends(request);
    expect(send.body).toMatchObject({
      cartItemAttributes: [{ productItemId: rice.productItemId, unit: rice.unit, quantity: 1 }],
    });
  });

  test('an emptied quantity sends nothing: the card shows its line once left, the update sheet stays disabled', async ({
    page,
    request,
  }) => {
    await cartOfTwoLines(page, request);
    await page.goto('/cart');
    const field = page.getByLabel('จำนวน', { exact: true });
    await field.last().fill('');
    await page.getByRole('heading', { name: 'ตะกร้าสินค้า' }).click();
    await expect(field.last()).toHaveValue('3');
    await expect(page.getByText('฿530.75').last()).toBeVisible();

    await page
      .getByRole('button', { name: /^หน่วย: / })
      .last()
      .click();
    const submit = page.getByRole('button', { name: 'ยืนยัน' });
    await expect(submit).toBeEnabled();
    await field.last().fill('');
    // The press takes the focus from the field first, as a customer's tap does.
    await submit.click({ force: true });
    await expect(field.last()).toHaveValue('');
    await expect(submit).toBeDisabled();
    await page.waitForTimeout(sendPause);
    expect(await cartSends(request)).toHaveLength(1);
  });

  test('tells of a favourite only once the back end answered', async ({ page, request }) => {
    const { rice } = await cartOfTwoLines(page, request);
    let answer!: () => void;
    const held = new Promise<void>((resolve) => (answer = resolve));
    await page.route('**/api/customer-product-favorite-public', async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('/cart');
    await swipeOpen(page, rice.name);
    const sent = page.waitForRequest('**/api/customer-product-favorite-public');
    await page.getByRole('button', { name: /^เพิ่มในรายการโปรด ข้าวหอมมะลิ/ }).click();
    await sent;
    // Two frames drawn after the call went out: a toast shown before the answer is on them.
    await page.evaluate(
      () => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))),
    );
    await expect(page.getByText('เพิ่มในรายการโปรดแล้ว')).toHaveCount(0);
    answer();
    await expect(page.getByText('เพิ่มในรายการโปรดแล้ว')).toBeVisible();
    const favourite = (await recordedRequests(request)).find(
      (r) => r.path === '/customer-product-favorite-public',
    );
    expect(favourite?.body).toMatchObject({ status: 'active' });
  });
});

test('checkout sends a quantity still waiting on its pause before the review reads the cart', async ({
  page,
  request,
}) => {
  const { longan } = await cartOfTwoLines(page, request);
  await page.goto('/cart');
  await page.getByRole('button', { name: 'เพิ่มจำนวน' }).last().click();
  await page.getByRole('button', { name: 'ชำระเงิน', exact: true }).click();
  await expect(page.getByLabel('ราคาสินค้ารวม (5 ชิ้น) ฿586.00')).toBeVisible();
  const requests = (await recordedRequests(request)).map((r) => r);
  const send = requests.findLastIndex((r) => r.method === 'PUT');
  const lastRead = requests.findLastIndex((r) => r.path === '/cart-public');
  expect(requests[send].body).toMatchObject({
    cartItemAttributes: expect.arrayContaining([
      { productItemId: longan.productItemId, unit: longan.unit, quantity: 4 },
    ]),
  });
  expect(send).toBeLessThan(lastRead);
});

/** From the cart to the review, then every choice of the order made through its chooser. */
async function chooseEverything(page: Page) {
  await page.goto('/cart');
  await page.getByRole('button', { name: 'ชำระเงิน', exact: true }).click();
  await expect(page.getByText('สมชาย ใจดี (+66) 812345678')).toBeVisible();
  await shoot(page, 'review');

  await page.getByRole('button', { name: 'วิธีการจัดส่ง' }).click();
  await expect(page.getByRole('button', { name: /^Kerry Express/ })).toBeVisible();
  await shoot(page, 'chooser_delivery');
  await page.getByRole('button', { name: 'Kerry Express ฿45.00' }).click();

  await page.getByRole('button', { name: 'คูปอง' }).click();
  await page.getByRole('checkbox', { name: /WELCOME50$/ }).click();
  await shoot(page, 'chooser_coupon');
  expect(await textsInFontsNotShipped(page)).toEqual([]);
  await page.getByRole('button', { name: 'ยืนยัน' }).click();

  await page.getByRole('button', { name: 'วิธีการชำระเงิน' }).click();
  await page.getByRole('radio', { name: 'ธนาคารกสิกรไทย' }).click();
  await shoot(page, 'chooser_payment');
  await page.getByRole('button', { name: 'ยืนยัน' }).click();

  await page.getByRole('button', { name: 'BAANSUAN POINT' }).click();
  await page.getByRole('textbox', { name: 'คะแนน' }).fill('100');
  await shoot(page, 'chooser_points');
  await page.getByRole('button', { name: 'ใช้คะแนน' }).click();

  await page.getByRole('button', { name: 'หมายเหตุถึงร้านค้า' }).click();
  await page.getByRole('textbox', { name: 'หมายเหตุถึงร้านค้า' }).fill('ฝากไว้ที่ป้อมยาม');
  await shoot(page, 'chooser_note');
  await page.getByRole('button', { name: 'ยืนยัน' }).click();

  await page.getByRole('button', { name: 'ที่อยู่จัดส่ง' }).click();
  await expect(page.getByText('ที่ทำงาน')).toBeVisible();
  await shoot(page, 'chooser_address');
  await page.getByRole('button', { name: /^สมชาย ใจดี .*88\/12/ }).click();
}

/** Kerry Express and the bank transfer, chosen on the review. */
async function chooseDeliveryAndPayment(page: Page) {
  await page.getByRole('button', { name: 'วิธีการจัดส่ง' }).click();
  await page.getByRole('button', { name: 'Kerry Express ฿45.00' }).click();
  await page.getByRole('button', { name: 'วิธีการชำระเงิน' }).click();
  await page.getByRole('radio', { name: 'ธนาคารกสิกรไทย' }).click();
  await page.getByRole('button', { name: 'ยืนยัน' }).click();
}

test.describe('the order review', () => {
  test('figures every choice to the satang, and places the order with each key', async ({
    page,
    request,
  }) => {
    const { token, rice, longan } = await cartOfTwoLines(page, request);
    await chooseEverything(page);

    await expect(page.getByLabel('ราคาสินค้ารวม (4 ชิ้น) ฿530.75')).toBeVisible();
    await expect(page.getByLabel('ค่าจัดส่ง ฿45.00')).toBeVisible();
    await expect(page.getByLabel('ส่วนลด - ฿50.00')).toBeVisible();
    await expect(page.getByLabel('ส่วนลดจากคะแนน - ฿100.00')).toBeVisible();
    await expect(page.getByLabel('ยอดรวมคำสั่งซื้อ ฿425.75')).toBeVisible();
    await page.getByText('ยอดรวมคำสั่งซื้อ').scrollIntoViewIfNeeded();
    await shoot(page, 'review_chosen');
    expect(await textsInFontsNotShipped(page)).toEqual([]);
    expect(await seriousViolations(page)).toEqual([]);
    const validation = (await recordedRequests(request)).find((r) => r.path.endsWith('/validate'));
    expect(validation?.query).toEqual({ amount: '530.75' });

    await page.getByRole('button', { name: 'ชำระเงิน', exact: true }).click();
    const confirmation = page.getByRole('heading', { name: 'ยืนยันคำสั่งซื้อ' });
    await expect(confirmation).toBeInViewport();
    // The sheet rises for a moment after it is drawn.
    await expectAtRest(confirmation);
    await shoot(page, 'confirm_sheet');
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByRole('button', { name: 'ยืนยัน' }).click();

    await expect(page.getByRole('heading', { name: 'รายละเอียดการชำระเงิน' })).toBeVisible();
    const placed = (await recordedRequests(request)).find(
      (r) => r.method === 'POST' && r.path === '/order-public',
    );
    expect(placed?.body).toEqual({
      customerAddressId: 2001,
      channel: 'AndroidApp',
      orderItemAttributes: [
        { productItemId: rice.productItemId, unit: rice.unit, quantity: 1 },
        { productItemId: longan.productItemId, unit: longan.unit, quantity: 3 },
      ],
      orderShipmentAttributes: { merchantShipmentId: 2 },
      invoiceAttributes: {
        merchantBankAccountPaymentMethodId: 11,
        merchantPromptpayPaymentMethodId: null,
        merchantCashPaymentMethodId: null,
        paymentMethodType: 'bankAccount',
        quorvelPoint: 100,
      },
      couponId: 1,
      note: 'ฝากไว้ที่ป้อมยาม',
    });
    // Placed orders are paid with back refused: the payment screen has no back arrow.
    await expect(page.getByRole('button', { name: 'ย้อนกลับ' })).toHaveCount(0);
    expect(await cartOnBackEnd(request, token)).toEqual([]);
    const keeps = (await recordedRequests(request)).filter(
      (r) => r.path === '/coupon-public/1/keep',
    );
    expect(keeps).toHaveLength(1);
  });

  test('a refused order shows the refused line once, blocks checkout until it is lowered, and loses nothing', async ({
    page,
    request,
  }) => {
    const toasts = await keepToasts(page);
    const { token, rice, longan } = await cartOfTwoLines(page, request);
    await page.goto('/cart');
    await page.getByRole('button', { name: 'ชำระเงิน', exact: true }).click();
    await chooseDeliveryAndPayment(page);
    const before = await cartOnBackEnd(request, token);

    await setStock(request, longan.productItemId, 2);
    await page.getByRole('button', { name: 'ชำระเงิน', exact: true }).click();
    await page.getByRole('button', { name: 'ยืนยัน' }).click();

    const message = `${longan.name} มีสินค้าไม่พอ`;
    const notice = 'กรุณาลดจำนวนหรือนำสินค้าที่ร้านไม่รับออกก่อนชำระเงิน';
    await expect(page.getByRole('alert').filter({ hasText: message }).first()).toBeVisible();
    await expect.poll(toasts).toContain(message);
    // Each line once, both still in the cart and counted; the refused one to lower or remove.
    await expect(lineCard(page, longan.name)).toHaveCount(1);
    for (const line of [/^ลบออกจากตะกร้า ข้าวหอมมะลิ/, /^ลบออกจากตะกร้า ลำไยอีดอ/]) {
      await expect(page.getByRole('button', { name: line })).toHaveCount(1);
    }
    await expect(page.getByText('฿530.75').last()).toBeVisible();
    await expect(page.getByText(notice).last()).toBeVisible();
    await expect(page.getByRole('button', { name: 'ชำระเงิน', exact: true })).toBeDisabled();
    await shoot(page, 'cart_refused');
    expect(await cartOnBackEnd(request, token)).toEqual(before);

    // The review and its sheet are under the cart, as they were, but send no order again.
    await page.getByRole('button', { name: 'กลับ' }).click();
    await page.getByRole('button', { name: 'ยืนยัน' }).click();
    await expect.poll(toasts).toContain(notice);
    const orders = async () =>
      (await recordedRequests(request)).filter(
        (r) => r.method === 'POST' && r.path === '/order-public',
      );
    expect(await orders()).toHaveLength(1);

    // Lowered in the cart, the line goes through.
    await page.getByRole('button', { name: 'ยกเลิก' }).click();
    await page.getByRole('button', { name: 'ย้อนกลับ' }).click();
    await page.getByRole('button', { name: 'ลดจำนวน' }).last().click();
    await expect(page.getByText('฿475.50').last()).toBeVisible();
    await expect(page.getByRole('button', { name: 'ชำระเงิน', exact: true })).toBeEnabled();
    await page.getByRole('button', { name: 'ชำระเงิน', exact: true }).click();
    await chooseDeliveryAndPayment(page);
    await page.getByRole('button', { name: 'ชำระเงิน', exact: true }).click();
    await page.getByRole('button', { name: 'ยืนยัน' }).click();
    await expect(page.getByRole('heading', { name: 'รายละเอียดการชำระเงิน' })).toBeVisible();
    const [, placed] = await orders();
    expect(placed.body).toMatchObject({
      orderItemAttributes: [
        { productItemId: rice.productItemId, unit: rice.unit, quantity: 1 },
        { productItemId: longan.productItemId, unit: longan.unit, quantity: 2 },
      ],
    });
  });

  test('the payment chooser greys out the methods whose minimum is above the amount', async ({
    page,
    request,
  }) => {
    await cartOfTwoLines(page, request);
    await page.goto('/cart');
    await page.getByRole('button', { name: 'ชำระเงิน', exact: true }).click();
    await page.getByRole('button', { name: 'วิธีการชำระเงิน' }).click();
    // 530.75 reaches the mobile banks' 500.
    await expect(page.getByRole('radio', { name: 'SCB EASY' })).toBeEnabled();
    await page.getByRole('button', { name: 'กลับ' }).click();

    await page.getByRole('button', { name: 'BAANSUAN POINT' }).click();
    await page.getByRole('textbox', { name: 'คะแนน' }).fill('31');
    await page.getByRole('button', { name: 'ใช้คะแนน' }).click();
    await expect(page.getByLabel('ยอดรวมคำสั่งซื้อ ฿499.75')).toBeVisible();
    await page.getByRole('button', { name: 'วิธีการชำระเงิน' }).click();
    for (const name of ['SCB EASY', 'KMA (กรุงศรี โมบาย แอป)']) {
      await expect(page.getByRole('radio', { name })).toBeDisabled();
    }
    await expect(page.getByText('ยอดสั่งซื้อขั้นต่ำ 500.0 บาท')).toHaveCount(2);
    await expect(page.getByRole('radio', { name: 'บัตรเครดิต' })).toBeEnabled();
    await expect(page.getByRole('radio', { name: 'ธนาคารกสิกรไทย' })).toBeEnabled();
    await shoot(page, 'chooser_payment_minimum');
  });
});
