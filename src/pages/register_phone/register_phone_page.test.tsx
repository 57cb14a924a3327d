import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { OtpLoginRoute, RootRoute } from '@/providers/router_provider';
import { AuthService } from '@/services/auth_service';
import { deferred } from '@/test_support/deferred';
import { renderSignInView } from '@/test_support/sign_in_fixture';
import { useMerchantColour } from '@/test_support/theme_fixture';
import { RegisterPhonePage } from './register_phone_page';

beforeEach(useMerchantColour);
afterEach(() => jest.restoreAllMocks());

const telField = () => screen.getByLabelText('เบอร์โทรศัพท์');
const sendButton = () => screen.getByRole('button', { name: 'ส่ง OTP' });

describe('RegisterPhonePage', () => {
  it('sends a code to the number and opens the code screen on its telephone road', async () => {
    const answer = deferred();
    const request = jest.spyOn(AuthService, 'requestOTP').mockImplementation(async () => {
      await answer.promise;
      return { token: 'tkn', refno: 'QX7T' };
    });
    const { router } = renderSignInView(<RegisterPhonePage />);
    expect(screen.getByRole('header', { name: 'ยืนยันเบอร์โทรศัพท์' })).toBeOnTheScreen();
    expect(sendButton()).toBeDisabled();
    fireEvent.changeText(telField(), '655512345');
    fireEvent.press(sendButton());
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    await act(async () => answer.resolve());
    expect(request).toHaveBeenCalledWith('0655512345');
    const route = router.push.mock.calls[0][0];
    expect(route).toBeInstanceOf(OtpLoginRoute);
    expect(route.args).toMatchObject({
      tel: '655512345',
      token: 'tkn',
      refno: 'QX7T',
      isUpdateTel: true,
      redirectRoute: expect.any(RootRoute),
    });
  });

  it.each([
    ['refused', () => Promise.resolve({ token: undefined, refno: undefined })],
    ['failing outright', () => Promise.reject(new TypeError('Network request failed'))],
  ])('says nothing of a code request %s and keeps the number', async (_, answer) => {
    jest.spyOn(AuthService, 'requestOTP').mockImplementation(answer);
    const { router } = renderSignInView(<RegisterPhonePage />);
    fireEvent.changeText(telField(), '0655512345');
    fireEvent.press(sendButton());
    await waitFor(() => expect(sendButton()).toBeEnabled());
    expect(router.push).not.toHaveBeenCalled();
    expect(telField()).toHaveDisplayValue('0655512345');
    expect(screen.getByRole('alert')).toHaveTextContent('');
  });
});
