/*
 * Drives the coupon search through its rendered controls, with the coupon service mocked and the
 * router faked. The cases cover which reads a search and a refused claim cause, and where the back
 * arrow leads with and without a route below.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RootRoute } from '@/providers/router_provider';
import { CouponService } from '@/services/coupon_service';
import { couponOf } from '@/test_support/checkout_fixture';
import { fakeRouter, renderWithStores } from '@/test_support/store_fixture';
import { useMerchantColour } from '@/test_support/theme_fixture';
import { CouponSearchPage } from './coupon_search_page';

beforeEach(useMerchantColour);
afterEach(() => jest.restoreAllMocks());

/**
 * Replaces `canPop` on the fake itself, so its `pop` and `pushAndPopUntil` mocks stay available to
 * the assertions.
 */
function routerThatCanPop(canPop: boolean) {
  return Object.assign(fakeRouter(), { canPop: () => canPop });
}

describe('CouponSearchPage', () => {
  it('opened with a keyword, shows it and every claimable coupon; Search filters by it', async () => {
    const read = jest
      .spyOn(CouponService, 'getCouponsWithOutCustomerKeep')
      .mockResolvedValue([couponOf(1), couponOf(2)]);
    renderWithStores(<CouponSearchPage keyword="SONGKRAN" />);
    expect(await screen.findByText('คูปอง 2')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('SONGKRAN')).toBeOnTheScreen();
    // An empty argument list matters: the keyword fills the field, yet the first read carries no
    // filter.
    expect(read).toHaveBeenCalledWith();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'ค้นหา' })));
    expect(read).toHaveBeenLastCalledWith({ query: 'SONGKRAN' });
  });

  it('a claim that the back end refuses reads the list again', async () => {
    // The first answer serves the read on mount, the second the read after the refusal; the empty
    // second list is what makes the coupon disappear.
    const read = jest
      .spyOn(CouponService, 'getCouponsWithOutCustomerKeep')
      .mockResolvedValueOnce([couponOf(1)])
      .mockResolvedValueOnce([]);
    jest.spyOn(CouponService, 'redeem').mockRejectedValue(new Error('Failed to redeem coupon 1'));
    renderWithStores(<CouponSearchPage keyword="" />);
    await act(async () =>
      fireEvent.press(await screen.findByRole('button', { name: 'เก็บ คูปอง 1' })),
    );
    expect(read).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('คูปอง 1')).toBeNull();
  });

  it.each([
    ['pops with true when a route lies below', true],
    ['opens the root screen when it is the only route', false],
  ])('its back arrow %s', async (_, canPop) => {
    jest.spyOn(CouponService, 'getCouponsWithOutCustomerKeep').mockResolvedValue([]);
    const router = routerThatCanPop(canPop);
    renderWithStores(<CouponSearchPage keyword="" />, { router });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'ย้อนกลับ' })));
    // Without a route below, the arrow must open the root instead of popping; the first argument
    // of that call is the new route.
    if (canPop) expect(router.pop).toHaveBeenCalledWith(true);
    else expect(router.pushAndPopUntil.mock.calls[0][0]).toEqual(new RootRoute());
  });
});
