import { Logger } from '@/common/utils/logger';
import type { FirebaseAnalytics } from './types';

export type { AnalyticsItem, AnalyticsParams, FirebaseAnalytics } from './types';

// The browser build talks to no Firebase service: what the app asks goes to the debug log.
export const firebaseAnalytics: FirebaseAnalytics = {
  async setUserId(id) {
    Logger.debug(`firebase analytics: user id ${id}`);
  },
  async logScreenView(screenName) {
    Logger.debug(`firebase analytics: screen ${screenName}`);
  },
  async logEvent(name, params) {
    Logger.debug(`firebase analytics: ${name} ${JSON.stringify(params)}`);
  },
};
