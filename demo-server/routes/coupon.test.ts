/*
 * Runs the app's coupon service against the demo back end, signed in as the same customer before
 * each test. The cases build on the coupons that customer already holds, one usable and two not,
 * and follow a coupon from being offered, through being kept, to being validated for an order
 * amount.
 */
import { CouponService } from '../../src/services/coupon_service';
import { signInByCode, withDemoApp } from '../fixtures/demo_app';

withDemoApp();

const codes = (coupons: { code: string }[]) => coupons.map((coupon) => coupon.code);

describe('coupons against the demo back end', () => {
  beforeEach(() => signInByCode('0812345678'));

  it('offers the running coupons, and those not kept yet for the search', async () => {
    const offered = codes(await CouponService.getCoupons());
    expect(offered).toEqual(expect.arrayContaining(['WELCOME50', 'ORGANIC10', 'FREESHIP']));
    expect(offered).not.toContain('SONGKRAN100');
    const notKept = codes(await CouponService.getCouponsWithOutCustomerKeep());
    expect(notKept).not.toContain('WELCOME50');
    expect(notKept).not.toContain('FREESHIP');
    expect(codes(await CouponService.getCouponsWithOutCustomerKeep({ query: 'organic' }))).toEqual([
      'ORGANIC10',
    ]);
  });

  it("keeps a coupon once and shows it with the customer's usable coupons", async () => {
    // The pair holds usable coupons first and the rest second, so a kept coupon appears in one of
    // them.
    const [before, used] = await CouponService.getUserCoupons();
    expect(codes(before.map((kept) => kept.coupon))).toEqual(['WELCOME50']);
    expect(codes(used.map((kept) => kept.coupon)).sort()).toEqual(['FREESHIP', 'SONGKRAN100']);
    await expect(CouponService.redeem(2)).resolves.toBe(201);
    // The first call stored a record for coupon 2, so the same call now meets the duplicate check.
    await expect(CouponService.redeem(2)).rejects.toThrow('Failed to redeem coupon 2');
    await expect(CouponService.redeem(4)).rejects.toThrow('Failed to redeem coupon 4');
    const [after] = await CouponService.getUserCoupons();
    expect(codes(after.map((kept) => kept.coupon))).toEqual(['WELCOME50', 'ORGANIC10']);
  });

  // The amounts sit on both sides of a minimum: 300 passes where 299.5 fails. The codes with a
  // slash or a percent sign must survive being put into a URL path.
  it.each([
    ['WELCOME50', 300, true],
    ['welcome50', 300, true],
    ['WELCOME50', 299.5, false],
    ['SONGKRAN100', 5000, false],
    ['NOPE', 5000, false],
    ['FREESHIP', 0, false],
    ['11/11SALE', 1111, true],
    ['50%OFF', 2000, true],
    ['50%OFF', 1999.99, false],
  ])('validates %p for %p as %p', async (code, amount, usable) => {
    await expect(CouponService.validate(code, amount)).resolves.toBe(usable);
  });
});
