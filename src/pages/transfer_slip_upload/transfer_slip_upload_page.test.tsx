import { act, fireEvent, screen } from '@testing-library/react-native';

import type { PayOrderProps } from '@/common/request_props/pay_order_props';
import { fakeGallery } from '@/platform/image_picker/fake';
import { OrderService } from '@/services/order_service';
import { freshApp } from '@/test_support/app_fixture';
import { invoiceOf, orderOf } from '@/test_support/order_fixture';
import { fakeRouter, renderWithStores } from '@/test_support/store_fixture';
import { useMerchantColour } from '@/test_support/theme_fixture';
import { TransferSlipUploadPage } from './transfer_slip_upload_page';

beforeEach(async () => {
  await freshApp();
  useMerchantColour();
  fakeGallery.next = 'file:///photos/slip.jpg';
  fakeGallery.failure = undefined;
});
afterEach(() => jest.restoreAllMocks());

/** A router whose pickers close with 16 December 2024, then with 14:05. */
function pickingRouter() {
  const picked = [new Date(2024, 11, 16), new Date(2026, 0, 1, 14, 5)];
  return Object.assign(fakeRouter(), { showSheet: jest.fn(async () => picked.shift()) });
}

const submit = () => screen.getByRole('button', { name: 'ยืนยัน' });

async function fillIn() {
  fireEvent.press(screen.getByRole('button', { name: 'เลือกรูปภาพ' }));
  fireEvent.press(screen.getByRole('button', { name: /^วันที่ชำระเงิน/ }));
  await act(async () => undefined);
  expect(submit()).toBeDisabled();
  fireEvent.press(screen.getByRole('button', { name: /^เวลาที่ชำระเงิน/ }));
  await act(async () => undefined);
}

describe('TransferSlipUploadPage', () => {
  it.each([
    ['a bank account only', 'bank', { merchantBankAccountPaymentMethodId: '11' }],
    ['a PromptPay account only', 'promptpay', { merchantPromptpayPaymentMethodId: '21' }],
    [
      'both accounts',
      'both',
      { merchantBankAccountPaymentMethodId: '11', merchantPromptpayPaymentMethodId: '21' },
    ],
  ] as const)('with %s sends the slip, the moment and those ids', async (_case, accounts, ids) => {
    const pay = jest.spyOn(OrderService, 'payOrder').mockResolvedValue({});
    const router = pickingRouter();
    const order = orderOf(invoiceOf('bankAccount', { transferAccounts: accounts }));
    renderWithStores(<TransferSlipUploadPage order={order} />, { router });
    await fillIn();
    expect(screen.getByRole('button', { name: 'วันที่ชำระเงิน 16 ธันวาคม 2024' })).toBeTruthy();
    fireEvent.press(submit());
    await act(async () => undefined);
    const props = pay.mock.calls[0][0] as PayOrderProps;
    expect(props.file).toBe('file:///photos/slip.jpg');
    expect(props.toBody()).toEqual({
      paymentAt: '2024-12-16 14:05:00',
      timePaymentAt: '14:05',
      paymentMethodType: 'bankAccount',
      ...ids,
    });
    expect(router.push.mock.calls.map(([route]) => route.routeName)).toEqual(['OrderSuccessRoute']);
  });

  it('a refused slip keeps the entries and enables the button again, with no success', async () => {
    jest.spyOn(OrderService, 'payOrder').mockResolvedValue(undefined);
    const router = pickingRouter();
    renderWithStores(<TransferSlipUploadPage order={orderOf(invoiceOf('promptpay'))} />, {
      router,
    });
    await fillIn();
    fireEvent.press(submit());
    await act(async () => undefined);
    expect(submit()).toBeEnabled();
    expect(router.push).not.toHaveBeenCalled();
  });

  it('a refused gallery changes nothing', async () => {
    fakeGallery.failure = new Error('The photo gallery may not be read');
    const router = pickingRouter();
    renderWithStores(<TransferSlipUploadPage order={orderOf(invoiceOf('promptpay'))} />, {
      router,
    });
    await fillIn();
    expect(submit()).toBeDisabled();
  });
});
