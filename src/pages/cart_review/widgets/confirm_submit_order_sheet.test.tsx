/*
 * Renders the confirm sheet over a real page state whose router and back end are scripted, then
 * reads the screen as a user would. sheetOver builds the cart, makes the three choices through the
 * state's own methods and mounts the sheet; the tests press buttons and check both the screen and
 * the state. Promises settle through flush, so it has to follow a press whose effect is checked on
 * screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ProviderScope } from '@/common/state/use_provider';
import { couponOf, scbEasy, bankTransfer, transportOf } from '@/test_support/checkout_fixture';
import { deferred } from '@/test_support/deferred';
import { cartLine, itemJson, product } from '@/test_support/product_fixture';
import { reviewWorld } from '@/test_support/review_fixture';
import { useMerchantColour } from '@/test_support/theme_fixture';
import { _CartReviewPageState } from '@/pages/cart_review/cart_review_page_state';
import { ConfirmSubmitOrderSheet } from './confirm_submit_order_sheet';

beforeEach(useMerchantColour);
afterEach(() => jest.restoreAllMocks());

const rice = product({
  id: 1,
  name: 'ข้าวหอมมะลิ',
  productItems: [itemJson({ id: 10, price: 300 })],
});
/**
 * Waits for a setImmediate turn inside act, so promises that are ready to settle do so and the
 * renders they cause are applied before the next check.
 */
const flush = () => act(() => new Promise((resolve) => setImmediate(resolve)));

async function sheetOver(choices: { payment: typeof bankTransfer; couponValid?: boolean }) {
  const world = reviewWorld([rice]);
  // The held line and the coupon answer are put in place before the state is initialised and the
  // coupon is chosen.
  world.cartBackEnd.hold(cartLine(rice, 10, 'ถุง', 1));
  world.backEnd.validateCoupon.mockResolvedValue(choices.couponValid ?? true);
  const state = new _CartReviewPageState(world.container);
  await state.init();
  // The router's answers are used up in the order they are queued: delivery, payment, coupon. The
  // three onSelected calls below must keep that order, or a choice would receive another one's
  // value.
  world.router.push
    .mockResolvedValueOnce(transportOf(2, 45))
    .mockResolvedValueOnce(choices.payment)
    .mockResolvedValueOnce(couponOf(3, { code: 'WELCOME50' }));
  await state.onSelectedShipment();
  await state.onSelectedPaymentMethod();
  await state.onSelectedCoupon();
  const close = jest.fn();
  const setDismissible = jest.fn();
  render(
    <ProviderScope container={world.container}>
      <ConfirmSubmitOrderSheet state={state} close={close} setDismissible={setDismissible} />
    </ProviderScope>,
  );
  await flush();
  return { world, state, close, setDismissible };
}

describe('ConfirmSubmitOrderSheet', () => {
  it('shows where and to whom, the total, the coupon and the method, and submits', async () => {
    const { world, setDismissible } = await sheetOver({ payment: bankTransfer });
    expect(
      screen.getByText('88/12 ซอยลาดพร้าว 101 คลองจั่น บางกะปิ กรุงเทพมหานคร 10240'),
    ).toBeOnTheScreen();
    expect(screen.getByText('0812345678')).toBeOnTheScreen();
    // One rice at 300 with 45 for delivery makes 345; the expected 245 leaves 100 taken off by the
    // coupon.
    expect(screen.getByText('฿245.00')).toBeOnTheScreen();
    expect(screen.getByText('WELCOME50')).toBeOnTheScreen();
    expect(screen.queryByText('ใช้ไม่ได้')).toBeNull();

    // Holding back the createOrder answer keeps the state in its submitting phase long enough to
    // look at the sheet.
    const answer = deferred();
    world.backEnd.createOrder.mockImplementationOnce(async () => {
      await answer.promise;
      return { order: 'BS9', status: 'success' };
    });
    fireEvent.press(screen.getByRole('button', { name: 'ยืนยัน' }));
    await flush();
    // While the request runs the submit button is replaced by the loader, and cancel stays visible
    // but disabled, so the order can be neither sent twice nor closed over.
    expect(screen.queryByRole('button', { name: 'ยืนยัน' })).toBeNull();
    expect(screen.getByRole('button', { name: 'ยกเลิก' })).toBeDisabled();
    expect(setDismissible).toHaveBeenCalledWith(false);
    // Lets the request finish inside act, so its state changes are not applied outside the test's
    // control.
    await act(async () => answer.resolve());
  });

  it('marks a refused coupon as unavailable', async () => {
    await sheetOver({ payment: bankTransfer, couponValid: false });
    expect(screen.getByText('ใช้ไม่ได้')).toBeOnTheScreen();
  });

  it('offers only to edit a method whose minimum is not reached, and never sends without one', async () => {
    const { world, state } = await sheetOver({ payment: scbEasy });
    expect(screen.getByText('ขั้นต่ำ ฿500')).toBeOnTheScreen();
    // The method page returns nothing here, which clears the payment. The sheet then still offers
    // the edit button, this time because no method is set and not because of a minimum.
    world.router.push.mockResolvedValueOnce(undefined);
    fireEvent.press(screen.getByRole('button', { name: 'แก้ไขวิธีการชำระเงิน' }));
    await flush();
    expect(state.payment).toBeUndefined();
    expect(screen.getByRole('button', { name: 'แก้ไขวิธีการชำระเงิน' })).toBeOnTheScreen();

    world.router.push.mockResolvedValueOnce(bankTransfer);
    fireEvent.press(screen.getByRole('button', { name: 'แก้ไขวิธีการชำระเงิน' }));
    await flush();
    expect(screen.getByRole('button', { name: 'ยืนยัน' })).toBeEnabled();
    // Editing the method twice has sent no order; reaching an enabled submit button is not itself
    // a submission.
    expect(world.orders).toEqual([]);
  });

  it('closes on cancel', async () => {
    const { close } = await sheetOver({ payment: bankTransfer });
    fireEvent.press(screen.getByRole('button', { name: 'ยกเลิก' }));
    expect(close).toHaveBeenCalled();
  });
});
