import { demoPaymentMethods } from '../fixtures/payment_methods';
import { ok, type Router } from '../router';
import type { DemoState } from '../state';
import { forMerchant } from './signed_in';

const kinds = {
  '/merchant-bank-account-payment-method-public': 'bankAccounts',
  '/merchant-promptpay-payment-method-public': 'promptpay',
  '/merchant-cash-payment-method-public': 'cash',
  '/merchant-quorvel-payment-method-public': 'quorvel',
} as const;

/** The merchant's active payment methods of one kind. */
export function activeMethods(slug: string, kind: (typeof kinds)[keyof typeof kinds]) {
  return (demoPaymentMethods[slug]?.[kind] ?? []).filter((method) => method.isActive === true);
}

export function paymentMethodRoutes(router: Router, state: DemoState): void {
  for (const [path, kind] of Object.entries(kinds)) {
    router.on(
      'GET',
      path,
      forMerchant(state, ({ merchant }) => ok({ data: activeMethods(merchant.slug, kind) })),
    );
  }
}
