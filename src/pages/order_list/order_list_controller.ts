import { ChangeNotifier } from '@/common/state/change_notifier';
import { refreshCacheOptions } from '@/common/state/future_provider';
import { autoDisposeProvider, type ProviderContainer } from '@/common/state/provider_container';
import { failureKindOf, type FailureKind } from '@/common/utils/api_error';
import type { CacheOptions } from '@/common/utils/cache_client';
import type { QueryMap } from '@/common/utils/uri';
import { failureText } from '@/common/widgets/retry_view';
import { ToastWidget } from '@/common/widgets/toast_widget';
import type { GetOrdersValues } from '@/models/get_orders_values';
import type { Meta } from '@/models/meta';
import type { Order } from '@/models/order';
import { analyticProvider } from '@/providers/analytic_provider';
import { customerProvider } from '@/providers/customer_provider';
import { orderRepositoryProvider } from '@/repositories/order_repository';

/** The tab's state; its fields are replaced in place and then the controller notifies. */
export class OrderListController {
  /** In the order the back end sent them, pages appended. */
  orders: readonly Order[] = [];
  /** A next-page load runs. */
  isLoadingMore = false;
  /** A first-page load (first, filter or refresh) runs. */
  isLoading = true;
  meta: Meta | undefined = undefined;
  /** The status filter last chosen: empty or one "status", without the page. */
  query: QueryMap = {};
  /** The last page merged into `orders`. */
  page = 1;
  /** Why the last first-page load failed; none once one is sent again. */
  failure: FailureKind | undefined = undefined;
}

export interface ScrollPosition {
  pixels: number;
  maxScrollExtent: number;
}

/** The first load and the status tabs keep their answers two minutes. */
export const firstPageCache: CacheOptions = { duration: 120, enabled: true };
const nextPageAt = 0.7;

type Answer = { ok: true; value: GetOrdersValues } | { ok: false; error: unknown };

/**
 * The orders tab's loads. The latest first-page load wins: an answer to an older one, or a next
 * page asked for before the latest began, is dropped when it arrives.
 */
export class OrderListControllerNotifier extends ChangeNotifier {
  readonly state = new OrderListController();
  /** Counts the first-page loads sent; each load remembers the one it belongs to. */
  private generation = 0;
  private started = false;
  private disposed = false;

  /** `reportFailure` tells the customer of a next page that failed to load. */
  constructor(
    private readonly container: ProviderContainer,
    private readonly reportFailure: (kind: FailureKind) => void = () => undefined,
  ) {
    super();
  }

  /** The first load, once, while a customer is signed in; the page view is logged after it. */
  async init(): Promise<void> {
    if (this.started || this.disposed) return;
    if (this.container.read(customerProvider).customer === undefined) return;
    this.started = true;
    if (await this.loadFirstPage({}, firstPageCache, false)) {
      this.container.read(analyticProvider).logOrderListPageView();
    }
  }

  /** A status tab's filter: empty, or {"status": text}; page 1 again. */
  onFilter = (filter: QueryMap): Promise<void> =>
    this.loadFirstPage(filter, firstPageCache).then(() => undefined);

  /** Page 1 of the current filter again, past the response cache. */
  onRefresh = (): Promise<void> =>
    this.loadFirstPage(this.state.query, refreshCacheOptions).then(() => undefined);

  /** Sends the current filter's first page again, after a failure. */
  retry = (): Promise<void> => this.onFilter(this.state.query);

  /** Asks for the next page once the list is scrolled far enough. */
  scrollListener = ({ pixels, maxScrollExtent }: ScrollPosition): void => {
    const s = this.state;
    if (pixels < nextPageAt * maxScrollExtent || pixels < 0 || pixels > maxScrollExtent) return;
    const totalPages = s.meta?.totalPages;
    if (s.isLoadingMore || totalPages === undefined || s.page >= totalPages) return;
    s.isLoadingMore = true;
    this.notifyListeners();
    void this.onLoadMore();
  };

  /** Loads the page after `page` past the response cache and appends it. */
  async onLoadMore(): Promise<void> {
    const generation = this.generation;
    const s = this.state;
    const answer = await this.read({ ...s.query, page: String(s.page + 1) }, refreshCacheOptions);
    if (this.disposed || generation !== this.generation) return;
    s.isLoadingMore = false;
    if (!answer.ok) {
      this.notifyListeners();
      this.reportFailure(failureKindOf(answer.error));
      return;
    }
    const { data, meta } = answer.value;
    s.orders = [...s.orders, ...data];
    s.meta = meta;
    if (data.length > 0) s.page += 1;
    this.notifyListeners();
  }

  /** Answers that arrive after this are shown nowhere. */
  dispose(): void {
    this.disposed = true;
  }

  /** Completes with whether the answer was shown. */
  private async loadFirstPage(
    filter: QueryMap,
    cacheOptions: CacheOptions,
    notifyBefore = true,
  ): Promise<boolean> {
    const generation = ++this.generation;
    const s = this.state;
    s.isLoading = true;
    // A next page of the list shown before belongs to it: its answer will be dropped.
    s.isLoadingMore = false;
    s.failure = undefined;
    if (notifyBefore) this.notifyListeners();
    const answer = await this.read({ ...filter, page: '1' }, cacheOptions);
    if (this.disposed || generation !== this.generation) return false;
    s.isLoading = false;
    s.query = filter;
    if (!answer.ok) {
      s.failure = failureKindOf(answer.error);
      this.notifyListeners();
      return false;
    }
    s.orders = answer.value.data;
    s.meta = answer.value.meta;
    s.page = 1;
    this.notifyListeners();
    return true;
  }

  private async read(query: QueryMap, cacheOptions: CacheOptions): Promise<Answer> {
    try {
      const repository = this.container.read(orderRepositoryProvider(cacheOptions));
      return { ok: true, value: await repository.getOrders(query) };
    } catch (error) {
      return { ok: false, error };
    }
  }
}

const reportFailure = (kind: FailureKind) =>
  ToastWidget.showSnackBar(failureText(kind), { isSuccess: false });

/** The signed-in tab's controller, while its view is there: a new view starts afresh. */
export const orderListControllerProvider = autoDisposeProvider(
  'orderListControllerProvider',
  (container) => new OrderListControllerNotifier(container, reportFailure),
  (controller) => controller.dispose(),
);
