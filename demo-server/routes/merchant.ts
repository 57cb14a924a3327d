import { demoPolicies } from '../fixtures/merchant';
import { ok, type Router } from '../router';
import type { DemoState } from '../state';
import { forMerchant } from './signed_in';

export function merchantRoutes(router: Router, state: DemoState): void {
  router.on(
    'GET',
    '/merchant-public',
    forMerchant(state, ({ merchant }) => ok({ data: merchant })),
  );
  router.on(
    'GET',
    '/merchant-pdpa-public',
    forMerchant(state, ({ merchant }) => ok({ data: demoPolicies[merchant.slug] ?? null })),
  );
}
