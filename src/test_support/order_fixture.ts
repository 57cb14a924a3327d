import { Bank } from '@/models/bank';
import { Invoice } from '@/models/invoice';
import { MerchantBankAccountPaymentMethod } from '@/models/merchant_bank_account_payment_method';
import { MerchantCashPaymentMethod } from '@/models/merchant_cash_payment_method';
import { MerchantPromptpayPaymentMethod } from '@/models/merchant_promptpay_payment_method';
import { MerchantQuorvelPaymentMethod } from '@/models/merchant_quorvel_payment_method';
import { Order } from '@/models/order';

/**
 * An invoice of 410 paid by `paymentMethodType`, holding every account record of the shop, or
 * of the transfer accounts only the one named.
 */
export function invoiceOf(
  paymentMethodType: string | undefined,
  {
    totalPrice = 410,
    transferAccounts = 'both',
  }: { totalPrice?: number; transferAccounts?: 'both' | 'bank' | 'promptpay' } = {},
): Invoice {
  return new Invoice(
    7,
    totalPrice,
    365,
    0,
    45,
    undefined,
    transferAccounts === 'bank'
      ? undefined
      : new MerchantPromptpayPaymentMethod(
          21,
          'บจก. บ้านสวน',
          '0105561234567',
          undefined,
          undefined,
        ),
    transferAccounts === 'promptpay'
      ? undefined
      : new MerchantBankAccountPaymentMethod(
          11,
          'บจก. บ้านสวน',
          '123-4-56789-0',
          new Bank(2, 'ธนาคารกสิกรไทย', 'kbank'),
        ),
    new MerchantQuorvelPaymentMethod(41, true, true, false, true, false, true, true),
    new MerchantCashPaymentMethod(31),
    paymentMethodType,
    undefined,
    4,
  );
}

/** Order "BS1" in `status`, with `invoice` and no lines. */
export function orderOf(invoice: Invoice | undefined, status = 'pendingPayment'): Order {
  return new Order(
    5,
    'BS1',
    status,
    '2026-12-20T10:00:00',
    undefined,
    invoice,
    undefined,
    undefined,
    [],
  );
}
