/** How a discount's value is meant: what remains to pay, what is taken off, or no discount. */
export enum ProductDiscountType {
  from = 'from',
  remain = 'remain',
  decrease = 'decrease',
}

/** Whether a discount's value is an amount of money or a percentage of the price. */
export enum ProductDiscountUnitType {
  bath = 'bath',
  percent = 'percent',
}

function parseIgnoringCase<T extends string>(
  members: Record<string, T>,
  enumName: string,
  text: string,
): T {
  const wanted = text.toLowerCase();
  const member = Object.values(members).find((name) => name.toLowerCase() === wanted);
  if (member === undefined) throw new RangeError(`enum ${enumName} contains no value '${text}'`);
  return member;
}

/** Wire texts of the discount records to their members, ignoring case. */
export const EnumParser = {
  toProductDiscountType(text: string): ProductDiscountType {
    return parseIgnoringCase(ProductDiscountType, 'ProductDiscountType', text);
  },
  toProductDiscountUnitType(text: string): ProductDiscountUnitType {
    return parseIgnoringCase(ProductDiscountUnitType, 'ProductDiscountUnitType', text);
  },
};
