import type { CustomerAddress } from '../../models/customer_address';

/** A stored telephone number as shown: "(+66) " and the number without its leading digit. */
export const shownTel = (tel: string | undefined): string => (tel ? `(+66) ${tel.slice(1)}` : '');

/** The sub-district, district, province and postal code, only when all four are there. */
export function areaOf(address: CustomerAddress, separator: string): string | undefined {
  const parts = [
    address.subdistrictAddress,
    address.districtAddress,
    address.provinceAddress,
    address.postCodeAddress,
  ];
  return parts.every((part) => part) ? parts.join(separator) : undefined;
}
