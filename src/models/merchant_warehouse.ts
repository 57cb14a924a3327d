/*
 * Reads a warehouse record from JSON; the kept fields are all required, so a missing or null one
 * throws a TypeError.
 */
import { JsonReader } from './json_reader';

/** Where goods leave from, or are picked up. */
export class MerchantWarehouse {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly address: string,
    readonly postCodeAddress: string,
    readonly provinceAddress: string,
    readonly districtAddress: string,
    readonly subdistrictAddress: string,
    readonly tel: string,
    /** Opening hours, free text. */
    readonly availableTime: string,
  ) {}

  static fromJson(json: unknown): MerchantWarehouse {
    // The timestamps may be absent or null, but a value that is not text fails the read.
    const r = JsonReader.of(json, 'MerchantWarehouse').check(
      'text',
      'createdAt',
      'updatedAt',
      'deletedAt',
    );
    // Required though not kept: without it the warehouse fails to read, and so does the shipment
    // that contains it.
    r.bool('isDefault');
    return new MerchantWarehouse(
      r.int('id'),
      r.text('name'),
      r.text('address'),
      r.text('postCodeAddress'),
      r.text('provinceAddress'),
      r.text('districtAddress'),
      r.text('subdistrictAddress'),
      r.text('tel'),
      r.text('availableTime'),
    );
  }
}
