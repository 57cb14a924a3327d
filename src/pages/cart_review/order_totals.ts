import { CalculateUtility } from '@/common/utils/calculate_utility';
import { toBaht, toSatang } from '@/common/utils/satang';
import type { CartItem } from '@/models/cart_item';
import type { Coupon } from '@/models/coupon';
import type { CustomerAddress } from '@/models/customer_address';
import type { MerchantShipment } from '@/models/merchant_shipment';
import type { OrderItem } from '@/models/order_item';
import type { Payment } from '@/models/payment';

/** What the customer chose, as one run of the totals reads it. */
export interface OrderChoices {
  readonly cartItems: readonly CartItem[];
  readonly orderItems: readonly OrderItem[];
  readonly address?: CustomerAddress;
  readonly shipment?: MerchantShipment;
  readonly coupon?: Coupon;
  readonly points?: number;
  readonly payment?: Payment;
}

/** The review's figures, in baht. */
export interface OrderTotals {
  readonly subtotal: number;
  readonly shipmentPrice: number;
  /** None without a coupon; 0 for a coupon that failed validation. */
  readonly discount: number | undefined;
  readonly isCouponValid: boolean;
  /** The validation got no answer: the coupon counts as not valid. */
  readonly couponUnanswered: boolean;
  /** After fee, discount and points; never below 0. */
  readonly total: number;
  /** The points chosen, capped at the total rounded up to whole baht. */
  readonly points: number | undefined;
  readonly canSubmit: boolean;
  readonly isMinimumReached: boolean;
}

/** Asks the back end whether the coupon applies to an order of `amount` baht. */
export type ValidateCoupon = (code: string, amount: number) => Promise<boolean>;

/** The lines at their final unit prices, each price taken to the satang first. */
export function subtotalSatang(cartItems: readonly CartItem[]): number {
  return cartItems.reduce((sum, line) => sum + toSatang(line.getUnitPrice()) * line.quantity, 0);
}

async function couponValidity(
  coupon: Coupon,
  subtotal: number,
  validate: ValidateCoupon,
): Promise<{ valid: boolean; unanswered: boolean }> {
  try {
    return { valid: await validate(coupon.code, toBaht(subtotal)), unanswered: false };
  } catch {
    return { valid: false, unanswered: true };
  }
}

/**
 * The figures of the order review for `choices`: the delivery fee, the coupon's discount
 * (asking the back end whether it applies), the points and the flags. `isMinimumReached` is
 * kept from `previous` while address, delivery or payment is missing.
 */
export async function calculateTotals(
  choices: OrderChoices,
  validate: ValidateCoupon,
  previous: { isMinimumReached: boolean },
): Promise<OrderTotals> {
  const { shipment, coupon, payment } = choices;
  const fee = shipment
    ? toSatang(CalculateUtility.getShipmentPrice(shipment, choices.orderItems))
    : 0;
  const subtotal = subtotalSatang(choices.cartItems);

  let discount: number | undefined;
  let isCouponValid = true;
  let couponUnanswered = false;
  if (coupon) {
    const validity = await couponValidity(coupon, subtotal, validate);
    isCouponValid = validity.valid;
    couponUnanswered = validity.unanswered;
    discount = isCouponValid
      ? toSatang(
          CalculateUtility.getOrderProductDiscountPrice(coupon, toBaht(subtotal), toBaht(fee)),
        )
      : 0;
  }
  let total = Math.max(0, subtotal + fee - (discount ?? 0));

  let points = choices.points;
  if (points !== undefined) {
    if (total - points * 100 > 0) {
      total -= points * 100;
    } else {
      points = Math.ceil(total / 100);
      total = 0;
    }
  }

  const chosen = choices.address && shipment && payment;
  return {
    subtotal: toBaht(subtotal),
    shipmentPrice: toBaht(fee),
    discount: discount === undefined ? undefined : toBaht(discount),
    isCouponValid,
    couponUnanswered,
    total: toBaht(total),
    points,
    canSubmit: Boolean(chosen),
    isMinimumReached: chosen ? total >= toSatang(payment.minimum) : previous.isMinimumReached,
  };
}
