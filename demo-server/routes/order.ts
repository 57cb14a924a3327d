import { itemById, type Wire } from '../fixtures/catalogue';
import type { DemoAccounts, DemoCustomer, DemoOrder } from '../fixtures/accounts';
import { ok, refuse, type DemoResponse, type Router } from '../router';
import type { DemoMerchant, DemoState } from '../state';
import type { DemoStock } from '../stock';
import { couponRefusal, spendCoupon } from './coupon';
import { returnAddressOf, startHostedPayment } from './hosted_payment';
import {
  maxLineQuantity,
  overMaxLineQuantity,
  piecesOf,
  productPriceOf,
  unitPrice,
  type OrderLine,
} from './order_pricing';
import {
  invoiceOf,
  lapseIfUnpaid,
  newOrder,
  setStatus,
  shipmentOf,
  type OrderDraft,
} from './order_records';
import { page } from './paging';
import { activeMethods } from './payment_method';
import { activeShipments } from './shipment';
import { bodyOf, objectOf, signedInRoutes, textOf, type SignedInRequest } from './signed_in';
import { overlongField } from './text_bounds';

const channels = new Set(['IosApp', 'AndroidApp']);
const cancelReasons = new Set([
  'editOrderDetail',
  'changeAddress',
  'changePayment',
  'editCoupon',
  'paymentComplicated',
  'sellerNotRespond',
  'notToBuy',
  'otherOrChangeYourMind',
]);
const hostedChannels: Record<string, string> = {
  quorvelpayCreditCard: 'creditCardIsActive',
  quorvelpayLinepay: 'linepayIsActive',
  quorvelpayAirpay: 'airpayIsActive',
  quorvelpayScbEasy: 'scbEasyIsActive',
  quorvelpayBbl: 'bblIsActive',
  quorvelpayBaybank: 'baybankIsActive',
  quorvelpayTruemoney: 'truemoneyIsActive',
};
const statusFilters: Record<string, string[]> = {
  pendingPayment: ['pendingPayment'],
  pendingVerify: ['pendingVerify'],
  prepareProduct: ['prepareProduct'],
  shipping: ['shipping'],
  success: ['success'],
  cancel: ['cancel', 'returnProduct'],
  expire: ['expire'],
};

const isCount = (value: unknown): value is number =>
  Number.isInteger(value) && (value as number) > 0;

class Refusal extends Error {}
const refusing = (message: string): never => {
  throw new Refusal(message);
};

function linesOf(attributes: unknown, stockOf: DemoStock): OrderLine[] {
  if (!Array.isArray(attributes) || attributes.length === 0) refusing('ไม่มีสินค้าในคำสั่งซื้อ');
  // Pieces per item over all lines, as the cart counts them.
  const pieces = new Map<number, number>();
  return (attributes as unknown[]).map((attribute) => {
    const { productItemId, unit, quantity } = objectOf(attribute);
    const found = typeof productItemId === 'number' ? itemById(productItemId) : undefined;
    if (!found) return refusing('ไม่พบสินค้าที่สั่งซื้อ');
    const product = found.product.wire;
    if (!isCount(quantity) || typeof unit !== 'string') return refusing('จำนวนสินค้าไม่ถูกต้อง');
    if (quantity > maxLineQuantity) return refusing(overMaxLineQuantity);
    if (unit !== product.unit && unit !== product.bigUnit)
      return refusing(`หน่วยสินค้าไม่ถูกต้อง: ${unit}`);
    if (product.isContactOnly) return refusing(`${String(product.name)} ต้องติดต่อร้านค้าเพื่อสั่งซื้อ`);
    if (unitPrice(product, found.item, unit) === undefined) {
      return refusing(`${String(product.name)} ไม่มีราคาสำหรับหน่วย ${unit}`);
    }
    const total = (pieces.get(productItemId as number) ?? 0) + piecesOf(product, unit, quantity);
    pieces.set(productItemId as number, total);
    const stock = stockOf.of(found.item);
    if ((stock?.onValidateStock ?? true) && total > (stock?.remaining ?? 0)) {
      return refusing(`${String(product.name)} มีสินค้าไม่พอ`);
    }
    return { product, item: found.item, unit, quantity };
  });
}

function paymentOf(
  slug: string,
  invoice: Wire,
): Pick<OrderDraft, 'paymentMethodType' | 'bankAccount' | 'promptpay' | 'cash' | 'quorvel'> {
  const type = invoice.paymentMethodType;
  const pick = (kind: Parameters<typeof activeMethods>[1], key: string) =>
    activeMethods(slug, kind).find((method) => method.id === invoice[key]) ??
    refusing('ไม่พบบัญชีสำหรับวิธีชำระเงินนี้');
  switch (type) {
    case 'bankAccount':
      return {
        paymentMethodType: type,
        bankAccount: pick('bankAccounts', 'merchantBankAccountPaymentMethodId'),
      };
    case 'promptpay':
      return {
        paymentMethodType: type,
        promptpay: pick('promptpay', 'merchantPromptpayPaymentMethodId'),
      };
    case 'cash':
      return { paymentMethodType: type, cash: pick('cash', 'merchantCashPaymentMethodId') };
  }
  const flag = typeof type === 'string' ? hostedChannels[type] : undefined;
  const quorvel = activeMethods(slug, 'quorvel')[0];
  if (!flag || !quorvel || quorvel[flag] !== true) return refusing('วิธีชำระเงินไม่ถูกต้อง');
  return { paymentMethodType: type as string, quorvel };
}

function draftOf(state: DemoState, request: SignedInRequest): OrderDraft {
  const accounts = state.accounts;
  const { customer, merchant } = request;
  const body = bodyOf(request);
  const address = accounts.addresses.find(
    (owned) => owned.customerId === customer.id && owned.record.id === body.customerAddressId,
  );
  if (!address) refusing('ไม่พบที่อยู่จัดส่ง');
  const channel = textOf(body, 'channel');
  if (!channel || !channels.has(channel)) refusing('channel ไม่ถูกต้อง');
  const shipmentId = objectOf(body.orderShipmentAttributes).merchantShipmentId;
  const shipment =
    activeShipments(merchant.slug).find((method) => method.id === shipmentId) ??
    refusing('ไม่พบวิธีจัดส่งนี้');
  const invoice = objectOf(body.invoiceAttributes);
  const points = invoice.quorvelPoint ?? 0;
  if (!Number.isInteger(points) || (points as number) < 0) refusing('คะแนนไม่ถูกต้อง');
  if ((points as number) > customer.points) refusing('คะแนนสะสมไม่พอ');
  const note = body.note ?? null;
  if (note !== null && typeof note !== 'string') refusing('หมายเหตุไม่ถูกต้อง');
  const overlong = overlongField(body, ['note']);
  if (overlong) refusing(overlong);
  const lines = linesOf(body.orderItemAttributes, state.stock);
  let coupon;
  if (body.couponId !== null && body.couponId !== undefined) {
    coupon = (accounts.coupons[merchant.slug] ?? []).find((known) => known.id === body.couponId);
    if (!coupon) refusing('ไม่พบคูปองนี้');
    const refusal = couponRefusal(accounts, coupon!, customer.id, productPriceOf(lines));
    if (refusal) refusing(refusal);
  }
  return {
    merchantSlug: merchant.slug,
    customer,
    address: address!.record,
    shipment,
    lines,
    ...paymentOf(merchant.slug, invoice),
    coupon,
    points: points as number,
    note: note as string | null,
    channel: channel!,
    orderedAt: new Date(),
  };
}

/** Places the order: points are taken, the coupon is used and the lines leave the cart. */
function placeOrder(state: DemoState, draft: OrderDraft): DemoOrder {
  const accounts = state.accounts;
  const order = newOrder(accounts, draft);
  const number = String(order.record.number);
  const spent = Number(invoiceOf(order).quorvelPoint ?? 0);
  if (spent > 0) accounts.movePoints(draft.customer, 'decrease', spent, 'useByOrder', number);
  if (draft.coupon) spendCoupon(accounts, draft.merchantSlug, draft.customer.id, draft.coupon);
  accounts.orders.push(order);
  const cart = state.carts.cartOf(draft.merchantSlug, draft.customer.id);
  const ordered = (line: { productItemId: number; unit: string }) =>
    draft.lines.some((taken) => taken.item.id === line.productItemId && taken.unit === line.unit);
  state.carts.replaceLines(
    cart,
    cart.lines.filter((line) => !ordered(line)),
  );
  return order;
}

function refusalOf(error: unknown): DemoResponse {
  if (error instanceof Refusal) return refuse(400, error.message);
  throw error;
}

function ownOrder(
  accounts: DemoAccounts,
  customer: DemoCustomer,
  merchant: DemoMerchant,
  match: (order: DemoOrder) => boolean,
) {
  const order = accounts.orders.find(
    (known) =>
      known.customerId === customer.id && known.merchantSlug === merchant.slug && match(known),
  );
  if (order) lapseIfUnpaid(order);
  return order;
}

export function orderRoutes(router: Router, state: DemoState): void {
  const accounts = state.accounts;
  const { on, onUpload } = signedInRoutes(router, state);
  const byId = (request: SignedInRequest) =>
    ownOrder(
      accounts,
      request.customer,
      request.merchant,
      (order) => String(order.record.id) === request.params.id,
    );

  on('GET', '/order-public', ({ customer, merchant, query }) => {
    const { status } = query;
    const wanted =
      status !== undefined && Object.hasOwn(statusFilters, status)
        ? statusFilters[status]
        : undefined;
    if (status !== undefined && !wanted) return refuse(400, `Unknown status ${status}`);
    const orders = accounts.orders
      .filter((order) => order.customerId === customer.id && order.merchantSlug === merchant.slug)
      .map((order) => (lapseIfUnpaid(order), order))
      .filter((order) => !wanted || wanted.includes(String(order.record.status)))
      .sort((a, b) => String(b.record.orderedAt).localeCompare(String(a.record.orderedAt)))
      .map((order) => order.record);
    return ok(page(orders, query));
  });

  on('GET', '/order-public/:number', (request) => {
    const order = ownOrder(
      accounts,
      request.customer,
      request.merchant,
      (known) => known.record.number === request.params.number,
    );
    return order ? ok(order.record) : refuse(404, 'ไม่พบคำสั่งซื้อนี้');
  });

  on('POST', '/order-public', (request) => {
    try {
      const order = placeOrder(state, draftOf(state, request));
      return { status: 201, json: order.record };
    } catch (error) {
      return refusalOf(error);
    }
  });

  onUpload('PUT', '/order-public/:id/pay', (request) => {
    const fields = bodyOf(request);
    const redirectUrl = textOf(fields, 'redirectUrl') || undefined;
    const returnAddress = redirectUrl && returnAddressOf(redirectUrl);
    if (redirectUrl && !returnAddress) return refuse(400, 'redirectUrl ไม่ถูกต้อง');
    const order = byId(request);
    if (!order) return refuse(404, 'ไม่พบคำสั่งซื้อนี้');
    if (order.record.status !== 'pendingPayment') return refuse(400, 'คำสั่งซื้อนี้ไม่อยู่ในสถานะรอชำระเงิน');
    const type = invoiceOf(order).paymentMethodType;
    if (fields.paymentMethodType !== type) return refuse(400, 'วิธีชำระเงินไม่ตรงกับคำสั่งซื้อ');
    switch (type) {
      case 'bankAccount':
      case 'promptpay':
        if (!request.file) return refuse(400, 'กรุณาแนบสลิปการโอนเงิน');
        setStatus(order, 'pendingVerify');
        invoiceOf(order).status = 'waitingVerify';
        return ok(order.record);
      case 'cash':
        setStatus(order, 'prepareProduct');
        return ok(order.record);
      default:
        return ok({
          ...order.record,
          reference: startHostedPayment(state, order, returnAddress),
        });
    }
  });

  on('PUT', '/order-public/:id/cancel', (request) => {
    const order = byId(request);
    if (!order) return refuse(404, 'ไม่พบคำสั่งซื้อนี้');
    const reason = bodyOf(request).cancelReason;
    if (typeof reason !== 'string' || !cancelReasons.has(reason))
      return refuse(400, 'กรุณาเลือกเหตุผลการยกเลิก');
    const status = String(order.record.status);
    if (status === 'shipping' || status === 'success') {
      return refuse(400, 'ไม่สามารถยกเลิกคำสั่งซื้อที่จัดส่งแล้วได้');
    }
    if (!['pendingPayment', 'pendingVerify', 'prepareProduct'].includes(status)) {
      return refuse(400, 'คำสั่งซื้อนี้ถูกยกเลิกหรือหมดอายุแล้ว');
    }
    setStatus(order, 'cancel');
    order.record.cancelReason = reason;
    const spent = invoiceOf(order).quorvelPoint;
    if (typeof spent === 'number' && spent > 0) {
      accounts.movePoints(
        request.customer,
        'increase',
        spent,
        'refundByOrder',
        String(order.record.number),
      );
    }
    return ok(order.record);
  });

  on('PUT', '/order-public/:id/submit', (request) => {
    const order = byId(request);
    if (!order) return refuse(404, 'ไม่พบคำสั่งซื้อนี้');
    if (order.record.status !== 'shipping') return refuse(400, 'คำสั่งซื้อนี้ยังไม่ได้จัดส่ง');
    setStatus(order, 'success');
    shipmentOf(order).status = 'delivered';
    const earned = Number(invoiceOf(order).earnQuorvelPoint ?? 0);
    if (earned > 0) {
      accounts.movePoints(
        request.customer,
        'increase',
        earned,
        'earnByOrder',
        String(order.record.number),
      );
    }
    return ok(order.record);
  });
}
