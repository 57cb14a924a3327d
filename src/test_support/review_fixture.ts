/*
 * Builds the surroundings a checkout review test runs in: a provider container whose router, cart,
 * customer, analytics and back end are replaced by mocks and fakes. The container and the returned
 * handles share the same objects, so a test can render over the container and then inspect or
 * re-program what was called. Nothing here calls the cart's `fetchCart`.
 */
import type { CreateOrderProps } from '@/common/request_props/create_order_props';
import { ProviderContainer } from '@/common/state/provider_container';
import type { Customer } from '@/models/customer';
import type { CustomerAddress } from '@/models/customer_address';
import { CustomerWallet } from '@/models/customer_wallet';
import { analyticProvider } from '@/providers/analytic_provider';
import { CartNotifier, cartProvider } from '@/providers/cart_provider';
import { customerProvider } from '@/providers/customer_provider';
import { routerProvider, type PageRouteInfo, type Router } from '@/providers/router_provider';
import type { CreateOrderResult } from '@/services/order_service';
import {
  checkoutBackEndProvider,
  type CheckoutBackEnd,
} from '@/pages/cart_review/checkout_back_end';
import { addressOf } from './checkout_fixture';
import { FakeCartBackEnd } from './fake_cart_back_end';
import type { Product } from '@/models/product';

/** A router whose pushes answer what `answers` gives for the route's name. */
export function answeringRouter(answers: Record<string, (route: PageRouteInfo) => unknown> = {}) {
  // The answer is looked up at push time: with `{ CartRoute: () => true }`, pushing `CartRoute`
  // resolves to true, while a name with no entry resolves to undefined. An answer that throws
  // rejects the push.
  const router = {
    push: jest.fn(async (route: PageRouteInfo) => answers[route.routeName]?.(route)),
    pop: jest.fn(),
    pushAndPopUntil: jest.fn(),
    showSheet: jest.fn(async () => undefined),
  };
  // The cast satisfies `Router` for the compiler only; at run time just these four methods exist.
  return router as typeof router & Router;
}

export interface ReviewWorld {
  container: ProviderContainer;
  router: ReturnType<typeof answeringRouter>;
  cartBackEnd: FakeCartBackEnd;
  cart: CartNotifier;
  backEnd: jest.Mocked<CheckoutBackEnd>;
  orders: CreateOrderProps[];
  logPurchase: jest.Mock;
}

/**
 * The review's neighbours: a cart store over a fake back end holding `products`' lines, a
 * customer with `points`, two addresses, coupons the back end accepts and orders answered by
 * `orderResult`.
 */
export function reviewWorld(
  products: readonly Product[],
  {
    points = 500,
    router = answeringRouter(),
    orderResult = { order: 'BS1', status: 'success' },
  }: {
    points?: number;
    router?: ReturnType<typeof answeringRouter>;
    orderResult?: CreateOrderResult;
  } = {},
): ReviewWorld {
  const cartBackEnd = new FakeCartBackEnd(products);
  const cart = new CartNotifier(cartBackEnd);
  const orders: CreateOrderProps[] = [];
  // Both addresses and the accepted coupon are defaults; a test can change one through the mock,
  // as with `validateCoupon.mockResolvedValueOnce(false)`.
  const backEnd: jest.Mocked<CheckoutBackEnd> = {
    getCustomerAddress: jest.fn(async (): Promise<CustomerAddress[]> => [
      addressOf(2001),
      addressOf(2002, 'สมหญิง'),
    ]),
    validateCoupon: jest.fn(async (_code: string, _amount: number) => true),
    createOrder: jest.fn(async (props) => {
      // Recorded before the promise settles, and by reference, so later changes to `props` show in
      // `orders` too.
      orders.push(props);
      return orderResult;
    }),
  };
  // Only the wallet is set; other customer fields read as undefined.
  const customer = { customerWallet: new CustomerWallet(1, points) } as Customer;
  const logPurchase = jest.fn();
  const container = new ProviderContainer()
    .override(routerProvider, router)
    .override(cartProvider, cart)
    .override(customerProvider, { fetchCustomer: async () => customer } as never)
    .override(analyticProvider, { logPurchase } as never)
    .override(checkoutBackEndProvider, backEnd);
  return { container, router, cartBackEnd, cart, backEnd, orders, logPurchase };
}
