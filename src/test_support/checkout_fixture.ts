import { PaymentMethod } from '@/common/constants/enum/payment_enum';
import { Coupon } from '@/models/coupon';
import { CustomerAddress } from '@/models/customer_address';
import { MerchantShipment } from '@/models/merchant_shipment';
import { MerchantWarehouse } from '@/models/merchant_warehouse';
import { Payment } from '@/models/payment';

export function addressOf(id: number, fullName = 'สมชาย ใจดี'): CustomerAddress {
  return new CustomerAddress(
    id,
    '0812345678',
    'บ้าน',
    fullName,
    undefined,
    '88/12 ซอยลาดพร้าว 101',
    '10240',
    'กรุงเทพมหานคร',
    'บางกะปิ',
    'คลองจั่น',
  );
}

/** A delivery method at a fixed fee; 0 makes it free. */
export function transportOf(id: number, fee: number, name = 'Kerry Express'): MerchantShipment {
  return new MerchantShipment(
    id,
    name,
    'ส่งทั่วประเทศ',
    'transport',
    fee,
    undefined,
    fee === 0 ? 'free' : 'paid',
    'fixed',
    undefined,
  );
}

export function pickupOf(id: number, warehouse?: MerchantWarehouse): MerchantShipment {
  return new MerchantShipment(
    id,
    'รับเองที่ร้าน',
    'รับที่คลังสินค้า',
    'pickup',
    0,
    warehouse,
    'free',
    'fixed',
    undefined,
  );
}

export function couponOf(
  id: number,
  { type = 'amount', value = 100, valueType = 'currency', code = `CODE${id}` } = {},
): Coupon {
  return new Coupon(
    id,
    `คูปอง ${id}`,
    code,
    '2026-01-01T00:00:00',
    '2026-12-31T23:59:00',
    type,
    value,
    valueType,
    '',
  );
}

export const bankTransfer = new Payment(11, PaymentMethod.bankAccount, 0);
export const cash = new Payment(31, PaymentMethod.cash, 0);
export const scbEasy = new Payment(41, PaymentMethod.quorvelpayScbEasy, 500);
