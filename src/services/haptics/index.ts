import { Capacitor } from '@capacitor/core';
import { CapacitorHaptics } from './CapacitorHaptics';
import type { HapticsService } from './HapticsService';
import { WebHaptics } from './WebHaptics';

export { FakeHaptics } from './FakeHaptics';
export type { HapticsService } from './HapticsService';

function choose(): HapticsService {
  return Capacitor.getPlatform() === 'android' ? new CapacitorHaptics() : new WebHaptics();
}

let current: HapticsService | undefined;

/** The vibration service, chosen once by platform on first use. */
export function haptics(): HapticsService {
  current ??= choose();
  return current;
}

/** Replaces the service (tests install a fake); returns the one it replaced. */
export function installHaptics(service: HapticsService): HapticsService | undefined {
  const previous = current;
  current = service;
  return previous;
}
