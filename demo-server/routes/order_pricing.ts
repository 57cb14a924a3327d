import type { Wire } from '../fixtures/catalogue';
import type { DemoCoupon } from '../fixtures/coupons';

// The back end's own arithmetic, done again whatever the app showed.

/** A price after its discount record, if any. */
export function discounted(price: number, discount: unknown): number {
  if (discount === null || typeof discount !== 'object') return price;
  const { type, unitType, value } = discount as { type: string; unitType: string; value: number };
  const inBaht = unitType.toLowerCase() === 'bath';
  switch (type.toLowerCase()) {
    case 'remain':
      return inBaht ? value : (price * value) / 100;
    case 'decrease':
      return inBaht ? price - value : (price * (100 - value)) / 100;
    default:
      return price;
  }
}

/** The most of one item a cart or order line may hold, so that every total stays a number. */
export const maxLineQuantity = 9999;
export const overMaxLineQuantity = 'จำนวนสินค้าต้องไม่เกิน 9,999 ต่อรายการ';

export const isPackUnit = (product: Wire, unit: string) =>
  product.bigUnit !== null && product.bigUnit !== undefined && unit === product.bigUnit;

/** What one unit of the item costs, in pieces or in packs; none for a pack without a price. */
export function unitPrice(product: Wire, item: Wire, unit: string): number | undefined {
  if (isPackUnit(product, unit)) {
    const packPrice = item.bigUnitPrice;
    return typeof packPrice === 'number'
      ? discounted(packPrice, item.productBigUnitDiscount)
      : undefined;
  }
  return discounted(item.price as number, item.productDiscount);
}

/** Pieces a line takes from stock. */
export function piecesOf(product: Wire, unit: string, quantity: number): number {
  return isPackUnit(product, unit) ? quantity * Number(product.piecePerBigUnit ?? 0) : quantity;
}

export interface OrderLine {
  product: Wire;
  item: Wire;
  unit: string;
  quantity: number;
}

/** What the lines cost before discounts and delivery. */
export function productPriceOf(lines: readonly OrderLine[]): number {
  return satang(
    lines.reduce(
      (sum, line) => sum + unitPrice(line.product, line.item, line.unit)! * line.quantity,
      0,
    ),
  );
}

/** The fee of a delivery method for the lines, by its fixed price or its weight rates. */
export function shippingFee(shipment: Wire, lines: readonly OrderLine[]): number {
  if (shipment.shipmentType !== 'transport' || shipment.paymentShipmentType === 'free') return 0;
  if (shipment.calculateShipmentType === 'fixed') return shipment.fixedPrice as number;
  if (shipment.calculateShipmentType !== 'custom') return 0;
  let weight = 0;
  for (const line of lines) {
    weight +=
      (Number(line.product.weightSize) * piecesOf(line.product, line.unit, line.quantity)) / 1000;
    weight = Math.ceil(weight * 100) / 100;
  }
  const rates = (shipment.calculateShipmentMethods ??
    shipment.calulateShipmentMethods ??
    []) as Wire[];
  let fee = 0;
  for (const rate of rates) {
    if (
      rate.type === 'weight' &&
      (rate.from as number) <= weight &&
      weight <= (rate.to as number)
    ) {
      fee = rate.price as number;
    }
  }
  return fee;
}

export function couponDiscount(coupon: DemoCoupon, productPrice: number, fee: number): number {
  if (coupon.type === 'freeShipping') return fee;
  return coupon.valueType === 'percent' ? (productPrice * coupon.value) / 100 : coupon.value;
}

/** Money kept to the satang. */
export const satang = (amount: number) => Math.round(amount * 100) / 100;
