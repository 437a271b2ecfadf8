import type { HapticsService } from './HapticsService';

/** The browser's Vibration API, where it exists. */
export class WebHaptics implements HapticsService {
  vibrate(): void {
    try {
      if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(50);
    } catch {
      // A browser that refuses (no user gesture yet, a frame without permission) stays silent.
    }
  }
}
