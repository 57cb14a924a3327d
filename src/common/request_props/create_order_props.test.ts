/*
 * Checks the request body that CreateOrderProps.toJson builds: its member order, its nulls and the
 * wire form of the channel. The cart lines share one product and one item, and differ only in unit
 * and quantity.
 */
import { CartItem } from '@/models/cart_item';
import { Product, ProductItem } from '@/models/product';
import { OrderChannel } from '@/common/constants/enum/order_enum';
import { CreateOrderProps } from './create_order_props';

const product = Product.fromJson({
  id: 9,
  slug: 'rice',
  unit: 'ถุง',
  bigUnit: 'ลัง',
  piecePerBigUnit: 10,
  weightSize: 1000,
  widthSize: 0,
  lengthSize: 0,
  heightSize: 0,
});
const item = ProductItem.fromJson({ id: 5, price: 85 });
/**
 * Two lines of item 5 stay two entries in the body, and one "ลัง" is sent as quantity 1, not as
 * the 10 pieces it holds.
 */
const line = (quantity: number, unit: string) =>
  new CartItem({ quantity, unit, productItem: item, productItemId: 5, product });

describe('CreateOrderProps.toJson', () => {
  it('sends every member in order, absent values as null', () => {
    const json = new CreateOrderProps({
      customerAddressId: 2001,
      channel: OrderChannel.iosApp,
      cartItems: [line(2, 'ถุง'), line(1, 'ลัง')],
      merchantShipmentId: 2,
      paymentMethodType: 'bankAccount',
      merchantBankAccountPaymentMethodId: 11,
    }).toJson();
    // Comparing texts makes the order of the keys count. It also tells null from undefined, since
    // JSON.stringify leaves out members that are undefined.
    expect(JSON.stringify(json)).toBe(
      JSON.stringify({
        customerAddressId: 2001,
        channel: 'IosApp',
        orderItemAttributes: [
          { productItemId: 5, unit: 'ถุง', quantity: 2 },
          { productItemId: 5, unit: 'ลัง', quantity: 1 },
        ],
        orderShipmentAttributes: { merchantShipmentId: 2 },
        invoiceAttributes: {
          merchantBankAccountPaymentMethodId: 11,
          merchantPromptpayPaymentMethodId: null,
          merchantCashPaymentMethodId: null,
          paymentMethodType: 'bankAccount',
          quorvelPoint: null,
        },
        couponId: null,
        note: null,
      }),
    );
  });

  it('sends the coupon, points and note when given', () => {
    // Zero points must arrive as 0: a fallback that treated falsy values as absent would turn them
    // into null.
    const json = new CreateOrderProps({
      customerAddressId: 1,
      channel: OrderChannel.androidApp,
      cartItems: [],
      merchantShipmentId: 1,
      paymentMethodType: 'cash',
      merchantCashPaymentMethodId: 31,
      couponId: 4,
      quorvelPoint: 0,
      note: 'ฝากไว้ที่ป้อมยาม',
    }).toJson();
    // Only the members named here are compared; the full shape is pinned by the test above.
    expect(json).toMatchObject({
      channel: 'AndroidApp',
      couponId: 4,
      note: 'ฝากไว้ที่ป้อมยาม',
      invoiceAttributes: { merchantCashPaymentMethodId: 31, quorvelPoint: 0 },
    });
  });
});
