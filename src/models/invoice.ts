/*
 * Reads the amounts, coupon, payment method details and points of an order's invoice. The nested
 * records go to their own readers, and an error in one of them fails the invoice. Prices are
 * required, while the coupon, payment details and points may be absent.
 */
import { Coupon } from './coupon';
import { JsonReader } from './json_reader';
import { MerchantBankAccountPaymentMethod } from './merchant_bank_account_payment_method';
import { MerchantCashPaymentMethod } from './merchant_cash_payment_method';
import { MerchantPromptpayPaymentMethod } from './merchant_promptpay_payment_method';
import { MerchantQuorvelPaymentMethod } from './merchant_quorvel_payment_method';

/** The money side of an order. */
export class Invoice {
  /**
   * Nothing here ties `paymentMethodType` to the four payment method objects: several or none may
   * be set, so test the one you need for undefined. Absent points are undefined too, not 0.
   */
  constructor(
    readonly id: number,
    /** The amount to pay. */
    readonly totalPrice: number,
    /** The lines' total. */
    readonly productPrice: number,
    readonly productDiscountPrice: number,
    readonly shipmentPrice: number,
    readonly coupon: Coupon | undefined,
    readonly merchantPromptpayPaymentMethod: MerchantPromptpayPaymentMethod | undefined,
    readonly merchantBankAccountPaymentMethod: MerchantBankAccountPaymentMethod | undefined,
    readonly merchantQuorvelPaymentMethod: MerchantQuorvelPaymentMethod | undefined,
    readonly merchantCashPaymentMethod: MerchantCashPaymentMethod | undefined,
    /** A `PaymentMethod` key, such as "bankAccount". */
    readonly paymentMethodType: string | undefined,
    /** Points spent on the order. */
    readonly quorvelPoint: number | undefined,
    /** Points the order earns. */
    readonly earnQuorvelPoint: number | undefined,
  ) {}

  static fromJson(json: unknown): Invoice {
    const r = JsonReader.of(json, 'Invoice').check('text', 'createdAt', 'updatedAt', 'deletedAt');
    // "status" and "isVerify" have to be present with the right type, though neither is kept.
    r.text('status');
    r.bool('isVerify');
    // The four prices are neighbouring numbers passed by position, so keep them in the
    // constructor's order. They may have fractions, such as 45.5, but the text "45.5" throws;
    // points must be whole, so 12.5 throws.
    return new Invoice(
      r.int('id'),
      r.decimal('totalPrice'),
      r.decimal('productPrice'),
      r.decimal('productDiscountPrice'),
      r.decimal('shipmentPrice'),
      r.optionalObject('coupon', Coupon.fromJson),
      r.optionalObject('merchantPromptpayPaymentMethod', MerchantPromptpayPaymentMethod.fromJson),
      r.optionalObject(
        'merchantBankAccountPaymentMethod',
        MerchantBankAccountPaymentMethod.fromJson,
      ),
      r.optionalObject('merchantQuorvelPaymentMethod', MerchantQuorvelPaymentMethod.fromJson),
      r.optionalObject('merchantCashPaymentMethod', MerchantCashPaymentMethod.fromJson),
      r.optionalText('paymentMethodType'),
      r.optionalInt('quorvelPoint'),
      r.optionalInt('earnQuorvelPoint'),
    );
  }
}
