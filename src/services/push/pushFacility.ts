import { Capacitor } from '@capacitor/core';
import { settings } from '../../core/constants/settings';
import { chosenOnce } from '../chosenOnce';
import { FakePush } from './FakePush';
import { NativeMessaging } from './NativeMessaging';
import { NativeNotifier } from './NativeNotifier';
import type { LocalNotifier, MessagingService } from './PushMessage';
import { WebMessaging, WebNotifier } from './WebMessaging';

export interface PushFacility {
  kind: 'native' | 'web' | 'fake';
  messaging: MessagingService;
  notifier: LocalNotifier;
}

/**
 * Chooses the push implementation once, by settings and platform, with the same rule as the
 * app's other Firebase services: the in-memory fake when the settings ask for the fakes, the
 * Capacitor plugins on a device, and the Firebase web SDK in a browser.
 */
export function pushFacility(): PushFacility {
  return facility.get();
}

function choose(): PushFacility {
  const config = settings.firebaseConfig;
  if (!settings.useFakeServices) {
    if (Capacitor.isNativePlatform()) {
      return { kind: 'native', messaging: new NativeMessaging(), notifier: new NativeNotifier() };
    }
    if (config) {
      const messaging = new WebMessaging(config);
      return { kind: 'web', messaging, notifier: new WebNotifier(messaging) };
    }
  }
  const fake = FakePush.fromSession();
  if (import.meta.env.MODE !== 'production' && typeof window !== 'undefined') {
    (window as unknown as { __orvantaPush?: FakePush }).__orvantaPush = fake;
  }
  return { kind: 'fake', messaging: fake, notifier: fake };
}

const facility = chosenOnce(choose);

/** Tests only: forget the choice (or put one in place). */
export function setPushFacilityForTests(next: PushFacility | null): void {
  facility.install(next ?? undefined);
}
