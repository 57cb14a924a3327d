import type { DemoAccounts, DemoCustomer, DemoOrder } from '../fixtures/accounts';
import { bangkokText, parseBangkokText } from '../fixtures/bangkok_time';
import type { Wire } from '../fixtures/catalogue';
import type { DemoCoupon } from '../fixtures/coupons';
import {
  couponDiscount,
  isPackUnit,
  productPriceOf,
  satang,
  shippingFee,
  unitPrice,
  type OrderLine,
} from './order_pricing';

export interface OrderDraft {
  merchantSlug: string;
  customer: DemoCustomer;
  address: Wire;
  shipment: Wire;
  lines: OrderLine[];
  paymentMethodType: string;
  bankAccount?: Wire;
  promptpay?: Wire;
  cash?: Wire;
  quorvel?: Wire;
  coupon?: DemoCoupon;
  points: number;
  note: string | null;
  channel: string;
  orderedAt: Date;
}

const numberPrefixes: Record<string, string> = { baansuan: 'BS', quorveldemo: 'QD' };
const pointsPerBaht = 1 / 100;
/** Unpaid orders lapse after a day. */
const paymentWindowMs = 86_400_000;

function orderNumber(accounts: DemoAccounts, slug: string, at: Date): string {
  const day = bangkokText(at).slice(2, 10).replace(/-/g, '');
  const sequence = String(accounts.orders.length + 1).padStart(4, '0');
  return `${numberPrefixes[slug] ?? 'OR'}${day}${sequence}`;
}

function lineRecord(accounts: DemoAccounts, line: OrderLine, stamp: Wire): Wire {
  const { product, item, unit, quantity } = line;
  const pack = isPackUnit(product, unit);
  const images = product.productImages as { order: number; imageUpload: { url: string } }[];
  const options = [item.primaryOptionsValue, item.secondaryOptionsValue].filter(Boolean);
  return {
    id: accounts.nextId(),
    quantity,
    unit,
    price: unitPrice(product, item, unit),
    productItemId: item.id,
    productFlashSaleId: null,
    productFlashSaleItemId: null,
    smallUnitQuantity: pack ? null : quantity,
    bigUnitQuantity: pack ? quantity : null,
    isBigUnit: pack,
    onFlashSale: false,
    onFlashSaleName: null,
    productItemSlug: item.slug,
    productItemName: [product.name, ...options].join(' '),
    productItemImageUrl:
      (item.imageUpload as { url?: string } | null)?.url ??
      images.find((image) => image.order === 0)?.imageUpload.url ??
      null,
    productItem: { ...item, product },
    ...stamp,
  };
}

/**
 * A new order in wire form, priced by the back end, with the points it uses in its invoice;
 * points and coupon are not yet taken.
 */
export function newOrder(accounts: DemoAccounts, draft: OrderDraft): DemoOrder {
  const at = bangkokText(draft.orderedAt);
  const stamp = { createdAt: at, updatedAt: at, deletedAt: null };
  const productPrice = productPriceOf(draft.lines);
  const shipmentPrice = shippingFee(draft.shipment, draft.lines);
  const productDiscountPrice = draft.coupon
    ? satang(couponDiscount(draft.coupon, productPrice, shipmentPrice))
    : 0;
  const due = Math.max(0, satang(productPrice - productDiscountPrice + shipmentPrice));
  // One point is one baht: no more are taken than the order needs.
  const points = Math.min(draft.points, Math.ceil(due));
  const totalPrice = satang(Math.max(0, due - points));
  const paid = totalPrice === 0;
  return {
    customerId: draft.customer.id,
    merchantSlug: draft.merchantSlug,
    record: {
      id: accounts.nextId(),
      number: orderNumber(accounts, draft.merchantSlug, draft.orderedAt),
      status: paid ? 'prepareProduct' : 'pendingPayment',
      channel: draft.channel,
      orderedAt: at,
      note: draft.note,
      invoice: {
        id: accounts.nextId(),
        totalPrice,
        productPrice,
        productDiscountPrice,
        shipmentPrice,
        status: paid ? 'paid' : 'pending',
        isVerify: paid,
        coupon: draft.coupon ?? null,
        merchantPromptpayPaymentMethod: draft.promptpay ?? null,
        merchantBankAccountPaymentMethod: draft.bankAccount ?? null,
        merchantQuorvelPaymentMethod: draft.quorvel ?? null,
        merchantCashPaymentMethod: draft.cash ?? null,
        paymentMethodType: draft.paymentMethodType,
        quorvelPoint: points > 0 ? points : null,
        earnQuorvelPoint: Math.floor(totalPrice * pointsPerBaht),
        ...stamp,
      },
      customerAddress: { ...draft.address },
      orderShipment: {
        id: accounts.nextId(),
        number: null,
        status: 'pending',
        shipedAt: null,
        merchantShipment: draft.shipment,
        ...stamp,
      },
      orderItems: draft.lines.map((line) => lineRecord(accounts, line, stamp)),
      ...stamp,
    },
  };
}

export const invoiceOf = (order: DemoOrder) => order.record.invoice as Wire;
export const shipmentOf = (order: DemoOrder) => order.record.orderShipment as Wire;

/** Moves the order on; the time is the back end's. */
export function setStatus(order: DemoOrder, status: string, at = new Date()): void {
  order.record.status = status;
  order.record.updatedAt = bangkokText(at);
}

/** Lapses an order left unpaid past its window. */
export function lapseIfUnpaid(order: DemoOrder, now = new Date()): void {
  const orderedAt = parseBangkokText(order.record.orderedAt as string);
  if (
    order.record.status === 'pendingPayment' &&
    now.getTime() - orderedAt.getTime() > paymentWindowMs
  ) {
    setStatus(order, 'expire', now);
  }
}
