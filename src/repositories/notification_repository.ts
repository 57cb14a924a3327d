/*
 * Reads pages of notifications, either direct or broadcast. The two public methods differ only in
 * the path they hand to a shared private read, which fetches the page and wraps its items and
 * paging record in GetNotificationValues. The provider family supplies the cache options.
 */
import type { CacheOptions } from '@/common/utils/cache_client';
import type { QueryMap } from '@/common/utils/uri';
import { DirectNotification } from '@/models/direct_notification';
import { GetNotificationValues } from '@/models/get_notification_values';
import { readPage } from '@/models/page';
import { providerFamily } from '@/common/state/provider_container';
import { BaseRepository } from './base_repository';

export class NotificationRepository extends BaseRepository {
  constructor(cacheOptions?: CacheOptions) {
    super('notification_repository', cacheOptions);
  }

  /** The customer's own notifications. */
  getDirectNotification({ query = {} }: { query?: QueryMap } = {}): Promise<GetNotificationValues> {
    return this.readNotifications('/direct-notification-public', query);
  }

  /** Broadcasts, each wrapped in a notification that carries it in `groupNotification`. */
  getBroadcastNotification({
    query = {},
  }: { query?: QueryMap } = {}): Promise<GetNotificationValues> {
    return this.readNotifications('/direct-notification-public/broadcast', query);
  }

  private async readNotifications(path: string, query: QueryMap): Promise<GetNotificationValues> {
    const answer = await this.client.get(path, { query });
    // Both paths are parsed with the same model, so a broadcast answer has to hold items in the
    // form of a DirectNotification. A change to that model's reader affects both lists.
    const { data, meta } = readPage(answer, DirectNotification.fromJson, 'answer');
    return new GetNotificationValues(data, meta);
  }
}

export const notificationRepositoryProvider = providerFamily(
  'notificationRepositoryProvider',
  (_container, cacheOptions: CacheOptions | undefined) => new NotificationRepository(cacheOptions),
);
