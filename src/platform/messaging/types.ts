/** A push message as far as the app reads it; only text data values are kept. */
export interface PushMessage {
  messageId?: string;
  data: Record<string, string>;
  notification?: {
    title?: string;
    body?: string;
    /** The message was delivered with an Android notification part. */
    android: boolean;
  };
}

export interface PermissionRequest {
  alert: boolean;
  announcement: boolean;
  badge: boolean;
  sound: boolean;
  carPlay: boolean;
  criticalAlert: boolean;
  provisional: boolean;
}

export type MessageListener = (message: PushMessage) => void;

/** Firebase Cloud Messaging of the default app. */
export interface Messaging {
  /** Asks the user where the system needs it (iOS); elsewhere it completes at once. */
  requestPermission(request: PermissionRequest): Promise<void>;
  /** The device's messaging token; none where there is no push service. */
  getToken(): Promise<string | undefined>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** The message whose notification launched the app, if one did. */
  getInitialMessage(): Promise<PushMessage | undefined>;
  /** Messages that arrive while the app is in the foreground; returns the unsubscribe. */
  onMessage(listener: MessageListener): () => void;
  /** Messages whose notification is tapped while the app runs in the background. */
  onNotificationOpenedApp(listener: MessageListener): () => void;
}
