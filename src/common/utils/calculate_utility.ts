import type { Coupon } from '@/models/coupon';
import type { MerchantShipment } from '@/models/merchant_shipment';
import type { OrderItem } from '@/models/order_item';

/** The order arithmetic done on the device; the back end computes the amounts again. */
export class CalculateUtility {
  /** Neither rounded nor bounded: the order review keeps its total from going below 0. */
  static getOrderProductDiscountPrice(
    coupon: Coupon | undefined,
    subtotal: number,
    shipmentPrice: number,
  ): number {
    if (!coupon) return 0;
    if (coupon.type === 'freeShipping') return shipmentPrice;
    if (coupon.type !== 'amount') return 0;
    if (coupon.valueType === 'currency') return coupon.value;
    if (coupon.valueType === 'percent') return (subtotal * coupon.value) / 100;
    return 0;
  }

  static getShipmentPrice(shipment: MerchantShipment, orderItems: readonly OrderItem[]): number {
    if (shipment.shipmentType !== 'transport') return 0;
    if (shipment.paymentShipmentType === 'free') return 0;
    if (shipment.calculateShipmentType === 'fixed') return shipment.fixedPrice;
    if (shipment.calculateShipmentType !== 'custom') return 0;
    const weight = orderWeight(orderItems);
    let fee = 0;
    for (const rate of shipment.calculateShipmentMethods ?? []) {
      if (rate.type === 'weight' && rate.from <= weight && weight <= rate.to) fee = rate.price;
    }
    return fee;
  }
}

// Kilograms, rounded up to the next hundredth after every line, in double precision: two lines
// of 100 g and 200 g weigh 0.31 because 0.1 + 0.2 lies just above 0.3.
function orderWeight(orderItems: readonly OrderItem[]): number {
  let weight = 0;
  for (const item of orderItems) {
    const product = item.product;
    if (!product) continue;
    const pieces = product.isBigUnit(item.unit)
      ? item.quantity * (product.piecePerBigUnit ?? 0)
      : item.quantity;
    weight += (product.weightSize * pieces) / 1000;
    weight = Math.ceil(weight * 100) / 100;
  }
  return weight;
}
