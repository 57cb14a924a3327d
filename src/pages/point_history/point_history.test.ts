import { CustomerWallet } from '@/models/customer_wallet';
import { CustomerWalletTransaction } from '@/models/customer_wallet_transaction';
import type {
  CustomerWalletRepository,
  CustomerWalletValues,
} from '@/repositories/customer_wallet_repository';
import { PointHistory } from './point_history';

const line = (id: number) =>
  new CustomerWalletTransaction(id, 10, 'earnByOrder', String(id), undefined);

/** A history of `pages` pages of two lines per direction, where `emptyPage` comes back empty. */
function repository({ pages = 3, emptyPage = 0 } = {}) {
  const asked: [string, string | undefined][] = [];
  const fake = {
    getCustomerWallet: jest.fn(
      async (type: string, { query = {} }: { query?: Record<string, string> } = {}) => {
        asked.push([type, query.page]);
        const page = Number(query.page ?? '1');
        const base = (type === 'increase' ? 100 : 200) + page * 10;
        const lines = page === emptyPage ? [] : [line(base), line(base + 1)];
        return {
          meta: { totalPages: pages },
          customerWallet: new CustomerWallet(1, 1234),
          customerWalletTransactions: lines,
        } satisfies CustomerWalletValues;
      },
    ),
  };
  return { asked, fake: fake as unknown as CustomerWalletRepository };
}

describe('PointHistory', () => {
  it('reads the first pages one after the other, with no page key', async () => {
    const { asked, fake } = repository();
    const history = new PointHistory(fake);
    await history.init();
    expect(asked).toEqual([
      ['increase', undefined],
      ['decrease', undefined],
    ]);
    expect(history.wallet?.quorvelPoint).toBe(1234);
    expect(history.lists.map((list) => list.lines.map((l) => l.id))).toEqual([
      [110, 111],
      [210, 211],
    ]);
  });

  it('pages each tab on its own and stops at the last page', async () => {
    const { asked, fake } = repository({ pages: 3 });
    const history = new PointHistory(fake);
    await history.init();
    for (let i = 0; i < 4; i += 1) await history.loadMore(0);
    await history.loadMore(1);
    expect(asked.slice(2)).toEqual([
      ['increase', '2'],
      ['increase', '3'],
      ['decrease', '2'],
    ]);
    expect(history.lists[0].lines).toHaveLength(6);
    expect(history.lists[0].page).toBe(3);
    expect(history.lists[1].page).toBe(2);
  });

  it('runs one next page at a time across both tabs', async () => {
    const { asked, fake } = repository();
    const history = new PointHistory(fake);
    await history.init();
    const first = history.loadMore(0);
    const others = [history.loadMore(1), history.loadMore(0)];
    await Promise.all([first, ...others]);
    expect(asked.slice(2)).toEqual([['increase', '2']]);
  });

  it('takes the counter back after an empty page', async () => {
    const { fake } = repository({ pages: 3, emptyPage: 2 });
    const history = new PointHistory(fake);
    await history.init();
    await history.loadMore(0);
    expect(history.lists[0].page).toBe(1);
    expect(history.lists[0].lines).toHaveLength(2);
    expect(history.isLoadingMore).toBe(false);
  });

  it('fails the first load whole, with no balance, and loads again on retry', async () => {
    const { asked, fake } = repository();
    const failure = new Error('offline');
    jest.mocked(fake.getCustomerWallet).mockRejectedValueOnce(failure);
    const history = new PointHistory(fake);
    await history.init();
    expect(history).toMatchObject({ isLoading: false, failed: { error: failure } });
    expect(history.wallet).toBeUndefined();
    await history.loadMore(0);
    expect(asked).toEqual([]);
    await history.init();
    expect(history.failed).toBeUndefined();
    expect(history.wallet?.quorvelPoint).toBe(1234);
  });

  it('keeps the list after a failed next page and asks for the same page again', async () => {
    const { asked, fake } = repository({ pages: 3 });
    const history = new PointHistory(fake);
    await history.init();
    jest.mocked(fake.getCustomerWallet).mockRejectedValueOnce(new Error('offline'));
    await history.loadMore(0);
    expect(history.lists[0]).toMatchObject({ page: 1, moreFailed: true, meta: { totalPages: 3 } });
    expect(history.lists[0].lines).toHaveLength(2);
    await history.loadMore(0);
    expect(asked.slice(2)).toEqual([['increase', '2']]);
    expect(history.lists[0]).toMatchObject({ page: 2, moreFailed: false });
    expect(history.lists[0].lines).toHaveLength(4);
  });

  it('drops an answer that comes after it was closed', async () => {
    const { fake } = repository();
    const history = new PointHistory(fake);
    const loading = history.init();
    history.dispose();
    await loading;
    expect(history.isLoading).toBe(true);
  });
});
