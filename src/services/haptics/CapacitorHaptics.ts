/*
 * Vibrates for 50 ms without waiting, and swallows a rejection from the plugin.
 */
import { Haptics } from '@capacitor/haptics';
import type { HapticsService } from './HapticsService';

/** Android: the Capacitor Haptics plugin. */
export class CapacitorHaptics implements HapticsService {
  vibrate(): void {
    Haptics.vibrate({ duration: 50 }).catch(() => undefined);
  }
}
