import type { CustomerAddress } from '@/models/customer_address';

export const addressFieldKeys = [
  'name',
  'fullName',
  'tel',
  'email',
  'address',
  'postCodeAddress',
  'provinceAddress',
  'districtAddress',
  'subdistrictAddress',
] as const;

export type AddressFieldKey = (typeof addressFieldKeys)[number];

/** The address form's text fields, one per key. */
export type AddressTextControllers = Readonly<Record<AddressFieldKey, { readonly text: string }>>;

/** The body that creates or changes a delivery address. */
export class UpsertCustomerAddressProps {
  constructor(
    readonly tel: string,
    readonly name: string | undefined,
    readonly fullName: string,
    readonly email: string | undefined,
    readonly address: string,
    readonly postCodeAddress: string,
    readonly provinceAddress: string,
    readonly districtAddress: string,
    readonly subdistrictAddress: string | undefined,
  ) {}

  static fromTextEditor(controllers: AddressTextControllers): UpsertCustomerAddressProps {
    const text = (key: AddressFieldKey) => controllers[key].text;
    return new UpsertCustomerAddressProps(
      text('tel'),
      text('name'),
      text('fullName'),
      text('email'),
      text('address'),
      text('postCodeAddress'),
      text('provinceAddress'),
      text('districtAddress'),
      text('subdistrictAddress'),
    );
  }

  /** For editing a stored address; the recipient's name is the one text it must have. */
  static fromCustomerAddress(address: CustomerAddress): UpsertCustomerAddressProps {
    if (address.fullName === undefined) {
      throw new TypeError(`CustomerAddress ${address.id} has no fullName`);
    }
    return new UpsertCustomerAddressProps(
      address.tel ?? '',
      address.name ?? '',
      address.fullName,
      address.email ?? '',
      address.address ?? '',
      address.postCodeAddress ?? '',
      address.provinceAddress ?? '',
      address.districtAddress ?? '',
      address.subdistrictAddress ?? '',
    );
  }

  toJson(): Record<string, string> {
    return {
      name: this.name ?? '',
      tel: this.tel,
      fullName: this.fullName,
      email: this.email ?? '',
      address: this.address,
      postCodeAddress: this.postCodeAddress,
      provinceAddress: this.provinceAddress,
      districtAddress: this.districtAddress,
      subdistrictAddress: this.subdistrictAddress ?? '',
    };
  }
}
