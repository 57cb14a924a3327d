/*
 * Checks the order review's arithmetic without a page or a back end: a table of choices is run
 * through calculateTotals with a stubbed coupon check, and the figures named in each row are
 * compared. Two further tests cover the amount sent for validation and the minimum mark while a
 * choice is missing. Inputs and results are in baht, while the sums in between are made in satang.
 */
import { OrderItem } from '@/models/order_item';
import type { Payment } from '@/models/payment';
import {
  addressOf,
  bankTransfer,
  couponOf,
  scbEasy,
  transportOf,
} from '@/test_support/checkout_fixture';
import { cartLine, itemJson, product } from '@/test_support/product_fixture';
import { calculateTotals, type OrderChoices, type OrderTotals } from './order_totals';

/** A cart of one line of `quantity` pieces at `price` each. */
function cartOf(price: number, quantity: number) {
  // Both lists come from the same line because calculateTotals reads them separately: the subtotal
  // from cartItems, the delivery fee from orderItems.
  const shop = product({ productItems: [itemJson({ id: 1, price })] });
  const cartItems = [cartLine(shop, 1, 'ถุง', quantity)];
  return { cartItems, orderItems: cartItems.map(OrderItem.fromCartItem) };
}

/**
 * Delivery is left out despite the name, so each case sets its own fee; canSubmit needs it as
 * well.
 */
const everythingChosen = (payment: Payment = bankTransfer) => ({
  address: addressOf(1),
  payment,
});

/**
 * `valid` is what the coupon check answers, or 'no answer' to make it throw. `expected` lists only
 * the figures a case is about.
 */
type Case = [
  name: string,
  choices: OrderChoices,
  valid: boolean | 'no answer',
  expected: Partial<OrderTotals>,
];

/**
 * In the first case 300 + 50 - 100 leaves 250, so 500 points are cut to 250 and the total is 0.
 * With 120.5 left, the cap rounds up to 121, as points are whole. For the minimum, 499.99 is
 * compared as 49999 satang against 50000 and falls short, yet canSubmit depends only on the
 * choices being made.
 */
const cases: Case[] = [
  [
    'the worked example: the points are capped at what is left',
    {
      ...cartOf(300, 1),
      ...everythingChosen(),
      shipment: transportOf(2, 50),
      coupon: couponOf(1, { value: 100 }),
      points: 500,
    },
    true,
    { subtotal: 300, shipmentPrice: 50, discount: 100, total: 0, points: 250, canSubmit: true },
  ],
  [
    'points below the total lower it by as many baht',
    { ...cartOf(300, 1), shipment: transportOf(2, 50), points: 120 },
    true,
    { total: 230, points: 120, discount: undefined, isCouponValid: true, canSubmit: false },
  ],
  [
    'points over a total with satang are capped at the total rounded up',
    { ...cartOf(120.5, 1), points: 500 },
    true,
    { total: 0, points: 121 },
  ],
  [
    'a refused coupon gives no discount and leaves subtotal plus fee',
    { ...cartOf(300, 1), shipment: transportOf(2, 45), coupon: couponOf(1) },
    false,
    { discount: 0, isCouponValid: false, couponUnanswered: false, total: 345 },
  ],
  [
    'a coupon check without an answer counts as refused',
    { ...cartOf(300, 1), coupon: couponOf(1) },
    'no answer',
    { discount: 0, isCouponValid: false, couponUnanswered: true, total: 300 },
  ],
  [
    'a discount above subtotal plus fee leaves a total of 0',
    { ...cartOf(80, 1), shipment: transportOf(2, 10), coupon: couponOf(1, { value: 200 }) },
    true,
    { discount: 200, total: 0 },
  ],
  [
    'sums are whole satang: 19.9 x 3 is 59.7',
    { ...cartOf(19.9, 3), shipment: transportOf(2, 0.1) },
    true,
    { subtotal: 59.7, total: 59.8 },
  ],
  [
    'a percent discount is taken to the satang',
    { ...cartOf(19.9, 3), coupon: couponOf(1, { value: 10, valueType: 'percent' }) },
    true,
    { discount: 5.97, total: 53.73 },
  ],
  [
    'free shipping takes the fee off',
    {
      ...cartOf(100, 1),
      shipment: transportOf(2, 45),
      coupon: couponOf(1, { type: 'freeShipping' }),
    },
    true,
    { discount: 45, total: 100 },
  ],
  [
    'a total below the payment minimum is marked, and may still be submitted',
    { ...cartOf(499.99, 1), ...everythingChosen(scbEasy), shipment: transportOf(2, 0) },
    true,
    { isMinimumReached: false, canSubmit: true },
  ],
  [
    'the minimum itself is enough',
    { ...cartOf(500, 1), ...everythingChosen(scbEasy), shipment: transportOf(2, 0) },
    true,
    { isMinimumReached: true },
  ],
];

describe('calculateTotals', () => {
  it.each(cases)('%s', async (_name, choices, valid, expected) => {
    const validate = jest.fn(async () => {
      if (valid === 'no answer') throw new TypeError('Network request failed');
      return valid;
    });
    // The earlier mark is passed as true, so a false one in the result must come from this run's
    // own comparison.
    const totals = await calculateTotals(choices, validate, { isMinimumReached: true });
    expect(totals).toMatchObject(expected);
    if (choices.coupon) expect(validate).toHaveBeenCalledWith(choices.coupon.code, totals.subtotal);
    else expect(validate).not.toHaveBeenCalled();
  });

  it('asks about the coupon with the subtotal written to the satang', async () => {
    const validate = jest.fn(async (_code: string, _amount: number) => true);
    await calculateTotals({ ...cartOf(19.9, 3), coupon: couponOf(1) }, validate, {
      isMinimumReached: true,
    });
    // Plain multiplication of 19.9 by 3 gives 59.699999999999996. Summing 1990 satang three times
    // and converting once keeps the amount at 59.7.
    expect(String(validate.mock.calls[0][1])).toBe('59.7');
  });

  // The review passes its own mark in as `previous`, so the one set by editPaymentMethod survives
  // a run in which address or delivery is still missing.
  it('keeps the minimum mark while a choice is missing', async () => {
    const totals = await calculateTotals(
      { ...cartOf(100, 1), payment: scbEasy },
      async () => true,
      { isMinimumReached: true },
    );
    // 100 is below the method's 500, yet the mark stays until every choice is made.
    expect(totals).toMatchObject({ isMinimumReached: true, canSubmit: false });
  });
});
