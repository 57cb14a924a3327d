import { expect, test, type Page } from '@playwright/test';

import { seriousViolations } from './accessibility';
import { seedPreferences, startSignedIn } from './app_state';
import { recordedRequests, resetDemo } from './demo_back_end';
import { shootSettled } from './screenshots';

test.use({ viewport: { width: 390, height: 844 } });
test.beforeEach(async ({ request }) => resetDemo(request));

const rice = {
  slug: 'organic-hom-mali-rice-5kg',
  name: 'ข้าวหอมมะลิอินทรีย์ 5 กก. Organic Hom Mali Rice 5 kg',
};
const tote = { slug: 'handwoven-cotton-tote', name: 'กระเป๋าผ้าฝ้ายทอมือ Handwoven Cotton Tote' };
const addToCart = 'หยิบใส่ตะกร้า';

const openDetail = (page: Page, slug: string) => page.goto(`/product-detail?slug=${slug}`);

/** The sheet's own controls: the screen's bar under it has a button of the same name. */
const sheetAddButton = (page: Page) => page.getByRole('button', { name: addToCart }).last();
const quantityField = (page: Page) => page.getByLabel('จำนวน', { exact: true });

/** The screen's bottom bar, beside its home button. */
const bottomBar = (page: Page) => page.getByRole('button', { name: 'หน้าหลัก' }).locator('..');

async function openAddSheet(page: Page) {
  await bottomBar(page).getByRole('button', { name: addToCart }).click();
  await expect(quantityField(page)).toBeVisible();
}

/** How large the top bar's cart dot is drawn: 1 when shown, 0 when gone. */
function cartDotScale(page: Page): Promise<number> {
  return page.getByRole('button', { name: 'ตะกร้าสินค้า' }).evaluate((button) => {
    const dot = [...button.querySelectorAll('div')].find(
      (view) => getComputedStyle(view).backgroundColor === 'rgba(244, 67, 54, 0.8)',
    );
    return dot ? new DOMMatrix(getComputedStyle(dot).transform).a : Number.NaN;
  });
}

test('a card opens the detail: gallery with dots, price, detail rows and description', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  await openDetail(page, 'riceberry-rice-1kg');
  await page.getByRole('button', { name: rice.name }).first().click();

  await expect(page).toHaveURL(new RegExp(`slug=${rice.slug}$`));
  await expect(page.getByRole('heading', { name: rice.name }).first()).toBeVisible();
  // The video first, then the three pictures.
  await expect(page.getByTitle('วิดีโอ')).toHaveAttribute(
    'src',
    'https://www.youtube.com/embed/R4nDoMr1c3s?autoplay=1&playsinline=1',
  );
  const dots = page.getByRole('slider', { name: 'หน้า' });
  await expect(dots).toHaveAttribute('aria-valuemax', '4');
  await expect(dots).toHaveAttribute('aria-valuenow', '1');
  // The screen the card was on stays below, hidden.
  await expect(page.getByText('฿365.00').filter({ visible: true })).toHaveCount(1);
  const rows = [
    'รายละเอียดสินค้า',
    'ข้าวและธัญพืช',
    'ถุง , กระสอบ',
    rice.slug,
    '5.0 kg',
    '30 x 45 x 10 cm',
  ];
  for (const text of rows) {
    await expect(page.getByText(text, { exact: true }).filter({ visible: true })).toHaveCount(1);
  }
  await shootSettled(page, 'product_detail');

  const description = page.getByText('ข้าวหอมมะลิอินทรีย์จากทุ่งกุลาร้องไห้');
  await expect(description).toHaveCount(0);
  await page.getByRole('button', { name: 'ดูเพิ่มเติม' }).click();
  await expect(description).toBeVisible();
  await expect(page.getByText('บรรจุสุญญากาศ')).toBeVisible();
  await shootSettled(page, 'product_detail_description');
  await page.getByRole('button', { name: 'ดูน้อยลง' }).click();
  await expect(description).toHaveCount(0);
});

test('options and the pack unit keep the quantity to the stock', async ({ page, request }) => {
  await startSignedIn(page, request);
  await openDetail(page, tote.slug);
  await openAddSheet(page);
  await expect(sheetAddButton(page)).toBeDisabled();

  await page.getByRole('radio', { name: 'คราม' }).click();
  await expect(sheetAddButton(page)).toBeDisabled();
  await page.getByRole('radio', { name: 'L' }).click();
  await expect(page.getByText('คงเหลือ 4 ใบ')).toBeVisible();
  await quantityField(page).fill('9');
  await expect(quantityField(page)).toHaveValue('4');
  await expect(page.getByRole('button', { name: 'เพิ่มจำนวน' })).toBeDisabled();
  await expect(sheetAddButton(page)).toBeEnabled();
  await shootSettled(page, 'add_to_cart_sheet');
  expect(await seriousViolations(page)).toEqual([]);

  // 60 bags in stock, 4 to a sack: 20 bags become the 15 sacks there are.
  await openDetail(page, rice.slug);
  await openAddSheet(page);
  await quantityField(page).fill('20');
  await page.getByRole('button', { name: 'หน่วย ถุง' }).click();
  await shootSettled(page, 'unit_popup');
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByRole('button', { name: 'กระสอบ (4 ถุง)' }).click();
  await expect(page.getByRole('button', { name: 'หน่วย กระสอบ (4 ถุง)' })).toBeVisible();
  await expect(quantityField(page)).toHaveValue('15');
  await expect(sheetAddButton(page)).toBeEnabled();
});

test('"Add to cart" sends the whole cart and only then says so; the cart dot appears', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  await openDetail(page, rice.slug);
  await openAddSheet(page);
  await page.getByRole('button', { name: 'เพิ่มจำนวน' }).click();

  // The back end's answer is held until the sheet has been seen waiting for it.
  let answer: () => void = () => undefined;
  const answered = new Promise<void>((resolve) => (answer = resolve));
  await page.route('**/api/cart-public/*', async (route) => {
    if (route.request().method() === 'PUT') await answered;
    await route.continue();
  });
  await sheetAddButton(page).click();
  await expect(page.getByRole('progressbar', { name: 'กำลังโหลด' })).toBeVisible();
  await expect(page.getByText('เพิ่มสินค้าลงตะกร้าแล้ว')).toHaveCount(0);
  expect(await cartDotScale(page)).toBe(0);
  answer();

  await expect(page.getByText('เพิ่มสินค้าลงตะกร้าแล้ว')).toBeVisible();
  await expect(quantityField(page)).toHaveCount(0);
  await expect.poll(() => cartDotScale(page)).toBe(1);
  const puts = (await recordedRequests(request)).filter((r) => r.method === 'PUT');
  expect(puts).toHaveLength(1);
  expect(puts[0].path).toMatch(/^\/cart-public\/\d+$/);
  expect(puts[0].body).toMatchObject({
    cartItemAttributes: [{ quantity: 2, unit: 'ถุง', productItemId: expect.any(Number) }],
  });
});

test('an add over the stock shows the refusal, keeps the sheet open and reads the cart again', async ({
  page,
  request,
}) => {
  // The screen read the tote when more were left than the back end now holds.
  await page.route(`**/api/product-public/${tote.slug}`, async (route) => {
    const answer = await route.fetch();
    const body = (await answer.json()) as {
      data: { productItems: { stock: { remaining: number } | null }[] };
    };
    for (const item of body.data.productItems) if (item.stock) item.stock.remaining = 50;
    await route.fulfill({ response: answer, json: body });
  });
  await startSignedIn(page, request);
  await openDetail(page, tote.slug);

  const pickIndigoLarge = async () => {
    await openAddSheet(page);
    await page.getByRole('radio', { name: 'คราม' }).click();
    await page.getByRole('radio', { name: 'L' }).click();
  };
  await pickIndigoLarge();
  await quantityField(page).fill('2');
  await sheetAddButton(page).click();
  await expect(page.getByText('เพิ่มสินค้าลงตะกร้าแล้ว')).toBeVisible();
  await expect.poll(() => cartDotScale(page)).toBe(1);

  await pickIndigoLarge();
  await quantityField(page).fill('5');
  const before = (await recordedRequests(request)).length;
  await sheetAddButton(page).click();
  await expect(page.getByText('คงเหลือไม่เพียงพอ (เหลือ 4 ใบ)')).toBeVisible();
  await expect(quantityField(page)).toBeVisible();
  await shootSettled(page, 'add_to_cart_refused');

  const after = (await recordedRequests(request)).slice(before);
  expect(after.map((r) => `${r.method} ${r.path.replace(/\d+$/, 'id')}`)).toEqual([
    'PUT /cart-public/id',
    'GET /cart-public',
  ]);
  // The cart read again holds the two kept before: the dot stays.
  await expect.poll(() => cartDotScale(page)).toBe(1);
  await expect(sheetAddButton(page)).toBeEnabled();
});

test('the sheet picture opens full screen and closes back to the sheet', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  await openDetail(page, rice.slug);
  await openAddSheet(page);
  await page.getByRole('button', { name: rice.name }).last().click();
  const close = page.getByRole('button', { name: 'ปิด' });
  await expect(close).toBeVisible();
  await shootSettled(page, 'full_screen_image');
  await close.click();
  await expect(close).toHaveCount(0);
  await expect(quantityField(page)).toBeVisible();
});

test('a contact-only product opens the contact sheet; LINE opens its https address', async ({
  page,
  request,
}) => {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = (address) => {
      opened.push(String(address));
      return null;
    };
  });
  await startSignedIn(page, request);
  await openDetail(page, 'monthly-salad-box');
  await bottomBar(page).getByRole('button', { name: 'ติดต่อเรา' }).click();

  await expect(page.getByRole('heading', { name: 'ข้อมูลการติดต่อ' })).toBeVisible();
  for (const row of ['โทรศัพท์', 'hello@baansuan.example', 'LINE', 'Facebook']) {
    await expect(page.getByRole('button', { name: row, exact: true })).toBeVisible();
  }
  await shootSettled(page, 'contact_sheet');
  await page.getByRole('button', { name: 'LINE', exact: true }).click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { opened: string[] }).opened))
    .toEqual(['https://line.me/R/ti/p/%40baansuan']);
  await expect(page).toHaveURL(/slug=monthly-salad-box$/);
});

test("signed out, a card's corner button shows the sign-in view in the sheet", async ({ page }) => {
  await seedPreferences(page);
  await openDetail(page, 'riceberry-rice-1kg');
  const card = page.getByRole('button', { name: rice.name }).first().locator('..');
  await card.getByRole('button', { name: addToCart }).click();
  await expect(page.getByRole('heading', { name: 'เข้าสู่ระบบ / สมัครสมาชิก' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'ส่งรหัส OTP' })).toBeVisible();
  await expect(quantityField(page)).toHaveCount(0);
  await shootSettled(page, 'add_to_cart_signed_out');
});

test('a product that cannot be read says so and leaves for the root screen', async ({ page }) => {
  await seedPreferences(page);
  await openDetail(page, 'no-such-product');
  await expect(page.getByText('เกิดข้อผิดพลาด')).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
});

test('the detail screen has no serious or critical accessibility violation', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  await openDetail(page, rice.slug);
  await expect(page.getByRole('slider', { name: 'หน้า' })).toBeVisible();
  // The video's frame is the player's own page.
  expect(await seriousViolations(page, 'iframe')).toEqual([]);
});
