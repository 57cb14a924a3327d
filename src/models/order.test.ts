/*
 * Checks that an order answer becomes nested objects and that an ordered line finds its product
 * and picture. The sample builders nest: orderJson holds an invoice and a line, and the line's
 * item embeds a product. Most of them lay extra keys over valid defaults, so a failure row spoils
 * one key at a time. The OrderItem tests then follow the product made for a line, the order in
 * which picture sources are tried, and a line made from a cart line.
 */
import { CartItem } from './cart_item';
import { Order } from './order';
import { OrderItem } from './order_item';
import { Product, ProductItem } from './product';
import { placeholderImageUrl } from './product_image';

const image = (url: string) => ({ id: 1, name: 'p.jpg', url });

/**
 * The single picture has order 0, which makes it the hero; the picture tests below depend on that.
 */
const productJson = (items: unknown[] = []) => ({
  id: 9,
  name: 'มะม่วงน้ำดอกไม้',
  slug: 'mango',
  unit: 'กก.',
  weightSize: 1000,
  widthSize: 0,
  lengthSize: 0,
  heightSize: 0,
  productImages: [{ id: 3, order: 0, imageUpload: image('https://img.test/hero.jpg') }],
  productItems: items,
});

const itemJson = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  price: 120,
  primaryOptionsValue: null,
  secondaryOptionsValue: null,
  ...extra,
});

/**
 * The line is for item 5 while its product lists 5, 6 and 7, so a test can tell the narrowed list
 * from the one that was sent.
 */
const lineJson = (extra: Record<string, unknown> = {}) => ({
  id: 31,
  quantity: 2,
  unit: 'กก.',
  price: 120,
  productItemId: 5,
  isBigUnit: false,
  onFlashSale: null,
  onFlashSaleName: null,
  productItem: { ...itemJson(5), product: productJson([itemJson(5), itemJson(6), itemJson(7)]) },
  ...extra,
});

/**
 * The amounts agree with the line above: 2 × 120 = 240 for the goods, and 240 - 0 + 45 = 285 in
 * total.
 */
const invoiceJson = (extra: Record<string, unknown> = {}) => ({
  id: 41,
  totalPrice: 285,
  productPrice: 240,
  productDiscountPrice: 0,
  shipmentPrice: 45,
  status: 'pending',
  isVerify: false,
  paymentMethodType: 'bankAccount',
  quorvelPoint: null,
  earnQuorvelPoint: 2,
  ...extra,
});

/**
 * The nulls sit on keys that may be empty, so reading the plain sample already proves that they
 * are accepted.
 */
const orderJson = (extra: Record<string, unknown> = {}) => ({
  id: 21,
  number: 'BS2403050001',
  status: 'pendingPayment',
  channel: 'AndroidApp',
  orderedAt: '2024-03-05T10:00:00.000Z',
  note: null,
  invoice: invoiceJson(),
  customerAddress: { id: 2, fullName: 'สมชาย ใจดี' },
  orderShipment: {
    id: 51,
    status: 'pending',
    number: null,
    shipedAt: null,
    merchantShipment: null,
  },
  orderItems: [lineJson()],
  ...extra,
});

describe('Order.fromJson', () => {
  it('reads an order with its parts', () => {
    const order = Order.fromJson(orderJson());
    expect(order.number).toBe('BS2403050001');
    expect(order.invoice?.totalPrice).toBe(285);
    expect(order.invoice?.earnQuorvelPoint).toBe(2);
    expect(order.customerAddress?.fullName).toBe('สมชาย ใจดี');
    expect(order.orderShipment?.number).toBeUndefined();
    // The quantity is the sum over the lines and not their number: one line of 2 gives 2.
    expect(order.getOrderQuantity()).toBe(2);
  });

  it('reads absent parts as none and counts no lines as 0', () => {
    const order = Order.fromJson(
      orderJson({ invoice: null, orderShipment: null, customerAddress: null, orderItems: [] }),
    );
    expect([order.invoice, order.orderShipment, order.customerAddress]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    // The sum starts from 0, so an empty list gives 0; without a start value reduce would throw.
    expect(order.getOrderQuantity()).toBe(0);
  });

  it('keeps an integral amount as a number', () => {
    expect(
      Order.fromJson(orderJson({ invoice: invoiceJson({ totalPrice: 120 }) })).invoice?.totalPrice,
    ).toBe(120);
  });

  // A null part is read as none, but a faulty part is not: its error rises through the nested
  // fromJson calls and no order is made. Values are not converted either, so the numeric
  // 2403050001 is refused as an order number.
  it.each([
    ['no "orderItems"', orderJson({ orderItems: undefined })],
    ['no "channel"', orderJson({ channel: undefined })],
    ['a numeric "number"', orderJson({ number: 2403050001 })],
    ['an invoice without "totalPrice"', orderJson({ invoice: invoiceJson({ totalPrice: null }) })],
    ['an invoice with a text amount', orderJson({ invoice: invoiceJson({ shipmentPrice: '45' }) })],
    ['an invoice without "isVerify"', orderJson({ invoice: invoiceJson({ isVerify: undefined }) })],
    ['a shipment without "status"', orderJson({ orderShipment: { id: 1 } })],
    ['a line without "price"', orderJson({ orderItems: [lineJson({ price: null })] })],
    [
      'a line with a text "productItemId"',
      orderJson({ orderItems: [lineJson({ productItemId: '5' })] }),
    ],
    ['an address without "id"', orderJson({ customerAddress: { fullName: 'x' } })],
  ])('fails as a whole on %s', (_name, json) => {
    expect(() => Order.fromJson(json)).toThrow(TypeError);
  });
});

describe('OrderItem', () => {
  it('gives the product of a line exactly the ordered item', () => {
    const item = OrderItem.fromJson(lineJson());
    expect(item.productItem?.id).toBe(5);
    // Items 6 and 7 were sent inside the product, but productOfLine replaces that list with the
    // ordered item.
    expect(item.product?.productItems?.map((i) => i.id)).toEqual([5]);
    expect(item.product?.name).toBe('มะม่วงน้ำดอกไม้');
  });

  // The rows go down the sources in the order getImage tries them. The first row has a picture on
  // the item, the line and the product, so it proves that the item's own one comes first; later
  // rows take the sources away.
  it.each([
    [
      "the item's own picture",
      lineJson({
        productItem: {
          ...itemJson(5, { imageUpload: image('https://img.test/item.jpg') }),
          product: productJson(),
        },
        productItemImageUrl: 'https://img.test/line.jpg',
      }),
      'https://img.test/item.jpg',
    ],
    [
      "the line's picture when the item has none",
      lineJson({ productItemImageUrl: 'https://img.test/line.jpg' }),
      'https://img.test/line.jpg',
    ],
    ["the product's hero", lineJson(), 'https://img.test/hero.jpg'],
    [
      'the placeholder for an item without product',
      lineJson({ productItem: itemJson(5) }),
      placeholderImageUrl,
    ],
    [
      'the placeholder for a line without item',
      lineJson({ productItem: null }),
      placeholderImageUrl,
    ],
  ])('shows %s', (_name, json, url) => {
    expect(OrderItem.fromJson(json).getImage()).toBe(url);
  });

  // A null product must not take the item with it, since the two are read separately from the same
  // map.
  it('keeps the item of a line whose product is null, without product', () => {
    const item = OrderItem.fromJson(lineJson({ productItem: { ...itemJson(5), product: null } }));
    expect(item.productItem?.id).toBe(5);
    expect(item.product).toBeUndefined();
  });

  it('builds a line from a cart line, without id, price or names', () => {
    const product = Product.fromJson(productJson([itemJson(5)]));
    const cartLine = new CartItem({
      quantity: 3,
      unit: 'กก.',
      productItem: ProductItem.fromJson(itemJson(5)),
      productItemId: 5,
      product,
    });
    const item = OrderItem.fromCartItem(cartLine);
    expect(item).toMatchObject({
      quantity: 3,
      unit: 'กก.',
      productItem: cartLine.productItem,
      product,
    });
    // toMatchObject ignores keys it was not asked about, so the unset fields need this check of
    // their own.
    expect([item.id, item.price, item.productItemName, item.productItemSlug]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    // Neither the item nor the line has a picture here, so the hero of the cart line's product is
    // used.
    expect(item.getImage()).toBe('https://img.test/hero.jpg');
  });
});
