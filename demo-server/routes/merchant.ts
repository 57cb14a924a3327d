import { demoPolicies } from '../fixtures/merchant';
import { ok, refuse, type Router } from '../router';
import type { DemoState } from '../state';

export function merchantRoutes(router: Router, state: DemoState): void {
  router.on('GET', '/merchant-public', (request) => {
    const merchant = state.merchantOf(request);
    return merchant ? ok({ data: merchant }) : refuse(404, 'Merchant not found');
  });
  router.on('GET', '/merchant-pdpa-public', (request) => {
    const merchant = state.merchantOf(request);
    if (!merchant) return refuse(404, 'Merchant not found');
    return ok({ data: demoPolicies[merchant.slug] ?? null });
  });
}
