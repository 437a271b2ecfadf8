import { Capacitor } from '@capacitor/core';
import { settings } from '../../core/constants/settings';
import { chosenOnce } from '../chosenOnce';
import type { LocalNotifier, MessagingService } from './PushMessage';

export type PushKind = 'native' | 'web' | 'fake';

export interface PushFacility {
  kind: PushKind;
  messaging: MessagingService;
  notifier: LocalNotifier;
}

/**
 * Which push implementation this run uses, by settings and platform, with the same rule as the
 * app's other Firebase services: the in-memory fake when the settings ask for the fakes, the
 * Capacitor plugins on a device, and the Firebase web SDK in a browser with a web configuration.
 */
export function pushKind(): PushKind {
  if (settings.useFakeServices) return 'fake';
  if (Capacitor.isNativePlatform()) return 'native';
  return settings.firebaseConfig ? 'web' : 'fake';
}

/**
 * Each implementation is a chunk of its own, loaded only when chosen: a browser run never loads
 * the plugins' code, a device never loads the fake or the web SDK's wrapper.
 */
const loaders: Record<PushKind, () => Promise<PushFacility>> = {
  native: async () => {
    const [{ NativeMessaging }, { NativeNotifier }] = await Promise.all([
      import('./NativeMessaging'),
      import('./NativeNotifier'),
    ]);
    return { kind: 'native', messaging: new NativeMessaging(), notifier: new NativeNotifier() };
  },
  web: async () => {
    const { WebMessaging, WebNotifier } = await import('./WebMessaging');
    const messaging = new WebMessaging(settings.firebaseConfig ?? {});
    return { kind: 'web', messaging, notifier: new WebNotifier(messaging) };
  },
  fake: async () => {
    const { FakePush } = await import('./FakePush');
    const fake = FakePush.fromSession();
    if (import.meta.env.MODE !== 'production' && typeof window !== 'undefined') {
      (window as unknown as { __orvantaPush?: unknown }).__orvantaPush = fake;
    }
    return { kind: 'fake', messaging: fake, notifier: fake };
  },
};

const facility = chosenOnce((): Promise<PushFacility> => {
  const loading = loaders[pushKind()]();
  // A chunk that could not be fetched is tried again on the next use, rather than failing for good.
  loading.catch(() => facility.forget(loading));
  return loading;
});

/** The push implementation of this run, chosen and loaded on first use and kept for the run. */
export function pushFacility(): Promise<PushFacility> {
  return facility.get();
}

/** Tests only: put an implementation in place, or (null) have it chosen again on the next use. */
export function setPushFacilityForTests(next: PushFacility | null): void {
  facility.install(next ? Promise.resolve(next) : undefined);
}
