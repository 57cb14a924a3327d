import { JsonReader } from './json_reader';
import { MerchantShipment } from './merchant_shipment';

/** The delivery of an order. */
export class OrderShipment {
  constructor(
    readonly id: number,
    /** The parcel tracking number. */
    readonly number: string | undefined,
    readonly merchantShipment: MerchantShipment | undefined,
  ) {}

  static fromJson(json: unknown): OrderShipment {
    // "shipedAt" is spelt so by the back end.
    const r = JsonReader.of(json, 'OrderShipment').check('text', 'shipedAt');
    r.text('status');
    return new OrderShipment(
      r.int('id'),
      r.optionalText('number'),
      r.optionalObject('merchantShipment', MerchantShipment.fromJson),
    );
  }
}
