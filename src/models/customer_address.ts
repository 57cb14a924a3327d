import { JsonReader } from './json_reader';

/** A delivery address of the customer. */
export class CustomerAddress {
  constructor(
    readonly id: number,
    readonly tel: string | undefined,
    /** The address's own name, such as home or work. */
    readonly name: string | undefined,
    /** The recipient's first and last name. */
    readonly fullName: string | undefined,
    readonly email: string | undefined,
    /** Building, floor, street. */
    readonly address: string | undefined,
    readonly postCodeAddress: string | undefined,
    readonly provinceAddress: string | undefined,
    readonly districtAddress: string | undefined,
    readonly subdistrictAddress: string | undefined,
  ) {}

  static fromJson(json: unknown): CustomerAddress {
    const r = JsonReader.of(json, 'CustomerAddress').check(
      'text',
      'createdAt',
      'updatedAt',
      'deletedAt',
    );
    return new CustomerAddress(
      r.int('id'),
      r.optionalText('tel'),
      r.optionalText('name'),
      r.optionalText('fullName'),
      r.optionalText('email'),
      r.optionalText('address'),
      r.optionalText('postCodeAddress'),
      r.optionalText('provinceAddress'),
      r.optionalText('districtAddress'),
      r.optionalText('subdistrictAddress'),
    );
  }
}
