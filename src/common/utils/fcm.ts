import {
  localNotifications,
  type LocalNotifications,
  type NotificationChannel,
} from '@/platform/local_notifications';
import {
  messaging as messagingService,
  type Messaging,
  type PushMessage,
} from '@/platform/messaging';
import { Logger } from './logger';
import { wholeNumber } from './whole_number';

/** The root screen's tab switch: tab index, with the product-list filters it opens with. */
export type SelectTab = (
  index: number,
  filters?: { selectedProductBand?: number; selectedProductCategory?: number },
) => void;

/** What an opened message needs of the notification records and the route table. */
export interface NotificationSourceHandler {
  markNotificationRead(id: number): Promise<unknown>;
  /** The route table's current path; the empty text before any route is shown. */
  currentPath(): string;
  navigateToSource(sourceType: string, sourceId: string | undefined): void;
  tabToSource(onSelectTab: SelectTab, sourceType: string, sourceId: string | undefined): void;
}

/** Sends the device's messaging token to the customer record. */
export type DeviceTokenSender = (token: string) => Promise<unknown>;

const highImportanceChannel: NotificationChannel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  importance: 'max',
  sound: true,
  vibration: true,
  lights: false,
  badge: true,
};

const launcherIcon = '@mipmap/ic_launcher';

// Source types that switch the product-list tab when a route is already shown.
const tabSourceTypes = new Set(['productList', 'productBrand', 'productCategory']);

const logFailure = (step: string) => (error: unknown) =>
  Logger.debug(`FCM ${step} failed: ${String(error)}`);

/** Push messages: permission, topic and device token, and what happens when one arrives. */
export class FCM {
  static readonly instance = new FCM();

  private _localNotifications?: LocalNotifications;
  private sourceHandler?: NotificationSourceHandler;
  private deviceTokenSender?: DeviceTokenSender;
  private onSelectTab?: SelectTab;
  private listening = false;
  private shownCount = 0;

  constructor(private readonly messaging: Messaging = messagingService) {}

  get localNotifications(): LocalNotifications {
    if (!this._localNotifications) throw new Error('FCM.init has not run');
    return this._localNotifications;
  }

  /** Filled in at start-up; a later call replaces the earlier handler. */
  setSourceHandler(handler: NotificationSourceHandler): void {
    this.sourceHandler = handler;
  }

  setDeviceTokenSender(send: DeviceTokenSender): void {
    this.deviceTokenSender = send;
  }

  async init(): Promise<void> {
    this._localNotifications = localNotifications;
    this._localNotifications.initialize(launcherIcon).catch(logFailure('local notifications'));
  }

  // Foreground presentation on Apple platforms (alert, badge, sound) is a build setting of the
  // messaging SDK: "messaging_ios_foreground_presentation_options" in firebase.json.
  async initPermissions(): Promise<void> {
    await this.messaging.requestPermission({
      alert: true,
      announcement: true,
      badge: true,
      sound: true,
      carPlay: false,
      criticalAlert: false,
      provisional: false,
    });
    await this.localNotifications.createChannel(highImportanceChannel);
  }

  /**
   * Called by every new root screen. Messages are listened to once, and the initial message is
   * handled once; each call only replaces the tab callback, so a screen that is gone is never
   * used and no message is handled twice.
   */
  setNotifications(onSelectTab: SelectTab): void {
    this.onSelectTab = onSelectTab;
    if (this.listening) return;
    this.listening = true;
    this.messaging
      .getInitialMessage()
      .then((message) => message && this.handleOpened(message))
      .catch(logFailure('initial message'));
    this.messaging.onMessage((message) => this.handleForeground(message));
    this.messaging.onNotificationOpenedApp((message) => this.handleOpened(message));
  }

  /** Subscribes the device to the topic named after the customer's registration token. */
  async setRegistrationToken(token: string): Promise<void> {
    await this.messaging.subscribeToTopic(token);
  }

  async unsubscribeTopic(token: string): Promise<void> {
    await this.messaging.unsubscribeFromTopic(token);
  }

  /** Sends the device's messaging token when it differs from the one the customer holds. */
  async setCurrentDeviceToken(deviceToken: string | undefined): Promise<void> {
    const send = this.deviceTokenSender;
    if (!send) throw new Error('FCM has no device token sender');
    const token = await this.messaging.getToken();
    if (token && token !== deviceToken) send(token).catch(logFailure('device token upload'));
  }

  private handleOpened(message: PushMessage): void {
    const handler = this.sourceHandler;
    const onSelectTab = this.onSelectTab;
    if (!handler || !onSelectTab) return Logger.debug('FCM message opened before routing is set');
    const { sourceType = '', sourceId, notificationId } = message.data;
    const id = notificationId === undefined ? undefined : wholeNumber(notificationId);
    if (id !== undefined) handler.markNotificationRead(id).catch(logFailure('read mark'));
    if (handler.currentPath().includes('/') && tabSourceTypes.has(sourceType)) {
      handler.tabToSource(onSelectTab, sourceType, sourceId);
    } else {
      handler.navigateToSource(sourceType, sourceId);
    }
  }

  private handleForeground(message: PushMessage): void {
    const { notification } = message;
    if (!notification?.android) return;
    this.localNotifications
      .show({
        id: message.messageId ?? `local-${Date.now()}-${++this.shownCount}`,
        title: notification.title,
        body: notification.body,
        channelId: highImportanceChannel.id,
        channelName: highImportanceChannel.name,
        importance: 'default',
      })
      .catch(logFailure('local notification'));
  }
}
