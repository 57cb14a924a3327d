import type { DemoAccounts, DemoNotification, DemoOrder } from '../fixtures/accounts';
import { bangkokText } from '../fixtures/bangkok_time';
import { ok, refuse, type Router } from '../router';
import type { DemoState } from '../state';
import { shipmentOf } from './order_records';
import { page } from './paging';
import { bodyOf, signedIn } from './signed_in';

type OrderUpdate = 'verifyOrder' | 'shipmentOrder';

const messages: Record<OrderUpdate, (order: DemoOrder) => string> = {
  verifyOrder: (order) => `ยืนยันการชำระเงินคำสั่งซื้อ ${String(order.record.number)} แล้ว`,
  shipmentOrder: (order) => {
    const method = (shipmentOf(order).merchantShipment as { name: string }).name;
    return `คำสั่งซื้อ ${String(order.record.number)} จัดส่งแล้วโดย ${method}`;
  },
};

/** Tells the customer of an order what became of it. */
export function notifyOrder(
  accounts: DemoAccounts,
  order: DemoOrder,
  detailType: OrderUpdate,
  at = new Date(),
): void {
  accounts.notifications.push({
    id: accounts.nextId(),
    customerId: order.customerId,
    merchantSlug: order.merchantSlug,
    detailType,
    isAlready: false,
    message: messages[detailType](order),
    orderId: order.record.id as number,
    createdAt: bangkokText(at),
  });
}

function notificationJson(
  accounts: DemoAccounts,
  notification: DemoNotification,
  broadcast: Record<string, unknown> | null,
) {
  const order = accounts.orders.find((known) => known.record.id === notification.orderId);
  return {
    id: notification.id,
    detailType: notification.detailType,
    isAlready: notification.isAlready,
    message: notification.message,
    order: order?.record ?? null,
    groupNotification: broadcast,
    createdAt: notification.createdAt,
    updatedAt: notification.createdAt,
    deletedAt: null,
  };
}

const newestFirst = (a: DemoNotification, b: DemoNotification) =>
  b.createdAt.localeCompare(a.createdAt) || b.id - a.id;

export function notificationRoutes(router: Router, state: DemoState): void {
  const accounts = state.accounts;
  const ownedBy = (customerId: number, slug: string) =>
    accounts.notifications.filter(
      (notification) =>
        notification.customerId === customerId && notification.merchantSlug === slug,
    );

  router.on(
    'GET',
    '/direct-notification-public',
    signedIn(state, ({ customer, merchant, query }) => {
      const updates = ownedBy(customer.id, merchant.slug)
        .filter((notification) => notification.broadcastId === undefined)
        .sort(newestFirst)
        .map((notification) => notificationJson(accounts, notification, null));
      return ok(page(updates, query));
    }),
  );

  router.on(
    'GET',
    '/direct-notification-public/broadcast',
    signedIn(state, ({ customer, merchant, query }) => {
      const broadcasts = accounts.broadcasts[merchant.slug] ?? [];
      const owned = ownedBy(customer.id, merchant.slug);
      // Every customer gets an entry of their own for each broadcast, to mark it read.
      for (const broadcast of broadcasts) {
        if (owned.some((notification) => notification.broadcastId === broadcast.id)) continue;
        const entry: DemoNotification = {
          id: accounts.nextId(),
          customerId: customer.id,
          merchantSlug: merchant.slug,
          detailType: 'groupNotification',
          isAlready: false,
          message: String(broadcast.message),
          broadcastId: broadcast.id as number,
          createdAt: String(broadcast.releaseDate),
        };
        accounts.notifications.push(entry);
        owned.push(entry);
      }
      const entries = owned
        .filter((notification) => notification.broadcastId !== undefined)
        .sort(newestFirst)
        .map((notification) =>
          notificationJson(
            accounts,
            notification,
            broadcasts.find((broadcast) => broadcast.id === notification.broadcastId) ?? null,
          ),
        );
      return ok(page(entries, query));
    }),
  );

  router.on(
    'PUT',
    '/direct-notification-public/:id',
    signedIn(state, (request) => {
      const { customer, merchant, params } = request;
      const notification = ownedBy(customer.id, merchant.slug).find(
        (known) => String(known.id) === params.id,
      );
      if (!notification) return refuse(404, 'ไม่พบการแจ้งเตือนนี้');
      const isAlready = bodyOf(request).isAlready;
      if (typeof isAlready === 'boolean') notification.isAlready = isAlready;
      const broadcast = (accounts.broadcasts[merchant.slug] ?? []).find(
        (known) => known.id === notification.broadcastId,
      );
      return ok({ data: notificationJson(accounts, notification, broadcast ?? null) });
    }),
  );
}
