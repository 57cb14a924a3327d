import { ChangeNotifier } from '@/common/state/change_notifier';
import type { CustomerWallet } from '@/models/customer_wallet';
import type { CustomerWalletTransaction } from '@/models/customer_wallet_transaction';
import {
  CustomerWalletRepository,
  type CustomerWalletValues,
} from '@/repositories/customer_wallet_repository';

/** One direction of the history, as far as it was read. */
export interface HistoryList {
  readonly lines: readonly CustomerWalletTransaction[];
  /** The paging object of the last answer; only its "totalPages" is read. */
  readonly meta: Record<string, unknown> | undefined;
  /** The last page asked for. */
  readonly page: number;
}

/** Tab 0 the points earned, tab 1 the points used. */
export const historyTypes = ['increase', 'decrease'] as const;

const listOf = (values: CustomerWalletValues): HistoryList => ({
  lines: values.customerWalletTransactions,
  meta: values.meta,
  page: 1,
});

/**
 * The points balance and both directions of its history, each paged on its own; one next page
 * at a time across both. Answers that come after `dispose` are dropped.
 */
export class PointHistory extends ChangeNotifier {
  isLoading = true;
  isLoadingMore = false;
  wallet: CustomerWallet | undefined;
  lists: [HistoryList, HistoryList] = [
    { lines: [], meta: undefined, page: 1 },
    { lines: [], meta: undefined, page: 1 },
  ];
  private disposed = false;

  constructor(private readonly repository = new CustomerWalletRepository()) {
    super();
  }

  /** The first pages, earned then used; the repository never fails. */
  async init(): Promise<void> {
    const earned = await this.repository.getCustomerWallet(historyTypes[0]);
    const used = await this.repository.getCustomerWallet(historyTypes[1]);
    if (this.disposed) return;
    this.lists = [listOf(earned), listOf(used)];
    this.wallet = earned.customerWallet;
    this.isLoading = false;
    this.notifyListeners();
  }

  /** Asks for the tab's next page, when it has one and no next page is on its way. */
  async loadMore(tab: 0 | 1): Promise<void> {
    const list = this.lists[tab];
    const totalPages = list.meta?.totalPages;
    if (this.isLoading || this.isLoadingMore) return;
    if (typeof totalPages !== 'number' || totalPages <= list.page) return;
    const page = list.page + 1;
    this.lists[tab] = { ...list, page };
    this.isLoadingMore = true;
    this.notifyListeners();
    const answer = await this.repository.getCustomerWallet(historyTypes[tab], {
      query: { page: String(page) },
    });
    if (this.disposed) return;
    const empty = answer.customerWalletTransactions.length === 0;
    this.lists[tab] = {
      lines: [...list.lines, ...answer.customerWalletTransactions],
      meta: answer.meta,
      page: empty ? page - 1 : page,
    };
    this.isLoadingMore = false;
    this.notifyListeners();
  }

  dispose(): void {
    this.disposed = true;
  }
}
