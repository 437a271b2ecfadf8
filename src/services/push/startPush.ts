import { myBackgroundMessageHandler, PushNotificationService } from './PushNotificationService';
import { pushFacility } from './pushFacility';
import { pushState } from './pushState';

/**
 * The guarded push block of start-up: loads the run's push implementation, asks for the message
 * that launched the app, starts push handling and registers the background handler. The caller
 * catches and ignores any failure; the steps that ran before it keep their effect.
 */
export async function startPush(): Promise<void> {
  const { messaging, notifier } = await pushFacility();
  const launch = await messaging.launchMessage();
  if (launch) pushState.openedFromNotification = true;
  await new PushNotificationService(messaging, notifier).initialize();
  messaging.setBackgroundMessageHandler(myBackgroundMessageHandler);
}
