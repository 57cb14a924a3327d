/*
 * Pins down how discounts turn an item's price into a final price, and how a product picks its
 * lowest and highest. Records start as JSON from the fixtures, and single items go through
 * ProductItem.fromJson, so parsing and arithmetic are exercised together. The cases move from one
 * item's piece price to its pack price, then to the enum parser both rely on, and end with ranges
 * over several items.
 */
import {
  EnumParser,
  ProductDiscountType,
  ProductDiscountUnitType,
} from '@/common/constants/enum/product_discount_type';
import { discountJson, itemJson, product } from '@/test_support/product_fixture';
import { ProductItem } from './product';

type Json = Record<string, unknown>;

function item(overrides: Json): ProductItem {
  return ProductItem.fromJson(itemJson(overrides));
}

const discount = discountJson;

describe('ProductItem.getPrice', () => {
  // Columns after the title are the discount, the final price and the discount amount, all for a
  // price of 100. The order of tests in the pricing code shows here: type first, then a value of
  // at least 0, and only then the unit. That is why an unknown unit does no harm on a "from"
  // discount or beside a negative value. Results are not clamped: 150 off 100 gives -50.
  it.each<[string, Json | null, number, number | undefined]>([
    ['no discount', null, 100, undefined],
    ['remain / bath 80', discount('remain', 'bath', 80), 80, 20],
    ['remain / percent 80', discount('remain', 'percent', 80), 80, 20],
    ['decrease / bath 30', discount('decrease', 'bath', 30), 70, 30],
    ['decrease / percent 30', discount('decrease', 'percent', 30), 70, 30],
    ['remain 0', discount('remain', 'bath', 0), 0, 100],
    ['decrease 0 keeps a discount of 0', discount('decrease', 'bath', 0), 100, 0],
    ['remain / bath above the price', discount('remain', 'bath', 120), 120, -20],
    ['decrease / bath above the price', discount('decrease', 'bath', 150), -50, 150],
    ['a negative remain value', discount('remain', 'bath', -5), 100, undefined],
    ['a negative decrease value', discount('decrease', 'percent', -5), 100, undefined],
    ['from, whatever its value', discount('from', 'bath', 30), 100, undefined],
    ['from with an unknown unit', discount('from', 'baht', 30), 100, undefined],
    ['a negative value with an unknown unit', discount('remain', 'cash', -1), 100, undefined],
    ['a type in capitals', discount('Remain', 'BATH', 80), 80, 20],
  ])('%s', (_name, productDiscount, finalPrice, discountPrice) => {
    const result = item({ price: 100, productDiscount }).getPrice();
    expect(result.price).toBe(100);
    expect(result.finalPrice).toBe(finalPrice);
    // toBe keeps undefined and 0 apart: undefined means no discount applied, while a decrease of 0
    // did apply and took nothing off.
    expect(result.discountPrice).toBe(discountPrice);
  });

  it('multiplies before it divides', () => {
    // 19.9 × (70 ÷ 100) would give 13.929999999999998.
    const read = item({ price: 19.9, productDiscount: discount('remain', 'percent', 70) });
    // An exact toBe is needed, since a tolerant comparison would accept either order of the
    // arithmetic.
    expect(read.getPrice().finalPrice).toBe(13.93);
  });

  it.each<[string, Json, string]>([
    [
      'an unknown type',
      discount('half', 'bath', 3),
      "enum ProductDiscountType contains no value 'half'",
    ],
    [
      'a type with a trailing blank',
      discount('remain ', 'bath', 3),
      "enum ProductDiscountType contains no value 'remain '",
    ],
    [
      'an unknown unit on a remain discount',
      discount('remain', 'baht', 3),
      "enum ProductDiscountUnitType contains no value 'baht'",
    ],
    [
      'an unknown unit on a decrease discount',
      discount('decrease', '%', 3),
      "enum ProductDiscountUnitType contains no value '%'",
    ],
  ])('throws a RangeError on %s', (_name, productDiscount, message) => {
    // Reading must succeed even with bad texts, because type and unit are parsed only when a price
    // is computed. The spread gives the pack discount an id, which its reader takes with int, not
    // optionalInt.
    const read = item({ productDiscount, productBigUnitDiscount: { ...productDiscount, id: 2 } });
    expect(() => read.getPrice()).toThrow(new RangeError(message));
    expect(() => read.getBigUnitPrice()).toThrow(new RangeError(message));
  });
});

describe('ProductItem.getBigUnitPrice', () => {
  it.each<[string, number | null, Json | null, number, number, number | undefined]>([
    ['no pack discount', 1100, null, 1100, 1100, undefined],
    ['remain / bath', 1100, discount('remain', 'bath', 1000), 1100, 1000, 100],
    ['decrease / percent', 1000, discount('decrease', 'percent', 10), 1000, 900, 100],
    ['no pack price', null, null, 0, 0, undefined],
    [
      'no pack price with a decrease / percent discount',
      null,
      discount('decrease', 'percent', 10),
      0,
      0,
      0,
    ],
  ])('%s', (_name, bigUnitPrice, productBigUnitDiscount, price, finalPrice, discountPrice) => {
    // A piece discount that would leave 1 to pay is set on purpose: if pack pricing picked up the
    // wrong discount, the final price would be 1 in every row.
    const result = item({
      bigUnitPrice,
      productBigUnitDiscount,
      productDiscount: discount('remain', 'bath', 1, null),
    }).getBigUnitPrice();
    // toEqual compares fields and ignores the class, so a plain object can stand against a
    // ProductItemPrice.
    expect(result).toEqual({ price, finalPrice, discountPrice });
  });
});

describe('EnumParser', () => {
  // Mixed capitals show that case is ignored, whereas the trailing blank rejected earlier shows
  // that texts are not trimmed.
  it.each([
    ['from', ProductDiscountType.from],
    ['REMAIN', ProductDiscountType.remain],
    ['Decrease', ProductDiscountType.decrease],
  ])('reads the type %s', (text, member) => {
    expect(EnumParser.toProductDiscountType(text)).toBe(member);
  });

  it.each([
    ['bath', ProductDiscountUnitType.bath],
    ['Percent', ProductDiscountUnitType.percent],
  ])('reads the unit %s', (text, member) => {
    expect(EnumParser.toProductDiscountUnitType(text)).toBe(member);
  });
});

describe('lowest and highest price', () => {
  const items = (...prices: [number, Json | null][]) =>
    product({
      productItems: prices.map(([price, productDiscount], index) =>
        itemJson({ id: index + 1, price, productDiscount }),
      ),
    });

  it('takes the cheapest and dearest final prices', () => {
    const { minPrice, maxPrice } = items(
      [100, null],
      [80, null],
      [120, null],
    ).getProductItemsPrice();
    expect(minPrice?.finalPrice).toBe(80);
    expect(maxPrice?.finalPrice).toBe(120);
  });

  it('keeps the earliest of equal lowest and the latest of equal highest prices', () => {
    // Final prices are 80, 80, 100 and 100, so ties fall back to item order. The undiscounted
    // prices tell the tied items apart: the minimum must be the first item (100 less 20), and the
    // maximum the fourth (plain 100), not the third (150 less 50).
    const range = items(
      [100, discount('remain', 'bath', 80)],
      [80, null],
      [150, discount('decrease', 'bath', 50)],
      [100, null],
    ).getProductItemsPrice();
    expect(range.minPrice).toEqual({ price: 100, discountPrice: 20, finalPrice: 80 });
    expect(range.maxPrice).toEqual({ price: 100, discountPrice: undefined, finalPrice: 100 });
  });

  it('gives one item as both ends', () => {
    const range = items([90, null]).getProductItemsPrice();
    // Identity holds because each item is priced once and a one-entry list has the same first and
    // last element.
    expect(range.minPrice).toBe(range.maxPrice);
    expect(range.minPrice?.finalPrice).toBe(90);
  });

  it('gives nothing for a product without items', () => {
    expect(product({ productItems: null }).getProductItemsPrice()).toEqual({});
    expect(product({ productItems: null }).getProductItemsBigUnitPrice()).toEqual({});
  });

  it('ranks pack prices by getBigUnitPrice, with no pack price as the lowest', () => {
    // Final pack prices are 1100, 0 and 1200: the missing price counts as 0, and 10 percent off
    // that is still 0.
    const range = product({
      bigUnit: 'ลัง',
      piecePerBigUnit: 12,
      productItems: [
        itemJson({ id: 1, bigUnitPrice: 1100 }),
        itemJson({
          id: 2,
          bigUnitPrice: null,
          productBigUnitDiscount: discount('decrease', 'percent', 10, 4),
        }),
        itemJson({
          id: 3,
          bigUnitPrice: 1300,
          productBigUnitDiscount: discount('remain', 'bath', 1200, 5),
        }),
      ],
    }).getProductItemsBigUnitPrice();
    expect(range.minPrice).toEqual({ price: 0, discountPrice: 0, finalPrice: 0 });
    expect(range.maxPrice).toEqual({ price: 1300, discountPrice: 100, finalPrice: 1200 });
  });
});
