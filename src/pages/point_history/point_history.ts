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
  /** The next page failed; the list stays as it was and may ask for that page again. */
  readonly moreFailed: boolean;
}

/** Tab 0 the points earned, tab 1 the points used. */
export const historyTypes = ['increase', 'decrease'] as const;

const listOf = (values: CustomerWalletValues): HistoryList => ({
  lines: values.customerWalletTransactions,
  meta: values.meta,
  page: 1,
  moreFailed: false,
});

const noList: HistoryList = { lines: [], meta: undefined, page: 1, moreFailed: false };

/**
 * The points balance and both directions of its history, each paged on its own; one next page
 * at a time across both. Answers that come after `dispose` are dropped.
 */
export class PointHistory extends ChangeNotifier {
  isLoading = true;
  /** The first pages failed: no balance or history is known. */
  failed: { error: unknown } | undefined;
  isLoadingMore = false;
  wallet: CustomerWallet | undefined;
  lists: [HistoryList, HistoryList] = [noList, noList];
  private disposed = false;

  constructor(private readonly repository = new CustomerWalletRepository()) {
    super();
  }

  /** The first pages, earned then used; also the retry after they failed. */
  async init(): Promise<void> {
    this.isLoading = true;
    this.failed = undefined;
    this.notifyListeners();
    try {
      const earned = await this.repository.getCustomerWallet(historyTypes[0]);
      const used = await this.repository.getCustomerWallet(historyTypes[1]);
      if (this.disposed) return;
      this.lists = [listOf(earned), listOf(used)];
      this.wallet = earned.customerWallet;
    } catch (error) {
      if (this.disposed) return;
      this.failed = { error };
    }
    this.isLoading = false;
    this.notifyListeners();
  }

  /** Asks for the tab's next page, when it has one and no next page is on its way. */
  async loadMore(tab: 0 | 1): Promise<void> {
    const list = this.lists[tab];
    const totalPages = list.meta?.totalPages;
    if (this.isLoading || this.failed || this.isLoadingMore) return;
    if (typeof totalPages !== 'number' || totalPages <= list.page) return;
    const page = list.page + 1;
    this.lists[tab] = { ...list, page, moreFailed: false };
    this.isLoadingMore = true;
    this.notifyListeners();
    try {
      const answer = await this.repository.getCustomerWallet(historyTypes[tab], {
        query: { page: String(page) },
      });
      if (this.disposed) return;
      const empty = answer.customerWalletTransactions.length === 0;
      this.lists[tab] = {
        lines: [...list.lines, ...answer.customerWalletTransactions],
        meta: answer.meta,
        page: empty ? page - 1 : page,
        moreFailed: false,
      };
    } catch {
      if (this.disposed) return;
      this.lists[tab] = { ...list, moreFailed: true };
    }
    this.isLoadingMore = false;
    this.notifyListeners();
  }

  dispose(): void {
    this.disposed = true;
  }
}
