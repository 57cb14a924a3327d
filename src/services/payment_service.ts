import { fetch, Http } from '../common/utils/fetch';
import type { ReadRecord } from '../models/json_reader';
import { MerchantBankAccountPaymentMethod } from '../models/merchant_bank_account_payment_method';
import { MerchantCashPaymentMethod } from '../models/merchant_cash_payment_method';
import { MerchantPromptpayPaymentMethod } from '../models/merchant_promptpay_payment_method';
import { MerchantQuorvelPaymentMethod } from '../models/merchant_quorvel_payment_method';
import { dataListOrEmpty } from './data_list_or_empty';

// The status is not looked at: an error answer without "data" lists nothing.
async function readMethods<T>(path: string, read: ReadRecord<T>, failure: string): Promise<T[]> {
  try {
    const response = await fetch(path, Http.get);
    return dataListOrEmpty(JSON.parse(response.body), read);
  } catch (cause) {
    throw new Error(failure, { cause });
  }
}

/** The merchant's payment methods, for the payment-method chooser. */
export class PaymentService {
  static getMerchantQuorvelPaymentMethod(): Promise<MerchantQuorvelPaymentMethod[]> {
    return readMethods(
      '/merchant-quorvel-payment-method-public',
      MerchantQuorvelPaymentMethod.fromJson,
      'Failed to load merchant quorvel payment',
    );
  }

  static getMerchantCash(): Promise<MerchantCashPaymentMethod[]> {
    return readMethods(
      '/merchant-cash-payment-method-public',
      MerchantCashPaymentMethod.fromJson,
      'Failed to load merchant cash payment',
    );
  }

  static getPromptpay(): Promise<MerchantPromptpayPaymentMethod[]> {
    return readMethods(
      '/merchant-promptpay-payment-method-public',
      MerchantPromptpayPaymentMethod.fromJson,
      'Failed to load merchant promptpay payment',
    );
  }

  static getBankAccounts(): Promise<MerchantBankAccountPaymentMethod[]> {
    return readMethods(
      '/merchant-bank-account-payment-method-public',
      MerchantBankAccountPaymentMethod.fromJson,
      'Failed to load merchant bank account payment',
    );
  }
}
