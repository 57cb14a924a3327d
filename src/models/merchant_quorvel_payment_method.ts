/*
 * Reads which payment channels are switched on; a missing flag throws a TypeError instead of
 * counting as off.
 */
import { JsonReader } from './json_reader';

/** The merchant's hosted-payment account: which channels it offers. */
export class MerchantQuorvelPaymentMethod {
  /**
   * Seven booleans follow each other, so the compiler cannot notice a swapped pair; keep this
   * order equal to the one in fromJson.
   */
  constructor(
    readonly id: number,
    readonly creditCardIsActive: boolean,
    readonly linepayIsActive: boolean,
    readonly airpayIsActive: boolean,
    readonly scbEasyIsActive: boolean,
    readonly bblIsActive: boolean,
    readonly baybankIsActive: boolean,
    readonly truemoneyIsActive: boolean,
  ) {}

  static fromJson(json: unknown): MerchantQuorvelPaymentMethod {
    const r = JsonReader.of(json, 'MerchantQuorvelPaymentMethod');
    // Required but not kept, so callers cannot ask this object for it.
    r.bool('isActive');
    return new MerchantQuorvelPaymentMethod(
      r.int('id'),
      r.bool('creditCardIsActive'),
      r.bool('linepayIsActive'),
      r.bool('airpayIsActive'),
      r.bool('scbEasyIsActive'),
      r.bool('bblIsActive'),
      r.bool('baybankIsActive'),
      r.bool('truemoneyIsActive'),
    );
  }
}
