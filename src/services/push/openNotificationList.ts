import { when } from 'mobx';
import { navigator } from '../../core/get';
import { localStore, StoreKeys } from '../../core/storage/LocalStore';

export const NOTIFICATION_ROUTE = '/notification_screen';
export const SIGN_IN_ROUTE = '/login_screen';

/** A teacher is signed in: the sign-in flag is set and a teacher id is stored. */
function signedIn(): boolean {
  return localStore.readBool(StoreKeys.saveLogin) === true && !!localStore.readString(StoreKeys.userId);
}

/**
 * Opens the notifications list on top of whatever shows, one list for each message, even while the
 * list of the one before is still loading. A message that arrives before the root has opened its
 * first route is held until then, so it is never lost to an empty navigator.
 * The list belongs to the signed-in teacher: with nobody signed in it leads to the sign-in screen
 * instead (above what shows, so a form being filled in stays beneath), once, and does nothing when
 * the sign-in screen is already the page on top.
 */
export function openNotificationList(): void {
  void when(() => navigator.stack.length > 0).then(() => {
    if (signedIn()) return navigator.toNamed(NOTIFICATION_ROUTE, undefined, { again: true });
    if (navigator.topPage()?.name === SIGN_IN_ROUTE) return;
    return navigator.toNamed(SIGN_IN_ROUTE);
  });
}
