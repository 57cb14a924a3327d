import { ProductOrderByExtension, ProductOrderBy } from '@/common/constants/enum/product_order_by';
import { ChangeNotifier } from '@/common/state/change_notifier';
import { refreshCacheOptions } from '@/common/state/future_provider';
import { autoDisposeProvider, type ProviderContainer } from '@/common/state/provider_container';
import { failureKindOf, type FailureKind } from '@/common/utils/api_error';
import type { QueryMap } from '@/common/utils/uri';
import { failureText } from '@/common/widgets/retry_view';
import type { Filters } from '@/common/widgets/tab_bar/tab_bar_filter';
import { ToastWidget } from '@/common/widgets/toast_widget';
import type { GetProductsValues } from '@/models/get_products_values';
import type { Meta } from '@/models/meta';
import type { Product } from '@/models/product';
import { productRepositoryProvider } from '@/repositories/product_repository';

/** The tab's state; its fields are replaced in place and then the controller notifies. */
export class ProductListController {
  /** In the order received, pages appended. */
  products: readonly Product[] = [];
  /** A next-page load runs. */
  isLoadingMore = false;
  /** A first-page load runs whose answer was not cached: the grid shows placeholders. */
  isLoading = true;
  meta: Meta | undefined = undefined;
  /** The query last sent. */
  query: QueryMap = {};
  /** One key with a list of ids as text, or empty. */
  filters: Filters = {};
  orderBy = ProductOrderBy.bestSeller;
  /** The page last asked for. */
  page = 1;
  /** Why the last first-page load failed; none once one is sent again. */
  failure: FailureKind | undefined = undefined;

  /** The grid's cells: the products, then up to two placeholders while more items exist. */
  get cellCount(): number {
    const loaded = this.products.length;
    const total = this.meta?.totalItems ?? loaded;
    return Math.max(loaded, Math.min(total, loaded + 2));
  }
}

/** What the list area shows: one of four, so no placeholder can be left there by a flag. */
export type ListArea =
  | { status: 'loading' }
  | { status: 'failed'; kind: FailureKind }
  | { status: 'empty' }
  | { status: 'ready' };

export function listAreaOf(state: ProductListController): ListArea {
  if (state.isLoading) return { status: 'loading' };
  if (state.products.length > 0) return { status: 'ready' };
  if (state.failure !== undefined) return { status: 'failed', kind: state.failure };
  return { status: 'empty' };
}

export interface ScrollPosition {
  pixels: number;
  maxScrollExtent: number;
}

type Answer = { ok: true; value: GetProductsValues } | { ok: false; error: unknown };

/** How far down the grid a next page is asked for. */
const nextPageAt = 0.7;

/**
 * The product list tab's loads. The latest query wins: one sent while another runs supersedes
 * it, and an answer to an older query, or to a page of one, is dropped when it arrives.
 */
export class ProductListControllerNotifier extends ChangeNotifier {
  readonly state = new ProductListController();
  /** Counts the first-page queries sent; each load remembers the one it belongs to. */
  private generation = 0;
  /** The query whose first page the list shows, so that only its pages are appended. */
  private shownGeneration = -1;
  private disposed = false;

  /**
   * `reportFailure` tells the customer of a failed load while a list is shown; with nothing
   * shown the list area itself offers the retry.
   */
  constructor(
    private readonly container: ProviderContainer,
    private readonly reportFailure: (kind: FailureKind) => void = () => undefined,
  ) {
    super();
  }

  /** The first query: a category, or else a brand, handed in narrows it and no page is named. */
  init({
    productCategoryId,
    productBandId,
  }: { productCategoryId?: number; productBandId?: number } = {}): Promise<void> {
    const s = this.state;
    if (productCategoryId !== undefined) {
      s.filters = { productCategoryIds: [String(productCategoryId)] };
    } else if (productBandId !== undefined) {
      s.filters = { productBrandIds: [String(productBandId)] };
    }
    return this.sendFirstPage({ ...s.filters, orderBy: ProductOrderByExtension.key(s.orderBy) });
  }

  /** The chip rows' and the sort sheet's callback; `clear` wins over `filters`. */
  onPressedQuery = ({
    clear = false,
    filters,
    orderBy,
  }: { clear?: boolean; filters?: Filters; orderBy?: ProductOrderBy } = {}): Promise<void> => {
    const s = this.state;
    if (filters) s.filters = filters;
    if (orderBy) s.orderBy = orderBy;
    if (clear) s.filters = {};
    return this.sendFirstPage({
      ...s.filters,
      orderBy: ProductOrderByExtension.key(s.orderBy),
      page: '1',
    });
  };

  /** Sends the query last sent again, after a failure. */
  retry = (): Promise<void> => this.sendFirstPage(this.state.query);

  /** Asks for the next page once the grid is scrolled far enough. */
  scrollListener = ({ pixels, maxScrollExtent }: ScrollPosition): void => {
    const s = this.state;
    const totalPages = s.meta?.totalPages;
    if (pixels < nextPageAt * maxScrollExtent || pixels < 0 || pixels > maxScrollExtent) return;
    if (s.isLoadingMore || totalPages === undefined || s.page >= totalPages) return;
    // A list still waiting for the first page of a newer query gets no page of that query.
    if (this.shownGeneration !== this.generation) return;
    s.page += 1;
    s.isLoadingMore = true;
    this.notifyListeners();
    void this.fetchMore({ ...s.query, page: String(s.page) });
  };

  /** Loads one further page past the response cache and appends it. */
  async fetchMore(query: QueryMap): Promise<void> {
    const generation = this.generation;
    const answer = await this.read(query, { cached: false });
    if (this.disposed || generation !== this.generation) return;
    const s = this.state;
    s.isLoadingMore = false;
    if (!answer.ok) {
      // The counter names the last page loaded again, so the next scroll asks for it anew.
      s.page -= 1;
      this.notifyListeners();
      this.reportFailure(failureKindOf(answer.error));
      return;
    }
    const { data, meta } = answer.value;
    s.products = [...s.products, ...data];
    s.meta = meta;
    s.query = query;
    if (data.length === 0) s.page -= 1;
    this.notifyListeners();
  }

  /** Answers that arrive after this are shown nowhere. */
  dispose(): void {
    this.disposed = true;
  }

  private async sendFirstPage(query: QueryMap): Promise<void> {
    if (this.disposed) return;
    const generation = ++this.generation;
    const s = this.state;
    s.query = query;
    s.page = 1;
    // A next-page load that runs belongs to the older query: its answer will be dropped.
    s.isLoadingMore = false;
    s.failure = undefined;
    if (!this.repository(true).isCached(query)) s.isLoading = true;
    this.notifyListeners();

    const answer = await this.read(query, { cached: true });
    if (this.disposed || generation !== this.generation) return;
    s.isLoading = false;
    if (!answer.ok) {
      s.failure = failureKindOf(answer.error);
      this.notifyListeners();
      if (s.products.length > 0) this.reportFailure(s.failure);
      return;
    }
    s.products = answer.value.data;
    s.meta = answer.value.meta;
    this.shownGeneration = generation;
    this.notifyListeners();
  }

  private repository(cached: boolean) {
    return this.container.read(productRepositoryProvider(cached ? undefined : refreshCacheOptions));
  }

  private async read(query: QueryMap, { cached }: { cached: boolean }): Promise<Answer> {
    try {
      return { ok: true, value: await this.repository(cached).getProducts(query) };
    } catch (error) {
      return { ok: false, error };
    }
  }
}

const reportFailure = (kind: FailureKind) =>
  ToastWidget.showSnackBar(failureText(kind), { isSuccess: false });

/** The tab's controller, while its view is there: every return to the tab starts afresh. */
export const productListControllerProvider = autoDisposeProvider(
  'productListControllerProvider',
  (container) => new ProductListControllerNotifier(container, reportFailure),
  (controller) => controller.dispose(),
);
