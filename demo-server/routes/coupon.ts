/*
 * Serves a merchant's coupons in the demo back end and holds the rules for using them. A coupon
 * sits in its merchant's list, while a customer's hold on it is a separate record in
 * accounts.customerCoupons with its own status and number of uses. The routes list, keep and
 * validate coupons; couponRefusal and spendCoupon are exported so that other code can judge a
 * coupon and then use it up. Limits are added up from the kept records at each check, so there is
 * no second counter to hold in step.
 */
import type { DemoAccounts, Owned } from '../fixtures/accounts';
import { bangkokText, parseBangkokText } from '../fixtures/bangkok_time';
import type { DemoCoupon } from '../fixtures/coupons';
import { ok, refuse, type Router } from '../router';
import type { DemoState } from '../state';
import { forMerchant, signedIn } from './signed_in';

type KeptCoupon = Owned & { merchantSlug: string };

/**
 * Both ends of the period count as running, and the coupon's own status must be active as well.
 */
function isRunning(coupon: DemoCoupon, now = new Date()): boolean {
  return (
    coupon.status === 'active' &&
    parseBangkokText(coupon.startDate) <= now &&
    now <= parseBangkokText(coupon.endDate)
  );
}

/**
 * Looks at the end date alone, so a coupon that has yet to start is neither running nor expired.
 */
const isExpired = (coupon: DemoCoupon) => parseBangkokText(coupon.endDate) < new Date();
const isUsable = (kept: KeptCoupon) =>
  kept.record.status === 'active' && !isExpired(couponOfKept(kept));

function couponOfKept(kept: KeptCoupon): DemoCoupon {
  return kept.record.coupon as DemoCoupon;
}

function keptBy(accounts: DemoAccounts, slug: string, customerId: number): KeptCoupon[] {
  return accounts.customerCoupons.filter(
    (kept) => kept.merchantSlug === slug && kept.customerId === customerId,
  );
}

/**
 * Without a customerId the sum runs over all customers, which is what a coupon's total quantity is
 * held against; with one it gives that customer's own uses.
 */
function timesUsed(accounts: DemoAccounts, coupon: DemoCoupon, customerId?: number): number {
  return accounts.customerCoupons
    .filter(
      (kept) =>
        couponOfKept(kept).id === coupon.id &&
        (customerId === undefined || kept.customerId === customerId),
    )
    .reduce((sum, kept) => sum + Number(kept.record.usedQuantity), 0);
}

/**
 * An empty code matches every coupon, because every text includes the empty text; the list routes
 * rely on this when no code is asked for.
 */
const matching = (code: string) => (coupon: DemoCoupon) =>
  coupon.code.toLowerCase().includes(code.toLowerCase());

/** Why the customer cannot use the coupon on an order of `amount`; none when it can. */
export function couponRefusal(
  accounts: DemoAccounts,
  coupon: DemoCoupon,
  customerId: number,
  amount: number,
): string | undefined {
  if (!isRunning(coupon)) return isExpired(coupon) ? 'คูปองหมดอายุแล้ว' : 'คูปองยังไม่เริ่มใช้งาน';
  // A null quantity means no limit. With a quantity of 100, the coupon still passes at 99 counted
  // uses and is refused at 100.
  if (coupon.quantity !== null && timesUsed(accounts, coupon) >= coupon.quantity) {
    return 'คูปองถูกใช้ครบจำนวนแล้ว';
  }
  if (timesUsed(accounts, coupon, customerId) > 0) return 'คุณใช้คูปองนี้ไปแล้ว';
  // An amount equal to the minimum is accepted.
  if (amount < coupon.minimumOrderAmount) {
    return `ยอดสั่งซื้อขั้นต่ำ ${coupon.minimumOrderAmount} บาท`;
  }
  return undefined;
}

/** Counts one use of the coupon by the customer, keeping it first when it was not kept. */
export function spendCoupon(
  accounts: DemoAccounts,
  slug: string,
  customerId: number,
  coupon: DemoCoupon,
): void {
  // Nothing is checked here, so couponRefusal has to be asked before this call. A second call for
  // the same customer finds the same record and raises its count again.
  const kept =
    keptBy(accounts, slug, customerId).find((owned) => couponOfKept(owned).id === coupon.id) ??
    keep(accounts, slug, customerId, coupon);
  kept.record.status = 'used';
  kept.record.usedQuantity = Number(kept.record.usedQuantity) + 1;
  kept.record.updatedAt = bangkokText(new Date());
}

function keep(accounts: DemoAccounts, slug: string, customerId: number, coupon: DemoCoupon) {
  const now = bangkokText(new Date());
  const kept: KeptCoupon = {
    customerId,
    merchantSlug: slug,
    record: {
      id: accounts.nextId(),
      status: 'active',
      usedQuantity: 0,
      coupon,
      createdAt: now,
      updatedAt: now,
    },
  };
  accounts.customerCoupons.push(kept);
  return kept;
}

export function couponRoutes(router: Router, state: DemoState): void {
  // Taken once at registration, so the accounts must be changed in place; a new object put into
  // state later would not reach these routes.
  const accounts = state.accounts;
  const couponsOf = (slug: string) => accounts.coupons[slug] ?? [];

  router.on(
    'GET',
    '/coupon-public',
    forMerchant(state, ({ merchant, query }) => {
      const code = query.code ?? '';
      return ok(
        couponsOf(merchant.slug).filter((coupon) => isRunning(coupon) && matching(code)(coupon)),
      );
    }),
  );

  router.on(
    'GET',
    '/coupon-public/getAllWithOutCustomerKeep',
    signedIn(state, ({ merchant, customer, query }) => {
      // Used coupons are in this set too, so a coupon the customer has spent is not offered again.
      const keptIds = new Set(
        keptBy(accounts, merchant.slug, customer.id).map((kept) => couponOfKept(kept).id),
      );
      const code = query.code ?? '';
      return ok(
        couponsOf(merchant.slug).filter(
          (coupon) => isRunning(coupon) && matching(code)(coupon) && !keptIds.has(coupon.id),
        ),
      );
    }),
  );

  router.on(
    'GET',
    '/coupon-public/activeCustomerCoupon',
    signedIn(state, ({ merchant, customer }) =>
      ok(
        keptBy(accounts, merchant.slug, customer.id)
          .filter(isUsable)
          .map((kept) => kept.record),
      ),
    ),
  );

  router.on(
    'GET',
    '/coupon-public/inActiveCustomerCoupon',
    signedIn(state, ({ merchant, customer }) =>
      ok(
        keptBy(accounts, merchant.slug, customer.id)
          .filter((kept) => !isUsable(kept))
          .map((kept) => kept.record),
      ),
    ),
  );

  router.on(
    'POST',
    '/coupon-public/:id/keep',
    signedIn(state, ({ merchant, customer, params }) => {
      const coupon = couponsOf(merchant.slug).find((known) => String(known.id) === params.id);
      if (!coupon) return refuse(404, 'ไม่พบคูปองนี้');
      if (!isRunning(coupon)) return refuse(400, 'คูปองหมดอายุแล้ว');
      const kept = keptBy(accounts, merchant.slug, customer.id);
      // Any earlier record blocks keeping, even a used one, which leaves a customer at most one
      // record per coupon through this route.
      if (kept.some((owned) => couponOfKept(owned).id === coupon.id)) {
        return refuse(409, 'คุณเก็บคูปองนี้แล้ว');
      }
      return {
        status: 201,
        json: { data: keep(accounts, merchant.slug, customer.id, coupon).record },
      };
    }),
  );

  router.on(
    'GET',
    '/coupon-public/:code/validate',
    signedIn(state, ({ merchant, customer, params, query }) => {
      const amount = Number(query.amount);
      // Number gives NaN for text such as "abc", and isFinite turns that away along with infinite
      // values.
      if (query.amount === undefined || !Number.isFinite(amount)) {
        return refuse(400, 'amount must be a number');
      }
      // The whole code must match here, in either case, whereas the list routes accept a part of
      // it.
      const wanted = params.code.toLowerCase();
      const coupon = couponsOf(merchant.slug).find((known) => known.code.toLowerCase() === wanted);
      if (!coupon) return refuse(404, 'ไม่พบคูปองนี้');
      const refusal = couponRefusal(accounts, coupon, customer.id, amount);
      // Validating only asks; the use is counted by spendCoupon.
      return refusal ? refuse(400, refusal) : ok({ data: coupon });
    }),
  );
}
