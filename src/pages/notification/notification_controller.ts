import { ChangeNotifier } from '../../common/state/change_notifier';
import type { ProviderContainer } from '../../common/state/provider_container';
import type { CacheOptions } from '../../common/utils/cache_client';
import type { DirectNotification } from '../../models/direct_notification';
import type { GetNotificationValues } from '../../models/get_notification_values';
import type { Meta } from '../../models/meta';
import { analyticProvider } from '../../providers/analytic_provider';
import { notificationRepositoryProvider } from '../../repositories/notification_repository';

const notificationCache: CacheOptions = { duration: 120, enabled: true };

export type NotificationList = 'direct' | 'broadcast';

/** One list of the tab: its entries, the last answer's paging fields and the last page merged. */
export interface ListPages {
  notifications: readonly DirectNotification[];
  meta?: Meta;
  page: number;
  /** Its first page failed: the tab offers a retry. */
  failed: boolean;
}

const emptyList = (): ListPages => ({ notifications: [], page: 1, failed: false });

/**
 * The notifications tab's two lists. Both first pages load side by side; `isLoading` covers
 * the first orders answer (or a refresh of both), and one next page of either list loads at a
 * time. A failed next page
 * ends its load, so paging stays possible.
 */
export class NotificationControllerNotifier extends ChangeNotifier {
  lists: Record<NotificationList, ListPages> = { direct: emptyList(), broadcast: emptyList() };
  isLoading = true;
  isLoadingMore = false;
  private started = false;
  private disposed = false;

  constructor(private readonly ref: ProviderContainer) {
    super();
  }

  /** The first load, once per controller. */
  init(): void {
    if (this.started) return;
    this.started = true;
    this.read('direct')
      .then(
        (answer) => {
          this.apply('direct', answer);
          this.ref.read(analyticProvider).logNotificationPageView();
        },
        () => this.fail('direct'),
      )
      .finally(() => this.set(() => (this.isLoading = false)));
    this.read('broadcast').then(
      (answer) => this.set(() => this.apply('broadcast', answer)),
      () => this.fail('broadcast'),
    );
  }

  async onRefresh(): Promise<void> {
    this.set(() => (this.isLoading = true));
    const [direct, broadcast] = await Promise.allSettled([
      this.read('direct'),
      this.read('broadcast'),
    ]);
    this.set(() => {
      for (const [list, answer] of [
        ['direct', direct],
        ['broadcast', broadcast],
      ] as const) {
        if (answer.status === 'fulfilled') this.apply(list, answer.value);
        else this.lists[list] = { ...emptyList(), failed: true };
      }
      this.isLoading = false;
    });
  }

  /** The next page of `list`, when one is due and no next page of either list loads. */
  async loadMore(list: NotificationList): Promise<void> {
    const shown = this.lists[list];
    const totalPages = shown.meta?.totalPages;
    if (this.isLoadingMore || totalPages === undefined || shown.page >= totalPages) return;
    this.set(() => (this.isLoadingMore = true));
    try {
      const answer = await this.read(list, { page: String(shown.page + 1) });
      this.set(() => {
        const current = this.lists[list];
        this.lists[list] = {
          notifications: [...current.notifications, ...answer.data],
          meta: answer.meta,
          page: current.page + 1,
          failed: false,
        };
      });
    } catch {
      // The list stays as it was; a later scroll asks for the same page again.
    } finally {
      this.set(() => (this.isLoadingMore = false));
    }
  }

  dispose(): void {
    this.disposed = true;
  }

  private read(list: NotificationList, query: Record<string, string> = {}) {
    const repository = this.ref.read(notificationRepositoryProvider(notificationCache));
    return list === 'direct'
      ? repository.getDirectNotification({ query })
      : repository.getBroadcastNotification({ query });
  }

  private apply(list: NotificationList, answer: GetNotificationValues): void {
    this.lists[list] = { notifications: answer.data, meta: answer.meta, page: 1, failed: false };
  }

  private fail(list: NotificationList): void {
    this.set(() => (this.lists[list] = { ...emptyList(), failed: true }));
  }

  private set(change: () => void): void {
    if (this.disposed) return;
    change();
    this.notifyListeners();
  }
}
