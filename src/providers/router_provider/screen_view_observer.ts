import { Logger } from '@/common/utils/logger';
import type { FirebaseAnalytics } from '@/platform/firebase_analytics';

/** Reports each shown route to Firebase Analytics as the current screen, by its route name. */
export function screenViewObserver(analytics: FirebaseAnalytics): (routeName: string) => void {
  return (routeName) => {
    analytics
      .logScreenView(routeName, routeName)
      .catch((error: unknown) => Logger.debug(`Screen view ${routeName}: ${String(error)}`));
  };
}
