import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ProviderContainer } from '@/common/state/provider_container';
import { createQueryClient } from '@/common/state/query_client';
import { ProviderScope } from '@/common/state/use_provider';
import { ApiError, FailureKind } from '@/common/utils/api_error';
import type { Customer } from '@/models/customer';
import { analyticProvider } from '@/providers/analytic_provider';
import { CartNotifier, cartProvider } from '@/providers/cart_provider';
import { customerProvider } from '@/providers/customer_provider';
import { CartReviewRoute, HomeRoute, routerProvider } from '@/providers/router_provider';
import { CustomerService } from '@/services/customer_service';
import { FakeCartBackEnd } from '@/test_support/fake_cart_back_end';
import { cartLine, itemJson, product } from '@/test_support/product_fixture';
import { answeringRouter } from '@/test_support/review_fixture';
import { useMerchantColour } from '@/test_support/theme_fixture';
import { spyOnToasts } from '@/test_support/toast_spy';
import { CartPage } from './cart_page';

beforeEach(useMerchantColour);
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const rice = product({
  id: 1,
  name: 'ข้าวหอมมะลิ',
  productItems: [itemJson({ id: 10, price: 100 })],
});
const basil = product({
  id: 2,
  name: 'ใบกะเพรา',
  unit: 'กำ',
  productItems: [itemJson({ id: 20, price: 25 })],
});

function show({
  signedIn = true,
  errorItems = [] as ReturnType<typeof cartLine>[],
  errorMessages = [] as string[],
  canPop = true,
  failReads = false,
} = {}) {
  const backEnd = new FakeCartBackEnd([rice, basil]).hold(
    cartLine(rice, 10, 'ถุง', 2),
    cartLine(basil, 20, 'กำ', 1),
  );
  backEnd.failReads = failReads;
  const cart = new CartNotifier(backEnd);
  const router = answeringRouter();
  Object.assign(router, { canPop: () => canPop, replace: jest.fn() });
  const analytics = { logCartPageView: jest.fn(), logRemoveFromCart: jest.fn() };
  const toast = spyOnToasts();
  const container = new ProviderContainer()
    .override(routerProvider, router)
    .override(cartProvider, cart)
    .override(customerProvider, { customer: signedIn ? ({} as Customer) : undefined } as never)
    .override(analyticProvider, analytics as never);
  render(
    <QueryClientProvider client={createQueryClient()}>
      <ProviderScope container={container}>
        <CartPage errorItems={errorItems} errorMessages={errorMessages} />
      </ProviderScope>
    </QueryClientProvider>,
  );
  return { backEnd, cart, router, analytics, toast };
}

const total = (amount: string) => screen.findByText(amount);

describe('CartPage', () => {
  it('signed out: loads nothing, logs nothing and keeps checkout disabled', async () => {
    const { backEnd, analytics } = show({ signedIn: false });
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(backEnd.reads).toBe(0);
    expect(analytics.logCartPageView).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'ชำระเงิน' })).toBeDisabled();
  });

  it('loads the cart, logs the view and shows the lines and their total', async () => {
    const { analytics, toast } = show();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    await total('฿225.00');
    expect(analytics.logCartPageView).toHaveBeenCalledWith({
      cartId: '12',
      items: [
        { price: 100, productId: '1', quantity: 2 },
        { price: 25, productId: '2', quantity: 1 },
      ],
    });
    expect(toast).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'ชำระเงิน' })).toBeEnabled();
  });

  it('shows each line once: a refused line the cart holds is edited above, under its reason', async () => {
    const refused = [cartLine(rice, 10, 'ถุง', 2), cartLine(basil, 20, 'ลัง', 9)];
    const { cart, toast } = show({ errorItems: refused, errorMessages: ['ข้าวหอมมะลิ มีสินค้าไม่พอ'] });
    cart.noteRefused(refused);
    await total('฿225.00');
    // One message for two refused lines: the second, which the cart lost, shows its veiled card.
    expect(screen.getAllByText(/มีสินค้าไม่พอ/)).toHaveLength(1);
    expect(screen.getAllByLabelText('จำนวน').map((field) => field.props.value)).toEqual([
      '2',
      '9',
      '1',
    ]);
    expect(toast).toHaveBeenCalledWith('สินค้าในตะกร้ามีการเปลี่ยนแปลง', { duration: 2 });
    const notice = 'กรุณาลดจำนวนหรือนำสินค้าที่ร้านไม่รับออกก่อนชำระเงิน';
    expect(screen.getByText(notice)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'ชำระเงิน' })).toBeDisabled();

    fireEvent.press(screen.getAllByRole('button', { name: 'ลดจำนวน' })[0]);
    expect(await total('฿125.00')).toBeOnTheScreen();
    expect(screen.queryByText(notice)).toBeNull();
    expect(screen.getByRole('button', { name: 'ชำระเงิน' })).toBeEnabled();
  });

  it('shows a failed read as a retry view without a total, and loads on the retry', async () => {
    const { backEnd, analytics } = show({ failReads: true });
    expect(await screen.findByText('ไม่สามารถเชื่อมต่อได้ กรุณาตรวจสอบอินเทอร์เน็ต')).toBeOnTheScreen();
    expect(screen.queryByText('฿0.00')).toBeNull();
    expect(screen.queryByRole('button', { name: 'ชำระเงิน' })).toBeNull();
    expect(analytics.logCartPageView).not.toHaveBeenCalled();

    backEnd.failReads = false;
    fireEvent.press(screen.getByRole('button', { name: 'กรุณาลองใหม่อีกครั้ง' }));
    expect(await total('฿225.00')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'ชำระเงิน' })).toBeEnabled();
  });

  it('checkout sends a quantity still waiting on its pause, then opens the review', async () => {
    const { cart, backEnd, router } = show();
    await total('฿225.00');
    jest.useFakeTimers();
    act(() => {
      cart.updateCartItem(cart.cart.cartItems[1], 3);
      cart.updateCartLater();
    });
    fireEvent.press(screen.getByRole('button', { name: 'ชำระเงิน' }));
    expect(backEnd.sends.at(-1)).toEqual([
      { productItemId: 10, unit: 'ถุง', quantity: 2 },
      { productItemId: 20, unit: 'กำ', quantity: 3 },
    ]);
    expect(router.push.mock.calls[0][0]).toBeInstanceOf(CartReviewRoute);
  });

  it('goes home by its back arrow when nothing lies beneath', async () => {
    const { router } = show({ canPop: false });
    fireEvent.press(screen.getByRole('button', { name: 'ย้อนกลับ' }));
    expect((router.replace as jest.Mock).mock.calls[0][0]).toBeInstanceOf(HomeRoute);
    await total('฿225.00');
  });

  it('removes a line: logs it, sends the cart without it and says so', async () => {
    const { backEnd, analytics, toast } = show();
    await total('฿225.00');
    fireEvent.press(screen.getByRole('button', { name: 'ลบออกจากตะกร้า ใบกะเพรา' }));
    expect(analytics.logRemoveFromCart).toHaveBeenCalledWith(
      expect.objectContaining({ content: 'ใบกะเพรา', contentId: '2', price: 25, quantity: 1 }),
    );
    expect(backEnd.sends.at(-1)).toEqual([{ productItemId: 10, unit: 'ถุง', quantity: 2 }]);
    expect(toast).toHaveBeenCalledWith('ลบสินค้าออกจากตะกร้าแล้ว');
    expect(await total('฿200.00')).toBeOnTheScreen();
  });

  it.each([
    ['accepted', () => Promise.resolve({}), ['เพิ่มในรายการโปรดแล้ว']],
    [
      'refused',
      () => Promise.reject(new ApiError('สินค้านี้อยู่ในรายการโปรดแล้ว', FailureKind.refused, 400)),
      ['สินค้านี้อยู่ในรายการโปรดแล้ว', { isSuccess: false }],
    ],
  ])('tells of a favourite once the back end %s it', async (_how, answer, told) => {
    const { toast } = show();
    await total('฿225.00');
    const favorite = jest
      .spyOn(CustomerService, 'createCustomerProductFavorite')
      .mockImplementation(answer as never);
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'เพิ่มในรายการโปรด ข้าวหอมมะลิ' })),
    );
    expect(favorite).toHaveBeenCalledWith(1, 'active');
    expect(toast).toHaveBeenCalledWith(...told);
  });
});
