/*
 * Checks the price lines and badges that ProductUtility builds by rendering them and reading back
 * the text nodes. Each case makes a product from fixture JSON, hands the builder's views to show,
 * and compares what texts finds: wording, and in some cases font size and strike-through too.
 * Language and app config are global state that the cases share, so both are set again before each
 * test. The expected wording, such as 'Ask for price', is English and holds only while that
 * language is on.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { discountJson, itemJson, product } from '@/test_support/product_fixture';
import { AppConfig } from '@/common/config/app_config';
import { AppLocale } from '@/common/translations/app_locale';
import { switchLocale } from '@/common/translations/i18n';
import { useTexts } from '@/common/translations/use_texts';
import { ProductUtility } from './product_utility';

type Json = Record<string, unknown>;

// Two cases below switch to Thai and do not switch back; setting English here keeps them from
// changing the wording the next case sees.
beforeEach(() => {
  AppConfig.instance.initConfig({
    API_HOST: 'https://api.test',
    MERCHANT_SLUG: 'shop',
    APP_NAME: 'Shop',
    SENTRY_URL: '',
    ENV: 'test',
    PRIMARY_COLOR: '#2E7D32',
  });
  switchLocale(AppLocale.fromCode('en'));
});
afterAll(() => switchLocale(AppLocale.fromCode('th')));

/**
 * Price builders return a keyed list and badge builders a single element, so both are accepted. An
 * empty list leaves a bare row, for which texts gives [].
 */
function show(views: ReactElement | ReactElement[]) {
  render(<View testID="row">{views}</View>);
}

/** Every text on show, in order, with its font size and whether it is struck through. */
function texts(): { text: string; size?: number; struck: boolean }[] {
  // Only the host node has the string 'Text' as its type; the component wrapped around it does not
  // match, so a text is counted once.
  return screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'Text').map((node) => {
    // A style may be missing, a single object or nested lists. Flattening and merging in order
    // lets later entries win, as React Native does: [styles.price, { fontSize: 16 }] reads as size
    // 16.
    const style = Object.assign({}, ...[node.props.style].flat(Infinity).filter(Boolean));
    return {
      text: [node.props.children].flat().join(''),
      size: style.fontSize,
      struck: style.textDecorationLine === 'line-through',
    };
  });
}

const d = discountJson;

/**
 * Items get the ids 1, 2, 3 by position unless a case sets its own. 'pack' is the product's only
 * pack unit, so any other unit name falls back to single prices.
 */
function withPrices(...items: Json[]) {
  return product({
    bigUnit: 'pack',
    piecePerBigUnit: 10,
    productItems: items.map((item, index) => itemJson({ id: index + 1, ...item })),
  });
}

describe('buildProductPrice', () => {
  // Columns are the case name, the items, the options and the texts in display order, with the
  // struck price last. With 100 discounted to 80 beside an item at 150, the range uses final
  // prices, 80 to 150, and 100 is struck. In the pack case 900 does differ from 1000, but striking
  // also needs a discount on the cheapest single price, and there is none.
  it.each<[string, Json[], Parameters<typeof ProductUtility.buildProductPrice>[1], string[]]>([
    ['a range', [{ price: 80 }, { price: 120 }, { price: 100 }], {}, ['฿80.00 ~ ฿120.00']],
    ['no range when asked', [{ price: 80 }, { price: 120 }], { isShowMaxPrice: false }, ['฿80.00']],
    ['one amount for equal prices', [{ price: 90 }, { price: 90 }], {}, ['฿90.00']],
    [
      'the struck price of the discounted cheapest',
      [{ price: 100, productDiscount: d('remain', 'bath', 80) }, { price: 150 }],
      {},
      ['฿80.00 ~ ฿150.00', '฿100.00'],
    ],
    [
      'no struck price when asked',
      [{ price: 100, productDiscount: d('remain', 'bath', 80) }],
      { isShowDiscount: false },
      ['฿80.00'],
    ],
    [
      'pack prices in the pack unit',
      [{ bigUnitPrice: 900 }, { bigUnitPrice: 1000 }],
      { unit: 'pack' },
      ['฿900.00 ~ ฿1,000.00'],
    ],
    [
      'no struck pack price while the single prices are not discounted',
      [{ bigUnitPrice: 1000, productBigUnitDiscount: d('remain', 'bath', 900, 2) }],
      { unit: 'pack' },
      ['฿900.00'],
    ],
    [
      'single prices in a unit that is not the pack unit',
      [{ price: 100, bigUnitPrice: 1000 }],
      { unit: 'box' },
      ['฿100.00'],
    ],
  ])('shows %s', (_name, items, options, expected) => {
    show(ProductUtility.buildProductPrice(withPrices(...items), options));
    expect(texts().map((t) => t.text)).toEqual(expected);
  });

  // Without options the size is 13, so the struck price gets 13 - 3 = 10. Taking 20 off 100 gives
  // the 80 in front.
  it('strikes the undiscounted price three sizes smaller', () => {
    const read = withPrices({ price: 100, productDiscount: d('decrease', 'bath', 20) });
    show(ProductUtility.buildProductPrice(read));
    expect(texts()).toEqual([
      { text: '฿80.00', size: 13, struck: false },
      { text: '฿100.00', size: 10, struck: true },
    ]);
  });

  // The hidden check comes before any price is worked out. Comparing the whole list also proves
  // that no amount slips in beside the text.
  it('shows only the ask-for-price text for a hidden price, in its size', () => {
    const read = product({ isHideProductPrice: true });
    show(ProductUtility.buildProductPrice(read, { fontSize: 16 }));
    expect(texts()).toEqual([{ text: 'Ask for price', size: 16, struck: false }]);
  });

  // Without a lowest price there is no price line, and the builder turns that into an empty list
  // rather than ฿0.00.
  it('shows nothing for a product without items', () => {
    show(ProductUtility.buildProductPrice(product({ productItems: null })));
    expect(texts()).toEqual([]);
  });

  it('follows a language switch in the view that builds it', () => {
    const hidden = product({ isHideProductPrice: true });
    function PriceLine() {
      // Subscribes the component to the language. Without it nothing would render PriceLine again
      // after the switch, and the English text would stay.
      useTexts();
      return <View>{ProductUtility.buildProductPrice(hidden)}</View>;
    }
    render(<PriceLine />);
    expect(screen.getByText('Ask for price')).toBeTruthy();
    // act lets the new render finish before the queries below look at the tree.
    act(() => switchLocale(AppLocale.fromCode('th')));
    expect(screen.queryByText('Ask for price')).toBeNull();
    // One text must remain, which shows that the line was translated and not just dropped.
    expect(texts()).toHaveLength(1);
  });
});

describe('buildProductItemPriceWithOptions and buildProductPriceWithOptions', () => {
  // S has a discounted piece and no pack price. M has a plain piece at 200 and a pack at 1000 less
  // 10 percent, so 900. L has a discount that leaves its price at 300.
  const read = withPrices(
    { price: 100, primaryOptionsValue: 'S', productDiscount: d('remain', 'bath', 80) },
    {
      price: 200,
      primaryOptionsValue: 'M',
      bigUnitPrice: 1000,
      productBigUnitDiscount: d('decrease', 'percent', 10, 3),
    },
    { price: 300, primaryOptionsValue: 'L', productDiscount: d('from', 'bath', 10) },
  );
  const item = (index: number) => read.productItems![index];

  // Columns are the case name, the item's index, the unit, whether to show the discount, and the
  // texts. Sizes are fixed here at 14 and 10. L has a discount, yet its final price equals its
  // price, so nothing is struck. A missing pack price counts as 0 and shows as ฿0.00.
  it.each<
    [string, number, string | undefined, boolean, { text: string; size: number; struck: boolean }[]]
  >([
    [
      'a discounted piece',
      0,
      undefined,
      true,
      [
        { text: '฿80.00', size: 14, struck: false },
        { text: '฿100.00', size: 10, struck: true },
      ],
    ],
    [
      'a discounted piece without the discount',
      0,
      undefined,
      false,
      [{ text: '฿80.00', size: 14, struck: false }],
    ],
    [
      'a discounted pack',
      1,
      'pack',
      true,
      [
        { text: '฿900.00', size: 14, struck: false },
        { text: '฿1,000.00', size: 10, struck: true },
      ],
    ],
    [
      'a piece whose discount changes nothing',
      2,
      undefined,
      true,
      [{ text: '฿300.00', size: 14, struck: false }],
    ],
    [
      'the pack of an item without pack price',
      0,
      'pack',
      true,
      [{ text: '฿0.00', size: 14, struck: false }],
    ],
  ])('%s', (_name, index, unit, isShowDiscount, expected) => {
    // Turning the discount off removes only the struck text; the price in front stays the
    // discounted 80.
    show(
      ProductUtility.buildProductItemPriceWithOptions(read, item(index), unit, { isShowDiscount }),
    );
    expect(texts()).toEqual(expected);
  });

  // No unit means single pieces, so M's pack discount plays no part and 200 stands alone.
  it('prices the item of an option pair', () => {
    show(ProductUtility.buildProductPriceWithOptions(read, 'M', undefined, undefined));
    expect(texts().map((t) => t.text)).toEqual(['฿200.00']);
  });

  // The option lookup finds no item, and the item builder answers a missing item with an empty
  // list.
  it('shows nothing for a product without items', () => {
    show(
      ProductUtility.buildProductPriceWithOptions(
        product({ productItems: null }),
        'S',
        undefined,
        undefined,
      ),
    );
    expect(texts()).toEqual([]);
  });

  // Hiding is checked before a missing item, so the text appears even when no option is chosen.
  it('shows the ask-for-price text in 14 for a hidden price', () => {
    const hidden = product({ isHideProductPrice: true });
    show(ProductUtility.buildProductPriceWithOptions(hidden, undefined, undefined, undefined));
    expect(texts()).toEqual([{ text: 'Ask for price', size: 14, struck: false }]);
  });
});

describe('buildOrderItemPriceWithOptions', () => {
  // An order line carries its own price and needs no product, so neither hiding nor discounts
  // apply. A missing price counts as 0.
  it.each([
    [{ price: 1250.5 }, '฿1,250.50'],
    [{}, '฿0.00'],
  ])('shows %p as %s', (orderItem, expected) => {
    show(ProductUtility.buildOrderItemPriceWithOptions(orderItem));
    expect(texts()).toEqual([{ text: expected, size: 14, struck: false }]);
  });
});

describe('buildProductDiscountBadge', () => {
  // The percentage is rounded down: 33.5 off 100 gives 33, and 0.5 gives 0, which means no badge.
  // 29 / 100 * 100 falls just below 29 in floating point, hence 28. A price of 0 is ruled out
  // before dividing, as 0 / 0 would give NaN. Half of 200 is still above 80, so the undiscounted
  // item is the cheapest and decides.
  it.each<[string, Json[], string | undefined]>([
    ['33.5 off 100', [{ price: 100, productDiscount: d('decrease', 'bath', 33.5) }], '-33%'],
    ['29 off 100 shows 28', [{ price: 100, productDiscount: d('decrease', 'bath', 29) }], '-28%'],
    [
      '0.5 off 100 shows no badge',
      [{ price: 100, productDiscount: d('decrease', 'bath', 0.5) }],
      undefined,
    ],
    ['no discount', [{ price: 100 }], undefined],
    ['a free item', [{ price: 0, productDiscount: d('remain', 'bath', 0) }], undefined],
    [
      'the cheapest item only',
      [{ price: 200, productDiscount: d('remain', 'percent', 50) }, { price: 80 }],
      undefined,
    ],
    ['no items', [], undefined],
  ])('%s', (_name, items, expected) => {
    // An empty list in the table stands for a product whose productItems is null, not for an empty
    // array.
    const read = items.length ? withPrices(...items) : product({ productItems: null });
    show(ProductUtility.buildProductDiscountBadge(read));
    expect(texts().map((t) => t.text)).toEqual(expected ? ['Sale', expected] : []);
  });

  // The pack is halved from 900 to 450, but the badge reads only the single prices, where 100 has
  // no discount.
  it('uses single prices also where only the pack is discounted', () => {
    const read = withPrices({
      price: 100,
      bigUnitPrice: 900,
      productBigUnitDiscount: d('remain', 'bath', 450, 2),
    });
    show(ProductUtility.buildProductDiscountBadge(read));
    expect(texts()).toEqual([]);
  });

  // Unlike the price builders, the badge builder does not look at isHideProductPrice.
  it('shows on a hidden price too', () => {
    const read = product({
      isHideProductPrice: true,
      productItems: [itemJson({ price: 100, productDiscount: d('decrease', 'percent', 20) })],
    });
    show(ProductUtility.buildProductDiscountBadge(read));
    expect(texts().map((t) => t.text)).toEqual(['Sale', '-20%']);
  });
});

describe('buildProductBadge', () => {
  // Only a strict true gives the badge, so an undefined flag counts as not popular.
  it.each<[Json, string[]]>([
    [{ isPopular: true }, ['Popular']],
    [{ isPopular: false }, []],
    [{ isPopular: undefined }, []],
  ])('%p shows %p', (overrides, expected) => {
    show(ProductUtility.buildProductBadge(product(overrides)));
    expect(texts().map((t) => t.text)).toEqual(expected);
  });

  it('is translated', () => {
    switchLocale(AppLocale.fromCode('th'));
    show(ProductUtility.buildProductBadge(product({ isPopular: true })));
    expect(texts()).toHaveLength(1);
    // Checking that the text differs from the English, and not its exact wording, lets the
    // translation change without breaking this case.
    expect(texts()[0].text).not.toBe('Popular');
  });
});
