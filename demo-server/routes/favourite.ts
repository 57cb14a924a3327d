import { bangkokText } from '../fixtures/bangkok_time';
import { productById } from '../fixtures/catalogue';
import { ok, refuse, type Router } from '../router';
import type { DemoState } from '../state';
import { bodyOf, signedIn } from './signed_in';

const statuses = new Set(['active', 'inActive']);

export function favouriteRoutes(router: Router, state: DemoState): void {
  const accounts = state.accounts;

  router.on(
    'GET',
    '/customer-product-favorite-public',
    signedIn(state, ({ customer }) =>
      ok({
        data: accounts.favourites
          .filter((owned) => owned.customerId === customer.id && owned.record.status === 'active')
          .map((owned) => owned.record)
          .reverse(),
      }),
    ),
  );

  router.on(
    'POST',
    '/customer-product-favorite-public',
    signedIn(state, (request) => {
      const { productId, status } = bodyOf(request);
      const product = typeof productId === 'number' ? productById(productId) : undefined;
      if (!product) return refuse(404, 'ไม่พบสินค้านี้');
      if (typeof status !== 'string' || !statuses.has(status)) return refuse(400, 'status ไม่ถูกต้อง');
      const now = bangkokText(new Date());
      const known = accounts.favourites.find(
        (owned) =>
          owned.customerId === request.customer.id && owned.record.product === product.wire,
      );
      if (known) {
        Object.assign(known.record, { status, updatedAt: now });
        return ok({ data: known.record });
      }
      const record = {
        id: accounts.nextId(),
        status,
        product: product.wire,
        createdAt: now,
        updatedAt: now,
        deletedAt: null,
      };
      accounts.favourites.push({ customerId: request.customer.id, record });
      return { status: 201, json: { data: record } };
    }),
  );
}
