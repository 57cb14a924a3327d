/*
 * Checks the rules that enable a cart sheet's submit, by calling them on products and carts built
 * in memory, with no rendering. Two products serve most cases: `bottles` has no options and one
 * item, `shirts` has two option axes and a stock for each pair. Each table row holds a choice, the
 * lines already in the cart and the expected answer, and a test builds its own `Cart` from those
 * lines. The expected answers depend on the stocks and pack sizes set here, so a change to either
 * fixture means working the rows out again.
 */
import { Cart } from '@/models/cart';
import type { CartItem } from '@/models/cart_item';
import type { Product } from '@/models/product';
import {
  cartLine,
  itemJson,
  product as productOf,
  shirtsWith,
  stockJson,
} from '@/test_support/product_fixture';
import {
  hasPackUnit,
  isAvailableToAdd,
  isAvailableToUpdate,
  stockOf,
  type CartChoice,
} from './cart_sheet_rules';

// Five bottles in stock, four to a case: one case.
const bottles = productOf({
  unit: 'ขวด',
  bigUnit: 'ลัง',
  piecePerBigUnit: 4,
  productItems: [itemJson({ id: 1, stock: stockJson(5) })],
});

// Two axes and a case of two; no item carries (ฟ้า, L).
const shirts = shirtsWith(
  [
    ['แดง', 'M', 3],
    ['แดง', 'L', 0],
    ['ฟ้า', 'M', 8],
  ],
  { bigUnit: 'แพ็ค', piecePerBigUnit: 2 },
);

/**
 * With an empty item list `itemOf` finds nothing, so the add rule answers false whatever stock the
 * product reports.
 */
const noItems = productOf({ productItems: [] });

/**
 * `extra` is spread last, so its unit replaces the bottle and `quantity` then counts cases:
 * `pieces(2, { unit: 'ลัง' })` means two cases, 8 bottles.
 */
const pieces = (quantity: number, extra: Partial<CartChoice> = {}): CartChoice => ({
  unit: 'ขวด',
  quantity,
  ...extra,
});
/**
 * An axis left open is passed as an explicit undefined, which `isSelectedOption` treats like a
 * missing key. The result has no unit or quantity, so rows spread it into a full choice.
 */
const shirt = (primaryOption: string | undefined, secondaryOption: string | undefined) => ({
  primaryOption,
  secondaryOption,
});
const cartOf = (...lines: CartItem[]) => new Cart({ id: 1, cartItems: lines });

describe('hasPackUnit', () => {
  // A pack needs both a name and a positive size. The last three rows each break just one of the
  // two, so dropping either half of the check fails a row.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['a named pack of known size', { bigUnit: 'ลัง', piecePerBigUnit: 12 }, true],
    ['no pack unit', { bigUnit: null, piecePerBigUnit: null }, false],
    ['an empty pack name', { bigUnit: '', piecePerBigUnit: 12 }, false],
    ['a pack of unknown size', { bigUnit: 'ลัง', piecePerBigUnit: null }, false],
    ['a pack of no pieces', { bigUnit: 'ลัง', piecePerBigUnit: 0 }, false],
  ])('%s', (_, fields, expected) => {
    expect(hasPackUnit(productOf(fields))).toBe(expected);
  });

  it('counts the stock of a pack of unknown size in pieces', () => {
    const unsized = productOf({ unit: 'ขวด', bigUnit: 'ลัง', piecePerBigUnit: null });
    // The pack has no size, so `stockOf` asks for the stock in the product's own unit and gets the
    // fixture's 10 pieces. The choice's quantity plays no part in this.
    expect(stockOf(unsized, { unit: 'ลัง', quantity: 1 })).toBe(10);
  });
});

describe('isAvailableToAdd', () => {
  // Held lines and the new quantity are added up in pieces. A case and 1 bottle make 4 + 1 = 5,
  // which fits the stock of 5; a case and 2 bottles make 6, which does not. One case fits by
  // itself, yet 2 held bottles push it to 6.
  it.each<[string, Product, CartChoice, CartItem[], boolean]>([
    ['no options, stock 5, an empty cart', bottles, pieces(1), [], true],
    ['the whole stock', bottles, pieces(5), [], true],
    ['a quantity of 0', bottles, pieces(0), [], false],
    ['3 held, 2 more', bottles, pieces(2), [cartLine(bottles, 1, 'ขวด', 3)], true],
    ['3 held, 3 more', bottles, pieces(3), [cartLine(bottles, 1, 'ขวด', 3)], false],
    ['a case held, 1 more bottle', bottles, pieces(1), [cartLine(bottles, 1, 'ลัง', 1)], true],
    ['a case held, 2 more bottles', bottles, pieces(2), [cartLine(bottles, 1, 'ลัง', 1)], false],
    ['one case of the one there is', bottles, pieces(1, { unit: 'ลัง' }), [], true],
    ['two cases of the one there is', bottles, pieces(2, { unit: 'ลัง' }), [], false],
    [
      '2 bottles held, then a case of 4',
      bottles,
      pieces(1, { unit: 'ลัง' }),
      [cartLine(bottles, 1, 'ขวด', 2)],
      false,
    ],
    ['options not chosen', shirts, { unit: 'ตัว', quantity: 1 }, [], false],
    [
      'the first value only',
      shirts,
      { unit: 'ตัว', quantity: 1, ...shirt('แดง', undefined) },
      [],
      false,
    ],
    ['a pair of stock 3', shirts, { unit: 'ตัว', quantity: 3, ...shirt('แดง', 'M') }, [], true],
    ['over the pair stock', shirts, { unit: 'ตัว', quantity: 4, ...shirt('แดง', 'M') }, [], false],
    ['a pair out of stock', shirts, { unit: 'ตัว', quantity: 1, ...shirt('แดง', 'L') }, [], false],
    ['a pair no item carries', shirts, { unit: 'ตัว', quantity: 1, ...shirt('ฟ้า', 'L') }, [], false],
    [
      'another pair held does not count',
      shirts,
      { unit: 'ตัว', quantity: 3, ...shirt('แดง', 'M') },
      [cartLine(shirts, 13, 'ตัว', 8)],
      true,
    ],
    ['a product without items', noItems, { unit: 'ถุง', quantity: 1 }, [], false],
  ])('%s', (_, product, choice, held, expected) => {
    expect(isAvailableToAdd(product, choice, cartOf(...held))).toBe(expected);
  });
});

describe('isAvailableToUpdate', () => {
  // The line being edited in the shirt rows: one piece of item 11, (แดง, M). It is also put in the
  // held lines, where the rule has to leave it out.
  const red = cartLine(shirts, 11, 'ตัว', 1);
  // Item 13, (ฟ้า, M), has 8 pieces. Merging 1 pack into 3 held gives 6 + 2 = 8 and fits; 2 packs
  // give 10 and do not. With the unit unchanged the held 5 pieces are replaced, so 4 passes
  // although 5 + 4 would be 9. In the bottle rows the edited and the held line are separate
  // objects, so `isSameLine` has to match them by content.
  it.each<[string, Product, CartItem, CartChoice, CartItem[], boolean]>([
    [
      'its own line up to the stock',
      bottles,
      cartLine(bottles, 1, 'ขวด', 3),
      pieces(5),
      [cartLine(bottles, 1, 'ขวด', 3)],
      true,
    ],
    [
      'its own line over the stock',
      bottles,
      cartLine(bottles, 1, 'ขวด', 3),
      pieces(6),
      [cartLine(bottles, 1, 'ขวด', 3)],
      false,
    ],
    [
      'bottles into the case line of the item, which it replaces',
      bottles,
      cartLine(bottles, 1, 'ขวด', 2),
      pieces(1, { unit: 'ลัง' }),
      [cartLine(bottles, 1, 'ขวด', 2), cartLine(bottles, 1, 'ลัง', 1)],
      true,
    ],
    [
      'a new pair and unit merge into a held line, within the stock',
      shirts,
      red,
      { unit: 'แพ็ค', quantity: 1, ...shirt('ฟ้า', 'M') },
      [red, cartLine(shirts, 13, 'แพ็ค', 3)],
      true,
    ],
    [
      'a new pair and unit merge into a held line, over the stock',
      shirts,
      red,
      { unit: 'แพ็ค', quantity: 2, ...shirt('ฟ้า', 'M') },
      [red, cartLine(shirts, 13, 'แพ็ค', 3)],
      false,
    ],
    [
      'a new pair in the same unit sets the held line instead',
      shirts,
      red,
      { unit: 'ตัว', quantity: 4, ...shirt('ฟ้า', 'M') },
      [red, cartLine(shirts, 13, 'ตัว', 5)],
      true,
    ],
    [
      'the held packs of the new pair count in pieces',
      shirts,
      red,
      { unit: 'ตัว', quantity: 5, ...shirt('ฟ้า', 'M') },
      [red, cartLine(shirts, 13, 'แพ็ค', 2)],
      false,
    ],
    [
      'the held packs of the new pair leave room',
      shirts,
      red,
      { unit: 'ตัว', quantity: 4, ...shirt('ฟ้า', 'M') },
      [red, cartLine(shirts, 13, 'แพ็ค', 2)],
      true,
    ],
    [
      'a cleared value',
      shirts,
      red,
      { unit: 'ตัว', quantity: 1, ...shirt('แดง', undefined) },
      [red],
      false,
    ],
  ])('%s', (_, product, editing, choice, held, expected) => {
    // The rows list the edited line before the choice, while the rule takes the choice first.
    expect(isAvailableToUpdate(product, choice, editing, cartOf(...held))).toBe(expected);
  });
});
