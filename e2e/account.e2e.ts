import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { seriousViolations } from './accessibility';
import {
  expectRootScreen,
  merchantHeaders,
  seedPreferences,
  signInThroughApi,
  startSignedIn,
} from './app_state';
import { addPointLines, recordedRequests, resetDemo } from './demo_back_end';
import { demoCode, wrongCode } from './demo_secrets';
import { expectAtRest } from './motion';
import { shoot } from './screenshots';

test.use({ viewport: { width: 390, height: 844 } });
test.beforeEach(async ({ request }) => resetDemo(request));

/** Shoots a sheet once it has come to rest, known by `inside` standing still. */
async function shootSheet(page: Page, inside: Locator, name: string) {
  await expectAtRest(inside);
  await shoot(page, name);
}
const accountTab = (page: Page) => page.getByRole('tab', { name: 'ฉัน' });
const submit = (page: Page) => page.getByRole('button', { name: 'ยืนยัน', exact: true });
const toast = (page: Page, text: string) => page.getByText(text, { exact: true });

/** Signs a demo customer in by code through the back end's API; gives the access token. */
async function signInByCodeThroughApi(request: APIRequestContext, tel: string): Promise<string> {
  const asked = await request.post('/api/auth/requestOTP', {
    headers: merchantHeaders,
    data: { tel },
  });
  const { token } = (await asked.json()) as { token: string };
  const answer = await request.post('/api/auth/loginWithOTP', {
    headers: merchantHeaders,
    data: { token, pin: demoCode, countryCode: '+66', tel },
  });
  return ((await answer.json()) as { access_token: string }).access_token;
}

async function openAccountTab(page: Page) {
  await page.goto('/');
  await accountTab(page).click();
  await expectRootScreen(page, 'ฉัน');
}

async function openProfile(page: Page) {
  await openAccountTab(page);
  await page.getByRole('button', { name: 'โปรไฟล์ของฉัน' }).click();
  await expect(page.getByRole('heading', { name: 'โปรไฟล์ของฉัน' })).toBeVisible();
}

/** The profile updates the app sent, as the demo back end recorded their fields. */
async function profileUpdates(request: APIRequestContext) {
  return (await recordedRequests(request)).filter(
    (r) => r.path === '/customer-public' && r.method === 'PUT',
  );
}

test('signed out the tab shows the sign-in view; a sign-in by code shows the account', async ({
  page,
}) => {
  await seedPreferences(page);
  await openAccountTab(page);
  await expect(page.getByRole('heading', { name: 'เข้าสู่ระบบ / สมัครสมาชิก' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'ย้อนกลับ' })).toBeHidden();
  await shoot(page, 'account_signed_out');

  await page.getByRole('textbox', { name: 'เบอร์โทรศัพท์' }).fill('0812345678');
  await page.getByRole('button', { name: 'ส่งรหัส OTP' }).click();
  await page.getByRole('textbox', { name: 'ส่งรหัส OTP ไปยังเบอร์โทรศัพท์ของคุณแล้ว' }).fill(demoCode);

  await expectRootScreen(page, 'ฉัน');
  await expect(page.getByText('สมชาย ใจดี')).toBeVisible();
  await expect(page.getByText('+66 812345678')).toBeVisible();
  await expect(page.getByText('BAANSUAN POINT')).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  await shoot(page, 'account');
});

test('the name goes out alone in a multipart update, and shows on the profile', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  await openProfile(page);
  await shoot(page, 'my_profile');
  await page.getByRole('button', { name: 'ชื่อ-นามสกุล' }).click();
  await expect(page.getByRole('heading', { name: 'แก้ไขชื่อ-นามสกุล' })).toBeVisible();
  const field = page.getByRole('textbox', { name: 'ชื่อ-นามสกุล' });
  await expect(field).toHaveValue('สมชาย ใจดี');
  await field.fill('สมชาย รักสวน');
  const sent = page.waitForRequest(
    (r) => r.url().endsWith('/api/customer-public') && r.method() === 'PUT',
  );
  await submit(page).click();
  expect((await sent).headers()['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  await expect(toast(page, 'อัปเดตโปรไฟล์สำเร็จ')).toBeVisible();
  await shoot(page, 'profile_edit_name');
  expect((await profileUpdates(request)).map((r) => r.body)).toEqual([{ fullName: 'สมชาย รักสวน' }]);

  await page.getByRole('button', { name: 'ย้อนกลับ' }).click();
  await expect(page.getByRole('button', { name: 'ชื่อ-นามสกุล' })).toContainText('สมชาย รักสวน');
});

/** The calendar shows `day` whole, marked as the chosen one. */
async function expectCalendarAt(page: Page, day: string) {
  const chosen = page.getByRole('button', { name: day, exact: true });
  await expect(chosen).toHaveAttribute('aria-selected', 'true');
  await expect(chosen).toBeInViewport({ ratio: 1 });
}

test('the gender through the action sheet and the birth date through the calendar', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  await openProfile(page);
  await page.getByRole('button', { name: 'เพศ' }).click();
  await page.getByRole('button', { name: 'เพศ ชาย' }).click();
  await shootSheet(page, page.getByRole('button', { name: 'หญิง' }), 'profile_gender_sheet');
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByRole('button', { name: 'หญิง' }).click();
  await expect(page.getByRole('button', { name: 'เพศ หญิง' })).toBeVisible();
  await submit(page).click();
  await expect(toast(page, 'อัปเดตโปรไฟล์สำเร็จ')).toBeVisible();
  await page.getByRole('button', { name: 'ย้อนกลับ' }).click();

  await page.getByRole('button', { name: 'วันเกิด', exact: true }).click();
  await page.getByRole('button', { name: 'แก้ไขวันเกิด 12 เมษายน 1988' }).click();
  await shootSheet(
    page,
    page.getByRole('heading', { name: 'เมษายน 1988' }),
    'profile_birth_date_calendar',
  );
  await expectCalendarAt(page, '12 เมษายน 1988');
  await page.getByRole('button', { name: 'ก่อนหน้า 1987' }).click();
  await page.getByRole('button', { name: 'ถัดไป พฤษภาคม 1987' }).click();
  await page.getByRole('button', { name: '3 พฤษภาคม 1987', exact: true }).click();
  await expect(page.getByRole('button', { name: 'แก้ไขวันเกิด 3 พฤษภาคม 1987' })).toBeVisible();
  // Opened again, the calendar shows the day just picked.
  await page.getByRole('button', { name: 'แก้ไขวันเกิด 3 พฤษภาคม 1987' }).click();
  await expect(page.getByRole('heading', { name: 'พฤษภาคม 1987' })).toBeVisible();
  await expectCalendarAt(page, '3 พฤษภาคม 1987');
  await page.getByRole('button', { name: '3 พฤษภาคม 1987', exact: true }).click();
  await submit(page).click();
  await expect(toast(page, 'อัปเดตโปรไฟล์สำเร็จ')).toBeVisible();
  expect((await profileUpdates(request)).map((r) => r.body)).toEqual([
    { gender: 'female' },
    { birthDate: '1987-05-03 07:00:00.000' },
  ]);
  await page.getByRole('button', { name: 'ย้อนกลับ' }).click();
  await expect(page.getByRole('button', { name: 'วันเกิด', exact: true })).toContainText(
    '3 พฤษภาคม 1987',
  );
  await expect(page.getByRole('button', { name: 'เพศ' })).toContainText('หญิง');
});

test('a photo from the file chooser goes out as a file part and shows in the avatar', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  await openAccountTab(page);
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'เปลี่ยน' }).click();
  const sent = page.waitForRequest(
    (r) => r.url().endsWith('/api/customer-public') && r.method() === 'PUT',
  );
  await (
    await chooser
  ).setFiles({
    name: 'somchai.png',
    mimeType: 'image/png',
    buffer: Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
      'base64',
    ),
  });
  expect((await sent).headers()['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  await expect(page.getByRole('button', { name: 'เปลี่ยน' }).locator('img')).toHaveAttribute(
    'src',
    /^blob:/,
  );
  await expect
    .poll(async () => {
      const token = await page.evaluate(() => JSON.parse(localStorage.getItem('access_token')!));
      const answer = await request.get('/api/customer-public', {
        headers: { ...merchantHeaders, authorization: `Bearer ${token}` },
      });
      return ((await answer.json()) as { data: { imageUpload: unknown } }).data.imageUpload;
    })
    .not.toBeNull();
  // The photo is the update's one part: no text field goes with it.
  expect((await profileUpdates(request)).map((r) => r.body)).toEqual([{}]);
  await shoot(page, 'account_photo');
});

test('a password is set, then changed; a wrong current one is refused', async ({
  page,
  request,
}) => {
  await seedPreferences(page, { accessToken: await signInByCodeThroughApi(request, '0898765432') });
  await openProfile(page);
  await page.getByRole('button', { name: 'รหัสผ่าน' }).click();
  await expect(page.getByRole('textbox', { name: 'รหัสผ่านปัจจุบัน' })).toBeHidden();
  await expect(submit(page)).toBeDisabled();
  await page.getByRole('textbox', { name: 'รหัสผ่านใหม่', exact: true }).fill('garden-2025');
  await page.getByRole('textbox', { name: 'ยืนยันรหัสผ่านใหม่' }).fill('garden-2025');
  await shoot(page, 'profile_set_password');
  await submit(page).click();
  await expect(toast(page, 'ตั้งรหัสผ่านสำเร็จ')).toBeVisible();

  await page.getByRole('button', { name: 'ย้อนกลับ' }).click();
  await expect(page.getByRole('button', { name: 'รหัสผ่าน' })).toContainText('เปลี่ยนรหัสผ่าน');
  await page.getByRole('button', { name: 'รหัสผ่าน' }).click();
  await page.getByRole('textbox', { name: 'รหัสผ่านปัจจุบัน' }).fill('not-the-password');
  await page.getByRole('textbox', { name: 'รหัสผ่านใหม่', exact: true }).fill('orchard-2026');
  await page.getByRole('textbox', { name: 'ยืนยันรหัสผ่านใหม่' }).fill('orchard-2026');
  await submit(page).click();
  await expect(toast(page, 'เปลี่ยนรหัสผ่านไม่สำเร็จ')).toBeVisible();
  await shoot(page, 'profile_change_password_refused');
  await page.getByRole('textbox', { name: 'รหัสผ่านปัจจุบัน' }).fill('garden-2025');
  await submit(page).click();
  await expect(toast(page, 'เปลี่ยนรหัสผ่านสำเร็จ')).toBeVisible();

  const signIn = await request.post('/api/auth/loginWithTelCustomer', {
    headers: merchantHeaders,
    data: { tel: '0898765432', password: 'orchard-2026' },
  });
  expect(signIn.ok()).toBe(true);
});

test('the telephone changes after its code through the checked call, never a bare update', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  await openProfile(page);
  await page.getByRole('button', { name: 'เบอร์โทรศัพท์' }).click();
  await expect(page.getByRole('heading', { name: 'แก้ไขเบอร์โทรศัพท์' })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'เบอร์โทรศัพท์ปัจจุบัน' })).toHaveAttribute(
    'placeholder',
    '0812345678',
  );
  await expect(submit(page)).toBeDisabled();
  await page.getByRole('textbox', { name: 'เบอร์โทรศัพท์ใหม่' }).fill('0861112222');
  await shoot(page, 'profile_phone_number');
  await submit(page).click();

  const codeField = page.getByRole('textbox', { name: 'ส่งรหัส OTP ไปยังเบอร์โทรศัพท์ของคุณแล้ว' });
  await expect(page.getByText('(+66) 0861112222')).toBeVisible();
  await codeField.fill(wrongCode);
  await expect(toast(page, 'รหัส OTP ไม่ถูกต้อง')).toBeVisible();
  await expect(codeField).toBeVisible();
  await shoot(page, 'profile_phone_code');
  await codeField.fill(demoCode);
  await submit(page).click();

  await expect(toast(page, 'การเปลี่ยนเบอร์โทรศัพท์สำเร็จ')).toBeVisible();
  await expectRootScreen(page, 'แจ้งเตือน');
  await accountTab(page).click();
  await expect(page.getByText('+66 861112222')).toBeVisible();

  const sent = await recordedRequests(request);
  expect(sent.filter((r) => r.path === '/auth/requestOTP').map((r) => r.body)).toEqual([
    { tel: '0861112222' },
  ]);
  const changes = sent.filter((r) => r.path === '/customer-public/setTelCustomer');
  expect(changes.map((r) => (r.body as Record<string, unknown>).tel)).toEqual([
    '0861112222',
    '0861112222',
  ]);
  expect(sent.filter((r) => r.path === '/auth/verifyOTP')).toHaveLength(0);
  expect(
    sent.filter(
      (r) =>
        r.path === '/customer-public' &&
        r.method === 'PUT' &&
        JSON.stringify(r.body).includes('tel'),
    ),
  ).toHaveLength(0);
});

test('the points sheet shows the balance and pages each tab on its own', async ({
  page,
  request,
}) => {
  await addPointLines(request, '0812345678', 'increase', 14);
  await addPointLines(request, '0812345678', 'decrease', 12);
  await startSignedIn(page, request);
  await openAccountTab(page);
  await page.getByRole('button', { name: /BAANSUAN POINT/ }).click();
  await expect(page.getByRole('heading', { name: 'BAANSUAN POINT' })).toBeVisible();
  await shootSheet(page, page.getByText('คำสั่งซื้อ DEMO14', { exact: true }), 'points_earned');

  const pages = async (type: string) =>
    (await recordedRequests(request))
      .filter((r) => r.path === '/customer-public/customerWallet' && r.query.type === type)
      .map((r) => r.query.page);
  await page.getByText('คำสั่งซื้อ DEMO10', { exact: true }).hover();
  await page.mouse.wheel(0, 3000);
  await expect.poll(() => pages('increase')).toEqual([undefined, '2']);
  expect(await pages('decrease')).toEqual([undefined]);

  await page.getByRole('tab', { name: 'ใช้ไป' }).click();
  await expect(page.getByText('คำสั่งซื้อ DEMO12', { exact: true })).toBeVisible();
  await expect(page.getByText('-10').filter({ visible: true }).first()).toBeVisible();
  await shoot(page, 'points_used');
  await page.getByText('คำสั่งซื้อ DEMO8', { exact: true }).hover();
  await page.mouse.wheel(0, 3000);
  await expect.poll(() => pages('decrease')).toEqual([undefined, '2']);
  expect(await pages('increase')).toEqual([undefined, '2']);
  await page.getByRole('button', { name: 'ปิด' }).click();
  await expect(page.getByRole('heading', { name: 'BAANSUAN POINT' })).toBeHidden();
});

test('buy again shows the products bought before as a grid', async ({ page, request }) => {
  await startSignedIn(page, request);
  await openAccountTab(page);
  await page.getByRole('button', { name: 'ซื้ออีกครั้ง' }).click();
  await expect(page.getByRole('heading', { name: 'ซื้ออีกครั้ง' })).toBeVisible();
  const reads = async () =>
    (await recordedRequests(request)).filter(
      (r) => r.path === '/product-public/getProductsRePurchase',
    );
  await expect.poll(async () => (await reads()).length).toBe(1);
  await shootSheet(page, page.getByRole('button', { name: /ข้าวหอมมะลิ/ }).first(), 'buy_again');
  await page.getByRole('button', { name: 'ปิด' }).click();
  await page.getByRole('button', { name: 'รายการโปรด' }).click();
  await shootSheet(
    page,
    page.getByRole('heading', { name: 'รายการโปรด' }),
    'account_favorites_sheet',
  );
});

test('the account is deleted only after three ticks, and a new sign-in is a new account', async ({
  page,
  request,
}) => {
  await seedPreferences(page, { accessToken: await signInByCodeThroughApi(request, '0898765432') });
  await openProfile(page);
  await page.getByRole('button', { name: 'ลบบัญชี' }).click();
  await expect(page.getByRole('heading', { name: 'ยืนยันการลบบัญชีถาวร' })).toBeVisible();
  const confirm = page.getByRole('button', { name: 'ยืนยันการลบบัญชี' });
  await expect(confirm).toBeDisabled();
  await page.getByRole('checkbox', { name: 'ข้อมูลส่วนตัว เบอร์โทรศัพท์ ที่อยู่' }).click();
  await page.getByRole('checkbox', { name: 'ประวัติคำสั่งซื้อ ข้อมูลการชำระเงิน' }).click();
  await expect(confirm).toBeDisabled();
  await page.getByRole('checkbox', { name: 'คูปอง สินค้าในรายการโปรด และสินค้าในตะกร้า' }).click();
  await expect(confirm).toBeEnabled();
  await shoot(page, 'delete_account');
  await confirm.click();

  await expectRootScreen(page);
  await expect.poll(() => page.evaluate(() => localStorage.getItem('access_token'))).toBeNull();
  const deletions = (await recordedRequests(request)).filter(
    (r) => r.path === '/customer-public/deleteCustomer',
  );
  expect(deletions).toHaveLength(1);

  await accountTab(page).click();
  await page.getByRole('textbox', { name: 'เบอร์โทรศัพท์' }).fill('0898765432');
  await page.getByRole('button', { name: 'ส่งรหัส OTP' }).click();
  await page.getByRole('textbox', { name: 'ส่งรหัส OTP ไปยังเบอร์โทรศัพท์ของคุณแล้ว' }).fill(demoCode);
  await expect(page.getByRole('button', { name: 'เพิ่มชื่อ-นามสกุล' })).toBeVisible();
  await expect(page.getByText('สุดารัตน์ วงศ์ไทย')).toBeHidden();
});

test('signing out from the profile leaves the tab on the sign-in view', async ({
  page,
  request,
}) => {
  await seedPreferences(page, { accessToken: await signInThroughApi(request) });
  await openProfile(page);
  await page.getByRole('button', { name: 'ออกจากระบบ' }).click();
  await expectRootScreen(page, 'ฉัน');
  await expect(page.getByRole('heading', { name: 'เข้าสู่ระบบ / สมัครสมาชิก' })).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('access_token'))).toBeNull();
});
