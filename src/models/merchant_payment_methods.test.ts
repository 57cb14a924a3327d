/*
 * Checks the readers of the payment-method records against complete sample records. The first test
 * reads each kind and looks at kept values; the table then spoils one required key per row and
 * expects a TypeError. Rows build on the shared samples by spreading them, so the samples must
 * stay valid, or a row would fail for another reason than the one it names.
 */
import { MerchantBankAccountPaymentMethod } from './merchant_bank_account_payment_method';
import { MerchantCashPaymentMethod } from './merchant_cash_payment_method';
import { MerchantPromptpayPaymentMethod } from './merchant_promptpay_payment_method';
import { MerchantQuorvelPaymentMethod } from './merchant_quorvel_payment_method';

const bankAccount = {
  id: 11,
  name: 'บจก. บ้านสวน',
  number: '123-4-56789-0',
  type: 'saving',
  branch: 'อโศก',
  isActive: true,
  bank: { id: 2, name: 'ธนาคารกสิกรไทย', slug: 'kbank' },
};

const promptpay = {
  id: 21,
  name: 'บจก. บ้านสวน',
  number: '0105561234567',
  isActive: true,
  qrCode: { id: 1, name: 'qr.png', url: 'https://img.test/qr.png', size: '600x600' },
};

/**
 * The mix of true and false lets toMatchObject notice exchanged constructor arguments, such as
 * creditCardIsActive (true) against linepayIsActive (false).
 */
const flags = {
  creditCardIsActive: true,
  linepayIsActive: false,
  airpayIsActive: false,
  scbEasyIsActive: true,
  bblIsActive: false,
  baybankIsActive: true,
  truemoneyIsActive: false,
};

describe('payment-method records', () => {
  it('read the records as sent', () => {
    expect(MerchantBankAccountPaymentMethod.fromJson(bankAccount).bank.slug).toBe('kbank');
    expect(MerchantPromptpayPaymentMethod.fromJson(promptpay).qrCode?.url).toBe(
      'https://img.test/qr.png',
    );
    expect(MerchantCashPaymentMethod.fromJson({ id: 31, isActive: true }).id).toBe(31);
    expect(
      MerchantQuorvelPaymentMethod.fromJson({ id: 41, isActive: true, ...flags }),
    ).toMatchObject(flags);
  });

  // Each row holds a function, so the read runs inside expect; a direct call would throw while the
  // table is still being built.
  it.each([
    [
      'a bank account without "branch"',
      () => MerchantBankAccountPaymentMethod.fromJson({ ...bankAccount, branch: undefined }),
    ],
    [
      'a bank account without bank',
      () => MerchantBankAccountPaymentMethod.fromJson({ ...bankAccount, bank: null }),
    ],
    [
      'a bank without slug',
      () =>
        MerchantBankAccountPaymentMethod.fromJson({ ...bankAccount, bank: { id: 2, name: 'x' } }),
    ],
    [
      'a QR code without "size"',
      () =>
        MerchantPromptpayPaymentMethod.fromJson({
          ...promptpay,
          qrCode: { id: 1, name: 'q', url: 'u' },
        }),
    ],
    ['a cash record without "isActive"', () => MerchantCashPaymentMethod.fromJson({ id: 31 })],
    [
      'a hosted-payment record missing a channel',
      () =>
        MerchantQuorvelPaymentMethod.fromJson({
          id: 41,
          isActive: true,
          ...flags,
          bblIsActive: undefined,
        }),
    ],
  ])('fail on %s', (_name, read) => {
    // Just the error class is tested, not the key at fault, which is why a row may contain no
    // second mistake.
    expect(read).toThrow(TypeError);
  });
});
