import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RootRoute, type StackRoute } from '@/providers/router_provider';
import { AuthService } from '@/services/auth_service';
import { CustomerService } from '@/services/customer_service';
import { renderSignInView } from '@/test_support/sign_in_fixture';
import { useMerchantColour } from '@/test_support/theme_fixture';
import { OtpLoginPage, type OtpLoginPageProps } from './otp_login_page';

const failureText = 'ไม่สามารถเข้าสู่ระบบได้\nกรุณาตรวจสอบข้อมูลให้ถูกต้อง';

beforeEach(useMerchantColour);
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const codeField = () => screen.getByLabelText('ส่งรหัส OTP ไปยังเบอร์โทรศัพท์ของคุณแล้ว');
const submitButton = () => screen.getByRole('button', { name: 'ยืนยัน' });
const resendButton = () => screen.getByRole('button', { name: 'ส่งรหัสอีกครั้ง' });

function show(props: Partial<OtpLoginPageProps> = {}) {
  return renderSignInView(<OtpLoginPage tel="812345678" token="first-token" {...props} />);
}

/** Lets the countdown run to its end, one tick per step as the view renders between ticks. */
function runOutCountdown() {
  for (let i = 0; i < 180; i++) act(() => jest.advanceTimersByTime(1000));
}

const routeNamed = (name: string): StackRoute => ({ key: name, name, args: undefined });

describe('OtpLoginPage countdown', () => {
  beforeEach(() => jest.useFakeTimers());

  /** The periodic timers started and not yet cancelled. */
  function watchIntervals() {
    const started = jest.spyOn(global, 'setInterval');
    const cancelled = jest.spyOn(global, 'clearInterval');
    return () =>
      started.mock.results
        .map((result) => result.value)
        .filter((id) => !cancelled.mock.calls.some(([cancelledId]) => cancelledId === id)).length;
  }

  it('counts from 180 to 1 and then offers the resend', () => {
    const running = watchIntervals();
    show();
    expect(screen.getByText('ส่งรหัสอีกครั้ง (180 วินาที)')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'ส่งรหัสอีกครั้ง' })).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('ส่งรหัสอีกครั้ง (179 วินาที)')).toBeOnTheScreen();
    for (let i = 0; i < 178; i++) act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('ส่งรหัสอีกครั้ง (1 วินาที)')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1000));
    expect(resendButton()).toBeOnTheScreen();
    // At 0 the timer has cancelled itself.
    expect(running()).toBe(0);
  });

  it('runs one timer, which goes when the screen goes', () => {
    const running = watchIntervals();
    const { unmount } = show();
    expect(running()).toBe(1);
    unmount();
    expect(running()).toBe(0);
  });

  it('starts the countdown again with one timer after a resend', async () => {
    jest.spyOn(AuthService, 'requestOTP').mockResolvedValue({ token: 'second', refno: 'R2' });
    const running = watchIntervals();
    const { unmount } = show();
    runOutCountdown();
    expect(running()).toBe(0);
    fireEvent.press(resendButton());
    await act(async () => undefined);
    expect(screen.getByText('ส่งรหัสอีกครั้ง (180 วินาที)')).toBeOnTheScreen();
    expect(running()).toBe(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('ส่งรหัสอีกครั้ง (179 วินาที)')).toBeOnTheScreen();
    unmount();
    expect(running()).toBe(0);
  });
});

describe('OtpLoginPage, sign-in road', () => {
  it('sends the first complete code by itself, and lands back on the root screen', async () => {
    const signIn = jest.spyOn(AuthService, 'loginWithOTP').mockResolvedValue('access');
    const { router, events } = show();
    fireEvent.changeText(codeField(), '123456');
    await waitFor(() => expect(router.popUntil).toHaveBeenCalledTimes(1));
    expect(signIn).toHaveBeenCalledWith({ token: 'first-token', otp: '123456', tel: '0812345678' });
    expect(events).toEqual(['logLogin OtpLogin', 'setSession access']);
    const stopsAt = router.popUntil.mock.calls[0][0];
    expect(stopsAt(routeNamed('RootRoute'))).toBe(true);
    expect(stopsAt(routeNamed('LoginRoute'))).toBe(false);
    expect(router.pushAndPopUntil).not.toHaveBeenCalled();
  });

  it('clears the stack down to the redirect route when it has one', async () => {
    jest.spyOn(AuthService, 'loginWithOTP').mockResolvedValue('access');
    const redirectRoute = new RootRoute({ selectedIndex: 3 });
    const { router } = show({ redirectRoute });
    fireEvent.changeText(codeField(), '123456');
    await waitFor(() => expect(router.pushAndPopUntil).toHaveBeenCalledTimes(1));
    const [route, predicate] = router.pushAndPopUntil.mock.calls[0];
    expect(route).toBe(redirectRoute);
    expect(predicate(routeNamed('RootRoute'))).toBe(false);
    expect(router.popUntil).not.toHaveBeenCalled();
  });

  it('empties a refused code; the next one goes with the button, not by itself', async () => {
    const signIn = jest
      .spyOn(AuthService, 'loginWithOTP')
      .mockResolvedValueOnce(undefined)
      .mockRejectedValueOnce(new TypeError('Network request failed'))
      .mockResolvedValueOnce('access');
    const { router } = show();
    fireEvent.changeText(codeField(), '000000');
    await waitFor(() => expect(codeField()).toHaveDisplayValue(''));
    expect(submitButton()).toBeDisabled();

    fireEvent.changeText(codeField(), '123456');
    await act(async () => undefined);
    expect(signIn).toHaveBeenCalledTimes(1);
    fireEvent.press(submitButton());
    // No answer ends as a refusal: the field is emptied and nothing is said.
    await waitFor(() => expect(codeField()).toHaveDisplayValue(''));
    expect(screen.getByRole('alert')).toHaveTextContent('');

    fireEvent.changeText(codeField(), '123456');
    fireEvent.press(submitButton());
    await waitFor(() => expect(router.popUntil).toHaveBeenCalledTimes(1));
  });

  it('takes digits only, and a pasted code fills every box', () => {
    show();
    fireEvent.changeText(codeField(), '1a2');
    expect(codeField()).toHaveDisplayValue('12');
    expect(submitButton()).toBeDisabled();
    jest.spyOn(AuthService, 'loginWithOTP').mockReturnValue(new Promise(() => undefined));
    fireEvent.changeText(codeField(), '12-34-56');
    expect(codeField()).toHaveDisplayValue('123456');
    for (const digit of '123456') expect(screen.getAllByText(digit)).toHaveLength(1);
  });

  it('hides the back arrow and shows the loader while the code is checked', () => {
    jest.spyOn(AuthService, 'loginWithOTP').mockReturnValue(new Promise(() => undefined));
    show();
    expect(screen.getByRole('button', { name: 'ย้อนกลับ' })).toBeOnTheScreen();
    fireEvent.changeText(codeField(), '123456');
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'ย้อนกลับ' })).toBeNull();
  });

  it('stops the loader and tells the failure when the customer cannot be loaded', async () => {
    jest.spyOn(AuthService, 'loginWithOTP').mockResolvedValue('access');
    const { router, customers } = show();
    customers.setSession.mockRejectedValue(new Error('Sign-in failed'));
    fireEvent.changeText(codeField(), '123456');
    expect(await screen.findByText(failureText)).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(router.popUntil).not.toHaveBeenCalled();
    expect(router.pushAndPopUntil).not.toHaveBeenCalled();
  });
});

describe('OtpLoginPage resend', () => {
  beforeEach(() => jest.useFakeTimers());

  it.each([
    ['a new token replaces the first', { token: 'second-token', refno: 'R2' }, 'second-token'],
    ['a refusal keeps the first', { token: undefined, refno: undefined }, 'first-token'],
  ])('%s, and the code goes with it', async (_, answer, sentToken) => {
    const request = jest.spyOn(AuthService, 'requestOTP').mockResolvedValue(answer);
    const signIn = jest.spyOn(AuthService, 'loginWithOTP').mockResolvedValue(undefined);
    show();
    fireEvent.changeText(codeField(), '12');
    runOutCountdown();
    fireEvent.press(resendButton());
    await act(async () => undefined);
    expect(request).toHaveBeenCalledWith('0812345678');
    expect(codeField()).toHaveDisplayValue('');
    expect(screen.getByText('ส่งรหัสอีกครั้ง (180 วินาที)')).toBeOnTheScreen();
    fireEvent.changeText(codeField(), '123456');
    await act(async () => undefined);
    expect(signIn).toHaveBeenCalledWith(expect.objectContaining({ token: sentToken }));
  });

  it('keeps the resend offered when the request fails outright', async () => {
    jest.spyOn(AuthService, 'requestOTP').mockRejectedValue(new TypeError('Network'));
    show();
    runOutCountdown();
    fireEvent.press(resendButton());
    await act(async () => undefined);
    expect(resendButton()).toBeEnabled();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('OtpLoginPage, telephone road', () => {
  it('stores the number, sets the new session and opens a new root, logging no login', async () => {
    const store = jest.spyOn(CustomerService, 'updateCustomerTel').mockResolvedValue('new-access');
    const signIn = jest.spyOn(AuthService, 'loginWithOTP');
    const { router, events } = show({ isUpdateTel: true, redirectRoute: new RootRoute() });
    fireEvent.changeText(codeField(), '123456');
    await waitFor(() => expect(router.pushAndPopUntil).toHaveBeenCalledTimes(1));
    expect(store).toHaveBeenCalledWith({ token: 'first-token', otp: '123456', tel: '0812345678' });
    expect(signIn).not.toHaveBeenCalled();
    expect(events).toEqual(['setSession new-access']);
    const [route, predicate] = router.pushAndPopUntil.mock.calls[0];
    expect(route).toBeInstanceOf(RootRoute);
    expect(predicate(routeNamed('RootRoute'))).toBe(false);
  });

  it('empties the code when the back end refuses it', async () => {
    jest
      .spyOn(CustomerService, 'updateCustomerTel')
      .mockRejectedValue(new Error('เบอร์โทรศัพท์นี้ถูกใช้งานแล้ว'));
    const { router, customers } = show({ isUpdateTel: true });
    fireEvent.changeText(codeField(), '123456');
    await waitFor(() => expect(codeField()).toHaveDisplayValue(''));
    expect(customers.setSession).not.toHaveBeenCalled();
    expect(router.pushAndPopUntil).not.toHaveBeenCalled();
    expect(submitButton()).toBeDisabled();
  });
});
