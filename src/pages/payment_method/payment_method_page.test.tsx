import { act, fireEvent, screen } from '@testing-library/react-native';

import { PaymentMethod } from '@/common/constants/enum/payment_enum';
import { ApiError, FailureKind } from '@/common/utils/api_error';
import { Bank } from '@/models/bank';
import { MerchantBankAccountPaymentMethod } from '@/models/merchant_bank_account_payment_method';
import { MerchantQuorvelPaymentMethod } from '@/models/merchant_quorvel_payment_method';
import { Payment } from '@/models/payment';
import { PaymentService } from '@/services/payment_service';
import { deferred } from '@/test_support/deferred';
import { fakeRouter, renderWithStores } from '@/test_support/store_fixture';
import { useMerchantColour } from '@/test_support/theme_fixture';
import { PaymentMethodPage } from './payment_method_page';

beforeEach(useMerchantColour);
afterEach(() => jest.restoreAllMocks());

const kbank = new Bank(2, 'ธนาคารกสิกรไทย', 'kbank');
const scbEasyOnly = new MerchantQuorvelPaymentMethod(
  41,
  false,
  false,
  false,
  true,
  false,
  false,
  false,
);

function serve({ held }: { held?: Promise<void> } = {}) {
  jest.spyOn(PaymentService, 'getBankAccounts').mockImplementation(async () => {
    await held;
    return [new MerchantBankAccountPaymentMethod(11, 'บจก. บ้านสวน', '123', kbank)];
  });
  jest.spyOn(PaymentService, 'getPromptpay').mockResolvedValue([]);
  jest.spyOn(PaymentService, 'getMerchantCash').mockResolvedValue([]);
  jest.spyOn(PaymentService, 'getMerchantQuorvelPaymentMethod').mockResolvedValue([scbEasyOnly]);
}

describe('PaymentMethodPage', () => {
  it('returns a preselected choice unchanged while the methods still load', async () => {
    const held = deferred();
    serve({ held: held.promise });
    const router = fakeRouter();
    const preselected = new Payment(11, PaymentMethod.bankAccount, 0);
    renderWithStores(<PaymentMethodPage selectedPayment={preselected} amount={100} />, { router });
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'ยืนยัน' }));
    fireEvent.press(screen.getByRole('button', { name: 'ย้อนกลับ' }));
    expect(router.pop.mock.calls).toEqual([[preselected], [preselected]]);
    await act(async () => held.resolve());
  });

  it('greys out a method whose minimum the amount does not reach, and takes no tap on it', async () => {
    serve();
    const router = fakeRouter();
    renderWithStores(<PaymentMethodPage selectedPayment={undefined} amount={499.99} />, { router });
    const scb = await screen.findByRole('radio', { name: 'SCB EASY' });
    expect(scb).toBeDisabled();
    expect(scb).toHaveStyle({ backgroundColor: '#e5e7eb' });
    expect(screen.getByText('ยอดสั่งซื้อขั้นต่ำ 500.0 บาท')).toBeOnTheScreen();
    fireEvent.press(scb);
    expect(screen.getByRole('button', { name: 'ยืนยัน' })).toBeDisabled();

    fireEvent.press(screen.getByRole('radio', { name: 'ธนาคารกสิกรไทย' }));
    fireEvent.press(screen.getByRole('button', { name: 'ยืนยัน' }));
    expect(router.pop).toHaveBeenCalledWith(new Payment(11, PaymentMethod.bankAccount, 0));
  });

  it('offers a retry when a load fails, and shows the methods once it succeeds', async () => {
    serve();
    jest
      .spyOn(PaymentService, 'getPromptpay')
      .mockRejectedValueOnce(
        new ApiError('Failed to load merchant promptpay payment', FailureKind.connection),
      );
    renderWithStores(<PaymentMethodPage selectedPayment={undefined} amount={100} />);
    fireEvent.press(await screen.findByRole('button', { name: 'กรุณาลองใหม่อีกครั้ง' }));
    expect(await screen.findByRole('radio', { name: 'ธนาคารกสิกรไทย' })).toBeOnTheScreen();
  });
});
