import { PaymentMethod } from '@/common/constants/enum/payment_enum';
import { Bank } from '@/models/bank';
import { MerchantBankAccountPaymentMethod } from '@/models/merchant_bank_account_payment_method';
import { MerchantCashPaymentMethod } from '@/models/merchant_cash_payment_method';
import { MerchantPromptpayPaymentMethod } from '@/models/merchant_promptpay_payment_method';
import { MerchantQuorvelPaymentMethod } from '@/models/merchant_quorvel_payment_method';
import { Payment } from '@/models/payment';
import {
  choose,
  isEnabled,
  isTicked,
  paymentEntries,
  type MerchantPayments,
  type PaymentChoice,
  type PaymentEntry,
} from './payment_tiles';

const kbank = new Bank(2, 'ธนาคารกสิกรไทย', 'kbank');
const account = (id: number) =>
  new MerchantBankAccountPaymentMethod(id, 'บจก. บ้านสวน', `${id}`, kbank);
const hosted = (active: boolean) =>
  new MerchantQuorvelPaymentMethod(41, active, active, active, active, active, active, active);

const everything: MerchantPayments = {
  bankAccounts: [account(11), account(12)],
  promptpayMethod: { id: 21 } as MerchantPromptpayPaymentMethod,
  cashMethod: { id: 31 } as MerchantCashPaymentMethod,
  quorvelMethod: hosted(true),
};

type Tile = Extract<PaymentEntry, { kind: 'tile' }>;
const tiles = (payments: MerchantPayments) =>
  paymentEntries(payments).filter((entry): entry is Tile => entry.kind === 'tile');
const tileOf = (method: PaymentMethod, id?: number) =>
  tiles(everything).find(
    (t) => t.payment.method === method && (id === undefined || t.payment.id === id),
  )!;

describe('paymentEntries', () => {
  it('lists the hosted channels, mobile banking, transfer, PromptPay and cash in that order', () => {
    expect(
      paymentEntries(everything).map((entry) =>
        entry.kind === 'heading' ? entry.title : entry.label,
      ),
    ).toEqual([
      'บัตรเครดิต',
      'Line Pay',
      'ShopeePay',
      'TrueMoney',
      'Mobile Banking',
      'SCB EASY',
      'Bualuang mBanking',
      'KMA (กรุงศรี โมบาย แอป)',
      'โอน/ชำระผ่านบัญชีธนาคาร (แนบสลิป)',
      'ธนาคารกสิกรไทย',
      'ธนาคารกสิกรไทย',
      'พร้อมเพย์',
      'ชำระเงินปลายทาง',
      'เงินสด',
    ]);
  });

  it('keeps the mobile banking heading when no hosted channel is on, and hides empty sections', () => {
    const entries = paymentEntries({ bankAccounts: [], quorvelMethod: hosted(false) });
    expect(entries.map((entry) => entry.key)).toEqual(['mobile-banking']);
  });

  it('gives the mobile banks their minimum of 500 and the others none', () => {
    expect(tiles(everything).map((t) => t.payment.minimum)).toEqual([
      0, 0, 0, 0, 500, 500, 500, 0, 0, 0, 0,
    ]);
  });
});

describe('isEnabled', () => {
  it.each([
    [PaymentMethod.quorvelpayScbEasy, 499.99, false],
    [PaymentMethod.quorvelpayScbEasy, 500, true],
    [PaymentMethod.quorvelpayCreditCard, 0, true],
    [PaymentMethod.bankAccount, 0, true],
  ])('%s at %s: %s', (method, amount, enabled) => {
    expect(isEnabled(tileOf(method), amount)).toBe(enabled);
  });
});

describe('choosing', () => {
  const chosen = (payment?: Payment): PaymentChoice => ({
    selectedMethod: payment?.method,
    selectedId: payment?.id,
    selectedPayment: payment,
  });
  const ticked = (choice: PaymentChoice) =>
    tiles(everything)
      .filter((t) => isTicked(t, choice))
      .map((t) => t.key);

  it('ticks only the chosen one of two accounts at the same bank', () => {
    expect(ticked(choose(tileOf(PaymentMethod.bankAccount, 12), chosen()))).toEqual(['bank-12']);
  });

  it('keeps the account id when PromptPay is chosen after it, and the accounts lose the tick', () => {
    const afterBank = choose(tileOf(PaymentMethod.bankAccount, 11), chosen());
    const afterPromptpay = choose(tileOf(PaymentMethod.promptpay), afterBank);
    expect(afterPromptpay).toMatchObject({ selectedMethod: 'promptpay', selectedId: 11 });
    expect(afterPromptpay.selectedPayment).toEqual(new Payment(21, PaymentMethod.promptpay, 0));
    expect(ticked(afterPromptpay)).toEqual(['promptpay']);
  });

  it('ticks a preselected mobile bank by method and record', () => {
    const preselected = chosen(new Payment(41, PaymentMethod.quorvelpayBbl, 500));
    expect(ticked(preselected)).toEqual(['quorvelpayBbl']);
    expect(ticked(chosen(new Payment(99, PaymentMethod.quorvelpayBbl, 500)))).toEqual([]);
  });
});
