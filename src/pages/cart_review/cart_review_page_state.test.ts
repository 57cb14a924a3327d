/*
 * Drives the order review's state object through loading, recalculating, choosing and placing an
 * order, in a test world that supplies the cart store, the back end, the router and the purchase
 * log. Most tests load a cart of 59.7 baht of rice and 50 baht of basil, so the expected totals
 * build on 109.7. Router pushes are given the value a chooser would close with, and what reached
 * the router, the orders list or the toast is checked afterwards. The figures are computed in runs
 * that nobody awaits, so tests flush before they read them.
 */
import { PaymentMethod } from '@/common/constants/enum/payment_enum';
import { ApiError, FailureKind } from '@/common/utils/api_error';
import { CartRoute, PaymentRoute, RootRoute } from '@/providers/router_provider';
import {
  bankTransfer,
  cash,
  couponOf,
  scbEasy,
  transportOf,
} from '@/test_support/checkout_fixture';
import { deferred } from '@/test_support/deferred';
import { cartLine, itemJson, product } from '@/test_support/product_fixture';
import { answeringRouter, reviewWorld, type ReviewWorld } from '@/test_support/review_fixture';
import { useMerchantColour } from '@/test_support/theme_fixture';
import { spyOnToasts } from '@/test_support/toast_spy';
import { _CartReviewPageState } from './cart_review_page_state';

/**
 * A price of 19.9 has no exact binary form, so the totals below come out even only because the
 * sums are made in whole satang: 1990 x 3 = 5970, which is 59.7 baht.
 */
const rice = product({
  id: 1,
  name: 'ข้าวหอมมะลิ',
  productItems: [itemJson({ id: 10, price: 19.9 })],
});
const basil = product({
  id: 2,
  name: 'ใบกะเพรา',
  unit: 'กำ',
  productItems: [itemJson({ id: 20, price: 25 })],
});

beforeEach(useMerchantColour);
// Puts back what jest.spyOn replaced, so calls recorded in one test cannot leak into the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Resolves after the promise callbacks already queued have run. It is needed because init and the
 * choosers start calculate without waiting for it; work held back by an unresolved promise stays
 * pending.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/** A review over a cart of 3 rice and 2 basil, loaded. */
async function loadedReview(world: ReviewWorld = reviewWorld([rice, basil])) {
  // The back end must hold the lines before the fetch, and this fetch is the first cart read; init
  // makes the second. Tests that count reads start from these two.
  world.cartBackEnd.hold(cartLine(rice, 10, 'ถุง', 3), cartLine(basil, 20, 'กำ', 2));
  await world.cart.fetchCart();
  const review = new _CartReviewPageState(world.container);
  await review.init();
  await flush();
  return { review, ...world };
}

/** Answers every chooser with the value given for its route. */
function choosing(values: Record<string, unknown>) {
  return answeringRouter(
    Object.fromEntries(Object.entries(values).map(([name, value]) => [name, () => value])),
  );
}

describe('init', () => {
  // init waits for sendsSettled before fetchCart. Were the order reversed, the read could return
  // the old 3 pieces while the change to 5 was still under way.
  it('takes the first address and the cart sum, waiting for a running cart send first', async () => {
    const world = reviewWorld([rice, basil]);
    world.cartBackEnd.hold(cartLine(rice, 10, 'ถุง', 3));
    await world.cart.fetchCart();
    const send = deferred();
    // The original method is bound before the spy takes its place, so the delayed version can
    // still pass the update on; looking it up later would find the spy itself and recurse.
    const sent = world.cartBackEnd.updateCart.bind(world.cartBackEnd);
    jest.spyOn(world.cartBackEnd, 'updateCart').mockImplementation(async (props) => {
      await send.promise;
      return sent(props);
    });
    world.cart.updateCartItem(world.cart.cart.cartItems[0], 5);
    world.cart.updateCartLater();

    const review = new _CartReviewPageState(world.container);
    const loading = review.init();
    await flush();
    // Only the fetch made by the test has happened so far: init is held at the unsettled send, so
    // its own read has not begun.
    expect(world.cartBackEnd.reads).toBe(1);
    expect(review.load).toBe('loading');
    send.resolve();
    await loading;
    expect(world.cartBackEnd.reads).toBe(2);
    expect(review.load).toBe('ready');
    expect(review.address?.id).toBe(2001);
    expect(review.cart.cartItems[0].quantity).toBe(5);
    await flush();
    // Five pieces at 19.9 make 99.5, so the total is built from the quantity that was sent, not
    // from the 3 held at first.
    expect(review.total).toBe(99.5);
  });

  // Each row's function switches its failure on or off. The address failure is used up by one
  // call, while failReads stays set until the retry clears it.
  it.each<[string, (world: ReviewWorld, failing: boolean) => void]>([
    [
      'the addresses',
      (world, failing) => {
        const offline = new TypeError('Network request failed');
        if (failing) world.backEnd.getCustomerAddress.mockRejectedValueOnce(offline);
      },
    ],
    ['the cart', (world, failing) => void (world.cartBackEnd.failReads = failing)],
  ])('offers a retry when %s fail to load, and loads on the retry', async (_, fail) => {
    // The review is built here directly because loadedReview reads the cart itself and expects a
    // successful load. Calling init twice on one object is also how a retry works: the cart
    // listener is registered only the first time.
    const world = reviewWorld([rice]);
    fail(world, true);
    const review = new _CartReviewPageState(world.container);
    await review.init();
    expect(review.load).toBe('failed');
    fail(world, false);
    await review.init();
    expect(review.load).toBe('ready');
  });
});

describe('calculate', () => {
  it('applies only the latest run: a late answer for an old coupon is dropped', async () => {
    const world = reviewWorld([rice, basil], {
      router: choosing({ SelectCouponRoute: undefined }),
    });
    const { review, backEnd, router } = await loadedReview(world);
    const late = deferred();
    // Only the first coupon's check is held back; the second one gets the usual answer. The newer
    // run therefore finishes before the older one.
    backEnd.validateCoupon.mockImplementationOnce(async () => {
      await late.promise;
      return true;
    });
    router.push.mockResolvedValueOnce(couponOf(1, { value: 30 }));
    await review.onSelectedCoupon();
    router.push.mockResolvedValueOnce(couponOf(2, { value: 10 }));
    await review.onSelectedCoupon();
    await flush();
    expect(review.discount).toBe(10);
    // The old run now wakes up with a discount of 30, but its run number is no longer the latest,
    // so calculate returns before assigning anything. Applied, it would have turned the total of
    // 99.7 into 79.7 while coupon 2 stayed selected.
    late.resolve();
    await flush();
    expect(review.coupon?.id).toBe(2);
    expect(review.discount).toBe(10);
    expect(review.total).toBe(99.7);
  });

  it('a coupon check without an answer marks the coupon, with a toast', async () => {
    const toast = spyOnToasts();
    const world = reviewWorld([rice, basil], {
      router: choosing({ SelectCouponRoute: couponOf(1) }),
    });
    const { review, backEnd } = await loadedReview(world);
    // Loading has no coupon and so asks for no validation, which leaves this single rejection for
    // the coupon chosen next.
    backEnd.validateCoupon.mockRejectedValueOnce(new ApiError('timeout', FailureKind.connection));
    await review.onSelectedCoupon();
    await flush();
    expect(review).toMatchObject({ discount: 0, isCouponValid: false, total: 109.7 });
    expect(toast).toHaveBeenCalledWith('เกิดข้อผิดพลาด', { isSuccess: false });
  });

  it('follows the cart store: a quantity changed there shows in the figures', async () => {
    const { review, cart } = await loadedReview();
    // The review is not told directly: the store notifies its listener, which rebuilds orderItems
    // and starts a new run. With 4 basil the total is 59.7 + 100 = 159.7.
    cart.updateCartItem(cart.cart.cartItems[1], 4);
    await flush();
    expect(review.orderItems.map((line) => line.quantity)).toEqual([3, 4]);
    expect(review.total).toBe(159.7);
  });

  it('keeps address, delivery and payment on none, clears coupon and points on none', async () => {
    const world = reviewWorld([rice, basil], {
      router: choosing({
        ShippingMethodRoute: transportOf(2, 45),
        PaymentMethodRoute: bankTransfer,
        SelectPointRoute: 50,
        SelectCouponRoute: couponOf(1, { value: 10 }),
      }),
    });
    const { review, router } = await loadedReview(world);
    await review.onSelectedShipment();
    await review.onSelectedPaymentMethod();
    await review.onSelectedPoint();
    await review.onSelectedCoupon();
    await flush();
    // 109.7 for the goods plus 45 delivery, less 10 for the coupon and 50 points at one baht each,
    // gives 94.7.
    expect(review).toMatchObject({ canSubmit: true, total: 94.7, points: 50, discount: 10 });

    router.push.mockResolvedValue(undefined);
    // The cast lets a plain string index the review; the three methods share a signature without
    // parameters. Each falls back to its present value when the chooser gives undefined.
    for (const choose of ['onSelectedAddress', 'onSelectedShipment', 'onSelectedPaymentMethod'])
      await review[choose as 'onSelectedAddress']();
    await review.onSelectedPoint();
    await review.onSelectedCoupon();
    await flush();
    expect(review).toMatchObject({ canSubmit: true, points: undefined, coupon: undefined });
    // With coupon and points gone but delivery kept, 109.7 + 45 = 154.7.
    expect(review.total).toBe(154.7);
  });
});

/** A review with every choice made, ready to place the order. */
async function readyToPlace(world: ReviewWorld) {
  const { review } = await loadedReview(world);
  world.router.push.mockResolvedValueOnce(transportOf(2, 45));
  await review.onSelectedShipment();
  world.router.push.mockResolvedValueOnce(bankTransfer);
  await review.onSelectedPaymentMethod();
  // Lets the last run land, so that the total of 154.7 is in place before submitOrder reports it
  // as revenue.
  await flush();
  // Forgets the two chooser pushes, so that calls[0] in the tests is the first push made
  // afterwards. The router's answers are kept, as mockClear drops only the records.
  world.router.push.mockClear();
  return review;
}

describe('submitOrder', () => {
  it('sends the choices, logs the purchase, empties and reads the cart and opens the payment', async () => {
    const world = reviewWorld([rice, basil]);
    const review = await readyToPlace(world);
    const dismissible = jest.fn();
    const clear = jest.spyOn(world.cart, 'clear');
    await review.submitOrder(dismissible);
    expect(world.orders[0]).toMatchObject({
      customerAddressId: 2001,
      merchantShipmentId: 2,
      paymentMethodType: 'bankAccount',
      merchantBankAccountPaymentMethodId: 11,
      merchantCashPaymentMethodId: undefined,
      couponId: undefined,
    });
    expect(world.logPurchase).toHaveBeenCalledWith(
      expect.objectContaining({ orderId: 'BS1', revenue: 154.7, shippingFee: '45.0' }),
    );
    const route = world.router.push.mock.calls[0][0];
    expect(route).toBeInstanceOf(PaymentRoute);
    expect(route.args).toMatchObject({ onBackEnabled: false, number: 'BS1' });
    expect(clear).toHaveBeenCalled();
    // placed starts the cart read without waiting for it. It is the third, after the one in
    // loadedReview and the one in init.
    await flush();
    expect(world.cartBackEnd.reads).toBe(3);
    expect(dismissible).toHaveBeenCalledWith(false);
    // Success leaves the flag set, so another press or a chooser does nothing while the payment
    // page opens.
    expect(review.isSubmitting).toBe(true);
  });

  it('a placed order without a number opens the orders tab', async () => {
    const world = reviewWorld([rice, basil], {
      orderResult: { order: undefined, status: 'success' },
    });
    const review = await readyToPlace(world);
    await review.submitOrder(jest.fn());
    const [route] = world.router.pushAndPopUntil.mock.calls[0];
    expect(route).toBeInstanceOf(RootRoute);
    expect(route.args).toMatchObject({ selectedIndex: 2 });
  });

  it('sends an invalid coupon as none and cash with its own id only', async () => {
    const world = reviewWorld([rice, basil]);
    const review = await readyToPlace(world);
    // Set for every check, not just one: choosing cash below starts another run, which validates
    // the coupon again.
    world.backEnd.validateCoupon.mockResolvedValue(false);
    world.router.push.mockResolvedValueOnce(couponOf(7));
    await review.onSelectedCoupon();
    world.router.push.mockResolvedValueOnce(cash);
    await review.onSelectedPaymentMethod();
    await flush();
    await review.submitOrder(jest.fn());
    expect(world.orders[0]).toMatchObject({
      couponId: undefined,
      paymentMethodType: 'cash',
      merchantCashPaymentMethodId: 31,
      merchantBankAccountPaymentMethodId: undefined,
    });
    expect(world.logPurchase.mock.calls[0][0].couponCode).toBe('CODE7');
  });

  it('a refusal says why and opens the cart with the line it names, keeping every line', async () => {
    const toast = spyOnToasts();
    const world = reviewWorld([rice, basil], {
      orderResult: { message: 'ใบกะเพรา มีสินค้าไม่พอ', status: 'failure' },
    });
    const review = await readyToPlace(world);
    const dismissible = jest.fn();
    await review.submitOrder(dismissible);
    expect(toast).toHaveBeenCalledWith('ใบกะเพรา มีสินค้าไม่พอ', { isSuccess: false });
    const route = world.router.push.mock.calls[0][0] as CartRoute;
    expect(route).toBeInstanceOf(CartRoute);
    // The refusal message contains the basil's name, and that line alone is handed to the cart
    // page as an error, though both lines stay in the cart.
    expect(route.args?.errorItems.map((line) => line.product.name)).toEqual(['ใบกะเพรา']);
    expect(route.args?.errorMessages).toEqual(['ใบกะเพรา มีสินค้าไม่พอ']);
    expect(world.cart.cart.cartItems.map((line) => line.product.name)).toEqual([
      'ข้าวหอมมะลิ',
      'ใบกะเพรา',
    ]);
    expect(review.isSubmitting).toBe(false);
    // The sheet is locked while the request runs and released once the refused cart has been
    // restored.
    expect(dismissible.mock.calls).toEqual([[false], [true]]);
  });

  it('sends no order again while a refused line is held as it was refused', async () => {
    const toast = spyOnToasts();
    const world = reviewWorld([rice, basil], {
      orderResult: { message: 'ใบกะเพรา มีสินค้าไม่พอ', status: 'failure' },
    });
    const review = await readyToPlace(world);
    await review.submitOrder(jest.fn());
    // The first refusal was noted in the cart store, so this press stops at unresolvedRefusals,
    // before any request. It shows a toast of its own, hence the check on the last call.
    await review.submitOrder(jest.fn());
    expect(world.orders).toHaveLength(1);
    expect(toast).toHaveBeenLastCalledWith('กรุณาลดจำนวนหรือนำสินค้าที่ร้านไม่รับออกก่อนชำระเงิน', {
      isSuccess: false,
    });

    // Lowering the basil from 2 to 1 means the line is no longer held as it was refused, which
    // lets the next order go out.
    world.cart.updateCartItem(world.cart.cart.cartItems[1], 1);
    await review.submitOrder(jest.fn());
    expect(world.orders).toHaveLength(2);
  });

  it.each([
    [FailureKind.connection, 'ไม่สามารถเชื่อมต่อได้ กรุณาตรวจสอบอินเทอร์เน็ต'],
    [FailureKind.server, 'ระบบของร้านไม่ตอบสนองในขณะนี้'],
  ])('an order without an answer (%s) says what failed', async (kind, told) => {
    const toast = spyOnToasts();
    const world = reviewWorld([rice, basil], {
      orderResult: { message: undefined, status: 'failure', unanswered: true, kind },
    });
    const review = await readyToPlace(world);
    await review.submitOrder(jest.fn());
    expect(toast).toHaveBeenCalledWith(told, { isSuccess: false });
    expect(world.cart.cart.cartItems).toHaveLength(2);
  });

  it('sends one order however often it is pressed', async () => {
    const world = reviewWorld([rice, basil]);
    const review = await readyToPlace(world);
    // Both calls start before either is answered. The first sets isSubmitting ahead of its first
    // await, so the second returns at the guard.
    await Promise.all([review.submitOrder(jest.fn()), review.submitOrder(jest.fn())]);
    expect(world.orders).toHaveLength(1);
  });
});

describe('editPaymentMethod', () => {
  it('drops the choice, takes the new one and marks whether its minimum is reached', async () => {
    const world = reviewWorld([rice, basil]);
    const review = await readyToPlace(world);
    world.router.push.mockResolvedValueOnce(scbEasy);
    await review.editPaymentMethod();
    expect(world.router.push.mock.calls[0][0].args).toMatchObject({
      selectedPayment: undefined,
      amount: 154.7,
    });
    expect(review.payment?.method).toBe(PaymentMethod.quorvelpayScbEasy);
    // No flush is needed here, since editPaymentMethod compares the amounts itself: 154.7 is below
    // this method's minimum of 500.
    expect(review.isMinimumReached).toBe(false);

    world.router.push.mockResolvedValueOnce(undefined);
    await review.editPaymentMethod();
    // Unlike onSelectedPaymentMethod, the edit flow does not fall back to the earlier payment when
    // the chooser closes without a value. canSubmit follows only after the next run, hence the
    // flush.
    expect(review.payment).toBeUndefined();
    await flush();
    expect(review.canSubmit).toBe(false);
  });
});
