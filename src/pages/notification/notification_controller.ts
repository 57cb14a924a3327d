import { ChangeNotifier } from '@/common/state/change_notifier';
import { autoDisposeProvider, type ProviderContainer } from '@/common/state/provider_container';
import type { CacheOptions } from '@/common/utils/cache_client';
import type { DirectNotification } from '@/models/direct_notification';
import type { GetNotificationValues } from '@/models/get_notification_values';
import type { Meta } from '@/models/meta';
import { analyticProvider } from '@/providers/analytic_provider';
import { notificationRepositoryProvider } from '@/repositories/notification_repository';

const notificationCache: CacheOptions = { duration: 120, enabled: true };

export type NotificationList = 'direct' | 'broadcast';

/** The tab's state; its fields are replaced in place and then the controller notifies. */
export class NotificationController {
  /** The "Orders" tab. */
  directNotifications: readonly DirectNotification[] = [];
  /** The "Promotions / News" tab, each entry carrying its broadcast. */
  broadcastNotifications: readonly DirectNotification[] = [];
  /** The paging fields of each list's last answer. */
  directMeta: Meta | undefined = undefined;
  broadcastMeta: Meta | undefined = undefined;
  /** The last page merged into each list. */
  directPage = 1;
  broadcastPage = 1;
  /** A first load or a refresh runs; shared by both tabs. */
  isLoading = true;
  /** A next page of either list loads. */
  isLoadingMore = false;
  /** Each list's first page failed: its tab offers a retry. */
  directFailed = false;
  broadcastFailed = false;
}

/** One list of the tab: its entries, the last answer's paging fields and the last page merged. */
export interface ListPages {
  notifications: readonly DirectNotification[];
  meta?: Meta;
  page: number;
  failed: boolean;
}

const emptyList = (): ListPages => ({ notifications: [], page: 1, failed: false });

/**
 * The notifications tab's two lists. Both first pages load side by side; `isLoading` covers
 * the first orders answer (or a refresh of both), and one next page of either list loads at a
 * time. A failed next page ends its load, so paging stays possible.
 */
export class NotificationControllerNotifier extends ChangeNotifier {
  readonly state = new NotificationController();
  private started = false;
  private disposed = false;

  constructor(private readonly ref: ProviderContainer) {
    super();
  }

  /** One list as the state holds it. */
  listOf(list: NotificationList): ListPages {
    const s = this.state;
    return list === 'direct'
      ? {
          notifications: s.directNotifications,
          meta: s.directMeta,
          page: s.directPage,
          failed: s.directFailed,
        }
      : {
          notifications: s.broadcastNotifications,
          meta: s.broadcastMeta,
          page: s.broadcastPage,
          failed: s.broadcastFailed,
        };
  }

  /** The first load, once per controller. */
  init(): void {
    if (this.started || this.disposed) return;
    this.started = true;
    this.read('direct')
      .then(
        (answer) => {
          this.apply('direct', answer);
          this.ref.read(analyticProvider).logNotificationPageView();
        },
        () => this.fail('direct'),
      )
      .finally(() => this.set(() => (this.state.isLoading = false)));
    this.read('broadcast').then(
      (answer) => this.set(() => this.apply('broadcast', answer)),
      () => this.fail('broadcast'),
    );
  }

  async onRefresh(): Promise<void> {
    this.set(() => (this.state.isLoading = true));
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
        else this.setList(list, { ...emptyList(), failed: true });
      }
      this.state.isLoading = false;
    });
  }

  /** The next page of `list`, when one is due and no next page of either list loads. */
  async loadMore(list: NotificationList): Promise<void> {
    const shown = this.listOf(list);
    const totalPages = shown.meta?.totalPages;
    if (this.state.isLoadingMore || totalPages === undefined || shown.page >= totalPages) return;
    this.set(() => (this.state.isLoadingMore = true));
    try {
      const answer = await this.read(list, { page: String(shown.page + 1) });
      this.set(() => {
        const current = this.listOf(list);
        this.setList(list, {
          notifications: [...current.notifications, ...answer.data],
          meta: answer.meta,
          page: current.page + 1,
          failed: false,
        });
      });
    } catch {
      // The list stays as it was; a later scroll asks for the same page again.
    } finally {
      this.set(() => (this.state.isLoadingMore = false));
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
    this.setList(list, { notifications: answer.data, meta: answer.meta, page: 1, failed: false });
  }

  private fail(list: NotificationList): void {
    this.set(() => this.setList(list, { ...emptyList(), failed: true }));
  }

  private setList(list: NotificationList, pages: ListPages): void {
    const s = this.state;
    if (list === 'direct') {
      s.directNotifications = pages.notifications;
      s.directMeta = pages.meta;
      s.directPage = pages.page;
      s.directFailed = pages.failed;
    } else {
      s.broadcastNotifications = pages.notifications;
      s.broadcastMeta = pages.meta;
      s.broadcastPage = pages.page;
      s.broadcastFailed = pages.failed;
    }
  }

  private set(change: () => void): void {
    if (this.disposed) return;
    change();
    this.notifyListeners();
  }
}

/** The signed-in tab's controller, while its view is there: a new view starts afresh. */
export const notificationControllerProvider = autoDisposeProvider(
  'notificationControllerProvider',
  (container) => new NotificationControllerNotifier(container),
  (controller) => controller.dispose(),
);
