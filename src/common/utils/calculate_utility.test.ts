import { Coupon } from '@/models/coupon';
import { MerchantShipment } from '@/models/merchant_shipment';
import { OrderItem } from '@/models/order_item';
import { Product } from '@/models/product';
import { CalculateUtility } from './calculate_utility';

const coupon = (type: string, value: number, valueType: string) =>
  new Coupon(1, 'c', 'C', '2024-01-01', '2024-12-31', type, value, valueType, '');

describe('CalculateUtility.getOrderProductDiscountPrice', () => {
  it.each([
    ['no coupon gives 0', undefined, 1280, 45, 0],
    ['10 % of 1280', coupon('amount', 10, 'percent'), 1280, 45, 128],
    ['50 baht on a small order', coupon('amount', 50, 'currency'), 20, 45, 50],
    ['50 baht on a large order', coupon('amount', 50, 'currency'), 5000, 45, 50],
    ['free shipping of a 45 fee', coupon('freeShipping', 999, 'currency'), 1280, 45, 45],
    ['free shipping of a free delivery', coupon('freeShipping', 0, 'percent'), 1280, 0, 0],
    ['an amount of an unknown value type', coupon('amount', 50, 'points'), 1280, 45, 0],
    ['an unknown coupon type', coupon('gift', 50, 'currency'), 1280, 45, 0],
    ['a percentage left unrounded', coupon('amount', 15, 'percent'), 99.9, 0, 14.985],
  ])('%s', (_name, given, subtotal, fee, expected) => {
    expect(CalculateUtility.getOrderProductDiscountPrice(given, subtotal, fee)).toBeCloseTo(
      expected,
      10,
    );
  });
});

function product(weightSize: number, pack?: { bigUnit: string; piecePerBigUnit: number }) {
  return Product.fromJson({
    id: 1,
    slug: 'p',
    unit: 'ชิ้น',
    weightSize,
    widthSize: 0,
    lengthSize: 0,
    heightSize: 0,
    ...pack,
  });
}

const line = (quantity: number, unit: string, of: Product) =>
  new OrderItem({ quantity, unit, product: of });

function shipment(fields: Record<string, unknown>) {
  return MerchantShipment.fromJson({
    id: 1,
    name: 'ส่ง',
    shipmentType: 'transport',
    fixedPrice: 45,
    isActive: true,
    calculateShipmentType: 'custom',
    ...fields,
  });
}

const rate = (from: number, to: number, price: number) => ({
  id: price,
  type: 'weight',
  from,
  to,
  price,
});

// A method whose fee is the weight in hundredths, to read W back from the fee.
const weighing = shipment({
  calculateShipmentMethods: Array.from({ length: 300 }, (_, i) => rate(i / 100, i / 100, i)),
});

describe('CalculateUtility.getShipmentPrice', () => {
  const lines = [line(3, 'ชิ้น', product(250))];

  it.each([
    ['pickup', { shipmentType: 'pickup', calculateShipmentType: 'fixed' }, 0],
    ['an unknown delivery type', { shipmentType: 'drone', calculateShipmentType: 'fixed' }, 0],
    [
      'a free transport, whatever its rates',
      { paymentShipmentType: 'free', calculateShipmentMethods: [rate(0, 10, 80)] },
      0,
    ],
    ['a fixed price, whatever the weight', { calculateShipmentType: 'fixed' }, 45],
    ['an unknown price rule', { calculateShipmentType: 'zone' }, 0],
    ['by weight without rates', { calculateShipmentMethods: [] }, 0],
    [
      'by weight, the last matching rate',
      { calculateShipmentMethods: [rate(0, 1, 40), rate(0.5, 5, 60), rate(0.7, 0.75, 55)] },
      55,
    ],
    [
      'by weight, only "weight" rates',
      { calculateShipmentMethods: [{ ...rate(0, 1, 40), type: 'distance' }] },
      0,
    ],
  ])('%s', (_name, fields, fee) => {
    expect(CalculateUtility.getShipmentPrice(shipment(fields), lines)).toBe(fee);
  });

  it.each([
    ['3 pieces of 250 g', [line(3, 'ชิ้น', product(250))], 75],
    [
      '100 g then 200 g: 0.1 + 0.2 lies above 0.3 and rounds up to 0.31',
      [line(1, 'ชิ้น', product(100)), line(1, 'ชิ้น', product(200))],
      31,
    ],
    [
      '2 packs of 12 pieces of 50 g',
      [line(2, 'แพ็ก', product(50, { bigUnit: 'แพ็ก', piecePerBigUnit: 12 }))],
      120,
    ],
    [
      'pieces of a product that has a pack unit',
      [line(2, 'ชิ้น', product(50, { bigUnit: 'แพ็ก', piecePerBigUnit: 12 }))],
      10,
    ],
    ['1 piece of 1 g rounds up to the next hundredth', [line(1, 'ชิ้น', product(1))], 1],
  ])('weighs %s', (_name, orderLines, hundredths) => {
    expect(CalculateUtility.getShipmentPrice(weighing, orderLines)).toBe(hundredths);
  });

  it('includes both bounds and gives 0 past the last rate', () => {
    const rates = shipment({
      calculateShipmentMethods: [rate(0, 1, 40), rate(1, 5, 60), rate(1, 3, 55)],
    });
    const kilos = (n: number) => [line(n, 'ชิ้น', product(1000))];
    expect(CalculateUtility.getShipmentPrice(rates, kilos(1))).toBe(55);
    expect(CalculateUtility.getShipmentPrice(rates, kilos(5))).toBe(60);
    const justOver = [line(1, 'ชิ้น', product(5010))];
    expect(CalculateUtility.getShipmentPrice(rates, justOver)).toBe(0);
  });
});
