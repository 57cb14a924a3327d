import { CalculateShipmentMethod } from './calculate_shipment_method';
import { JsonReader } from './json_reader';
import { MerchantWarehouse } from './merchant_warehouse';

/** A delivery method of the merchant. */
export class MerchantShipment {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly description: string | undefined,
    /** "pickup" or "transport". */
    readonly shipmentType: string,
    readonly fixedPrice: number,
    readonly merchantWarehouse: MerchantWarehouse | undefined,
    /** "free" makes the delivery free. */
    readonly paymentShipmentType: string | undefined,
    /** "fixed" or "custom" (by weight). */
    readonly calculateShipmentType: string | undefined,
    readonly calculateShipmentMethods: CalculateShipmentMethod[] | undefined,
  ) {}

  static fromJson(json: unknown): MerchantShipment {
    const r = JsonReader.of(json, 'MerchantShipment');
    r.bool('isActive');
    return new MerchantShipment(
      r.int('id'),
      r.text('name'),
      r.optionalText('description'),
      r.text('shipmentType'),
      r.decimal('fixedPrice'),
      r.optionalObject('merchantWarehouse', MerchantWarehouse.fromJson),
      r.optionalText('paymentShipmentType'),
      r.optionalText('calculateShipmentType'),
      readRates(r),
    );
  }
}

// Older answers spell the key without the second "c"; the correct spelling wins when present.
function readRates(r: JsonReader): CalculateShipmentMethod[] | undefined {
  const nonEmpty = (rates?: CalculateShipmentMethod[]) => (rates?.length ? rates : undefined);
  const misspelt = nonEmpty(
    r.optionalList('calulateShipmentMethods', CalculateShipmentMethod.fromJson),
  );
  if (!r.has('calculateShipmentMethods')) return misspelt;
  return nonEmpty(r.optionalList('calculateShipmentMethods', CalculateShipmentMethod.fromJson));
}
