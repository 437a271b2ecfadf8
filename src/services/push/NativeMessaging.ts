import { FirebaseMessaging, type Notification } from '@capacitor-firebase/messaging';
import type { MessagingService, PushHandler, PushMessage } from './PushMessage';

/** How long start-up listens for the tap that launched the app (the plugin replays it at once). */
const LAUNCH_WAIT_MS = 250;

/** A message with neither title nor body has no notification part (a data-only message). */
export function fromPluginNotification(notification: Notification | undefined): PushMessage {
  if (!notification) return {};
  const { title, body } = notification;
  if (title === undefined && body === undefined) return {};
  return { notification: { title, body } };
}

/** Firebase Cloud Messaging on Android, through @capacitor-firebase/messaging. */
export class NativeMessaging implements MessagingService {
  /**
   * The plugin keeps the tap that launched the app until a listener takes it. Start-up takes it
   * here, so the opened-app listener hooked afterwards never sees the launch message.
   */
  async launchMessage(): Promise<PushMessage | null> {
    let launch: PushMessage | null = null;
    const handle = await FirebaseMessaging.addListener('notificationActionPerformed', (event) => {
      launch ??= fromPluginNotification(event.notification);
    });
    await new Promise((resolve) => setTimeout(resolve, LAUNCH_WAIT_MS));
    await handle.remove();
    return launch;
  }

  async requestPermission(): Promise<void> {
    await FirebaseMessaging.requestPermissions();
  }

  async subscribeToTopic(topic: string): Promise<void> {
    await FirebaseMessaging.subscribeToTopic({ topic });
  }

  async onForegroundMessage(handler: PushHandler): Promise<void> {
    await FirebaseMessaging.addListener('notificationReceived', (event) =>
      handler(fromPluginNotification(event.notification)),
    );
  }

  async onMessageOpenedApp(handler: PushHandler): Promise<void> {
    await FirebaseMessaging.addListener('notificationActionPerformed', (event) =>
      handler(fromPluginNotification(event.notification)),
    );
  }

  /** Android shows background messages itself; no JavaScript runs for them. */
  setBackgroundMessageHandler(_handler: PushHandler): void {}

  async getToken(): Promise<string | null> {
    const { token } = await FirebaseMessaging.getToken();
    return token ?? null;
  }
}
