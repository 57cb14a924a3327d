import type { MessageListener, Messaging, PermissionRequest, PushMessage } from './types';

export type { MessageListener, Messaging, PermissionRequest, PushMessage } from './types';

export type MessagingCall =
  | { kind: 'requestPermission'; request: PermissionRequest }
  | { kind: 'getToken' }
  | { kind: 'subscribeToTopic'; topic: string }
  | { kind: 'unsubscribeFromTopic'; topic: string }
  | { kind: 'getInitialMessage' };

class FakeMessaging implements Messaging {
  readonly calls: MessagingCall[] = [];
  token?: string;
  initialMessage?: PushMessage;
  readonly foregroundListeners = new Set<MessageListener>();
  readonly openedListeners = new Set<MessageListener>();

  async requestPermission(request: PermissionRequest) {
    this.calls.push({ kind: 'requestPermission', request });
  }
  async getToken() {
    this.calls.push({ kind: 'getToken' });
    return this.token;
  }
  async subscribeToTopic(topic: string) {
    this.calls.push({ kind: 'subscribeToTopic', topic });
  }
  async unsubscribeFromTopic(topic: string) {
    this.calls.push({ kind: 'unsubscribeFromTopic', topic });
  }
  async getInitialMessage() {
    this.calls.push({ kind: 'getInitialMessage' });
    return this.initialMessage;
  }
  onMessage(listener: MessageListener) {
    this.foregroundListeners.add(listener);
    return () => void this.foregroundListeners.delete(listener);
  }
  onNotificationOpenedApp(listener: MessageListener) {
    this.openedListeners.add(listener);
    return () => void this.openedListeners.delete(listener);
  }

  /** Delivers a message as the service would while the app is in the foreground. */
  receiveInForeground(message: PushMessage) {
    for (const listener of [...this.foregroundListeners]) listener(message);
  }
  /** Delivers a message as a tap on its notification while the app runs in the background. */
  openFromBackground(message: PushMessage) {
    for (const listener of [...this.openedListeners]) listener(message);
  }

  reset() {
    this.calls.length = 0;
    this.token = undefined;
    this.initialMessage = undefined;
    this.foregroundListeners.clear();
    this.openedListeners.clear();
  }
}

export const messaging = new FakeMessaging();
