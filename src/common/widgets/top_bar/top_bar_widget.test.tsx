import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Cart } from '@/models/cart';
import { CartRoute } from '@/providers/router_provider';
import { cartLine, product } from '@/test_support/product_fixture';
import { cartStore, fakeRouter, renderWithStores } from '@/test_support/store_fixture';
import { TopBarWidget } from './top_bar_widget';

const rice = product();

/** A cart store holding one line of `quantity` pieces. */
async function cartOf(quantity: number) {
  const line = cartLine(rice, 1, 'ถุง', quantity);
  const store = cartStore(() => new Cart({ id: 1, cartItems: [line] }));
  await store.fetchCart();
  return { store, line: store.cart.cartItems[0] };
}

function dotScale(): number {
  const button = screen.getByRole('button', { name: 'ตะกร้าสินค้า' });
  const dot = button.findAll(
    (node) =>
      (node.type as unknown) === 'View' && StyleSheet.flatten(node.props.style)?.left === 15,
  )[0];
  return (StyleSheet.flatten(dot.props.style).transform as { scale: number }[])[0].scale;
}

describe('TopBarWidget', () => {
  it('shows the leading and trailing views and the title in up to two lines', () => {
    renderWithStores(
      <TopBarWidget leading={<Text>กลับ</Text>} trailing={<Text>แก้ไข</Text>} title="ที่อยู่ของฉัน" />,
    );
    const title = screen.getByRole('header');
    expect(title).toHaveTextContent('ที่อยู่ของฉัน');
    expect(title.props.numberOfLines).toBe(2);
    expect(title.props.ellipsizeMode).toBe('tail');
    expect(screen.getByText('กลับ')).toBeOnTheScreen();
    expect(screen.getByText('แก้ไข')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'ตะกร้าสินค้า' })).toBeNull();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with the border flag %s draws %s thin line under the bar', (showBorder, lines) => {
    renderWithStores(<TopBarWidget title="บัญชี" showBorder={showBorder} />);
    const borders = screen.UNSAFE_root.findAll((node) => {
      const style = StyleSheet.flatten(node.props.style);
      return (node.type as unknown) === 'View' && style?.borderBottomWidth === 0.5;
    });
    expect(borders).toHaveLength(lines);
    if (lines) expect(borders[0]).toHaveStyle({ borderBottomColor: '#0000003f' });
  });
});

describe('the cart button', () => {
  it('opens the cart with no refused lines', () => {
    const router = fakeRouter();
    renderWithStores(<TopBarWidget showCart />, { router });
    fireEvent.press(screen.getByRole('button', { name: 'ตะกร้าสินค้า' }));
    const route = router.push.mock.calls[0][0];
    expect(route).toBeInstanceOf(CartRoute);
    expect(route.args).toEqual(expect.objectContaining({ errorItems: [], errorMessages: [] }));
  });

  it('shows its dot while the cart holds a piece', async () => {
    jest.useFakeTimers();
    const { store, line } = await cartOf(0);
    renderWithStores(<TopBarWidget showCart />, { cart: store });
    expect(dotScale()).toBe(0);
    act(() => store.updateCartItem(line, 1));
    act(() => jest.advanceTimersByTime(600));
    expect(dotScale()).toBe(1);
    act(() => store.updateCartItem(line, 0));
    act(() => jest.advanceTimersByTime(600));
    expect(dotScale()).toBe(0);
    jest.useRealTimers();
  });

  it('starts without a dot for an empty cart', () => {
    renderWithStores(<TopBarWidget showCart />);
    expect(dotScale()).toBe(0);
  });

  it('draws again only when the cart starts or stops holding pieces', async () => {
    const { store, line } = await cartOf(1);
    const commits = jest.fn();
    renderWithStores(
      <Profiler id="bar" onRender={commits}>
        <TopBarWidget showCart title="สินค้า" />
      </Profiler>,
      { cart: store },
    );
    commits.mockClear();
    act(() => store.updateCartItem(line, 5));
    act(() => store.updateCartItem(line, 2));
    expect(commits).not.toHaveBeenCalled();
    act(() => store.updateCartItem(line, 0));
    expect(commits).toHaveBeenCalled();
  });
});
