/** The part of a push message that the app uses: its notification's title and body. */
export interface PushMessage {
  /** Absent for a data-only message. */
  notification?: { title?: string; body?: string } | null;
}

export type PushHandler = (message: PushMessage) => void;

/** Every local notification uses this id, so a new one replaces the one before it. */
export const LOCAL_NOTIFICATION_ID = 0;
/** The Android channel of the app's notifications: id, name and description alike. */
export const CHANNEL_ID = 'orvantaTeacher';
/** The topic every installation is subscribed to. */
export const ALL_DEVICES_TOPIC = 'allDevices';

/** One notification the app shows itself (from a message received while it runs). */
export interface LocalNotification {
  id: number;
  title?: string;
  body?: string;
  payload: string;
  channelId: string;
}

/** The messaging service of one platform (Firebase Cloud Messaging or its fake). */
export interface MessagingService {
  /** The message whose tap launched the app, or null. */
  launchMessage(): Promise<PushMessage | null>;
  /** Asks to show notifications (alerts, badges, sounds); the answer is not used. */
  requestPermission(): Promise<void>;
  subscribeToTopic(topic: string): Promise<void>;
  /** Messages that arrive while the app is in the foreground. */
  onForegroundMessage(handler: PushHandler): Promise<void>;
  /** Notifications the user taps while the app runs in the background. */
  onMessageOpenedApp(handler: PushHandler): Promise<void>;
  /** Messages that arrive while no part of the app runs in the foreground. */
  setBackgroundMessageHandler(handler: PushHandler): void;
  /** The device's push token. */
  getToken(): Promise<string | null>;
}

/** Shows the app's own notifications. */
export interface LocalNotifier {
  show(notification: LocalNotification): Promise<void>;
}

/** Builds the local notification for a message (no title or body when it has no notification). */
export function localNotificationFor(message: PushMessage): LocalNotification {
  return {
    id: LOCAL_NOTIFICATION_ID,
    title: message.notification?.title,
    body: message.notification?.body,
    payload: '',
    channelId: CHANNEL_ID,
  };
}
