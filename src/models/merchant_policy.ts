/*
 * Reads the merchant's policy record and defines the empty paragraph that replaces a missing text,
 * both here and in the personal-data record.
 */
import { JsonReader } from './json_reader';

export const emptyPolicy = '<p></p>';

/** The merchant's return and shipping policies, as HTML. */
export class MerchantPolicy {
  constructor(
    readonly id: number | undefined,
    readonly returnAndRefundPolicy: string,
    readonly shippingPolicy: string,
  ) {}

  static fromJson(json: unknown): MerchantPolicy {
    // privacyPolicy is not kept, yet a value that is not text fails the read.
    const r = JsonReader.of(json, 'MerchantPolicy').check('text', 'privacyPolicy');
    return new MerchantPolicy(
      r.optionalInt('id'),
      r.textOr('returnAndRefundPolicy', emptyPolicy),
      r.textOr('shippingPolicy', emptyPolicy),
    );
  }
}
