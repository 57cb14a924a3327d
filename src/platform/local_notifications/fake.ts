import type { LocalNotification, LocalNotifications, NotificationChannel } from './types';

export type { LocalNotification, LocalNotifications, NotificationChannel } from './types';

class RecordingLocalNotifications implements LocalNotifications {
  defaultIcon?: string;
  readonly channels: NotificationChannel[] = [];
  readonly shown: LocalNotification[] = [];

  async initialize(defaultIcon: string) {
    this.defaultIcon = defaultIcon;
  }
  async createChannel(channel: NotificationChannel) {
    this.channels.push(channel);
  }
  async show(notification: LocalNotification) {
    this.shown.push(notification);
  }

  reset() {
    this.defaultIcon = undefined;
    this.channels.length = 0;
    this.shown.length = 0;
  }
}

export const localNotifications = new RecordingLocalNotifications();
