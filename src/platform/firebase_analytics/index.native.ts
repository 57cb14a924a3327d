import { getAnalytics } from '@react-native-firebase/analytics';

import type { FirebaseAnalytics } from './types';

export type { AnalyticsItem, AnalyticsParams, FirebaseAnalytics } from './types';

// The instance's own methods hand back the delivery's promise, so its failure can be caught.
export const firebaseAnalytics: FirebaseAnalytics = {
  setUserId: (id) => getAnalytics().setUserId(id),
  logScreenView: (screenName, screenClass) =>
    getAnalytics().logEvent('screen_view', { screen_name: screenName, screen_class: screenClass }),
  logEvent: (name, params) => getAnalytics().logEvent(name, params),
};
