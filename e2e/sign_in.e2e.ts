import { expect, test, type Page } from '@playwright/test';

import { merchantHeaders, seedPreferences, signInAppleCustomerThroughApi } from './app_state';
import { recordedRequests, resetDemo } from './demo_back_end';
import { demoCode, demoCustomer, wrongCode } from './demo_secrets';
import { shoot } from './screenshots';

const codeSentText = 'ส่งรหัส OTP ไปยังเบอร์โทรศัพท์ของคุณแล้ว';
const failureText = 'ไม่สามารถเข้าสู่ระบบได้\nกรุณาตรวจสอบข้อมูลให้ถูกต้อง';

test.use({ viewport: { width: 390, height: 844 } });
test.beforeEach(async ({ request }) => resetDemo(request));

const codeField = (page: Page) => page.getByRole('textbox', { name: codeSentText });
const telField = (page: Page) => page.getByRole('textbox', { name: 'เบอร์โทรศัพท์' });

/** The token the next code request that `act` starts is answered with. */
async function codeRequestToken(page: Page, act: () => Promise<void>): Promise<string> {
  const answered = page.waitForResponse((r) => r.url().endsWith('/api/auth/requestOTP'));
  await act();
  return ((await (await answered).json()) as { token: string }).token;
}

/** Asks for a code for `tel` from the sign-in route, and waits for the code screen. */
async function requestCode(page: Page, tel: string): Promise<string> {
  await page.goto('/login');
  await telField(page).fill(tel);
  const token = await codeRequestToken(page, () =>
    page.getByRole('button', { name: 'ส่งรหัส OTP' }).click(),
  );
  await expect(page.getByText(codeSentText)).toBeVisible();
  return token;
}

/** Waits for the one sign-in by code that `act` starts; gives its body and its status. */
async function codeSignIn(page: Page, act: () => Promise<void>) {
  const answered = page.waitForResponse((r) => r.url().endsWith('/api/auth/loginWithOTP'));
  await act();
  const response = await answered;
  return { body: response.request().postDataJSON(), status: response.status() };
}

async function expectSignedInAtRoot(page: Page) {
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByText(codeSentText)).toBeHidden();
  await expect(page.getByRole('button', { name: 'เข้าสู่ระบบ', exact: true })).toBeHidden();
  const stored = await page.evaluate(() => localStorage.getItem('access_token'));
  expect(stored).toBeTruthy();
}

test('a telephone number and then the code sign in, and the address carries no token', async ({
  page,
  request,
}) => {
  await seedPreferences(page);
  await page.goto('/login');
  await expect(page.getByRole('heading', { name: 'ยินดีต้อนรับสู่ บ้านสวนออร์แกนิก' })).toBeVisible();
  const send = page.getByRole('button', { name: 'ส่งรหัส OTP' });
  await telField(page).fill('81234567');
  await expect(send).toBeDisabled();
  // Letters never reach the field; the ninth digit completes the number without its "0".
  await telField(page).pressSequentially('x8');
  await expect(telField(page)).toHaveValue('812345678');
  await expect(send).toBeEnabled();
  await shoot(page, 'login_code_mode');
  await send.click();

  await expect(page.getByText(codeSentText)).toBeVisible();
  await expect(page.getByText('(+66) 812345678')).toBeVisible();
  await expect(page.getByText('ส่งรหัสอีกครั้ง (180 วินาที)')).toBeVisible();
  expect(new URL(page.url()).search).toBe('');
  await shoot(page, 'otp_code');

  // The sixth digit sends the code without a tap.
  const signIn = await codeSignIn(page, () => codeField(page).fill(demoCode));
  expect(signIn.status).toBe(201);
  expect(signIn.body).toMatchObject({ countryCode: '+66', tel: '0812345678', pin: demoCode });
  await expectSignedInAtRoot(page);

  const sent = (await recordedRequests(request)).filter((r) => r.path.startsWith('/auth/'));
  expect(sent.map((r) => [r.path, r.body])).toEqual([
    ['/auth/requestOTP', { tel: '0812345678' }],
    [
      '/auth/loginWithOTP',
      { token: '<hidden>', pin: '<hidden>', countryCode: '+66', tel: '0812345678' },
    ],
  ]);
});

test('the code screen takes the keyboard as it opens: digits typed at once sign in', async ({
  page,
}) => {
  await seedPreferences(page);
  await requestCode(page, '0812345678');
  const signIn = await codeSignIn(page, () => page.keyboard.type(demoCode));
  expect(signIn.body).toMatchObject({ tel: '0812345678', pin: demoCode });
  await expectSignedInAtRoot(page);
});

test('a wrong code is refused and emptied; the right one signs in with the button', async ({
  page,
}) => {
  await seedPreferences(page);
  await requestCode(page, '0812345678');

  const refused = await codeSignIn(page, () => codeField(page).fill(wrongCode));
  expect(refused.status).toBe(400);
  await expect(codeField(page)).toHaveValue('');
  // The toast's pill stays in the page, empty, while no message shows.
  await expect(page.getByRole('alert')).toHaveText('');
  const submit = page.getByRole('button', { name: 'ยืนยัน' });
  await expect(submit).toBeDisabled();

  // Only the first code goes by itself; the next one waits for the button.
  await codeField(page).fill(demoCode);
  await expect(submit).toBeEnabled();
  const accepted = await codeSignIn(page, () => submit.click());
  expect(accepted.status).toBe(201);
  await expectSignedInAtRoot(page);
});

test('a resent code is sent back with the token of the resend', async ({ page, request }) => {
  await page.clock.install();
  await seedPreferences(page);
  const firstToken = await requestCode(page, '0812345678');

  await page.clock.runFor(180_000);
  const resend = page.getByRole('button', { name: 'ส่งรหัสอีกครั้ง' });
  await expect(resend).toBeVisible();
  await shoot(page, 'otp_resend_offered');
  const newToken = await codeRequestToken(page, () => resend.click());
  expect(newToken).not.toBe(firstToken);
  await expect(page.getByText('ส่งรหัสอีกครั้ง (180 วินาที)')).toBeVisible();

  const signIn = await codeSignIn(page, () => codeField(page).fill(demoCode));
  expect(signIn.body.token).toBe(newToken);
  expect(signIn.status).toBe(201);
  await expectSignedInAtRoot(page);
  const paths = (await recordedRequests(request)).map((r) => r.path);
  expect(paths.filter((p) => p.startsWith('/auth/'))).toEqual([
    '/auth/requestOTP',
    '/auth/requestOTP',
    '/auth/loginWithOTP',
  ]);
});

test.describe('the password road', () => {
  async function openPasswordMode(page: Page) {
    await seedPreferences(page);
    await page.goto('/login');
    await page.getByRole('button', { name: 'เข้าสู่ระบบด้วยรหัสผ่าน' }).click();
    await telField(page).fill(demoCustomer.tel);
  }

  test('the demo customer and password clear the stack down to a new root', async ({ page }) => {
    await openPasswordMode(page);
    const login = page.getByRole('button', { name: 'เข้าสู่ระบบ', exact: true });
    await expect(login).toBeDisabled();
    await page.getByRole('textbox', { name: 'รหัสผ่าน' }).fill(demoCustomer.password);
    await expect(login).toBeEnabled();
    await shoot(page, 'login_password_mode');
    await login.click();
    await expectSignedInAtRoot(page);
  });

  test('a wrong password shows the failure and keeps what was typed', async ({ page }) => {
    await openPasswordMode(page);
    await page.getByRole('textbox', { name: 'รหัสผ่าน' }).fill('not-the-password');
    await page.getByRole('button', { name: 'เข้าสู่ระบบ', exact: true }).click();
    await expect(page.getByRole('alert')).toHaveText(failureText);
    await page.waitForTimeout(600);
    await shoot(page, 'login_password_refused');
    await expect(telField(page)).toHaveValue(demoCustomer.tel);
    await expect(page.getByRole('textbox', { name: 'รหัสผ่าน' })).toHaveValue('not-the-password');
    await expect(page).toHaveURL(/\/login(\?|$)/);
  });
});

test('a customer without a telephone registers one by code and lands on a new root', async ({
  page,
  request,
}) => {
  const accessToken = await signInAppleCustomerThroughApi(request);
  await seedPreferences(page, { accessToken });
  await page.goto('/register-phone');
  await expect(page.getByRole('heading', { name: 'ยืนยันเบอร์โทรศัพท์' })).toBeVisible();
  await telField(page).fill('0655512345');
  await shoot(page, 'register_phone');
  await page.getByRole('button', { name: 'ส่ง OTP' }).click();
  await expect(page.getByText('(+66) 655512345')).toBeVisible();

  const stored = page.waitForResponse((r) =>
    r.url().endsWith('/api/customer-public/setTelCustomer'),
  );
  await codeField(page).fill(demoCode);
  expect((await stored).status()).toBe(200);
  await expect(page).toHaveURL(/\/$/);

  const newToken = JSON.parse(
    (await page.evaluate(() => localStorage.getItem('access_token'))) ?? 'null',
  ) as string;
  expect(newToken).not.toBe(accessToken);
  const customer = await request.get('/api/customer-public', {
    headers: { ...merchantHeaders, Authorization: `Bearer ${newToken}` },
  });
  expect((await customer.json()).data).toMatchObject({ tel: '0655512345' });
  const sent = (await recordedRequests(request)).find(
    (r) => r.path === '/customer-public/setTelCustomer',
  );
  expect(sent).toMatchObject({
    method: 'PUT',
    body: { countryCode: '+66', tel: '0655512345', token: '<hidden>', pin: '<hidden>' },
  });
});
