/*
 * Reads a cash payment record, of which just the id is kept.
 */
import { JsonReader } from './json_reader';

/** Cash on delivery. */
export class MerchantCashPaymentMethod {
  constructor(readonly id: number) {}

  static fromJson(json: unknown): MerchantCashPaymentMethod {
    const r = JsonReader.of(json, 'MerchantCashPaymentMethod');
    // Required although dropped: without it fromJson throws a TypeError.
    r.bool('isActive');
    return new MerchantCashPaymentMethod(r.int('id'));
  }
}
