import type { CustomerAddress } from '@/models/customer_address';

/** A stored telephone number as shown: "(+66) " and the number without its leading digit. */
export const shownTel = (tel: string | undefined): string => (tel ? `(+66) ${tel.slice(1)}` : '');

/**
 * The sub-district, district, province and postal code, only when all four are there; with
 * `emptyIsMissing` false an empty text counts as there.
 */
export function areaOf(
  address: CustomerAddress,
  separator: string,
  { emptyIsMissing = true }: { emptyIsMissing?: boolean } = {},
): string | undefined {
  const parts = [
    address.subdistrictAddress,
    address.districtAddress,
    address.provinceAddress,
    address.postCodeAddress,
  ];
  const present = (part: string | undefined) =>
    emptyIsMissing ? Boolean(part) : part !== undefined;
  return parts.every(present) ? parts.join(separator) : undefined;
}
