import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  subscribeToTopic,
  unsubscribeFromTopic,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { Platform } from 'react-native';

import type { Messaging, PushMessage } from './types';

export type { MessageListener, Messaging, PermissionRequest, PushMessage } from './types';

function toPushMessage(message: RemoteMessage): PushMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(message.data ?? {})) {
    if (typeof value === 'string') data[key] = value;
  }
  const { notification } = message;
  return {
    messageId: message.messageId,
    data,
    notification: notification && {
      title: notification.title,
      body: notification.body,
      android: notification.android !== undefined,
    },
  };
}

export const messaging: Messaging = {
  async requestPermission(request) {
    // Android asks nothing here: the notification channel carries the user's choice.
    if (Platform.OS === 'ios') await requestPermission(getMessaging(), request);
  },
  async getToken() {
    return (await getToken(getMessaging())) || undefined;
  },
  subscribeToTopic: (topic) => subscribeToTopic(getMessaging(), topic),
  unsubscribeFromTopic: (topic) => unsubscribeFromTopic(getMessaging(), topic),
  async getInitialMessage() {
    const message = await getInitialNotification(getMessaging());
    return message ? toPushMessage(message) : undefined;
  },
  onMessage: (listener) => onMessage(getMessaging(), (message) => listener(toPushMessage(message))),
  onNotificationOpenedApp: (listener) =>
    onNotificationOpenedApp(getMessaging(), (message) => listener(toPushMessage(message))),
};
