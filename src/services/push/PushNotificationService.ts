import { debugLog } from '../../core/utils/debugLog';
import { openNotificationList } from './openNotificationList';
import {
  ALL_DEVICES_TOPIC,
  type LocalNotifier,
  localNotificationFor,
  type MessagingService,
  type PushMessage,
} from './PushMessage';
import { pushFacility } from './pushFacility';
import { pushState } from './pushState';

/**
 * Push handling over the platform's messaging service: permission, the "allDevices" topic, the
 * foreground and opened-app listeners, and the device token. Start-up creates one and initialises
 * it; the dashboard creates its own to fetch the token. Without a service and notifier of its own
 * it uses the run's push implementation, loaded on first use.
 */
export class PushNotificationService {
  private readonly parts: Promise<{ messaging: MessagingService; notifier: LocalNotifier }>;

  constructor(messaging?: MessagingService, notifier?: LocalNotifier) {
    this.parts =
      messaging && notifier
        ? Promise.resolve({ messaging, notifier })
        : pushFacility().then((facility) => ({
            messaging: messaging ?? facility.messaging,
            notifier: notifier ?? facility.notifier,
          }));
    // A failed load is reported by the step that needs it.
    this.parts.catch(() => undefined);
  }

  async initialize(): Promise<void> {
    const { messaging } = await this.parts;
    await messaging.requestPermission();
    // A failed subscription is not reported.
    messaging.subscribeToTopic(ALL_DEVICES_TOPIC).catch(() => {});
    await messaging.onForegroundMessage((message) => this.onForegroundMessage(message));
    await messaging.onMessageOpenedApp((message) => this.onMessageOpenedApp(message));
  }

  /** Stores a non-null device token in `fcmToken`; a failure keeps the earlier value. */
  async getToken(): Promise<void> {
    try {
      const { messaging } = await this.parts;
      const token = await messaging.getToken();
      if (token !== null && token !== undefined) pushState.fcmToken = token;
    } catch (error) {
      debugLog(`getToken failed: ${String(error)}`);
    }
  }

  /** A message while the app is open: data-only messages are ignored. */
  onForegroundMessage(message: PushMessage): void {
    if (!message.notification) return;
    this.show(message);
    debugLog(`onMessage / ${message.notification.title ?? ''} `);
    openNotificationList();
  }

  /**
   * The user tapped a notification while the app ran in the background. The system has shown
   * that one already; the app shows it again only when the tap carries its title or body: on
   * Android a message that arrived in the background comes back with neither, and a blank
   * notification would say nothing. The list opens either way.
   */
  onMessageOpenedApp(message: PushMessage): void {
    if (hasText(message)) this.show(message);
    openNotificationList();
  }

  /** Shown without waiting; a notification that cannot be shown is not reported. */
  private show(message: PushMessage): void {
    const notification = localNotificationFor(message);
    this.parts.then(({ notifier }) => notifier.show(notification)).catch(() => {});
  }
}

function hasText(message: PushMessage): boolean {
  const notification = message.notification;
  return !!(notification?.title || notification?.body);
}

/** Messages that arrive while the app is not in the foreground are shown by the system itself. */
export function myBackgroundMessageHandler(_message: PushMessage): void {}
