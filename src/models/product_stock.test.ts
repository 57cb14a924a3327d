/*
 * Checks the number a Product reports from the stock of its items: as a total, for an option pair,
 * and in pieces or packs. Tuples are turned into products by withItems, and two tables of cases
 * feed one assertion each. The two methods part on a pair no item has: getTotalStock falls back to
 * the total, getStockByProductOption gives 0.
 */
import { itemJson, product, stockJson } from '@/test_support/product_fixture';
import type { Product } from './product';

type Item = [primary: string | null, secondary: string | null, remaining: number | null];

/**
 * Ids count from 1 in tuple order, which matters where the last item decides the result. A null
 * remaining builds an item whose stock itself is null, not a stock of 0. The pack defaults use ??,
 * so a piecePerBigUnit of 0 reaches the product as 0 and not as null.
 */
function withItems(items: Item[], pack: { bigUnit?: string; piecePerBigUnit?: number } = {}) {
  return product({
    bigUnit: pack.bigUnit ?? null,
    piecePerBigUnit: pack.piecePerBigUnit ?? null,
    productItems: items.map(([primaryOptionsValue, secondaryOptionsValue, remaining], index) =>
      itemJson({
        id: index + 1,
        primaryOptionsValue,
        secondaryOptionsValue,
        stock: remaining === null ? null : stockJson(remaining, index + 1),
      }),
    ),
  });
}

/**
 * The positive remainings are 5 and 8, so the total is 13; a plain sum with the -3 would give 10.
 */
const options: Item[] = [
  ['แดง', 'M', 5],
  ['แดง', 'L', -3],
  ['ฟ้า', 'M', 0],
  ['ฟ้า', 'L', 8],
];

describe('Product.getTotalStock', () => {
  // A pair that exists but has nothing left must give 0, while an unknown pair gives 13. Without
  // option values the items are not added up: 4 and then 6 gives 6.
  it.each<[string, Product, string | undefined, string | undefined, number]>([
    ['options: the sum of positive remainings', withItems(options), undefined, undefined, 13],
    [
      '5, -3 and 0',
      withItems([
        ['a', null, 5],
        ['b', null, -3],
        ['c', null, 0],
      ]),
      undefined,
      undefined,
      5,
    ],
    ['a pair at 0 gives 0, not the total', withItems(options), 'ฟ้า', 'M', 0],
    ['a pair below 0 gives 0', withItems(options), 'แดง', 'L', 0],
    ['a pair in stock gives its remaining', withItems(options), 'ฟ้า', 'L', 8],
    ['a pair no item has gives the total', withItems(options), 'เขียว', 'M', 13],
    [
      'no options: the last item',
      withItems([
        [null, null, 4],
        [null, null, 6],
      ]),
      undefined,
      undefined,
      6,
    ],
    ['no options, a single item at -2', withItems([[null, null, -2]]), undefined, undefined, 0],
    [
      'an item without stock counts 0',
      withItems([
        ['a', null, null],
        ['b', null, 2],
      ]),
      undefined,
      undefined,
      2,
    ],
    ['no items', product({ productItems: null }), undefined, undefined, 0],
  ])('%s', (_name, read, primaryOption, secondaryOption, expected) => {
    expect(read.getTotalStock({ primaryOption, secondaryOption })).toBe(expected);
  });
});

describe('Product.getStockByProductOption', () => {
  // With 12 pieces to a pack, 30 pieces give 2 packs and the 6 left over are dropped. 1000 pieces
  // give 83 packs, as 83 × 12 is 996.
  const pack = { bigUnit: 'ลัง', piecePerBigUnit: 12 };

  // The columns after the product are primary option, secondary option, unit and expected stock. A
  // unit other than the product's bigUnit counts pieces, so 30 stays 30.
  it.each<[string, Product, string | undefined, string | undefined, string | undefined, number]>([
    ['a pair in pieces', withItems(options), 'แดง', 'M', undefined, 5],
    ['a pair no item has gives 0, not the total', withItems(options), 'เขียว', 'M', undefined, 0],
    ['no values: the total', withItems(options), undefined, undefined, undefined, 13],
    ['30 pieces are 2 packs of 12', withItems([['a', null, 30]], pack), 'a', undefined, 'ลัง', 2],
    ['11 pieces are no pack', withItems([['a', null, 11]], pack), 'a', undefined, 'ลัง', 0],
    ['999 is not converted', withItems([['a', null, 999]], pack), 'a', undefined, 'ลัง', 999],
    ['1000 pieces are 83 packs', withItems([['a', null, 1000]], pack), 'a', undefined, 'ลัง', 83],
    [
      'packs of an option pair',
      withItems([['a', null, 100]], { bigUnit: 'แพ็ค', piecePerBigUnit: 10 }),
      'a',
      undefined,
      'แพ็ค',
      10,
    ],
    [
      'packs of a product without options',
      withItems([[null, null, 100]], { bigUnit: 'แพ็ค', piecePerBigUnit: 10 }),
      undefined,
      undefined,
      'แพ็ค',
      10,
    ],
    ['the single unit counts pieces', withItems([['a', null, 30]], pack), 'a', undefined, 'ถุง', 30],
    [
      'a product without pack unit counts pieces',
      withItems([['a', null, 30]]),
      'a',
      undefined,
      'ลัง',
      30,
    ],
    [
      'a pack without pieces has no packs',
      withItems([['a', null, 30]], { bigUnit: 'ลัง', piecePerBigUnit: 0 }),
      'a',
      undefined,
      'ลัง',
      0,
    ],
    ['a negative remaining gives 0', withItems([['a', null, -24]], pack), 'a', undefined, 'ลัง', 0],
    ['no items', product({ productItems: null }), 'a', undefined, undefined, 0],
  ])('%s', (_name, read, primary, secondary, unit, expected) => {
    expect(read.getStockByProductOption(primary, secondary, { unit })).toBe(expected);
  });
});
