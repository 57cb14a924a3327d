/*
 * Pins the wire texts and the labels of order statuses, cancel reasons and order channels. Status
 * texts go through parse first, and the member it returns is then labelled in English and in Thai.
 * The language is shared state, so it is put back to Thai after each test.
 */
import { AppLocale } from '@/common/translations/app_locale';
import { switchLocale } from '@/common/translations/i18n';
import {
  OrderCancelReason,
  OrderCancelReasonExtension,
  OrderChannel,
  OrderChannelExtension,
  OrderStatus,
  OrderStatusExtension,
} from './order_enum';

afterEach(() => switchLocale(AppLocale.fromCode('th')));

describe('OrderStatus', () => {
  // "returnProduct" is the one text here that does not come back as its own name: it folds into
  // cancel and so takes the label of a cancelled order.
  it.each([
    ['pendingPayment', OrderStatus.pendingPayment, 'Paying', 'รอชำระ'],
    ['pendingVerify', OrderStatus.pendingVerify, 'Verifying', 'รอตรวจสอบ'],
    ['prepareProduct', OrderStatus.prepareProduct, 'Preparing', 'เตรียมสินค้า'],
    ['shipping', OrderStatus.shipping, 'Shipping', 'กำลังส่ง'],
    ['success', OrderStatus.success, 'Completed', 'สำเร็จ'],
    ['cancel', OrderStatus.cancel, 'Cancelled', 'ยกเลิก'],
    ['returnProduct', OrderStatus.cancel, 'Cancelled', 'ยกเลิก'],
    ['expire', OrderStatus.expire, 'Expired', 'หมดอายุ'],
  ])('"%s" parses to %s, labelled %p and %p', (text, status, english, thai) => {
    const parsed = OrderStatusExtension.parse(text);
    expect(parsed).toBe(status);
    switchLocale(AppLocale.fromCode('en'));
    expect(OrderStatusExtension.label(parsed)).toBe(english);
    switchLocale(AppLocale.fromCode('th'));
    expect(OrderStatusExtension.label(parsed)).toBe(thai);
  });

  // "from" is a member of the enum but has no entry in the wire table. "constructor" and
  // "toString" are inherited by plain objects, so a bare index would find a function; the
  // own-property check in tryParse turns them away.
  it.each(['Cancel', '', 'refund', 'from', 'constructor', 'toString'])(
    'refuses %p with the range error naming the text',
    (text) => {
      // Given an error object, toThrow compares the message, so the exact wording counts.
      expect(() => OrderStatusExtension.parse(text)).toThrow(
        new RangeError(`enum OrderStatus contains no value '${text}'`),
      );
    },
  );

  // The whole enum is accepted by label, but only parsed statuses have an entry in its table;
  // `from` is answered before the lookup.
  it('gives the placeholder member no label', () => {
    expect(OrderStatusExtension.label(OrderStatus.from)).toBeUndefined();
  });
});

describe('OrderCancelReason', () => {
  it('offers the reasons in order, each sent by its name with a label that follows the language', () => {
    // Taken in declaration order, so moving a member of the enum changes the list and breaks this
    // test.
    const reasons = Object.values(OrderCancelReason);
    switchLocale(AppLocale.fromCode('en'));
    expect(
      reasons.map((r) => [OrderCancelReasonExtension.key(r), OrderCancelReasonExtension.value(r)]),
    ).toEqual([
      ['editOrderDetail', 'Edit Order Details'],
      ['changeAddress', 'Change Shipping Address'],
      ['changePayment', 'Change Payment Method'],
      ['editCoupon', 'Add or Change Coupon'],
      ['paymentComplicated', 'Payment Process is Too Complicated'],
      ['sellerNotRespond', 'Seller Not Responding to Inquiry'],
      ['notToBuy', 'No Longer Interested in Purchasing This Item'],
      ['otherOrChangeYourMind', 'Other or Change of Mind'],
    ]);
    switchLocale(AppLocale.fromCode('th'));
    expect(OrderCancelReasonExtension.value(OrderCancelReason.otherOrChangeYourMind)).toBe(
      'อื่นๆ หรือเปลี่ยนใจ',
    );
  });
});

describe('OrderChannel', () => {
  // Only "ios" gives the iOS channel; "linux", "web" and the empty text show that the fallback
  // never throws.
  it.each([
    ['ios', OrderChannel.iosApp, 'IosApp'],
    ['android', OrderChannel.androidApp, 'AndroidApp'],
    ['linux', OrderChannel.androidApp, 'AndroidApp'],
    ['web', OrderChannel.androidApp, 'AndroidApp'],
    ['', OrderChannel.androidApp, 'AndroidApp'],
  ])('the platform %p orders as %s, sent as %p', (os, channel, wire) => {
    expect(OrderChannelExtension.parse(os)).toBe(channel);
    expect(OrderChannelExtension.value(channel)).toBe(wire);
  });
});
