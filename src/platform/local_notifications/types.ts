/** An Android notification channel; other systems have none and ignore it. */
export interface NotificationChannel {
  id: string;
  name: string;
  importance: 'max' | 'default';
  sound: boolean;
  vibration: boolean;
  lights: boolean;
  badge: boolean;
  description?: string;
}

/** A notification shown by the app itself; tapping it only brings the app to the front. */
export interface LocalNotification {
  id: string;
  title?: string;
  body?: string;
  channelId: string;
  channelName: string;
  importance: 'default';
}

/** The device's local-notification service. */
export interface LocalNotifications {
  /** `defaultIcon` is an Android resource, such as "@mipmap/ic_launcher". */
  initialize(defaultIcon: string): Promise<void>;
  createChannel(channel: NotificationChannel): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}
