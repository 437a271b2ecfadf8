import { LocalNotifications } from '@capacitor/local-notifications';
import { CHANNEL_ID, type LocalNotification, type LocalNotifier } from './PushMessage';

/** Importance "max" of an Android channel: heads-up, sound and vibration. */
const IMPORTANCE_MAX = 5;
/** Lock-screen visibility "public". */
const VISIBILITY_PUBLIC = 1;

/** Local notifications on Android, on the one channel "orvantaTeacher". */
export class NativeNotifier implements LocalNotifier {
  private channel: Promise<void> | null = null;

  async show(notification: LocalNotification): Promise<void> {
    // Created once per run; creating an existing channel leaves it as it is.
    this.channel ??= LocalNotifications.createChannel({
      id: CHANNEL_ID,
      name: CHANNEL_ID,
      description: CHANNEL_ID,
      importance: IMPORTANCE_MAX,
      visibility: VISIBILITY_PUBLIC,
      vibration: true,
    }).catch(() => {});
    await this.channel;
    await LocalNotifications.schedule({
      notifications: [
        {
          id: notification.id,
          title: notification.title ?? '',
          body: notification.body ?? '',
          channelId: notification.channelId,
          autoCancel: true,
          extra: { payload: notification.payload },
        },
      ],
    });
  }
}
