import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Product } from '@/models/product';
import { deferred } from '@/test_support/deferred';
import { FakeCartBackEnd } from '@/test_support/fake_cart_back_end';
import {
  cartLine,
  imageJson,
  itemJson,
  product as productOf,
  shirtsWith,
  stockJson,
} from '@/test_support/product_fixture';
import { showInSheet, spyOnAnalytics } from '@/test_support/sheet_fixture';
import { useMerchantColour } from '@/test_support/theme_fixture';
import { spyOnToasts } from '@/test_support/toast_spy';
import { AddToCartWidget } from './add_to_cart_widget';

// Five bottles, four to a case; 80 baht a bottle after 20 off.
const bottles = productOf({
  id: 30,
  name: 'น้ำมะพร้าว',
  unit: 'ขวด',
  bigUnit: 'ลัง',
  piecePerBigUnit: 4,
  productImages: [imageJson(1, 0, 'https://cdn.test/coconut.jpg')],
  productItems: [
    itemJson({
      id: 1,
      price: 100,
      bigUnitPrice: 360,
      productDiscount: { id: 1, type: 'decrease', unitType: 'bath', value: 20 },
      stock: stockJson(5),
    }),
  ],
});

const shirts = shirtsWith([
  ['แดง', 'M', 3],
  ['แดง', 'L', 0],
]);

let toast: jest.SpyInstance;
beforeEach(() => {
  useMerchantColour();
  toast = spyOnToasts();
});

async function open(product: Product, backEnd = new FakeCartBackEnd([product]), signedIn = true) {
  const stage = await showInSheet(
    (sheet) => <AddToCartWidget product={product} sheet={sheet} sheetMaxHeight={1} />,
    { backEnd, signedIn },
  );
  return { ...stage, backEnd, analytics: spyOnAnalytics(stage.container) };
}

const addButton = () => screen.getByRole('button', { name: 'หยิบใส่ตะกร้า' });
const field = () => screen.getByLabelText('จำนวน');
const plus = () => screen.getByRole('button', { name: 'เพิ่มจำนวน' });
const type = (text: string) => fireEvent.changeText(field(), text);
const pick = (value: string) => fireEvent.press(screen.getByRole('radio', { name: value }));

async function chooseUnit(label: string) {
  fireEvent.press(screen.getByRole('button', { name: /^หน่วย / }));
  await act(async () => fireEvent.press(await screen.findByRole('button', { name: label })));
}

describe('AddToCartWidget', () => {
  it.each<[string, number, string, boolean]>([
    ['nothing held, the whole stock', 0, '5', true],
    ['3 held, 2 more', 3, '2', true],
    ['3 held, 3 more', 3, '3', false],
  ])('counts what the cart holds: %s', async (_, held, typed, enabled) => {
    const backEnd = new FakeCartBackEnd([bottles]);
    if (held > 0) backEnd.hold(cartLine(bottles, 1, 'ขวด', held));
    await open(bottles, backEnd);
    type(typed);
    expect(field()).toHaveDisplayValue(typed);
    if (enabled) expect(addButton()).toBeEnabled();
    else expect(addButton()).toBeDisabled();
  });

  it.each([[''], ['0']])(
    'with the field at %p after steps adds nothing, also once the field is left',
    async (typed) => {
      const { backEnd } = await open(bottles);
      fireEvent.press(plus());
      fireEvent.press(plus());
      type(typed);
      fireEvent(field(), 'blur');
      expect(field()).toHaveDisplayValue(typed);
      expect(addButton()).toBeDisabled();
      await act(async () => {
        fireEvent.press(addButton());
      });
      expect(backEnd.sends).toEqual([]);
    },
  );

  it('counts a held case in bottles', async () => {
    await open(bottles, new FakeCartBackEnd([bottles]).hold(cartLine(bottles, 1, 'ลัง', 1)));
    expect(addButton()).toBeEnabled();
    type('2');
    expect(addButton()).toBeDisabled();
  });

  it('keeps the stepper to the stock, and brings the quantity down to the cases there are', async () => {
    await open(bottles);
    expect(screen.getByText('คงเหลือ 5 ขวด')).toBeTruthy();
    type('9');
    expect(field()).toHaveDisplayValue('5');
    expect(plus()).toBeDisabled();

    await chooseUnit('ลัง (4 ขวด)');
    expect(screen.getByRole('button', { name: 'หน่วย ลัง (4 ขวด)' })).toBeTruthy();
    expect(field()).toHaveDisplayValue('1');
    expect(plus()).toBeDisabled();
    expect(addButton()).toBeEnabled();

    // Back in bottles the quantity stays, with the bottles' stock above it.
    await chooseUnit('ขวด');
    expect(field()).toHaveDisplayValue('1');
    expect(plus()).toBeEnabled();
  });

  it('leaves the unit alone on cancel, and has no unit choice without a sized pack', async () => {
    await open(bottles);
    await chooseUnit('ยกเลิก');
    expect(screen.getByRole('button', { name: 'หน่วย ขวด' })).toBeTruthy();

    screen.unmount();
    await open(productOf({ unit: 'ขวด', bigUnit: 'ลัง', piecePerBigUnit: null }));
    expect(screen.queryByRole('button', { name: /^หน่วย / })).toBeNull();
    expect(screen.getByText('ขวด')).toBeTruthy();
  });

  it('asks for every option, and follows the stock of the pair chosen', async () => {
    await open(shirts);
    expect(addButton()).toBeDisabled();
    pick('แดง');
    expect(addButton()).toBeDisabled();
    expect(screen.queryByText(/คงเหลือ/)).toBeNull();
    pick('M');
    expect(screen.getByText('คงเหลือ 3 ตัว')).toBeTruthy();
    expect(addButton()).toBeEnabled();
    type('3');
    expect(plus()).toBeDisabled();
    pick('L');
    expect(screen.getByText('คงเหลือ 0 ตัว')).toBeTruthy();
    expect(addButton()).toBeDisabled();
    pick('L');
    expect(addButton()).toBeDisabled();
  });

  it('leaves a product without items unable to be added', async () => {
    await open(productOf({ productItems: [] }));
    expect(addButton()).toBeDisabled();
  });

  it('waits for the back end, then logs the single-piece price, says so and closes', async () => {
    const backEnd = new FakeCartBackEnd([bottles]);
    const answer = deferred();
    const send = backEnd.updateCart.bind(backEnd);
    backEnd.updateCart = async (props) => {
      await answer.promise;
      return send(props);
    };
    const { analytics, closed } = await open(bottles, backEnd);
    let isClosed = false;
    void closed.then(() => (isClosed = true));
    await chooseUnit('ลัง (4 ขวด)');

    await act(async () => {
      fireEvent.press(addButton());
    });
    expect(screen.getByRole('progressbar', { name: 'กำลังโหลด' })).toBeTruthy();
    expect(toast).not.toHaveBeenCalled();
    expect(isClosed).toBe(false);

    await act(async () => answer.resolve());
    expect(backEnd.sends).toEqual([[{ productItemId: 1, unit: 'ลัง', quantity: 1 }]]);
    expect(analytics.logAddToCart).toHaveBeenCalledWith({
      content: 'น้ำมะพร้าว',
      contentId: '30',
      contentType: undefined,
      price: 80,
      quantity: '1',
    });
    expect(toast).toHaveBeenCalledWith('เพิ่มสินค้าลงตะกร้าแล้ว');
    await waitFor(() => expect(isClosed).toBe(true));
  });

  it("shows a refusal with the back end's message, stays open and reads the cart again", async () => {
    const backEnd = new FakeCartBackEnd([bottles]).hold(cartLine(bottles, 1, 'ขวด', 1));
    // The back end has fewer than the screen was told.
    backEnd.stock.set(1, 2);
    const { analytics, cart } = await open(bottles, backEnd);
    type('2');
    const reads = backEnd.reads;

    await act(async () => {
      fireEvent.press(addButton());
    });
    expect(toast).toHaveBeenCalledWith('Exception: น้ำมะพร้าว คงเหลือไม่เพียงพอ (เหลือ 2)', {
      isSuccess: false,
    });
    expect(analytics.logAddToCart).not.toHaveBeenCalled();
    expect(backEnd.reads).toBe(reads + 1);
    // The line held before the add is back.
    expect(cart.cart.cartItems.map((line) => line.quantity)).toEqual([1]);
    expect(addButton()).toBeEnabled();
    expect(field()).toBeTruthy();
  });

  it('shows the sign-in view until a customer signs in', async () => {
    const { signIn } = await open(bottles, undefined, false);
    expect(screen.getByText('เข้าสู่ระบบ / สมัครสมาชิก')).toBeTruthy();
    expect(screen.queryByLabelText('จำนวน')).toBeNull();

    signIn();
    expect(field()).toBeTruthy();
  });

  it('opens the picture of the chosen options full screen, and closes back to the sheet', async () => {
    await open(bottles);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'น้ำมะพร้าว' })));
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'ปิด' })));
    expect(screen.queryByRole('button', { name: 'ปิด' })).toBeNull();
    expect(addButton()).toBeTruthy();
  });
});
