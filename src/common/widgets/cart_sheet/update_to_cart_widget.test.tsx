/*
 * Drives the update sheet as a customer would, through its chips, stepper, unit row and quantity
 * field, against a fake back end that holds the cart. The tests go from a cart line to the opened
 * sheet, then to the submit button's state, and in the last one on to what is sent and what the
 * cart holds after a refusal. The product's own stocks decide what the sheet allows, while the
 * fake's stock decides what it accepts, and the two can be set apart.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { CartItem } from '@/models/cart_item';
import { FakeCartBackEnd } from '@/test_support/fake_cart_back_end';
import { cartLine, shirtsWith } from '@/test_support/product_fixture';
import { showInSheet } from '@/test_support/sheet_fixture';
import { useMerchantColour } from '@/test_support/theme_fixture';
import { spyOnToasts } from '@/test_support/toast_spy';
import { UpdateToCartWidget } from './update_to_cart_widget';

// Red L: 9 in stock, two to a pack; Red M: 3; Blue L: none.
const shirts = shirtsWith(
  [
    ['แดง', 'L', 9],
    ['แดง', 'M', 3],
    ['ฟ้า', 'L', 0],
  ],
  { bigUnit: 'แพ็ค', piecePerBigUnit: 2 },
);

/**
 * Replaced before each test, so the calls a test sees on it are those of its own spy.
 */
let toast: jest.SpyInstance;
beforeEach(() => {
  useMerchantColour();
  toast = spyOnToasts();
});

/**
 * Opens the sheet on `line`, which supplies both the starting choice and the line to replace. The
 * back end should already hold that line, or the sheet edits something the cart does not have.
 */
async function open(line: CartItem, backEnd: FakeCartBackEnd) {
  const item = line.productItem;
  return showInSheet(
    () => (
      <UpdateToCartWidget
        product={shirts}
        primaryOptionsValue={item.primaryOptionsValue}
        secondaryOptionsValue={item.secondaryOptionsValue}
        unit={line.unit}
        quantity={line.quantity}
        cartItem={line}
      />
    ),
    { backEnd },
  );
}

const submit = () => screen.getByRole('button', { name: 'ยืนยัน' });
const field = () => screen.getByLabelText('จำนวน');
/**
 * The labels of the checked option chips, in screen order. The `queryAll` form gives an empty list
 * when none is checked, where `getAll` would throw.
 */
const chosen = () =>
  screen.queryAllByRole('radio', { checked: true }).map((chip) => chip.props.accessibilityLabel);

describe('UpdateToCartWidget', () => {
  it('opens on the line: its options, its pack unit, its quantity and the packs in stock', async () => {
    const line = cartLine(shirts, 11, 'แพ็ค', 2);
    await open(line, new FakeCartBackEnd([shirts]).hold(line));
    expect(chosen()).toEqual(['แดง', 'L']);
    expect(screen.getByRole('button', { name: 'หน่วย แพ็ค (2 ตัว)' })).toBeTruthy();
    expect(field()).toHaveDisplayValue('2');
    expect(screen.getByText('คงเหลือ 9 ตัว')).toBeTruthy();
    // Nine pieces make four whole packs, so two presses take the stepper from 2 to its maximum of
    // 4. The submit stays enabled because 4 packs are 8 pieces and the line's own 2 packs are not
    // counted on top.
    fireEvent.press(screen.getByRole('button', { name: 'เพิ่มจำนวน' }));
    fireEvent.press(screen.getByRole('button', { name: 'เพิ่มจำนวน' }));
    expect(field()).toHaveDisplayValue('4');
    expect(screen.getByRole('button', { name: 'เพิ่มจำนวน' })).toBeDisabled();
    expect(submit()).toBeEnabled();
  });

  // The sheet opens on (แดง, L). Tapping ฟ้า keeps L and lands on a stock of 0, and tapping แดง
  // after it returns to the 9. Tapping the checked L clears it, which leaves the pair incomplete.
  it.each<[string, string[], boolean]>([
    ['a pair out of stock', ['ฟ้า'], false],
    ['back to a pair in stock', ['ฟ้า', 'แดง'], true],
    ['a cleared value', ['L'], false],
  ])('enables the submit by the pair chosen: %s', async (_, taps, enabled) => {
    const line = cartLine(shirts, 11, 'ตัว', 1);
    await open(line, new FakeCartBackEnd([shirts]).hold(line));
    for (const value of taps) fireEvent.press(screen.getByRole('radio', { name: value }));
    if (enabled) expect(submit()).toBeEnabled();
    else expect(submit()).toBeDisabled();
  });

  // The line holds 3, so a field that fell back to the old quantity on blur would enable the
  // submit and fail here.
  it.each([[''], ['0']])('with the field at %p sends nothing', async (typed) => {
    const line = cartLine(shirts, 11, 'ตัว', 3);
    const backEnd = new FakeCartBackEnd([shirts]).hold(line);
    await open(line, backEnd);
    fireEvent.changeText(field(), typed);
    fireEvent(field(), 'blur');
    expect(submit()).toBeDisabled();
    await act(async () => {
      fireEvent.press(submit());
    });
    expect(backEnd.sends).toEqual([]);
  });

  it('counts the line it merges into', async () => {
    const line = cartLine(shirts, 12, 'ตัว', 1);
    // Red L held as 4 packs (8 pieces): one more pack of it goes over the 9 pieces.
    const backEnd = new FakeCartBackEnd([shirts]).hold(line, cartLine(shirts, 11, 'แพ็ค', 4));
    await open(line, backEnd);
    fireEvent.press(screen.getByRole('radio', { name: 'L' }));
    fireEvent.press(screen.getByRole('button', { name: /^หน่วย / }));
    // The unit pop-up appears only after the press, so its button is awaited; `act` also lets the
    // sheet take in the chosen unit before the checks.
    await act(async () =>
      fireEvent.press(await screen.findByRole('button', { name: 'แพ็ค (2 ตัว)' })),
    );
    // One pack is below the 4 that stock allows, so the quantity is not lowered. The submit is
    // disabled only by the packs already held.
    expect(field()).toHaveDisplayValue('1');
    expect(submit()).toBeDisabled();
  });

  it('replaces the line and closes; a refusal is shown and the cart read again', async () => {
    const held = cartLine(shirts, 11, 'ตัว', 1);
    const backEnd = new FakeCartBackEnd([shirts]).hold(held);
    // The product still shows 9 pieces, so the sheet lets 3 through and the refusal can come only
    // from the back end.
    backEnd.stock.set(11, 2);
    const { cart, closed } = await open(held, backEnd);
    // A flag set by the promise lets `waitFor` poll for the closing.
    let isClosed = false;
    void closed.then(() => (isClosed = true));
    fireEvent.changeText(field(), '3');
    // Taken after opening, so that only the read following the refusal is counted.
    const reads = backEnd.reads;

    await act(async () => {
      fireEvent.press(submit());
    });
    // The sheet closes even though the update is refused, because `submit` pops the route without
    // waiting for the answer.
    await waitFor(() => expect(isClosed).toBe(true));
    expect(backEnd.sends.at(-1)).toEqual([{ productItemId: 11, unit: 'ตัว', quantity: 3 }]);
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith('Exception: เสื้อยืด คงเหลือไม่เพียงพอ (เหลือ 2)', {
        isSuccess: false,
      }),
    );
    expect(backEnd.reads).toBe(reads + 1);
    // The quantity is back at the held 1: the second read has replaced the refused 3.
    await waitFor(() => expect(cart.cart.cartItems.map((l) => l.quantity)).toEqual([1]));
  });
});
