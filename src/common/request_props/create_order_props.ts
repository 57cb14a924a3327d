import type { CartItem } from '@/models/cart_item';
import { OrderChannelExtension, type OrderChannel } from '@/common/constants/enum/order_enum';

export interface CreateOrderFields {
  customerAddressId: number;
  channel: OrderChannel;
  cartItems: readonly CartItem[];
  merchantShipmentId: number;
  /** A `PaymentMethod` key. */
  paymentMethodType: string;
  merchantBankAccountPaymentMethodId?: number;
  merchantPromptpayPaymentMethodId?: number;
  merchantCashPaymentMethodId?: number;
  /** Only a coupon that passed validation. */
  couponId?: number;
  /** Loyalty points to spend. */
  quorvelPoint?: number;
  note?: string;
}

/** A new order from the cart. Absent values go out as null, never left out. */
export class CreateOrderProps implements CreateOrderFields {
  readonly customerAddressId: number;
  readonly channel: OrderChannel;
  readonly cartItems: readonly CartItem[];
  readonly merchantShipmentId: number;
  readonly paymentMethodType: string;
  readonly merchantBankAccountPaymentMethodId?: number;
  readonly merchantPromptpayPaymentMethodId?: number;
  readonly merchantCashPaymentMethodId?: number;
  readonly couponId?: number;
  readonly quorvelPoint?: number;
  readonly note?: string;

  constructor(fields: CreateOrderFields) {
    this.customerAddressId = fields.customerAddressId;
    this.channel = fields.channel;
    this.cartItems = fields.cartItems;
    this.merchantShipmentId = fields.merchantShipmentId;
    this.paymentMethodType = fields.paymentMethodType;
    this.merchantBankAccountPaymentMethodId = fields.merchantBankAccountPaymentMethodId;
    this.merchantPromptpayPaymentMethodId = fields.merchantPromptpayPaymentMethodId;
    this.merchantCashPaymentMethodId = fields.merchantCashPaymentMethodId;
    this.couponId = fields.couponId;
    this.quorvelPoint = fields.quorvelPoint;
    this.note = fields.note;
  }

  toJson(): Record<string, unknown> {
    return {
      customerAddressId: this.customerAddressId,
      channel: OrderChannelExtension.value(this.channel),
      orderItemAttributes: this.cartItems.map((line) => ({
        productItemId: line.productItemId,
        unit: line.unit,
        quantity: line.quantity,
      })),
      orderShipmentAttributes: { merchantShipmentId: this.merchantShipmentId },
      invoiceAttributes: {
        merchantBankAccountPaymentMethodId: this.merchantBankAccountPaymentMethodId ?? null,
        merchantPromptpayPaymentMethodId: this.merchantPromptpayPaymentMethodId ?? null,
        merchantCashPaymentMethodId: this.merchantCashPaymentMethodId ?? null,
        paymentMethodType: this.paymentMethodType,
        quorvelPoint: this.quorvelPoint ?? null,
      },
      couponId: this.couponId ?? null,
      note: this.note ?? null,
    };
  }
}
