import { screenFutureProvider } from '@/common/state/future_provider';
import { ApiError } from '@/common/utils/api_error';
import { fetch, Http, isSuccess, readAnswer } from '@/common/utils/fetch';
import { decodedBody } from '@/common/utils/rest_client';
import { pathSegment } from '@/common/utils/uri';
import { Coupon } from '@/models/coupon';
import { CustomerCoupon } from '@/models/customer_coupon';
import type { ReadRecord } from '@/models/json_reader';

/** A decimal number always written with a fractional part, as the back end expects: 1250.0. */
export function decimalText(amount: number): string {
  return Number.isInteger(amount) && Math.abs(amount) < 1e21 ? `${amount}.0` : String(amount);
}

// Coupon lists come as bare arrays; a body of null lists nothing.
function readList<T>(decoded: unknown, read: ReadRecord<T>): T[] {
  if (decoded === null) return [];
  if (!Array.isArray(decoded)) throw new TypeError('Coupon answer is no list');
  return decoded.map((item) => read(item));
}

// A transport failure or a body that is not JSON reaches the caller with its own text; an
// error status or a list that does not read as coupons becomes `failure`.
async function getCouponList(path: string, code: string, failure: string): Promise<Coupon[]> {
  const response = await fetch(path, Http.get, { query: { code } });
  const decoded = decodedBody(response);
  if (!isSuccess(response)) throw ApiError.fromStatus(response.status, failure);
  try {
    return readList(decoded, Coupon.fromJson);
  } catch (cause) {
    throw ApiError.replacing(failure, cause, response.status);
  }
}

function getCustomerCoupons(path: string, failure: string): Promise<CustomerCoupon[]> {
  return readAnswer(
    () => fetch(path, Http.get),
    (decoded) => readList(decoded, CustomerCoupon.fromJson),
    failure,
  );
}

export class CouponService {
  /** The coupons offered at checkout. */
  static getCoupons(): Promise<Coupon[]> {
    return getCouponList('/coupon-public', '', 'Failed to get coupon ');
  }

  /** Coupons matching `query` that the customer has not kept yet. */
  static getCouponsWithOutCustomerKeep({ query = '' }: { query?: string } = {}): Promise<Coupon[]> {
    return getCouponList(
      '/coupon-public/getAllWithOutCustomerKeep',
      query,
      'Failed to get coupons list',
    );
  }

  static getActiveCoupons(): Promise<CustomerCoupon[]> {
    return getCustomerCoupons(
      '/coupon-public/activeCustomerCoupon',
      'Failed to load active coupons',
    );
  }

  static getInactiveCoupons(): Promise<CustomerCoupon[]> {
    return getCustomerCoupons(
      '/coupon-public/inActiveCustomerCoupon',
      'Failed to load inactive coupons',
    );
  }

  /** The usable coupons, then the used or expired ones; fails when either cannot be read. */
  static async getUserCoupons(): Promise<[CustomerCoupon[], CustomerCoupon[]]> {
    const active = await CouponService.getActiveCoupons();
    const inactive = await CouponService.getInactiveCoupons();
    return [active, inactive];
  }

  /** Keeps the coupon in the customer's account; gives the answer's status. */
  static async redeem(couponId: number): Promise<number> {
    const response = await fetch(`/coupon-public/${pathSegment(couponId)}/keep`, Http.post, {
      body: {},
    });
    if (!isSuccess(response))
      throw ApiError.fromStatus(response.status, `Failed to redeem coupon ${couponId}`);
    return response.status;
  }

  /** Whether the coupon can be used on an order of `amount`; only a transport failure throws. */
  static async validate(code: string, amount: number): Promise<boolean> {
    const response = await fetch(`/coupon-public/${pathSegment(code)}/validate`, Http.get, {
      query: { amount: decimalText(amount) },
    });
    return isSuccess(response);
  }
}

/** The coupons `first` reads until a code is searched; then the claimable ones found by it. */
const searchedCouponsProvider = (name: string, first: () => Promise<Coupon[]>) =>
  screenFutureProvider(name, (_container, query: string | undefined) =>
    query === undefined ? first() : CouponService.getCouponsWithOutCustomerKeep({ query }),
  );

/** The coupons the customer does not keep yet. */
export const claimableCouponsProvider = searchedCouponsProvider('claimableCouponsProvider', () =>
  CouponService.getCouponsWithOutCustomerKeep(),
);

/** The coupons an order can use. */
export const orderCouponsProvider = searchedCouponsProvider('orderCouponsProvider', () =>
  CouponService.getCoupons(),
);

/** The coupons the customer keeps: usable, then used or expired. */
export const customerCouponsProvider = screenFutureProvider(
  'customerCouponsProvider',
  (_container, _key: void) => CouponService.getUserCoupons(),
);
