import { JsonReader } from './json_reader';

export class Coupon {
  constructor(
    readonly id: number,
    readonly name: string,
    /** What the customer types and validation sends. */
    readonly code: string,
    readonly startDate: string,
    readonly endDate: string,
    /** "amount" or "freeShipping". */
    readonly type: string,
    readonly value: number,
    /** For "amount" coupons: "currency" or "percent". */
    readonly valueType: string,
    /** Rich text. */
    readonly description: string,
  ) {}

  static fromJson(json: unknown): Coupon {
    const r = JsonReader.of(json, 'Coupon').check('int', 'quantity');
    r.int('minimumOrderAmount');
    r.text('status');
    return new Coupon(
      r.int('id'),
      r.text('name'),
      r.text('code'),
      r.text('startDate'),
      r.text('endDate'),
      r.text('type'),
      r.decimal('value'),
      r.text('valueType'),
      r.text('description'),
    );
  }
}
