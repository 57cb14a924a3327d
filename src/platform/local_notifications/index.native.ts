import notifee, { AndroidImportance } from '@notifee/react-native';

import type { LocalNotifications, NotificationChannel } from './types';

export type { LocalNotification, LocalNotifications, NotificationChannel } from './types';

const importances: Record<NotificationChannel['importance'], AndroidImportance> = {
  // The library's highest level.
  max: AndroidImportance.HIGH,
  default: AndroidImportance.DEFAULT,
};

// The library needs no start of its own; it takes the small icon with every notification.
let smallIcon: string | undefined;

export const localNotifications: LocalNotifications = {
  async initialize(defaultIcon) {
    smallIcon = defaultIcon.replace(/^@[a-z]+\//, '');
  },
  async createChannel({ importance, sound, ...channel }) {
    await notifee.createChannel({
      ...channel,
      importance: importances[importance],
      sound: sound ? 'default' : undefined,
    });
  },
  async show({ id, title, body, channelId, importance }) {
    await notifee.displayNotification({
      id,
      title,
      body,
      android: {
        channelId,
        importance: importances[importance],
        smallIcon,
        pressAction: { id: 'default' },
      },
    });
  },
};
