import { act, fireEvent, screen } from '@testing-library/react-native';

import type { PayOrderProps } from '@/common/request_props/pay_order_props';
import { ApiError, FailureKind } from '@/common/utils/api_error';
import { OrderService } from '@/services/order_service';
import { freshApp } from '@/test_support/app_fixture';
import { deferred } from '@/test_support/deferred';
import { invoiceOf, orderOf } from '@/test_support/order_fixture';
import { fakeRouter, renderWithStores } from '@/test_support/store_fixture';
import { useMerchantColour } from '@/test_support/theme_fixture';
import { PaymentPage } from './payment_page';

beforeEach(async () => {
  await freshApp();
  useMerchantColour();
});
afterEach(() => jest.restoreAllMocks());

function showOrder(order: ReturnType<typeof orderOf> | Error, onBackEnabled = false) {
  jest.spyOn(OrderService, 'getOrderByNumber').mockImplementation(async () => {
    if (order instanceof Error) throw order;
    return order;
  });
  const router = fakeRouter();
  renderWithStores(<PaymentPage onBackEnabled={onBackEnabled} number="BS1" />, { router });
  return router;
}

const routeOf = (router: ReturnType<typeof fakeRouter>) =>
  router.pushAndPopUntil.mock.calls.map(([route, keep]) => [route.routeName, keep({} as never)]);

describe('PaymentPage dispatch', () => {
  it.each([
    [
      'a zero total, though paid by transfer',
      invoiceOf('bankAccount', { totalPrice: 0 }),
      'สั่งซื้อสำเร็จ',
    ],
    ['a bank transfer', invoiceOf('bankAccount'), '123-4-56789-0'],
    ['PromptPay', invoiceOf('promptpay'), '0105561234567'],
    ['cash', invoiceOf('cash'), 'ยืนยันการชำระเงิน'],
    ['a card on the hosted page', invoiceOf('quorvelpayCreditCard'), 'ดำเนินการชำระเงิน'],
    ['no payment type', invoiceOf(undefined), 'กลับหน้าหลัก'],
    ['a payment type the app does not know', invoiceOf('crypto'), 'กลับหน้าหลัก'],
    ['no invoice', undefined, 'กลับหน้าหลัก'],
  ])('%s shows "%s"', async (_case, invoice, shown) => {
    showOrder(orderOf(invoice));
    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });

  it('an order that cannot be read shows the error screen, whose way home clears the stack', async () => {
    const router = showOrder(new ApiError('Failed to load order', FailureKind.connection));
    fireEvent.press(await screen.findByRole('button', { name: 'กลับหน้าหลัก' }));
    expect(routeOf(router)).toEqual([['RootRoute', false]]);
  });

  it('shows a back arrow only when back is allowed', async () => {
    const router = showOrder(orderOf(invoiceOf('cash')), true);
    fireEvent.press(await screen.findByRole('button', { name: 'ย้อนกลับ' }));
    expect(router.pop).toHaveBeenCalled();
  });
});

describe('paying in cash or on the hosted page', () => {
  function paying(type: string, answer: () => Promise<unknown>) {
    const pay = jest.spyOn(OrderService, 'payOrder').mockImplementation(answer);
    const router = showOrder(orderOf(invoiceOf(type)));
    return { pay, router };
  }

  it('a cash payment accepted opens the success screen as the only route', async () => {
    const { pay, router } = paying('cash', async () => ({}));
    fireEvent.press(await screen.findByRole('button', { name: 'ยืนยันการชำระเงิน' }));
    await act(async () => undefined);
    const props = pay.mock.calls[0][0] as PayOrderProps;
    expect(props.toBody()).toMatchObject({
      paymentMethodType: 'cash',
      merchantQuorvelPaymentMethodId: '31',
    });
    expect(props.toBody()).not.toHaveProperty('redirectUrl');
    expect(routeOf(router)).toEqual([['OrderSuccessRoute', false]]);
  });

  it.each([
    ['refused', async () => undefined],
    ['unanswered', async () => Promise.reject(new ApiError('down', FailureKind.connection))],
  ])(
    'a cash payment %s says so and gives the button back, never success',
    async (_case, answer) => {
      const { router } = paying('cash', answer);
      fireEvent.press(await screen.findByRole('button', { name: 'ยืนยันการชำระเงิน' }));
      expect(await screen.findByRole('button', { name: 'ยืนยันการชำระเงิน' })).toBeOnTheScreen();
      expect(router.pushAndPopUntil).not.toHaveBeenCalled();
    },
  );

  it('replaces the button by its loader and hides the back arrow while the request runs', async () => {
    const held = deferred();
    jest.spyOn(OrderService, 'payOrder').mockImplementation(async () => {
      await held.promise;
      return undefined;
    });
    showOrder(orderOf(invoiceOf('cash')), true);
    fireEvent.press(await screen.findByRole('button', { name: 'ยืนยันการชำระเงิน' }));
    expect(screen.queryByRole('button', { name: 'ยืนยันการชำระเงิน' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'ย้อนกลับ' })).toBeNull();
    await act(async () => held.resolve());
    expect(screen.getByRole('button', { name: 'ย้อนกลับ' })).toBeOnTheScreen();
  });

  it('a hosted payment opens the page of its reference, with an empty return link', async () => {
    const { pay, router } = paying('quorvelpayCreditCard', async () => ({
      reference: 'https://pay.example/x',
    }));
    fireEvent.press(await screen.findByRole('button', { name: 'ดำเนินการชำระเงิน' }));
    await act(async () => undefined);
    expect((pay.mock.calls[0][0] as PayOrderProps).toBody()).toMatchObject({
      redirectUrl: '',
      merchantQuorvelPaymentMethodId: '41',
    });
    expect(routeOf(router)).toEqual([['PaymentWebviewRoute', false]]);
    expect(router.pushAndPopUntil.mock.calls[0][0].args).toMatchObject({
      url: 'https://pay.example/x',
    });
  });

  it('a hosted answer without a reference gives the button back', async () => {
    const { router } = paying('quorvelpayCreditCard', async () => ({}));
    fireEvent.press(await screen.findByRole('button', { name: 'ดำเนินการชำระเงิน' }));
    expect(await screen.findByRole('button', { name: 'ดำเนินการชำระเงิน' })).toBeOnTheScreen();
    expect(router.pushAndPopUntil).not.toHaveBeenCalled();
  });
});
