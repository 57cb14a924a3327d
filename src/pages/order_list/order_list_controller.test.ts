/*
 * Drives the order list controller against a fake repository whose requests stay open until a test
 * answers or fails them, so a test decides when and in which order answers arrive. `setUp` builds
 * a fresh container and controller and records requests in `held` in the order they were sent.
 * Tests start a load with `void`, since awaiting it before answering would hang, then answer it
 * and read `state`, the one object the controller changes in place.
 */
import { refreshCacheOptions } from '@/common/state/future_provider';
import { ProviderContainer } from '@/common/state/provider_container';
import { ApiError, FailureKind } from '@/common/utils/api_error';
import type { QueryMap } from '@/common/utils/uri';
import { GetOrdersValues } from '@/models/get_orders_values';
import { Meta } from '@/models/meta';
import { Order } from '@/models/order';
import { analyticProvider } from '@/providers/analytic_provider';
import { customerProvider } from '@/providers/customer_provider';
import type { CustomerStore } from '@/providers/customer_provider';
import type { _AnalyticNotifier } from '@/providers/analytic_provider';
import { orderRepositoryProvider, type OrderRepository } from '@/repositories/order_repository';

import { firstPageCache, OrderListControllerNotifier } from './order_list_controller';

/** A request the fake back end holds until the test answers it. */
interface Held {
  query: QueryMap;
  /**
   * Tells which of the two fakes got the request, and so which cache options the controller chose;
   * the fake itself stores nothing.
   */
  cached: boolean;
  answer: (page: GetOrdersValues) => Promise<void>;
  fail: (error: unknown) => Promise<void>;
}

/**
 * A timer callback runs only after the pending promise callbacks, so the controller's chained
 * awaits are done by then. It relies on real timers.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Shared by the whole file and not reset, so ids differ between pages and tests; assertions count
 * orders instead of naming ids.
 */
let nextId = 1;
/**
 * Three total pages by default, so page 1 has a next one; a test passes its own meta to end
 * paging.
 */
function pageOf(count: number, meta = new Meta(3)) {
  // Arguments are evaluated left to right, so id and number agree within an order, such as 7 and
  // SO-7, before the counter moves on.
  const orders = Array.from(
    { length: count },
    () =>
      new Order(
        nextId,
        `SO-${nextId++}`,
        'pendingPayment',
        '2026-12-01T10:00:00',
        undefined,
        undefined,
        undefined,
        undefined,
        [],
      ),
  );
  return new GetOrdersValues(orders, meta);
}

function setUp({ signedIn = true } = {}) {
  const held: Held[] = [];
  const repository = (cached: boolean) =>
    ({
      // A promise's executor runs at once, and the controller gets here before its first real
      // wait, so a request is in `held` as soon as the starting call returns.
      getOrders: (query: QueryMap) =>
        new Promise<GetOrdersValues>((resolve, reject) => {
          held.push({
            query,
            cached,
            // Settles the request first, then returns the wait, so awaiting `answer` means the
            // controller has already dealt with the page.
            answer: (page) => (resolve(page), settle() as Promise<void>),
            fail: (error) => (reject(error), settle() as Promise<void>),
          });
        }),
    }) as unknown as OrderRepository;
  const analytics = { logOrderListPageView: jest.fn() };
  const container = new ProviderContainer()
    .override(orderRepositoryProvider(firstPageCache), repository(true))
    .override(orderRepositoryProvider(refreshCacheOptions), repository(false))
    .override(customerProvider, {
      customer: signedIn ? { id: 1 } : undefined,
    } as unknown as CustomerStore)
    .override(analyticProvider, analytics as unknown as _AnalyticNotifier);
  const reportFailure = jest.fn();
  const controller = new OrderListControllerNotifier(container, reportFailure);
  // Looked up at each call, because later requests lengthen the array.
  const last = () => held[held.length - 1];
  return { controller, state: controller.state, held, last, analytics, reportFailure };
}

/**
 * Past the controller's threshold, 0.7 of 1000 = 700, and still short of the end.
 */
const nearTheEnd = { pixels: 750, maxScrollExtent: 1000 };
const refused = new ApiError('refused', FailureKind.refused);

describe('the orders tab loads', () => {
  it('sends page 1 first, cached, and logs the page view after the first load only', async () => {
    const { controller, state, last, analytics } = setUp();
    void controller.init();
    // The first call has already marked the controller as started, so this one returns without a
    // request.
    void controller.init();
    expect(last()).toMatchObject({ query: { page: '1' }, cached: true });
    await last().answer(pageOf(10));
    expect(state).toMatchObject({ isLoading: false, page: 1 });
    expect(state.orders).toHaveLength(10);
    void controller.onFilter({ status: 'shipping' });
    expect(state.isLoading).toBe(true);
    expect(last()).toMatchObject({ query: { status: 'shipping', page: '1' }, cached: true });
    await last().answer(pageOf(2));
    expect(state.query).toEqual({ status: 'shipping' });
    // The filter's load does not go through `init`, which alone logs the view, so the count stays
    // at 1.
    expect(analytics.logOrderListPageView).toHaveBeenCalledTimes(1);
  });

  it('loads nothing while nobody is signed in', async () => {
    const { controller, held } = setUp({ signedIn: false });
    // Returns before the controller is marked as started, so a later call with a customer could
    // still load.
    await controller.init();
    expect(held).toHaveLength(0);
  });

  it('refreshes the chosen filter from page 1, past the cache', async () => {
    const { controller, last } = setUp();
    void controller.onFilter({ status: 'cancel' });
    // The state takes over the filter only when its answer arrives; without this step the refresh
    // would send no status.
    await last().answer(pageOf(10));
    // Brings the list to page 2 with 20 orders, so the refresh has a counter and a list to reset.
    controller.scrollListener(nearTheEnd);
    await last().answer(pageOf(10));
    void controller.onRefresh();
    expect(last()).toMatchObject({ query: { status: 'cancel', page: '1' }, cached: false });
    await last().answer(pageOf(3));
    expect(controller.state.page).toBe(1);
    expect(controller.state.orders).toHaveLength(3);
  });

  it('a failed first page ends the loader with its failure, and a retry sends it again', async () => {
    const { controller, state, last, held } = setUp();
    void controller.onFilter({ status: 'expire' });
    // A failed first page stores its filter as well, which is where `retry` finds "expire".
    await last().fail(refused);
    expect(state).toMatchObject({ isLoading: false, failure: FailureKind.refused });
    void controller.retry();
    expect(state.failure).toBeUndefined();
    expect(held.at(-1)?.query).toEqual({ status: 'expire', page: '1' });
  });
});

describe('the orders tab pages', () => {
  it('asks for the next page past the cache, one at a time, and appends it', async () => {
    const { controller, state, last, held } = setUp();
    void controller.init();
    await last().answer(pageOf(10));
    controller.scrollListener(nearTheEnd);
    // The first call set `isLoadingMore` before returning, so this one is ignored: `held` has page
    // 1 and a single page 2.
    controller.scrollListener(nearTheEnd);
    expect(held).toHaveLength(2);
    expect(last()).toMatchObject({ query: { page: '2' }, cached: false });
    expect(state.isLoadingMore).toBe(true);
    await last().answer(pageOf(10));
    expect(state).toMatchObject({ page: 2, isLoadingMore: false });
    expect(state.orders).toHaveLength(20);
  });

  // Each row is turned away by `scrollListener`: 600 is below 700, -40 is negative, 1040 lies
  // beyond 1000, page 1 already equals a total of 1, and an undefined total allows no next page.
  // Only the first-page request remains in `held`.
  it.each([
    ['above the threshold', { pixels: 600, maxScrollExtent: 1000 }, pageOf(10)],
    ['over-scrolled at the top', { pixels: -40, maxScrollExtent: 0 }, pageOf(10)],
    ['bounced past the end', { pixels: 1040, maxScrollExtent: 1000 }, pageOf(10)],
    ['on the last page', nearTheEnd, pageOf(10, new Meta(1))],
    ['without totalPages', nearTheEnd, pageOf(10, new Meta())],
  ])('asks for nothing %s', async (_case, position, first) => {
    const { controller, last, held } = setUp();
    void controller.init();
    await last().answer(first);
    controller.scrollListener(position);
    expect(held).toHaveLength(1);
  });

  it('an empty page keeps the counter, so the same page is asked for again', async () => {
    const { controller, state, last } = setUp();
    void controller.init();
    await last().answer(pageOf(10));
    controller.scrollListener(nearTheEnd);
    // Even this empty page reports three pages in total, so the next scroll may still ask.
    await last().answer(pageOf(0));
    expect(state.page).toBe(1);
    controller.scrollListener(nearTheEnd);
    expect(last().query).toEqual({ page: '2' });
  });

  it('a failed next page clears its flag and says so, so paging goes on', async () => {
    const { controller, state, last, reportFailure } = setUp();
    void controller.init();
    await last().answer(pageOf(10));
    controller.scrollListener(nearTheEnd);
    await last().fail(refused);
    expect(state).toMatchObject({ isLoadingMore: false, page: 1 });
    // A failed next page goes to this callback and not to `state.failure`, which is kept for first
    // pages.
    expect(reportFailure).toHaveBeenCalledWith(FailureKind.refused);
    controller.scrollListener(nearTheEnd);
    expect(last().query).toEqual({ page: '2' });
  });
});

describe('answers that arrive late', () => {
  it('drops a next page that arrives after a tab change', async () => {
    const { controller, state, held } = setUp();
    void controller.init();
    await held[0].answer(pageOf(10));
    controller.scrollListener(nearTheEnd);
    void controller.onFilter({ status: 'success' });
    // Index 2 is the filter's first page; index 1 is the older list's page 2. That one was sent
    // under generation 1 while the counter is now 2, so its 10 orders are dropped instead of
    // making 14.
    await held[2].answer(pageOf(4));
    await held[1].answer(pageOf(10));
    expect(state.orders).toHaveLength(4);
    expect(state).toMatchObject({ page: 1, isLoadingMore: false, query: { status: 'success' } });
  });

  it('drops a first page overtaken by a newer one, whichever answers first', async () => {
    const { controller, state, held } = setUp();
    void controller.onFilter({ status: 'shipping' });
    void controller.onFilter({ status: 'cancel' });
    await held[1].answer(pageOf(2));
    // The older load no longer matches the counter. Its filter is dropped with its 7 orders, since
    // the query is written only after that check.
    await held[0].answer(pageOf(7));
    expect(state.orders).toHaveLength(2);
    expect(state.query).toEqual({ status: 'cancel' });
  });

  it('shows nothing after the controller is disposed', async () => {
    const { controller, state, last } = setUp();
    void controller.init();
    // The request is not cancelled: its answer still arrives, and the controller returns before
    // writing to the state.
    controller.dispose();
    await last().answer(pageOf(10));
    expect(state.orders).toHaveLength(0);
  });
});
