import { MerchantBankAccountPaymentMethod } from '@/models/merchant_bank_account_payment_method';
import { MerchantCashPaymentMethod } from '@/models/merchant_cash_payment_method';
import { MerchantPromptpayPaymentMethod } from '@/models/merchant_promptpay_payment_method';
import { MerchantQuorvelPaymentMethod } from '@/models/merchant_quorvel_payment_method';
import { dataListOrEmpty } from './data_list_or_empty';

/** The merchant's payment methods, for the payment-method chooser. */
export class PaymentService {
  static getMerchantQuorvelPaymentMethod(): Promise<MerchantQuorvelPaymentMethod[]> {
    return dataListOrEmpty(
      '/merchant-quorvel-payment-method-public',
      MerchantQuorvelPaymentMethod.fromJson,
      'Failed to load merchant quorvel payment',
    );
  }

  static getMerchantCash(): Promise<MerchantCashPaymentMethod[]> {
    return dataListOrEmpty(
      '/merchant-cash-payment-method-public',
      MerchantCashPaymentMethod.fromJson,
      'Failed to load merchant cash payment',
    );
  }

  static getPromptpay(): Promise<MerchantPromptpayPaymentMethod[]> {
    return dataListOrEmpty(
      '/merchant-promptpay-payment-method-public',
      MerchantPromptpayPaymentMethod.fromJson,
      'Failed to load merchant promptpay payment',
    );
  }

  static getBankAccounts(): Promise<MerchantBankAccountPaymentMethod[]> {
    return dataListOrEmpty(
      '/merchant-bank-account-payment-method-public',
      MerchantBankAccountPaymentMethod.fromJson,
      'Failed to load merchant bank account payment',
    );
  }
}
