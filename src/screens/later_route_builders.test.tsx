/*
 * Checks that the coupon detail builder hands its screen both fields of the route's record,
 * without rendering the screen.
 */
import { Coupon } from '@/models/coupon';
import { laterRouteBuilders } from '@/screens/later_route_builders';
import { CouponDetailRoute } from '@/providers/router_provider/routes';

describe('the coupon detail route', () => {
  it.each([true, false])(
    'gives its screen the coupon and isEnabledSubmit %p',
    (isEnabledSubmit) => {
      const coupon = new Coupon(
        8,
        'ลด 50 บาท',
        'CODE8',
        '2026-01-01T00:00:00',
        '2026-12-31T23:59:00',
        'amount',
        50,
        'currency',
        '',
      );
      const route = new CouponDetailRoute({ isEnabledSubmit, coupon });
      // Calling the builder only creates a React element, so its props can be compared directly; a
      // further defined prop would fail here too.
      expect(laterRouteBuilders.CouponDetailRoute(route.args).props).toEqual({
        coupon,
        isEnabledSubmit,
      });
    },
  );
});
