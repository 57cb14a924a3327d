/*
 * Pins down how the sign-in and password calls turn HTTP answers into results. Most cases stub
 * `fetch` with one answer, call a static service method and check the value or the error. A
 * refusal has to end as a plain value with nothing reported, while an unreadable body or a lost
 * connection has to reject. The reporter fake is shared by the cases, so its list is emptied
 * before each one.
 */
import { errorReporter } from '@/platform/error_reporting/fake';
import { FailureKind } from '@/common/utils/api_error';
import { decoderText, freshApp, json, stubFetch } from '@/test_support/app_fixture';
import { AuthService } from './auth_service';
import { UserService } from './user_service';

beforeEach(async () => {
  await freshApp();
  // Setting the length empties the same array in place, so every holder of the list sees it empty.
  errorReporter.reports.length = 0;
});
afterEach(() => jest.restoreAllMocks());

/**
 * A failing status together with a body that does not parse, to show which of the two decides the
 * error.
 */
const html = { status: 500, body: '<html>Bad gateway</html>' };

describe('AuthService', () => {
  it('gives the code request for an accepted telephone and none for a refused one', async () => {
    stubFetch(() => json(201, { token: 't1', refno: 'QWERTY' }));
    await expect(AuthService.requestOTP('0812345678')).resolves.toEqual({
      token: 't1',
      refno: 'QWERTY',
    });
    // The first stub is taken away before the second is set, so the next request meets the 429.
    jest.restoreAllMocks();
    stubFetch(() => json(429, { message: 'Too many requests' }));
    await expect(AuthService.requestOTP('0812345678')).resolves.toEqual({
      token: undefined,
      refno: undefined,
    });
    expect(errorReporter.reports).toEqual([]);
  });

  // Numbers become text, as 9001 becomes "9001", and a missing member stays undefined instead of
  // failing the request.
  it.each([
    [
      'numeric "token" and "refno"',
      { token: 9001, refno: 123456 },
      { token: '9001', refno: '123456' },
    ],
    ['no "refno"', { token: 't1' }, { token: 't1', refno: undefined }],
  ])('reads a code request with %s', async (_name, answer, request) => {
    stubFetch(() => json(200, answer));
    await expect(AuthService.requestOTP('0812345678')).resolves.toEqual(request);
  });

  // Only text and numbers are converted. An object under "refno" rejects the whole request, even
  // though its token is readable.
  it('fails on a code request whose "refno" is neither text nor number', async () => {
    stubFetch(() => json(200, { token: 't1', refno: { no: 1 } }));
    await expect(AuthService.requestOTP('0812345678')).rejects.toThrow(TypeError);
  });

  // The 204 row needs a null body, because the `Response` constructor throws when that status is
  // given any text.
  it.each([
    [204, null, true],
    [200, '{}', true],
    [400, '{"message":"รหัส OTP ไม่ถูกต้อง"}', false],
  ])('verifies a code answered %p %p as %p, reading only the status', async (status, body, ok) => {
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(body, { status }));
    await expect(AuthService.verifyOTP('t1', '123456')).resolves.toBe(ok);
  });

  // The caller's `otp` is renamed on the way out and the country code is added by the service, so
  // the whole body is compared.
  it('signs in by code with "pin" and the country code +66', async () => {
    const { calls } = stubFetch(() => json(201, { access_token: 'a1' }));
    await expect(
      AuthService.loginWithOTP({ token: 't1', otp: '123456', tel: '0812345678' }),
    ).resolves.toBe('a1');
    expect(calls[0].url).toBe('http://api.test/api/auth/loginWithOTP');
    expect(JSON.parse(String(calls[0].init.body))).toEqual({
      token: 't1',
      pin: '123456',
      countryCode: '+66',
      tel: '0812345678',
    });
  });

  // The calls are wrapped in functions, so that each starts inside its test, after the stub is in
  // place.
  it.each([
    ['a wrong code', () => AuthService.loginWithOTP({ token: 't', otp: '0', tel: '0' })],
    ['a wrong password', () => AuthService.loginWithTelCustomer('0812345678', 'wrong')],
    ['an unknown Apple code', () => AuthService.loginWithApple('nope')],
  ])('gives no token for %s, unreported', async (_name, signIn) => {
    stubFetch(() => json(401, { message: 'Unauthorized' }));
    await expect(signIn()).resolves.toBeUndefined();
    expect(errorReporter.reports).toEqual([]);
  });

  // The body is decoded before the status is checked. The 500 page therefore rejects instead of
  // giving the empty result of a refusal, and "OK" rejects although its status is 200.
  it('fails with the decoder text on an answer that is not JSON, whatever the status', async () => {
    stubFetch(() => html);
    const failure = { message: decoderText(html.body), kind: FailureKind.server };
    await expect(AuthService.loginWithApple('code')).rejects.toMatchObject(failure);
    await expect(AuthService.requestOTP('0812345678')).rejects.toMatchObject(failure);
    jest.restoreAllMocks();
    stubFetch(() => ({ status: 200, body: 'OK' }));
    await expect(AuthService.loginWithTelCustomer('0812345678', 'pw')).rejects.toThrow(SyntaxError);
  });

  // `verifyOTP` catches nothing: false means that the server refused the code, never that the
  // request failed to arrive.
  it('passes a transport failure on', async () => {
    jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
    await expect(AuthService.verifyOTP('t', '1')).rejects.toThrow('Network request failed');
  });
});

describe('UserService', () => {
  // The stub answers by path, accepting the set call and refusing the change call, so one test
  // sees both results and both bodies.
  it('changes and sets passwords with PUT, true only when accepted', async () => {
    const { calls } = stubFetch((url) =>
      url.endsWith('/setCustomerPassword') ? json(200, {}) : json(400, { message: 'wrong' }),
    );
    await expect(UserService.setCustomerPassword('new-secret')).resolves.toBe(true);
    await expect(UserService.changeCustomerPassword('old', 'new-secret')).resolves.toBe(false);
    expect(calls.map((c) => [c.init.method, JSON.parse(String(c.init.body))])).toEqual([
      ['PUT', { password: 'new-secret' }],
      ['PUT', { oldPassword: 'old', newPassword: 'new-secret' }],
    ]);
  });
});
