import { UpdateCartProps } from '@/common/request_props/update_cart_props';
import { discountJson, itemJson, product, productJson } from '@/test_support/product_fixture';
import { Cart } from './cart';
import { CartItem } from './cart_item';

type Json = Record<string, unknown>;

const packProduct = productJson({
  id: 70,
  unit: 'ขวด',
  bigUnit: 'ลัง',
  piecePerBigUnit: 12,
  productItems: null,
});

/** A line object as the cart answer holds it; `withProduct` false leaves out "product". */
function line(id: number | null, itemId: number, unit: string, quantity: number, extra: Json = {}) {
  return {
    id,
    quantity,
    unit,
    productItem: {
      ...itemJson({
        id: itemId,
        price: 100,
        bigUnitPrice: 1100,
        productDiscount: discountJson('decrease', 'bath', 10),
      }),
      product: packProduct,
    },
    ...extra,
  };
}

function withoutProduct(entry: ReturnType<typeof line>) {
  const { product: _dropped, ...productItem } = entry.productItem;
  return { ...entry, productItem };
}

const lines = (cart: Cart) =>
  cart.cartItems.map((item) => [item.id, item.productItemId, item.unit, item.quantity]);

describe('Cart.fromJson', () => {
  it.each<[string, Json[], (number | string | undefined)[][]]>([
    [
      'merges lines of one item and unit into the first',
      [line(1, 7, 'ลัง', 2), line(2, 7, 'ขวด', 1), line(3, 7, 'ลัง', 3)],
      [
        [1, 7, 'ลัง', 5],
        [2, 7, 'ขวด', 1],
      ],
    ],
    [
      'skips a first line without productItem',
      [{ id: 1, quantity: 1, unit: 'ขวด' }, line(2, 8, 'ขวด', 1)],
      [[2, 8, 'ขวด', 1]],
    ],
    [
      'skips a later line without productItem',
      [line(2, 8, 'ขวด', 1), { id: 3, quantity: 4, unit: 'ขวด', productItem: null }],
      [[2, 8, 'ขวด', 1]],
    ],
    [
      'skips a line whose item lacks its product',
      [withoutProduct(line(1, 7, 'ขวด', 2)), line(2, 8, 'ขวด', 1)],
      [[2, 8, 'ขวด', 1]],
    ],
    [
      'adds a productless line to a line already taken',
      [line(1, 7, 'ขวด', 2), withoutProduct(line(2, 7, 'ขวด', 4))],
      [[1, 7, 'ขวด', 6]],
    ],
    ['reads an empty list', [], []],
    ['keeps a line without id', [line(null, 9, 'ขวด', 1)], [[undefined, 9, 'ขวด', 1]]],
  ])('%s', (_name, cartItems, expected) => {
    const cart = Cart.fromJson({ id: 12, cartItems });
    expect(cart.id).toBe(12);
    expect(lines(cart)).toEqual(expected);
  });

  it('reads a line whole: its item, the item id and the product', () => {
    const [first] = Cart.fromJson({ id: 1, cartItems: [line(1, 7, 'ลัง', 2)] }).cartItems;
    expect(first.productItem.id).toBe(7);
    expect(first.product).toMatchObject({ id: 70, bigUnit: 'ลัง', piecePerBigUnit: 12 });
  });

  it.each<[string, unknown]>([
    ['a missing cartItems', { id: 1 }],
    ['a null cartItems', { id: 1, cartItems: null }],
    ['a text id', { id: '1', cartItems: [] }],
    ['a decimal quantity', { cartItems: [line(1, 7, 'ขวด', 1.5)] }],
    ['a missing unit', { cartItems: [line(1, 7, 'ขวด', 1, { unit: null })] }],
    ['a line that is not an object', { cartItems: [3] }],
    [
      'a product that does not read',
      {
        cartItems: [
          {
            ...line(1, 7, 'ขวด', 1),
            productItem: { ...line(1, 7, 'ขวด', 1).productItem, product: { id: 1 } },
          },
        ],
      },
    ],
    ['a data that is a list', []],
  ])('fails on %s', (_name, json) => {
    expect(() => Cart.fromJson(json)).toThrow(TypeError);
  });

  it('reads a cart without id', () => {
    expect(Cart.fromJson({ cartItems: [] }).id).toBeUndefined();
  });
});

describe('cart figures', () => {
  const read = Cart.fromJson({
    id: 1,
    cartItems: [line(1, 7, 'ขวด', 2), line(2, 7, 'ลัง', 1), line(3, 8, 'ขวด', 3)],
  });

  it('counts every unit', () => {
    expect(read._getQuantity()).toBe(6);
    expect(Cart.dummy()._getQuantity()).toBe(0);
  });

  it('totals the final unit prices: 2 × 90 + 1 × 1100 + 3 × 90', () => {
    expect(read._getTotalPrice()).toBe(1550);
    expect(Cart.dummy()._getTotalPrice()).toBe(0);
  });

  it('prices a line in a unit that equals no pack unit as single pieces', () => {
    const single = product({ productItems: [itemJson({ id: 4, price: 30 })] });
    const cart = new Cart({
      id: 1,
      cartItems: [
        new CartItem({
          quantity: 2,
          unit: 'ลัง',
          productItem: single.productItems![0],
          productItemId: 4,
          product: single,
        }),
      ],
    });
    expect(cart._getTotalPrice()).toBe(60);
  });

  it.each([
    [7, 2],
    [8, 3],
    [9, 0],
  ])('getProductItemQuantity(%i) gives the first line of it: %i', (itemId, quantity) => {
    expect(read.getProductItemQuantity(itemId)).toBe(quantity);
  });

  it('finds the same line by item and unit', () => {
    expect(read.firstWhereOrNull({ productItemId: 7, unit: 'ลัง' })?.id).toBe(2);
    expect(read.firstWhereOrNull({ productItemId: 8, unit: 'ลัง' })).toBeUndefined();
  });
});

describe('CartItem.getImage', () => {
  const read = product({
    productImages: [{ id: 1, order: 0, imageUpload: { url: 'https://cdn.test/hero.jpg' } }],
    productItems: [
      itemJson({ id: 1, primaryOptionsValue: 'S', imageUpload: { url: 'https://cdn.test/s.jpg' } }),
      itemJson({ id: 2, primaryOptionsValue: 'M' }),
    ],
  });
  const lineOf = (index: number) =>
    new CartItem({
      quantity: 1,
      unit: 'ถุง',
      productItem: read.productItems![index],
      productItemId: read.productItems![index].id,
      product: read,
    });

  it('gives the item picture, else the picture of its options', () => {
    expect(lineOf(0).getImage()).toBe('https://cdn.test/s.jpg');
    expect(lineOf(1).getImage()).toBe('https://cdn.test/hero.jpg');
  });
});

describe('UpdateCartProps.toJson', () => {
  it('sends the cart id and every line without its line id', () => {
    const cart = Cart.fromJson({
      id: 12,
      cartItems: [line(55, 7, 'ขวด', 2), line(56, 7, 'ลัง', 1)],
    });
    expect(new UpdateCartProps(12, cart.cartItems).toJson()).toEqual({
      id: 12,
      cartItemAttributes: [
        { quantity: 2, unit: 'ขวด', productItemId: 7 },
        { quantity: 1, unit: 'ลัง', productItemId: 7 },
      ],
    });
    expect(
      Object.keys(new UpdateCartProps(12, cart.cartItems).toJson().cartItemAttributes[0]),
    ).toEqual(['quantity', 'unit', 'productItemId']);
  });
});
