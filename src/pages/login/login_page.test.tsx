import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { fakeAppleAuth } from '@/platform/apple_auth/fake';
import {
  OtpLoginRoute,
  PolicyDetailsRoute,
  RootRoute,
  type StackRoute,
} from '@/providers/router_provider';
import { AuthService } from '@/services/auth_service';
import { deferred } from '@/test_support/deferred';
import { renderSignInView } from '@/test_support/sign_in_fixture';
import { useMerchantColour } from '@/test_support/theme_fixture';
import { LoginPage } from './login_page';

const failureText = 'ไม่สามารถเข้าสู่ระบบได้\nกรุณาตรวจสอบข้อมูลให้ถูกต้อง';

beforeEach(() => {
  useMerchantColour();
  Object.assign(fakeAppleAuth, { available: true, code: undefined, requests: 0 });
});
afterEach(() => jest.restoreAllMocks());

const telField = () => screen.getByLabelText('เบอร์โทรศัพท์');
const passwordField = () => screen.getByLabelText('รหัสผ่าน');
const sendButton = () => screen.getByRole('button', { name: 'ส่งรหัส OTP' });
const loginButton = () => screen.getByRole('button', { name: 'เข้าสู่ระบบ' });
const appleButton = () => screen.getByRole('button', { name: 'ลงชื่อเข้าด้วย Apple' });

async function show(props: Parameters<typeof LoginPage>[0] = {}) {
  const view = renderSignInView(<LoginPage {...props} />);
  // The platform is asked once whether it offers Sign in with Apple.
  await screen.findByRole('button', { name: 'ลงชื่อเข้าด้วย Apple' });
  return view;
}

/** Whether a stack-clearing predicate keeps any route: false for every one clears the stack. */
const keepsAny = (predicate: (route: StackRoute) => boolean) =>
  ['RootRoute', 'LoginRoute', 'ProductDetailsRoute'].some((name) =>
    predicate({ key: name, name, args: undefined }),
  );

describe('LoginPage, code road', () => {
  it.each([
    ['without its leading 0', '812345678'],
    ['with it', '0812345678'],
  ])('sends a number typed %s in the national form and opens the code screen', async (_, typed) => {
    const redirectRoute = new RootRoute({ selectedIndex: 4 });
    const request = jest
      .spyOn(AuthService, 'requestOTP')
      .mockResolvedValue({ token: 'tkn', refno: 'QX7T' });
    const { router } = await show({ redirectRoute });
    expect(sendButton()).toBeDisabled();
    fireEvent.changeText(telField(), typed);
    fireEvent.press(sendButton());
    await waitFor(() => expect(router.push).toHaveBeenCalledTimes(1));
    expect(request).toHaveBeenCalledWith('0812345678');
    const route = router.push.mock.calls[0][0];
    expect(route).toBeInstanceOf(OtpLoginRoute);
    expect(route.args).toMatchObject({
      tel: '812345678',
      token: 'tkn',
      refno: 'QX7T',
      redirectRoute,
      isUpdateTel: false,
    });
  });

  it('shows the loader in the button and hides the back arrow while the request runs', async () => {
    const answer = deferred();
    jest.spyOn(AuthService, 'requestOTP').mockImplementation(async () => {
      await answer.promise;
      return { token: 'tkn', refno: 'QX7T' };
    });
    await show({ canBack: true });
    expect(screen.getByRole('button', { name: 'ย้อนกลับ' })).toBeOnTheScreen();
    fireEvent.changeText(telField(), '0812345678');
    fireEvent.press(sendButton());
    // One loader in the main button's place, one in the Apple button.
    expect(screen.getAllByRole('progressbar')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'ส่งรหัส OTP' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'ย้อนกลับ' })).toBeNull();
    expect(appleButton()).toBeDisabled();
    await act(async () => answer.resolve());
    expect(sendButton()).toBeEnabled();
    expect(screen.getByRole('button', { name: 'ย้อนกลับ' })).toBeOnTheScreen();
  });

  it.each([
    ['refused', () => Promise.resolve({ token: undefined, refno: undefined })],
    ['failing outright', () => Promise.reject(new SyntaxError('Unexpected token <'))],
  ])('tells a code request %s as a failure and stays', async (_, answer) => {
    jest.spyOn(AuthService, 'requestOTP').mockImplementation(answer);
    const { router } = await show();
    fireEvent.changeText(telField(), '0812345678');
    fireEvent.press(sendButton());
    expect(await screen.findByRole('alert')).toHaveTextContent(failureText);
    expect(router.push).not.toHaveBeenCalled();
    expect(sendButton()).toBeEnabled();
    expect(telField()).toHaveDisplayValue('0812345678');
  });
});

describe('LoginPage, password road', () => {
  async function showPasswordMode() {
    const view = await show();
    fireEvent.press(screen.getByRole('button', { name: 'เข้าสู่ระบบด้วยรหัสผ่าน' }));
    fireEvent.changeText(telField(), '0812345678');
    return view;
  }

  it('needs a password as well, and keeps both texts across the mode switch', async () => {
    await showPasswordMode();
    expect(loginButton()).toBeDisabled();
    fireEvent.changeText(passwordField(), 'secret');
    expect(loginButton()).toBeEnabled();
    fireEvent.changeText(passwordField(), '');
    expect(loginButton()).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'เข้าสู่ระบบด้วยเบอร์โทรศัพท์' }));
    expect(sendButton()).toBeEnabled();
    expect(screen.queryByLabelText('รหัสผ่าน')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'เข้าสู่ระบบด้วยรหัสผ่าน' }));
    expect(telField()).toHaveDisplayValue('0812345678');
  });

  it('logs the login, sets the session, then clears the stack to a new root', async () => {
    const signIn = jest.spyOn(AuthService, 'loginWithTelCustomer').mockResolvedValue('access');
    const { router, events } = await showPasswordMode();
    fireEvent.changeText(passwordField(), 'secret');
    fireEvent.press(loginButton());
    await waitFor(() => expect(router.pushAndPopUntil).toHaveBeenCalledTimes(1));
    expect(signIn).toHaveBeenCalledWith('0812345678', 'secret');
    expect(events).toEqual(['logLogin PasswordLogin', 'setSession access']);
    const [route, predicate] = router.pushAndPopUntil.mock.calls[0];
    expect(route).toBeInstanceOf(RootRoute);
    expect(route.args).toEqual(new RootRoute().args);
    expect(keepsAny(predicate)).toBe(false);
    expect(screen.queryByRole('alert')).toHaveTextContent('');
  });

  it.each([
    ['a refused password', () => Promise.resolve(undefined), () => undefined],
    ['no answer', () => Promise.reject(new TypeError('Network request failed')), () => undefined],
    [
      'a customer who cannot be loaded',
      () => Promise.resolve('access'),
      () => Promise.reject(new Error('Sign-in failed: the customer could not be loaded')),
    ],
  ])('ends %s with the failure toast and no navigation', async (_, answer, session) => {
    jest.spyOn(AuthService, 'loginWithTelCustomer').mockImplementation(answer);
    const { router, customers } = await showPasswordMode();
    customers.setSession.mockImplementation(async () => session());
    fireEvent.changeText(passwordField(), 'secret');
    fireEvent.press(loginButton());
    expect(await screen.findByText(failureText)).toBeOnTheScreen();
    expect(loginButton()).toBeEnabled();
    expect(passwordField()).toHaveDisplayValue('secret');
    expect(router.pushAndPopUntil).not.toHaveBeenCalled();
  });
});

describe('LoginPage, Apple road', () => {
  it('signs in with the code the platform gave, and logs the login after the session', async () => {
    fakeAppleAuth.code = 'apple-code';
    const signIn = jest.spyOn(AuthService, 'loginWithApple').mockResolvedValue('access');
    const { router, events } = await show();
    fireEvent.press(appleButton());
    await waitFor(() => expect(router.pushAndPopUntil).toHaveBeenCalledTimes(1));
    expect(signIn).toHaveBeenCalledWith('apple-code');
    expect(events).toEqual(['setSession access', 'logLogin AppleLogin']);
    const [route, predicate] = router.pushAndPopUntil.mock.calls[0];
    expect(route).toBeInstanceOf(RootRoute);
    expect(keepsAny(predicate)).toBe(false);
  });

  it('shows nothing when the customer cancels', async () => {
    const signIn = jest.spyOn(AuthService, 'loginWithApple');
    const { router, customers } = await show();
    fireEvent.press(appleButton());
    await waitFor(() => expect(fakeAppleAuth.requests).toBe(1));
    expect(signIn).not.toHaveBeenCalled();
    expect(customers.setSession).not.toHaveBeenCalled();
    expect(router.pushAndPopUntil).not.toHaveBeenCalled();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('alert')).toHaveTextContent('');
  });

  it('shows the failure toast for two seconds when the back end refuses the code', async () => {
    fakeAppleAuth.code = 'apple-code';
    jest.spyOn(AuthService, 'loginWithApple').mockResolvedValue(undefined);
    const toast = jest.spyOn(Toast, 'show');
    const { router, customers } = await show();
    fireEvent.press(appleButton());
    expect(await screen.findByText(failureText)).toBeOnTheScreen();
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'failure', visibilityTime: 2000 }),
    );
    expect(customers.setSession).not.toHaveBeenCalled();
    expect(router.pushAndPopUntil).not.toHaveBeenCalled();
    expect(appleButton()).toBeEnabled();
  });

  it('is absent where the platform does not offer it', async () => {
    fakeAppleAuth.available = false;
    renderSignInView(<LoginPage />);
    await act(async () => undefined);
    expect(screen.queryByRole('button', { name: 'ลงชื่อเข้าด้วย Apple' })).toBeNull();
    expect(screen.queryByText('หรือ')).toBeNull();
  });
});

describe('LoginPage footer', () => {
  it.each([
    ['ข้อกำหนดการให้บริการ', 'termsOfServicePolicy'],
    ['นโยบายความเป็นส่วนตัว', 'privacyPolicy'],
  ])('opens %s as the policy named %s', async (header, name) => {
    const { router } = await show();
    fireEvent.press(screen.getByRole('link', { name: header }));
    const route = router.push.mock.calls[0][0];
    expect(route).toBeInstanceOf(PolicyDetailsRoute);
    expect(route.args).toMatchObject({ header, name, type: 'pdpa' });
  });
});
