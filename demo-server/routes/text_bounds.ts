/**
 * The longest text the shop keeps in each field, in characters: room for any real name, address
 * or note, and no room for a body that only fills the store.
 */
export const textBounds = {
  fullName: 100,
  name: 100,
  tel: 20,
  email: 254,
  address: 300,
  subdistrictAddress: 100,
  districtAddress: 100,
  provinceAddress: 100,
  note: 500,
  currentDeviceToken: 512,
  password: 128,
  newPassword: 128,
} as const;

export type BoundedField = keyof typeof textBounds;

/** The refusal text for the first of `fields` in `body` that is a text over its bound. */
export function overlongField(
  body: Record<string, unknown>,
  fields: readonly BoundedField[],
): string | undefined {
  const over = fields.find((field) => {
    const value = body[field];
    return typeof value === 'string' && [...value].length > textBounds[field];
  });
  return over && `${over} ยาวเกิน ${textBounds[over]} ตัวอักษร`;
}
