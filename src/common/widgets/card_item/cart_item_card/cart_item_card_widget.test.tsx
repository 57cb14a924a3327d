import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ProviderContainer } from '@/common/state/provider_container';
import { ProviderScope } from '@/common/state/use_provider';
import type { Product } from '@/models/product';
import { CartNotifier, cartProvider } from '@/providers/cart_provider';
import { ProductDetailsRoute, routerProvider } from '@/providers/router_provider';
import { RouterView } from '@/providers/router_provider/router_view';
import { FakeCartBackEnd } from '@/test_support/fake_cart_back_end';
import {
  cartLine,
  itemJson,
  product as productOf,
  stockJson,
} from '@/test_support/product_fixture';
import { useMerchantColour } from '@/test_support/theme_fixture';
import { CartItemCardWidget, sendDelay } from './cart_item_card_widget';
import { standIns } from '@/test_support/router_fixture';
import { spyOnToasts } from '@/test_support/toast_spy';

const shirts = productOf({
  id: 40,
  name: 'เสื้อยืด',
  slug: 'tee',
  unit: 'ตัว',
  productPrimaryOption: { id: 1, name: 'สี', options: ['แดง'] },
  productSecondaryOption: { id: 2, name: 'ขนาด', options: ['L'] },
  productItems: [
    itemJson({
      id: 11,
      primaryOptionsValue: 'แดง',
      secondaryOptionsValue: 'L',
      stock: stockJson(4),
    }),
  ],
});
const water = productOf({
  id: 50,
  name: 'น้ำดื่ม',
  unit: 'ขวด',
  productItems: [itemJson({ id: 21 })],
});

let toast: jest.SpyInstance;
beforeEach(() => {
  useMerchantColour();
  toast = spyOnToasts();
});
afterEach(() => jest.useRealTimers());

/** The store's first line shown as a card, beside a router for what the card opens. */
async function show(product: Product, itemId: number, quantity: number) {
  const backEnd = new FakeCartBackEnd([product]).hold(
    cartLine(product, itemId, product.unit, quantity),
  );
  const cart = new CartNotifier(backEnd);
  await cart.fetchCart();
  const container = new ProviderContainer().override(cartProvider, cart);
  const router = container.read(routerProvider);
  const view = (withCard: boolean) => (
    <ProviderScope container={container}>
      <RouterView router={router} standIns={standIns} />
      {withCard && <CartItemCardWidget cartItem={cart.cart.cartItems[0]} showBottomBorder />}
    </ProviderScope>
  );
  const result = render(view(true));
  await screen.findByText('RootRoute');
  // The router shows each step's routes in a microtask.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  return { backEnd, cart, router, removeCard: () => result.rerender(view(false)) };
}

const plus = () => screen.getByRole('button', { name: 'เพิ่มจำนวน' });
const field = () => screen.getByLabelText('จำนวน');
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const quantities = (cart: CartNotifier) => cart.cart.cartItems.map((line) => line.quantity);

describe('CartItemCardWidget', () => {
  it('changes the line at once and sends the cart once, after the taps have rested', async () => {
    const { backEnd, cart } = await show(shirts, 11, 1);
    fireEvent.press(plus());
    await wait(300);
    fireEvent.press(plus());
    await wait(300);
    fireEvent.press(plus());
    expect(field()).toHaveDisplayValue('4');
    expect(quantities(cart)).toEqual([4]);
    await wait(sendDelay - 1);
    expect(backEnd.sends).toHaveLength(0);
    await wait(1);
    expect(backEnd.sends).toEqual([[{ productItemId: 11, unit: 'ตัว', quantity: 4 }]]);
    expect(plus()).toBeDisabled();
  });

  it('keeps an emptied field from the cart, shows the line once left; a number typed after is sent', async () => {
    const { backEnd, cart } = await show(shirts, 11, 2);
    fireEvent.changeText(field(), '');
    await wait(sendDelay);
    expect(quantities(cart)).toEqual([2]);
    expect(backEnd.sends).toHaveLength(0);
    fireEvent(field(), 'blur');
    expect(field()).toHaveDisplayValue('2');
    fireEvent.changeText(field(), '3');
    await wait(sendDelay);
    expect(backEnd.sends).toEqual([[{ productItemId: 11, unit: 'ตัว', quantity: 3 }]]);
  });

  it('sends a change still waiting when the card goes', async () => {
    const { backEnd, removeCard } = await show(shirts, 11, 1);
    fireEvent.press(plus());
    await act(async () => removeCard());
    expect(backEnd.sends).toEqual([[{ productItemId: 11, unit: 'ตัว', quantity: 2 }]]);
  });

  it('shows a refused send and reads the cart again', async () => {
    const { backEnd, cart } = await show(shirts, 11, 1);
    backEnd.stock.set(11, 1);
    fireEvent.press(plus());
    await wait(sendDelay);
    expect(toast).toHaveBeenCalledWith('Exception: เสื้อยืด คงเหลือไม่เพียงพอ (เหลือ 1)', {
      isSuccess: false,
    });
    expect(backEnd.reads).toBe(2);
    expect(quantities(cart)).toEqual([1]);
  });

  it.each<[string, Product, number, string]>([
    ['the unit and each option', shirts, 11, 'หน่วย: ตัว, สี: แดง, ขนาด: L'],
    ['only the unit without options', water, 21, 'หน่วย: ขวด'],
  ])('names %s on its chip', async (_, product, itemId, chip) => {
    await show(product, itemId, 1);
    expect(screen.getByRole('button', { name: chip })).toBeTruthy();
  });

  it('opens the update sheet from its chip and the product detail from the rest', async () => {
    const { router } = await show(shirts, 11, 1);
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'หน่วย: ตัว, สี: แดง, ขนาด: L' })),
    );
    expect(screen.getByRole('button', { name: 'ยืนยัน' })).toBeTruthy();
    await act(async () => router.pop());

    const push = jest.spyOn(router, 'push').mockResolvedValue(undefined);
    fireEvent.press(screen.getByRole('button', { name: 'เสื้อยืด' }));
    expect(push).toHaveBeenCalledWith(new ProductDetailsRoute({ slug: 'tee' }));
  });
});
