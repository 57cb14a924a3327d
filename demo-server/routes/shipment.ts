import { demoShipments } from '../fixtures/shipments';
import { ok, type Router } from '../router';
import type { DemoState } from '../state';
import { forMerchant } from './signed_in';

/** The merchant's active delivery methods. */
export function activeShipments(slug: string): Record<string, unknown>[] {
  return (demoShipments[slug] ?? []).filter((shipment) => shipment.isActive === true);
}

export function shipmentRoutes(router: Router, state: DemoState): void {
  router.on(
    'GET',
    '/merchant-shipment-public',
    forMerchant(state, ({ merchant }) => ok({ data: activeShipments(merchant.slug) })),
  );
}
