import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ProviderContainer } from '@/common/state/provider_container';
import { ProviderScope } from '@/common/state/use_provider';
import { Customer } from '@/models/customer';
import { analyticProvider } from '@/providers/analytic_provider';
import { CartNotifier, cartProvider, type CartBackEnd } from '@/providers/cart_provider';
import { CustomerStore, customerProvider } from '@/providers/customer_provider';
import { routerProvider, type OverlayHandle } from '@/providers/router_provider';
import { RouterView } from '@/providers/router_provider/router_view';
import { standIns } from './router_fixture';

/** A customer store whose test signs the customer in. */
class TestCustomerStore extends CustomerStore {
  signIn(): void {
    this.customer = Customer.fromJson({ id: 7 });
    this.notifyListeners();
  }
}

export interface SheetStage {
  container: ProviderContainer;
  cart: CartNotifier;
  /** Signs the demo customer in, as a sign-in in the sheet would. */
  signIn: () => void;
  /** Completes with what the sheet was closed with. */
  closed: Promise<unknown>;
}

/**
 * Shows `view` in a sheet over the root route of a real router, with a cart store over
 * `backEnd` that has read its cart, and the demo customer signed in unless told otherwise.
 */
export async function showInSheet(
  view: (sheet: OverlayHandle) => ReactNode,
  { backEnd, signedIn = true }: { backEnd: CartBackEnd; signedIn?: boolean },
): Promise<SheetStage> {
  const cart = new CartNotifier(backEnd);
  await cart.fetchCart();
  const container = new ProviderContainer().override(cartProvider, cart);
  const customers = new TestCustomerStore(container);
  container.override(customerProvider, customers);
  if (signedIn) customers.signIn();
  const router = container.read(routerProvider);
  render(
    <ProviderScope container={container}>
      <RouterView router={router} standIns={standIns} />
    </ProviderScope>,
  );
  await screen.findByText('RootRoute');
  let closed: Promise<unknown> = Promise.resolve();
  await act(async () => {
    closed = router.showSheet(view, { maxHeight: 1 });
  });
  return { container, cart, closed, signIn: () => act(() => customers.signIn()) };
}

/** The analytics operations a test looks at, recorded. */
export function spyOnAnalytics(container: ProviderContainer) {
  const analytics = container.read(analyticProvider);
  return {
    logAddToCart: jest.spyOn(analytics, 'logAddToCart').mockImplementation(() => undefined),
    logBannerClick: jest.spyOn(analytics, 'logBannerClick').mockImplementation(() => undefined),
  };
}
