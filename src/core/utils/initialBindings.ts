import { Preferences } from '@capacitor/preferences';
import { Get } from '../get';

/** Asks the platform's preference store for itself once, keeping nothing of it. */
export class PrefUtils {
  constructor() {
    void Preferences.keys().catch(() => undefined);
  }
}

/** Holds a connectivity monitor: whether the device believes it is online. */
export class NetworkInfo {
  online = typeof navigator === 'undefined' ? true : navigator.onLine;
  private readonly update = () => {
    this.online = navigator.onLine;
  };

  constructor() {
    if (typeof window === 'undefined') return;
    window.addEventListener('online', this.update);
    window.addEventListener('offline', this.update);
  }
}

/** The root's initial binding: registered once when the routed app starts, for the whole run. */
export const InitialBindings = {
  dependencies(): void {
    Get.put(PrefUtils, new PrefUtils());
    Get.put(NetworkInfo, new NetworkInfo());
  },
};
