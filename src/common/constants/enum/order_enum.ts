import { tr } from '@/common/translations/i18n';

export enum OrderStatus {
  /** Only the receiver of `parse`; no answer ever holds it. */
  from = 'from',
  pendingPayment = 'pendingPayment',
  pendingVerify = 'pendingVerify',
  prepareProduct = 'prepareProduct',
  shipping = 'shipping',
  success = 'success',
  cancel = 'cancel',
  expire = 'expire',
}

/** A status an order can be in. */
export type ParsedOrderStatus = Exclude<OrderStatus, OrderStatus.from>;

const statusByWireText: Readonly<Record<string, ParsedOrderStatus>> = {
  pendingPayment: OrderStatus.pendingPayment,
  pendingVerify: OrderStatus.pendingVerify,
  prepareProduct: OrderStatus.prepareProduct,
  shipping: OrderStatus.shipping,
  success: OrderStatus.success,
  cancel: OrderStatus.cancel,
  returnProduct: OrderStatus.cancel,
  expire: OrderStatus.expire,
};

const statusLabels: Readonly<Record<ParsedOrderStatus, () => string>> = {
  [OrderStatus.pendingPayment]: () => tr('order_enum.pending_payment'),
  [OrderStatus.pendingVerify]: () => tr('order_enum.pending_verification'),
  [OrderStatus.prepareProduct]: () => tr('order_enum.preparing_products'),
  [OrderStatus.shipping]: () => tr('order_enum.shipping'),
  [OrderStatus.success]: () => tr('order_enum.completed'),
  [OrderStatus.cancel]: () => tr('order_enum.cancelled'),
  [OrderStatus.expire]: () => tr('order_enum.expired'),
};

function label(status: ParsedOrderStatus): string;
function label(status: OrderStatus): string | undefined;
function label(status: OrderStatus): string | undefined {
  return status === OrderStatus.from ? undefined : statusLabels[status]();
}

export const OrderStatusExtension = {
  /** The translated label, in the language of the moment. */
  label,

  /** The status of a wire text, matched exactly. */
  parse(text: string): ParsedOrderStatus {
    const status = OrderStatusExtension.tryParse(text);
    if (!status) throw new RangeError(`enum OrderStatus contains no value '${text}'`);
    return status;
  },

  /** Like `parse`, but none for a text that names no status, which a screen shows as it is. */
  tryParse(text: string): ParsedOrderStatus | undefined {
    return Object.prototype.hasOwnProperty.call(statusByWireText, text)
      ? statusByWireText[text]
      : undefined;
  },
};

/** In the order the cancel dialog offers them. */
export enum OrderCancelReason {
  editOrderDetail = 'editOrderDetail',
  changeAddress = 'changeAddress',
  changePayment = 'changePayment',
  editCoupon = 'editCoupon',
  paymentComplicated = 'paymentComplicated',
  sellerNotRespond = 'sellerNotRespond',
  notToBuy = 'notToBuy',
  otherOrChangeYourMind = 'otherOrChangeYourMind',
}

const cancelReasonLabels: Readonly<Record<OrderCancelReason, () => string>> = {
  [OrderCancelReason.editOrderDetail]: () => tr('order_enum.edit_order_details'),
  [OrderCancelReason.changeAddress]: () => tr('order_enum.change_shipping_address'),
  [OrderCancelReason.changePayment]: () => tr('order_enum.change_payment_method'),
  [OrderCancelReason.editCoupon]: () => tr('order_enum.add_or_change_coupon'),
  [OrderCancelReason.paymentComplicated]: () => tr('order_enum.payment_process_complicated'),
  [OrderCancelReason.sellerNotRespond]: () => tr('order_enum.seller_not_responding'),
  [OrderCancelReason.notToBuy]: () => tr('order_enum.no_longer_want_to_purchase'),
  [OrderCancelReason.otherOrChangeYourMind]: () => tr('order_enum.other_or_change_mind'),
};

export const OrderCancelReasonExtension = {
  /** What the back end receives as "cancelReason". */
  key(reason: OrderCancelReason): string {
    return reason;
  },

  value(reason: OrderCancelReason): string {
    return cancelReasonLabels[reason]();
  },
};

export enum OrderChannel {
  iosApp = 'iosApp',
  androidApp = 'androidApp',
}

export const OrderChannelExtension = {
  value(channel: OrderChannel): string {
    return channel === OrderChannel.iosApp ? 'IosApp' : 'AndroidApp';
  },

  /** From the platform's operating-system name: anything but "ios" counts as Android. */
  parse(operatingSystem: string): OrderChannel {
    return operatingSystem === 'ios' ? OrderChannel.iosApp : OrderChannel.androidApp;
  },
};
