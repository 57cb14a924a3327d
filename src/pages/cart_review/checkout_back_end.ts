/*
 * Gives the order review its address list, coupon check and order placement through one provider,
 * whose default value passes each call straight on to the matching service.
 */
import type { CreateOrderProps } from '@/common/request_props/create_order_props';
import { provider } from '@/common/state/provider_container';
import type { CustomerAddress } from '@/models/customer_address';
import { CouponService } from '@/services/coupon_service';
import { CustomerService } from '@/services/customer_service';
import { OrderService, type CreateOrderResult } from '@/services/order_service';

/** The calls of the order review besides the stores', behind one interface a test can fake. */
export interface CheckoutBackEnd {
  getCustomerAddress(): Promise<CustomerAddress[]>;
  /**
   * `amount` is the subtotal in baht, before fee and discount; calculateTotals treats a rejection
   * as an unanswered check and the coupon as not valid.
   */
  validateCoupon(code: string, amount: number): Promise<boolean>;
  createOrder(props: CreateOrderProps): Promise<CreateOrderResult>;
}

export const checkoutBackEndProvider = provider<CheckoutBackEnd>('checkoutBackEndProvider', () => ({
  getCustomerAddress: () => CustomerService.getCustomerAddress(),
  validateCoupon: (code, amount) => CouponService.validate(code, amount),
  createOrder: (props) => OrderService.createOrder(props),
}));
