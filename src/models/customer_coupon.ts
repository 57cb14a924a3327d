/*
 * Reads a kept coupon together with its full coupon record; a bad inner coupon fails the whole.
 */
import { Coupon } from './coupon';
import { JsonReader } from './json_reader';

/** A coupon the customer has kept. */
export class CustomerCoupon {
  constructor(
    readonly id: number,
    readonly coupon: Coupon,
  ) {}

  static fromJson(json: unknown): CustomerCoupon {
    const r = JsonReader.of(json, 'CustomerCoupon');
    // Both keys are required although neither is kept.
    r.text('status');
    r.int('usedQuantity');
    return new CustomerCoupon(r.int('id'), r.object('coupon', Coupon.fromJson));
  }
}
