import { Logger } from '@/common/utils/logger';
import type { LocalNotifications } from './types';

export type { LocalNotification, LocalNotifications, NotificationChannel } from './types';

// The browser build shows no notifications of its own: what the app asks goes to the debug log.
export const localNotifications: LocalNotifications = {
  async initialize(defaultIcon) {
    Logger.debug(`local notifications: initialise with ${defaultIcon}`);
  },
  async createChannel({ id }) {
    Logger.debug(`local notifications: channel ${id}`);
  },
  async show({ title, body, channelId }) {
    Logger.debug(`local notifications: on ${channelId}: ${title ?? ''} ${body ?? ''}`);
  },
};
