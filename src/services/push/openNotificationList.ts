import { when } from 'mobx';
import { navigator } from '../../core/get';

export const NOTIFICATION_ROUTE = '/notification_screen';

/**
 * Opens the notifications list on top of whatever shows, one list for each message, even while the
 * list of the one before is still loading. A message that arrives before the root has opened its
 * first route is held until then, so it is never lost to an empty navigator.
 */
export function openNotificationList(): void {
  void when(() => navigator.stack.length > 0).then(() =>
    navigator.toNamed(NOTIFICATION_ROUTE, undefined, { again: true }),
  );
}
