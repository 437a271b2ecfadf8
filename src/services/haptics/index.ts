import { Capacitor } from '@capacitor/core';
import { chosenOnce } from '../chosenOnce';
import { CapacitorHaptics } from './CapacitorHaptics';
import type { HapticsService } from './HapticsService';
import { WebHaptics } from './WebHaptics';

export { FakeHaptics } from './FakeHaptics';
export type { HapticsService } from './HapticsService';

function choose(): HapticsService {
  return Capacitor.getPlatform() === 'android' ? new CapacitorHaptics() : new WebHaptics();
}

const service = chosenOnce(choose);

/** The vibration service, chosen once by platform on first use. */
export function haptics(): HapticsService {
  return service.get();
}

/** Replaces the service (tests install a fake); returns the one it replaced. */
export function installHaptics(next: HapticsService): HapticsService | undefined {
  return service.install(next);
}
