import { Preference } from '../../src/common/preference/preference';
import { AuthService } from '../../src/services/auth_service';
import { CustomerService } from '../../src/services/customer_service';
import { UserService } from '../../src/services/user_service';
import { CustomerRepository } from '../../src/repositories/customer_repository';
import { signInByCode, withDemoApp } from '../fixtures/demo_app';
import { signInSettings } from '../fixtures/sign_in_settings';

const { origin } = withDemoApp();
const settings = signInSettings();
const freshCustomer = () => new CustomerRepository({ duration: 60, enabled: false }).getCustomer();

describe('sign-in against the demo back end', () => {
  it('signs a known customer in by one-time code', async () => {
    await signInByCode('0812345678');
    await expect(freshCustomer()).resolves.toMatchObject({ id: 1001, fullName: 'สมชาย ใจดี' });
  });

  it('makes a new customer of an unknown telephone, without name or password', async () => {
    await signInByCode('0655512345');
    await expect(freshCustomer()).resolves.toMatchObject({
      tel: '0655512345',
      fullName: undefined,
      isHavePassword: false,
    });
  });

  it('refuses a wrong code, a code for another telephone and a used code', async () => {
    const { token, refno } = await AuthService.requestOTP('0812345678');
    expect(refno).toMatch(/^[A-Z]{6}$/);
    const values = { token: token!, otp: settings.otpCode, tel: '0812345678' };
    await expect(AuthService.verifyOTP(token!, '000000')).resolves.toBe(false);
    await expect(AuthService.loginWithOTP({ ...values, otp: '000000' })).resolves.toBeUndefined();
    await expect(
      AuthService.loginWithOTP({ ...values, tel: '0898765432' }),
    ).resolves.toBeUndefined();
    await expect(AuthService.verifyOTP(token!, settings.otpCode)).resolves.toBe(true);
    await expect(AuthService.loginWithOTP(values)).resolves.toEqual(expect.any(String));
    await expect(AuthService.loginWithOTP(values)).resolves.toBeUndefined();
  });

  it('refuses a code request for a number that is no Thai mobile', async () => {
    await expect(AuthService.requestOTP('12345')).resolves.toEqual({
      token: undefined,
      refno: undefined,
    });
  });

  it('signs in by password and by Apple with the demo settings only', async () => {
    await expect(AuthService.loginWithTelCustomer('0812345678', 'wrong')).resolves.toBeUndefined();
    await expect(
      AuthService.loginWithTelCustomer('0898765432', settings.customerPassword),
    ).resolves.toBeUndefined();
    await expect(
      AuthService.loginWithTelCustomer('0812345678', settings.customerPassword),
    ).resolves.toEqual(expect.any(String));
    await expect(AuthService.loginWithApple('forged')).resolves.toBeUndefined();
    const apple = await AuthService.loginWithApple(settings.appleCode);
    await Preference.instance.setAccessToken(apple!);
    await expect(freshCustomer()).resolves.toMatchObject({ id: 1003, tel: undefined });
  });

  it('never sends a password, nor what it is kept as, back with the customer', async () => {
    const token = await signInByCode('0812345678');
    const answer = await fetch(`${origin()}/api/customer-public`, {
      headers: { Authorization: `Bearer ${token}`, currentmerchantslug: 'baansuan' },
    }).then((response) => response.text());
    expect(answer).toContain('"isHavePassword":true');
    expect(answer).not.toMatch(/"password|hash/i);
    expect(answer).not.toContain(settings.customerPassword);
  });
});

describe('guessing one-time codes against the demo back end', () => {
  const wrongCodes = async (token: string, count: number) => {
    for (let i = 0; i < count; i++) await AuthService.verifyOTP(token, '000000');
  };

  it('takes the right code after four wrong ones', async () => {
    const { token } = await AuthService.requestOTP('0812345678');
    await wrongCodes(token!, 4);
    await expect(
      AuthService.loginWithOTP({ token: token!, otp: settings.otpCode, tel: '0812345678' }),
    ).resolves.toEqual(expect.any(String));
  });

  it('locks a code request after five wrong codes, until the customer asks again', async () => {
    const { token } = await AuthService.requestOTP('0812345678');
    await wrongCodes(token!, 5);
    await expect(AuthService.verifyOTP(token!, settings.otpCode)).resolves.toBe(false);
    await expect(
      AuthService.loginWithOTP({ token: token!, otp: settings.otpCode, tel: '0812345678' }),
    ).resolves.toBeUndefined();
    await expect(signInByCode('0812345678')).resolves.toEqual(expect.any(String));
  });

  it('gives a number five codes a minute', async () => {
    const ask = (tel: string) =>
      fetch(`${origin()}/api/auth/requestOTP`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ tel }),
      });
    for (let i = 0; i < 5; i++) expect((await ask('0812345678')).status).toBe(201);
    const refused = await ask('0812345678');
    expect(refused.status).toBe(429);
    expect(await refused.json()).toEqual({
      statusCode: 429,
      message: 'ขอรหัส OTP บ่อยเกินไป กรุณาลองใหม่ในอีกสักครู่',
    });
    expect((await ask('0898765432')).status).toBe(201);
    const inAMinute = Date.now() + 60_000;
    jest.spyOn(Date, 'now').mockReturnValue(inAMinute);
    try {
      expect((await ask('0812345678')).status).toBe(201);
    } finally {
      jest.restoreAllMocks();
    }
  });
});

describe('passwords against the demo back end', () => {
  it('sets a first password, then changes it only with the right old one', async () => {
    await signInByCode('0898765432');
    await expect(UserService.changeCustomerPassword('none', 'new-pass-1')).resolves.toBe(false);
    await expect(UserService.setCustomerPassword('short')).resolves.toBe(false);
    await expect(UserService.setCustomerPassword('p'.repeat(129))).resolves.toBe(false);
    await expect(UserService.setCustomerPassword('first-pass-1')).resolves.toBe(true);
    await expect(UserService.setCustomerPassword('again-pass-1')).resolves.toBe(false);
    await expect(freshCustomer()).resolves.toMatchObject({ isHavePassword: true });
    await expect(UserService.changeCustomerPassword('wrong-pass', 'next-pass-1')).resolves.toBe(
      false,
    );
    await expect(UserService.changeCustomerPassword('first-pass-1', 'n'.repeat(129))).resolves.toBe(
      false,
    );
    await expect(UserService.changeCustomerPassword('first-pass-1', 'next-pass-1')).resolves.toBe(
      true,
    );
    await expect(
      AuthService.loginWithTelCustomer('0898765432', 'first-pass-1'),
    ).resolves.toBeUndefined();
    await expect(AuthService.loginWithTelCustomer('0898765432', 'next-pass-1')).resolves.toEqual(
      expect.any(String),
    );
  });

  it('refuses password changes of nobody signed in', async () => {
    await expect(UserService.setCustomerPassword('first-pass-1')).resolves.toBe(false);
  });
});

describe('telephone change against the demo back end', () => {
  it('moves the customer to the new number under a new token and retires the old one', async () => {
    const oldToken = await signInByCode('0812345678');
    const { token } = await AuthService.requestOTP('0611112222');
    await expect(AuthService.verifyOTP(token!, settings.otpCode)).resolves.toBe(true);
    const newToken = await CustomerService.updateCustomerTel({
      token: token!,
      otp: settings.otpCode,
      tel: '0611112222',
    });
    expect(newToken).not.toBe(oldToken);
    await expect(freshCustomer()).rejects.toThrow('Unauthorized');
    await Preference.instance.setAccessToken(newToken!);
    await expect(freshCustomer()).resolves.toMatchObject({ id: 1001, tel: '0611112222' });
  });

  it("refuses another customer's number", async () => {
    await signInByCode('0812345678');
    const { token } = await AuthService.requestOTP('0898765432');
    await expect(
      CustomerService.updateCustomerTel({
        token: token!,
        otp: settings.otpCode,
        tel: '0898765432',
      }),
    ).rejects.toThrow('เบอร์โทรศัพท์นี้ถูกใช้งานแล้ว');
  });
});
