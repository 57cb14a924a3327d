import { Logger } from '@/common/utils/logger';
import type { Messaging } from './types';

export type { MessageListener, Messaging, PermissionRequest, PushMessage } from './types';

// Browsers get no push messages here: requests go to the debug log and no message arrives.
export const messaging: Messaging = {
  async requestPermission() {
    Logger.debug('messaging: permission request');
  },
  async getToken() {
    Logger.debug('messaging: token asked, none in the browser');
    return undefined;
  },
  async subscribeToTopic(topic) {
    Logger.debug(`messaging: subscribe ${topic}`);
  },
  async unsubscribeFromTopic(topic) {
    Logger.debug(`messaging: unsubscribe ${topic}`);
  },
  async getInitialMessage() {
    return undefined;
  },
  onMessage: () => () => undefined,
  onNotificationOpenedApp: () => () => undefined,
};
