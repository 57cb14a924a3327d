/*
 * Exercises the kept-coupons sheet with the service's pair of lists mocked and a fake router. It
 * covers the two tabs, recovery from a failed read, and the reads that follow a visit to the
 * coupon search. The number of reads serves as the evidence that the lists were, or were not,
 * refreshed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiError, FailureKind } from '@/common/utils/api_error';
import { CustomerCoupon } from '@/models/customer_coupon';
import { CouponSearchRoute } from '@/providers/router_provider';
import { CouponService } from '@/services/coupon_service';
import { couponOf } from '@/test_support/checkout_fixture';
import { fakeRouter, renderWithStores } from '@/test_support/store_fixture';
import { useMerchantColour } from '@/test_support/theme_fixture';
import { CouponSettingPage } from './coupon_setting_page';

beforeEach(useMerchantColour);
afterEach(() => jest.restoreAllMocks());

/**
 * The kept record and its coupon share one id, so `kept(2)` is shown under the name of coupon 2.
 */
const kept = (id: number) => new CustomerCoupon(id, couponOf(id));

describe('CouponSettingPage', () => {
  it('shows the usable coupons, then the used ones on the second tab', async () => {
    // The order of the pair decides the tab: usable coupons first, used or expired ones second.
    jest.spyOn(CouponService, 'getUserCoupons').mockResolvedValue([[kept(1)], [kept(2)]]);
    renderWithStores(<CouponSettingPage />);
    expect(await screen.findByText('คูปอง 1')).toBeOnTheScreen();
    expect(screen.getByText('Active')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'ใช้แล้ว/หมดอายุ' })));
    expect(await screen.findByText('คูปอง 2')).toBeOnTheScreen();
    expect(screen.getByText('Used')).toBeOnTheScreen();
  });

  it('shows a failed read as a retry view, not as no coupons, and reads again', async () => {
    // The rejection answers the read on mount and the resolved value answers the retry, so coupon
    // 1 can appear just after the button is pressed.
    jest
      .spyOn(CouponService, 'getUserCoupons')
      .mockRejectedValueOnce(new ApiError('Failed', FailureKind.server))
      .mockResolvedValueOnce([[kept(1)], []]);
    renderWithStores(<CouponSettingPage />);
    expect(await screen.findByText('ระบบของร้านไม่ตอบสนองในขณะนี้')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'กรุณาลองใหม่อีกครั้ง' })));
    expect(await screen.findByText('คูปอง 1')).toBeOnTheScreen();
  });

  it.each([
    ['by its back arrow (true): the lists are read again', true, 2],
    ['by the system back (none): nothing is read', undefined, 1],
  ])('the coupon search left %s', async (_, closed, reads) => {
    const read = jest.spyOn(CouponService, 'getUserCoupons').mockResolvedValue([[], []]);
    // `closed` is what the awaited `push` gives back, standing for the way the search was left.
    const router = fakeRouter(closed);
    renderWithStores(<CouponSettingPage />, { router });
    // The first read must have happened before the press, or the later count could not be told
    // apart from it.
    await waitFor(() => expect(read).toHaveBeenCalledTimes(1));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'เก็บคูปอง' })));
    expect(router.push.mock.calls[0][0]).toEqual(new CouponSearchRoute({ keyword: '' }));
    // The count includes the read on mount: 2 means one refresh, 1 means none.
    expect(read).toHaveBeenCalledTimes(reads);
  });

  it('closes through the router, which closes its sheet', async () => {
    jest.spyOn(CouponService, 'getUserCoupons').mockResolvedValue([[], []]);
    const router = fakeRouter();
    renderWithStores(<CouponSettingPage />, { router });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'ปิด' })));
    // The page has no closing logic of its own to check beyond this one pop.
    expect(router.pop).toHaveBeenCalledTimes(1);
  });
});
