import { demoShipments } from '../fixtures/shipments';
import { ok, refuse, type Router } from '../router';
import type { DemoState } from '../state';

/** The merchant's active delivery methods. */
export function activeShipments(slug: string): Record<string, unknown>[] {
  return (demoShipments[slug] ?? []).filter((shipment) => shipment.isActive === true);
}

export function shipmentRoutes(router: Router, state: DemoState): void {
  router.on('GET', '/merchant-shipment-public', (request) => {
    const merchant = state.merchantOf(request);
    if (!merchant) return refuse(404, 'Merchant not found');
    return ok({ data: activeShipments(merchant.slug) });
  });
}
