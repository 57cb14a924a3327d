/*
 * Hands FCM four callbacks: one marks a notification read through the service, the others pass
 * straight to the given router.
 */
import { FCM } from '@/common/utils/fcm';
import { NotificationService } from '@/services/notification_service';
import type { Router } from './router';

/** Routes the sources of opened push messages through `router`; start-up calls it once. */
export function connectPushRouting(router: Router, fcm: FCM = FCM.instance): void {
  const notifications = new NotificationService();
  fcm.setSourceHandler({
    markNotificationRead: (id) => notifications.updateIsAlready(id),
    // A function rather than a value, so the path is the one current when it is asked for.
    currentPath: () => router.currentPath,
    navigateToSource: (sourceType, sourceId) => router.navigateToSource(sourceType, sourceId),
    tabToSource: (onSelectTab, sourceType, sourceId) =>
      router.tabToSource(onSelectTab, sourceType, sourceId),
  });
}
