import type { PaymentMethod } from '@/common/constants/enum/payment_enum';

/** The payment the customer chose: one of the merchant's payment-method records. */
export class Payment {
  constructor(
    /** The id of the merchant's payment-method record. */
    readonly id: number,
    readonly method: PaymentMethod,
    /** The minimum order total of that method. */
    readonly minimum: number,
  ) {}
}
