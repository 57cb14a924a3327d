/*
 * Renders the sign-in screens through their route builders, to show that the route arguments
 * arrive and take effect. Each case makes a route, passes its `args` to the builder and acts on
 * the rendered view as a customer would. The services are spied on, so the calls under test stay
 * off the network.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AuthService } from '@/services/auth_service';
import { CustomerService } from '@/services/customer_service';
import { renderSignInView } from '@/test_support/sign_in_fixture';
import { useMerchantColour } from '@/test_support/theme_fixture';
import { laterRouteBuilders } from '@/screens/later_route_builders';
import { LoginRoute, OtpLoginRoute, RootRoute } from '@/providers/router_provider/routes';

beforeEach(useMerchantColour);
afterEach(() => jest.restoreAllMocks());

describe('the sign-in routes', () => {
  it.each([true, false])(
    'build the sign-in view of canBack %p, with a back arrow only when it is true',
    (canBack) => {
      renderSignInView(laterRouteBuilders.LoginRoute(new LoginRoute({ canBack }).args));
      expect(screen.getByRole('header', { name: 'เข้าสู่ระบบ / สมัครสมาชิก' })).toBeOnTheScreen();
      // `queryByRole` gives null for a missing button where `getByRole` would throw, so one line
      // covers both values of `canBack`.
      expect(screen.queryByRole('button', { name: 'ย้อนกลับ' }) !== null).toBe(canBack);
    },
  );

  it('build the sign-in view that opens the code screen with its redirect route', async () => {
    jest.spyOn(AuthService, 'requestOTP').mockResolvedValue({ token: 'tkn', refno: 'QX7T' });
    const redirectRoute = new RootRoute({ selectedIndex: 4 });
    const { router } = renderSignInView(
      laterRouteBuilders.LoginRoute(new LoginRoute({ redirectRoute }).args),
    );
    fireEvent.changeText(screen.getByLabelText('เบอร์โทรศัพท์'), '0812345678');
    fireEvent.press(screen.getByRole('button', { name: 'ส่งรหัส OTP' }));
    await waitFor(() => expect(router.push).toHaveBeenCalledTimes(1));
    // The first argument of the first push is the code screen's route; it must carry the same
    // redirect target that the sign-in route was given.
    expect(router.push.mock.calls[0][0].args).toMatchObject({ redirectRoute });
  });

  it('build the code screen from the number, the token and the road', async () => {
    // `isUpdateTel` leads to the number change instead of a sign-in, hence the spy on the customer
    // service.
    const store = jest.spyOn(CustomerService, 'updateCustomerTel').mockResolvedValue('access');
    const route = new OtpLoginRoute({
      tel: '655512345',
      refno: 'QX7T',
      token: 'tkn',
      isUpdateTel: true,
    });
    renderSignInView(laterRouteBuilders.OtpLoginRoute(route.args));
    expect(screen.getByText('(+66) 655512345')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('ส่งรหัส OTP ไปยังเบอร์โทรศัพท์ของคุณแล้ว'), '123456');
    // The sixth digit submits the code with no button pressed. The number goes out with a leading
    // zero: "655512345" becomes "0655512345".
    await waitFor(() =>
      expect(store).toHaveBeenCalledWith({ token: 'tkn', otp: '123456', tel: '0655512345' }),
    );
  });
});
