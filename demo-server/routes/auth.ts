import { randomBytes, randomInt } from 'node:crypto';

import type { DemoAccounts, OtpRequest } from '../fixtures/accounts';
import { passwordMatches, sameSecret } from '../fixtures/sign_in_settings';
import { ok, refuse, type DemoResponse, type Router } from '../router';
import type { DemoState } from '../state';
import { bodyOf, textOf } from './signed_in';

const otpLifetimeMs = 5 * 60_000;
/** Wrong codes after which a code request takes no code, not even the right one. */
const maxWrongTries = 5;
/** Code requests a telephone may make in a minute. */
const otpRequestsPerMinute = 5;
const thaiMobile = /^0[689]\d{8}$/;

function newRefno(): string {
  const letters = 'ABCDEFGHJKLMNPQRSTUVWXYZ';
  return Array.from({ length: 6 }, () => letters[randomInt(letters.length)]).join('');
}

/** The unexpired code request of `token` when `pin` is its code. */
export function checkedOtp(
  accounts: DemoAccounts,
  token: string | undefined,
  pin: string | undefined,
): { request?: OtpRequest; refusal?: DemoResponse } {
  const request = token === undefined ? undefined : accounts.otpRequests.get(token);
  if (!request || request.expiresAt < Date.now()) {
    return { refusal: refuse(400, 'รหัส OTP หมดอายุ กรุณาขอรหัสใหม่') };
  }
  if (request.wrongTries >= maxWrongTries) {
    return { refusal: refuse(400, 'กรอกรหัส OTP ผิดหลายครั้ง กรุณาขอรหัสใหม่') };
  }
  if (pin === undefined || !sameSecret(pin, accounts.settings.otpCode)) {
    request.wrongTries += 1;
    return { refusal: refuse(400, 'รหัส OTP ไม่ถูกต้อง') };
  }
  return { request };
}

export function authRoutes(router: Router, state: DemoState): void {
  const accounts = state.accounts;

  router.on('POST', '/auth/requestOTP', (request) => {
    const tel = textOf(bodyOf(request), 'tel');
    if (tel === undefined || !thaiMobile.test(tel)) {
      return refuse(400, 'เบอร์โทรศัพท์ไม่ถูกต้อง');
    }
    const now = Date.now();
    const recent = (accounts.otpRequestTimes.get(tel) ?? []).filter((at) => now - at < 60_000);
    if (recent.length >= otpRequestsPerMinute) {
      return refuse(429, 'ขอรหัส OTP บ่อยเกินไป กรุณาลองใหม่ในอีกสักครู่');
    }
    accounts.otpRequestTimes.set(tel, [...recent, now]);
    const token = randomBytes(18).toString('base64url');
    const refno = newRefno();
    accounts.otpRequests.set(token, { tel, refno, expiresAt: now + otpLifetimeMs, wrongTries: 0 });
    return { status: 201, json: { token, refno } };
  });

  router.on('POST', '/auth/verifyOTP', (request) => {
    const body = bodyOf(request);
    const { refusal } = checkedOtp(accounts, textOf(body, 'token'), textOf(body, 'pin'));
    return refusal ?? ok({ verified: true });
  });

  router.on('POST', '/auth/loginWithOTP', (request) => {
    const body = bodyOf(request);
    const token = textOf(body, 'token');
    const { request: otp, refusal } = checkedOtp(accounts, token, textOf(body, 'pin'));
    if (refusal) return refusal;
    if (otp!.tel !== textOf(body, 'tel')) return refuse(400, 'เบอร์โทรศัพท์ไม่ตรงกับที่ขอรหัส OTP');
    accounts.otpRequests.delete(token!);
    const customer =
      accounts.customers.find((known) => known.tel === otp!.tel) ?? accounts.addCustomer(otp!.tel);
    return { status: 201, json: { access_token: accounts.openSession(customer.id) } };
  });

  router.on('POST', '/auth/loginWithTelCustomer', (request) => {
    const body = bodyOf(request);
    const tel = textOf(body, 'tel');
    const password = body.password;
    const customer = accounts.customers.find((known) => known.tel === tel);
    const matches =
      typeof password === 'string' &&
      customer?.passwordHash != null &&
      passwordMatches(password, customer.passwordHash);
    if (!customer || !matches) return refuse(401, 'เบอร์โทรศัพท์หรือรหัสผ่านไม่ถูกต้อง');
    return { status: 201, json: { access_token: accounts.openSession(customer.id) } };
  });

  router.on('POST', '/auth/loginWithApple', (request) => {
    const code = textOf(bodyOf(request), 'code');
    const customer = accounts.customers.find((known) => known.appleUser);
    if (code === undefined || !customer || !sameSecret(code, accounts.settings.appleCode)) {
      return refuse(401, 'ไม่สามารถเข้าสู่ระบบด้วย Apple ได้');
    }
    return { status: 201, json: { access_token: accounts.openSession(customer.id) } };
  });
}
