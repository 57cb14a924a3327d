/*
 * Covers choosing a coupon: the starting choice, ticking and clearing, keeping the coupon on
 * submit, and searching. The service calls are spied on, so each test decides what the list and
 * the keep request answer. The page closes without waiting for the keep request, so tests about
 * its failure first let pending promises settle and then look at the toasts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiError, FailureKind } from '@/common/utils/api_error';
import { CouponService } from '@/services/coupon_service';
import { couponOf } from '@/test_support/checkout_fixture';
import { deferred } from '@/test_support/deferred';
import { fakeRouter, renderWithStores } from '@/test_support/store_fixture';
import { useMerchantColour } from '@/test_support/theme_fixture';
import { spyOnToasts } from '@/test_support/toast_spy';
import { SelectCouponPage } from './select_coupon_page';

beforeEach(useMerchantColour);
afterEach(() => jest.restoreAllMocks());

const welcome = couponOf(1, { code: 'WELCOME50' });
const organic = couponOf(2, { code: 'ORGANIC10' });
/**
 * `setImmediate` fires after the promise callbacks already queued, so the catch handler of a
 * rejected keep request has run when this resolves. `act` covers the state updates made meanwhile.
 */
const flush = () => act(() => new Promise((resolve) => setImmediate(resolve)));

/**
 * Renders the page with a list that loads and a keep request that succeeds with 201. A test that
 * needs a refusal overrides `redeem` afterwards, before it presses submit.
 */
function show(given = welcome, listed = [welcome, organic]) {
  const router = fakeRouter();
  jest.spyOn(CouponService, 'getCoupons').mockResolvedValue(listed);
  const redeem = jest.spyOn(CouponService, 'redeem').mockResolvedValue(201);
  const toast = spyOnToasts();
  renderWithStores(<SelectCouponPage coupon={given} />, { router });
  return { router, redeem, toast };
}

describe('SelectCouponPage', () => {
  it('starts with the coupon it was given: closing before the first load keeps it', async () => {
    // Keeps the list pending, so the back arrow is pressed while no coupon has been loaded yet.
    const held = deferred();
    const router = fakeRouter();
    jest.spyOn(CouponService, 'getCoupons').mockImplementation(async () => {
      await held.promise;
      return [];
    });
    renderWithStores(<SelectCouponPage coupon={welcome} />, { router });
    fireEvent.press(screen.getByRole('button', { name: 'ย้อนกลับ' }));
    expect(router.pop).toHaveBeenCalledWith(welcome);
    // Released inside `act` so that the updates from the late answer are handled before the test
    // ends.
    await act(async () => held.resolve());
  });

  it('ticks the given coupon, clears it on a second tap and keeps no coupon then', async () => {
    const { router, redeem } = show();
    // The card's label is the coupon's name followed by its code, hence a pattern tied to the end.
    const card = await screen.findByRole('checkbox', { name: /WELCOME50$/ });
    expect(card).toBeChecked();
    fireEvent.press(card);
    expect(card).not.toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'ยืนยัน' }));
    expect(router.pop).toHaveBeenCalledWith(undefined);
    expect(redeem).not.toHaveBeenCalled();
  });

  it('keeps the chosen coupon on submit; one kept before (409) is no failure', async () => {
    const { router, redeem, toast } = show();
    fireEvent.press(await screen.findByRole('checkbox', { name: /ORGANIC10$/ }));
    // Set before the press, because submitting calls `redeem` at once.
    redeem.mockRejectedValueOnce(new ApiError('คุณเก็บคูปองนี้แล้ว', FailureKind.refused, 409));
    fireEvent.press(screen.getByRole('button', { name: 'ยืนยัน' }));
    expect(redeem).toHaveBeenCalledWith(2);
    expect(router.pop).toHaveBeenCalledWith(organic);
    // Without this wait the check below would pass even if a toast were about to appear, as the
    // rejection is handled only after the press returns.
    await flush();
    expect(toast).not.toHaveBeenCalled();
  });

  it('tells of a keep the back end refused for another reason', async () => {
    const { redeem, toast } = show();
    await screen.findByRole('checkbox', { name: /WELCOME50$/ });
    // The same kind of failure as in the test before, but with status 400 in place of 409; the
    // status alone decides whether a toast is shown.
    redeem.mockRejectedValueOnce(new ApiError('คูปองหมดอายุแล้ว', FailureKind.refused, 400));
    fireEvent.press(screen.getByRole('button', { name: 'ยืนยัน' }));
    await flush();
    expect(toast).toHaveBeenCalledWith('คูปองหมดอายุแล้ว', { isSuccess: false });
  });

  it('searches by code and keeps the choice, also when the answer does not list it', async () => {
    const { router } = show();
    // A search reads through a different service method than the opening list, so it has its own
    // spy. Its answer leaves out WELCOME50, which must still be what submit returns.
    const search = jest
      .spyOn(CouponService, 'getCouponsWithOutCustomerKeep')
      .mockResolvedValue([organic]);
    await screen.findByRole('checkbox', { name: /WELCOME50$/ });
    fireEvent.changeText(screen.getByPlaceholderText('ค้นหา'), 'ORG');
    fireEvent.press(screen.getByRole('button', { name: 'ค้นหา' }));
    expect(await screen.findByRole('checkbox', { name: /ORGANIC10$/ })).not.toBeChecked();
    expect(search).toHaveBeenCalledWith({ query: 'ORG' });
    fireEvent.press(screen.getByRole('button', { name: 'ยืนยัน' }));
    expect(router.pop).toHaveBeenCalledWith(welcome);
  });
});
