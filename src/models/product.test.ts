/*
 * Checks how a product answer is read, how strict that reading is, and what a Product then works
 * out: its pictures, the item for a pair of options and the sold-quantity text. The samples come
 * from shared helpers, where product gives a Product already read and productJson the raw JSON,
 * both with a test's keys laid over defaults. Most tables change one thing per row, so a result
 * can be traced to it. The sold-quantity tests also depend on the application's current language,
 * which they set themselves.
 */
import { AppLocale } from '@/common/translations/app_locale';
import { switchLocale } from '@/common/translations/i18n';
import {
  discountJson,
  imageJson,
  itemJson,
  product,
  productJson,
  stockJson,
} from '@/test_support/product_fixture';
import { getImageGallery } from './banner';
import { Product } from './product';
import { blankImageUrl, placeholderImageUrl } from './product_image';

type Json = Record<string, unknown>;

describe('Product.fromJson', () => {
  it('reads every field of a full product', () => {
    const read = product({
      highlight: 'ปลอดสาร',
      bigUnit: 'ลัง',
      piecePerBigUnit: 12,
      videoUrl: 'https://youtu.be/x',
      soldQuantity: 42,
      weightSize: 5,
      isPopular: true,
      productImages: [imageJson(2, 1), imageJson(1, 0)],
      productItems: [
        itemJson({
          id: 7,
          primaryOptionsValue: 'S',
          secondaryOptionsValue: 'แดง',
          bigUnitPrice: 1100,
          productDiscount: discountJson('decrease', 'bath', 10, null),
          productBigUnitDiscount: discountJson('remain', 'percent', 90, 3),
          imageUpload: { url: 'https://cdn.test/i/7.jpg' },
          stock: stockJson(30, 9),
        }),
      ],
      productCategory: {
        id: 3,
        name: 'ข้าว',
        logo: null,
        order: 1,
        status: 'active',
        createdAt: null,
      },
      productPrimaryOption: { id: 1, name: 'ขนาด', options: ['S', 'M'] },
      productSecondaryOption: { id: 2, name: 'สี', options: ['แดง', 38] },
      isContactOnly: true,
      telContact: '0812345678',
      lineContact: '@shop',
      isHideProductPrice: true,
    });
    expect(read).toMatchObject({
      id: 1,
      name: 'ข้าวหอมมะลิ',
      highlight: 'ปลอดสาร',
      unit: 'ถุง',
      bigUnit: 'ลัง',
      piecePerBigUnit: 12,
      soldQuantity: 42,
      weightSize: 5,
      isPopular: true,
      isContactOnly: true,
      telContact: '0812345678',
      lineContact: '@shop',
      emailContact: undefined,
      isHideProductPrice: true,
    });
    const item = read.productItems![0];
    // The plain discount was sent with a null id, which reads as undefined; the pack discount has
    // to have one, as a row of the failure table shows.
    expect(item).toMatchObject({
      id: 7,
      primaryOptionsValue: 'S',
      secondaryOptionsValue: 'แดง',
      price: 100,
      bigUnitPrice: 1100,
      productDiscount: { id: undefined, type: 'decrease', unitType: 'bath', value: 10 },
      productBigUnitDiscount: { id: 3, type: 'remain', unitType: 'percent', value: 90 },
      imageUpload: { url: 'https://cdn.test/i/7.jpg' },
      stock: { id: 9, remaining: 30 },
    });
    expect(read.productCategory).toMatchObject({ id: 3, name: 'ข้าว', logo: undefined });
    expect(read.productPrimaryOption?.options).toEqual(['S', 'M']);
    // The second option list may hold numbers: options keeps 38 as sent, while optionTexts gives
    // '38'. The primary list accepts texts only, so a number there fails the read.
    expect(read.productSecondaryOption?.options).toEqual(['แดง', 38]);
    expect(read.productSecondaryOption?.optionTexts).toEqual(['แดง', '38']);
  });

  // Absence has three outcomes. Most of these keys take a default such as an empty text, 0, false
  // or an empty list; isPopular stays undefined, so unknown differs from false; and productItems
  // becomes undefined even when an empty list was sent, so one test for undefined covers a product
  // without items.
  it.each<[string, Json, Partial<Product>]>([
    [
      'absent name and unit give empty texts',
      { name: null, unit: undefined },
      { name: '', unit: '' },
    ],
    ['absent soldQuantity gives 0', { soldQuantity: null }, { soldQuantity: 0 }],
    [
      'absent flags give false',
      { isContactOnly: null, isHideProductPrice: undefined },
      {
        isContactOnly: false,
        isHideProductPrice: false,
      },
    ],
    ['absent isPopular stays absent', { isPopular: undefined }, { isPopular: undefined }],
    [
      'absent productImages gives an empty list',
      { productImages: undefined },
      { productImages: [] },
    ],
    ['empty productItems gives none', { productItems: [] }, { productItems: undefined }],
    ['absent productItems gives none', { productItems: null }, { productItems: undefined }],
    ['a whole-number size is a double', { widthSize: 3 }, { widthSize: 3 }],
  ])('%s', (_name, overrides, expected) => {
    expect(product(overrides)).toMatchObject(expected);
  });

  // The strictness also covers keys the model drops: a wrong type in barCode, price, isNew or an
  // item's cost fails the whole product. Nothing is converted, so '1' is no id, 1.5 is no integer
  // and 'true' is no flag. A null element fails its list instead of being skipped.
  it.each<[string, Json]>([
    ['a missing id', { id: undefined }],
    ['a text id', { id: '1' }],
    ['a decimal id', { id: 1.5 }],
    ['a missing slug', { slug: null }],
    ['a missing weightSize', { weightSize: undefined }],
    ['a null heightSize', { heightSize: null }],
    ['a text weightSize', { weightSize: '1' }],
    ['a numeric name', { name: 5 }],
    ['a text isPopular', { isPopular: 'true' }],
    ['a null-free list of another type', { productImages: {} }],
    ['a dropped key of another type', { barCode: 8850000000001 }],
    ['a dropped price that is a text', { price: '100' }],
    ['a dropped isNew that is a number', { isNew: 1 }],
    ['an item without price', { productItems: [itemJson({ price: null })] }],
    ['an item whose dropped cost is a text', { productItems: [itemJson({ cost: '60' })] }],
    [
      'a stock without isServiceProduct',
      {
        productItems: [itemJson({ stock: { id: 1, remaining: 3, onValidateStock: true } })],
      },
    ],
    [
      'a discount without unitType',
      {
        productItems: [itemJson({ productDiscount: { id: 1, type: 'remain', value: 3 } })],
      },
    ],
    [
      'a pack discount without id',
      {
        productItems: [
          itemJson({ productBigUnitDiscount: discountJson('remain', 'bath', 3, null) }),
        ],
      },
    ],
    ['an image without order', { productImages: [{ id: 1, imageUpload: null }] }],
    [
      'an image upload without url',
      {
        productImages: [{ id: 1, order: 0, imageUpload: { id: 1, name: 'a' } }],
      },
    ],
    [
      'an image upload with a numeric name',
      {
        productImages: [{ id: 1, order: 0, imageUpload: { url: 'u', name: 3 } }],
      },
    ],
    ['a category without order', { productCategory: { id: 1, name: 'a', status: 'active' } }],
    [
      'a category logo without size',
      {
        productCategory: { id: 1, order: 1, status: 'a', logo: { id: 1, name: 'l', url: 'u' } },
      },
    ],
    [
      'an option list holding a number',
      { productPrimaryOption: { id: 1, name: 'a', options: [1] } },
    ],
    ['a second option axis without its list', { productSecondaryOption: { id: 1, name: 'a' } }],
    ['a null list element', { productItems: [itemJson(), null] }],
  ])('fails on %s', (_name, overrides) => {
    // The read is wrapped in a function so that expect can catch the error; called directly, it
    // would end the test first.
    expect(() => Product.fromJson(productJson(overrides))).toThrow(TypeError);
  });

  // A message has the form record.key, then the expected kind, then what was found. The record is
  // the innermost one, so a bad cost is reported under ProductItem and not under Product. A list
  // with one wrong element is reported as a list, without naming the element.
  it.each<[Json, string]>([
    [{ slug: 5 }, 'Product.slug: expected text, got number'],
    [{ createdAt: 1 }, 'Product.createdAt: expected text, got number'],
    [
      { productItems: [itemJson({ cost: '60' })] },
      'ProductItem.cost: expected decimal, got string',
    ],
    [
      { productItems: [itemJson({ stock: { ...stockJson(3), onValidateStock: null } })] },
      'Stock.onValidateStock: expected bool, got null',
    ],
    [
      { productPrimaryOption: { id: 1, name: 'a', options: ['S', 2] } },
      'ProductPrimaryOption.options: expected list of texts, got list',
    ],
  ])('names the record, the key and what it held in a failure: %p', (overrides, message) => {
    // Given an error object, toThrow compares the full message, where a plain string would match a
    // part of it.
    expect(() => Product.fromJson(productJson(overrides))).toThrow(new TypeError(message));
  });

  // The type is kept as the text that was sent and is matched to the enum when a price is
  // computed. One unknown discount therefore does not stop a product from being read, but code
  // that asks for its price must expect a RangeError.
  it('reads a discount of an unknown type, which fails only when the price is asked', () => {
    const read = product({
      productItems: [itemJson({ productDiscount: discountJson('half', 'bath', 5) })],
    });
    expect(read.productItems![0].productDiscount?.type).toBe('half');
    expect(() => read.getProductItemsPrice()).toThrow(
      new RangeError("enum ProductDiscountType contains no value 'half'"),
    );
  });

  it('fails on an answer that is not an object', () => {
    // A list and null both have the typeof 'object', so a bare typeof test would let them through.
    expect(() => Product.fromJson([])).toThrow(TypeError);
    expect(() => Product.fromJson(null)).toThrow(TypeError);
  });

  // A picture record without an upload still counts as a picture: at order 0 it is the hero and
  // gives the blank image. The placeholder is for a product that has no hero at all.
  it('gives an image without upload the blank picture', () => {
    const read = product({ productImages: [{ id: 4, order: 0, imageUpload: null }] });
    expect(read.productImages[0].imageUpload.url).toBe(blankImageUrl);
    expect(read.getHero()).toBe(blankImageUrl);
  });
});

describe('pictures', () => {
  const https = 'https://cdn.test/p/';

  // The hero is the picture whose order is exactly 0, not the one with the lowest order: pictures
  // at 1 and 2 give the placeholder. If several have order 0, the first in the list wins, here
  // picture 2 before picture 3.
  it.each<[string, Json[], string]>([
    ['no pictures', [], placeholderImageUrl],
    ['none at order 0', [imageJson(1, 1), imageJson(2, 2)], placeholderImageUrl],
    ['the first at order 0', [imageJson(1, 1), imageJson(2, 0), imageJson(3, 0)], `${https}2.jpg`],
  ])('getHero with %s', (_name, images, expected) => {
    expect(product({ productImages: images }).getHero()).toBe(expected);
  });

  // Items 2, 3 and 4 share the same pair of options, but the last of them has no picture of its
  // own. Item 1 has none either, and picture 1 at order 0 is the hero to fall back on.
  const withItems = product({
    productImages: [imageJson(1, 0)],
    productItems: [
      itemJson({ id: 1, primaryOptionsValue: 'แดง', secondaryOptionsValue: 'M' }),
      itemJson({
        id: 2,
        primaryOptionsValue: 'แดง',
        secondaryOptionsValue: 'L',
        imageUpload: { url: `${https}red-l-1.jpg` },
      }),
      itemJson({
        id: 3,
        primaryOptionsValue: 'แดง',
        secondaryOptionsValue: 'L',
        imageUpload: { url: `${https}red-l-2.jpg` },
      }),
      itemJson({ id: 4, primaryOptionsValue: 'แดง', secondaryOptionsValue: 'L' }),
      itemJson({ id: 5, primaryOptionsValue: 'ฟ้า', imageUpload: { url: `${https}blue.jpg` } }),
    ],
  });

  // The last matching item that has a picture wins: for แดง and L, item 4 matches without a
  // picture, so item 3 gives red-l-2.jpg. Both options must match, so ฟ้า with M finds nothing, as
  // item 5 has no second option, and the hero 1.jpg is given.
  it.each<[string | undefined, string | undefined, string]>([
    ['แดง', 'L', `${https}red-l-2.jpg`],
    ['แดง', 'M', `${https}1.jpg`],
    ['ฟ้า', undefined, `${https}blue.jpg`],
    ['ฟ้า', 'M', `${https}1.jpg`],
    [undefined, undefined, `${https}1.jpg`],
  ])('getImageByOption(%p, %p) gives %s, as sent', (primary, secondary, expected) => {
    expect(withItems.getImageByOption(primary, secondary)).toBe(expected);
  });

  it('getImageByOption falls back to the placeholder', () => {
    // With neither an item picture nor a hero there is nothing left but the placeholder.
    expect(product().getImageByOption('แดง', 'M')).toBe(placeholderImageUrl);
  });

  it('getImageGallery sorts the product own pictures and gives them as banners', () => {
    // The second argument of imageJson is the order, so the pictures arrive as 2, 0, 1 and should
    // come out as pictures 2, 3, 1.
    const read = product({ productImages: [imageJson(1, 2), imageJson(2, 0), imageJson(3, 1)] });
    const gallery = getImageGallery(read);
    expect(gallery.map((banner) => banner.bannerMerchantApplication.imageUpload.url)).toEqual([
      `${https}2.jpg`,
      `${https}3.jpg`,
      `${https}1.jpg`,
    ]);
    // A gallery banner just carries a picture: both ids are 0, the type is empty, and there is no
    // link or product to open.
    expect(gallery[0]).toMatchObject({
      id: 0,
      type: '',
      url: undefined,
      product: undefined,
      bannerMerchantApplication: { id: 0 },
    });
    // The sort works on the product's own list, so the orders sent as 2, 0, 1 now stand as 0, 1, 2
    // on the product too. Code holding that list sees the new order.
    expect(read.productImages.map((image) => image.order)).toEqual([0, 1, 2]);
    // Sorting does not change the hero, because it is found by its order of 0 and not by its
    // position.
    expect(read.getHero()).toBe(`${https}2.jpg`);
  });

  it('getImageGallery lists pictures without a hero and keeps equal orders in place', () => {
    // Pictures 2 and 3 share order 1 and must stay in the order they were sent, which a stable
    // sort ensures; picture 1 with order 3 goes last.
    const read = product({ productImages: [imageJson(1, 3), imageJson(2, 1), imageJson(3, 1)] });
    expect(getImageGallery(read).map((b) => b.bannerMerchantApplication.imageUpload.url)).toEqual([
      `${https}2.jpg`,
      `${https}3.jpg`,
      `${https}1.jpg`,
    ]);
    // No picture has order 0, so there is no hero although the gallery has three entries.
    expect(read.getHero()).toBe(placeholderImageUrl);
    // A product without pictures gives an empty gallery, not one that holds the placeholder.
    expect(getImageGallery(product())).toEqual([]);
  });
});

describe('getProductItemByProductOption', () => {
  const read = product({
    productItems: [
      itemJson({ id: 1, primaryOptionsValue: 'S' }),
      itemJson({ id: 2, primaryOptionsValue: 'M' }),
      itemJson({ id: 3, primaryOptionsValue: 'M' }),
    ],
  });

  // The last match wins, so M gives item 3 and not item 2. When nothing matches, the first item is
  // returned: L gives item 1, and so does M with x, because both options have to match. A result
  // is therefore no proof that the options exist.
  it.each<[string | undefined, string | undefined, number]>([
    ['S', undefined, 1],
    ['M', undefined, 3],
    ['L', undefined, 1],
    ['M', 'x', 1],
  ])('(%p, %p) gives item %i', (primary, secondary, id) => {
    expect(read.getProductItemByProductOption(primary, secondary)?.id).toBe(id);
  });

  // Without items there is no first one to fall back on, so callers must handle undefined.
  it('gives none for a product without items', () => {
    expect(product({ productItems: [] }).getProductItemByProductOption()).toBeUndefined();
  });
});

describe('getSoldQuantity', () => {
  // The chosen language outlives a single test, so Thai is set again once this group is done.
  afterAll(() => switchLocale(AppLocale.fromCode('th')));

  // Zero and negative counts give no text. Up to 999 the number is shown in full; from 1000 it is
  // given in thousands, cut and not rounded to one decimal: 12999 / 1000 = 12.999 gives 12.9K, and
  // 1099 gives 1K because a zero decimal is left out. From 1000000 on, the text stays at 999K+.
  // The row for 1 covers the singular.
  it.each<[number, string | undefined]>([
    [0, undefined],
    [-3, undefined],
    [1, 'Sold 1 piece'],
    [2, 'Sold 2 pieces'],
    [25, 'Sold 25 pieces'],
    [999, 'Sold 999 pieces'],
    [1000, 'Sold 1K pieces'],
    [1099, 'Sold 1K pieces'],
    [1500, 'Sold 1.5K pieces'],
    [12999, 'Sold 12.9K pieces'],
    [999999, 'Sold 999.9K pieces'],
    [1000000, 'Sold 999K+ pieces'],
    [25000000, 'Sold 999K+ pieces'],
  ])('in English, %i gives %p', (soldQuantity, expected) => {
    // Set before the call, because the text is made in the language current at that moment.
    switchLocale(AppLocale.fromCode('en'));
    expect(product({ soldQuantity }).getSoldQuantity()).toBe(expected);
  });

  it('follows the language on show', () => {
    switchLocale(AppLocale.fromCode('th'));
    // The same 1500 gives 1.5K in English, so the number is worked out alike and the words and the
    // thousands sign come from the language.
    expect(product({ soldQuantity: 1500 }).getSoldQuantity()).toBe('ขายได้ 1.5พัน ชิ้น');
  });
});
