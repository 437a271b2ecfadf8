import { Capacitor } from '@capacitor/core';
import { shownLanguage } from '../../localization/appLocale';
import { CapacitorScreenReader } from './CapacitorScreenReader';
import { LiveRegionScreenReader } from './LiveRegionScreenReader';
import type { ScreenReaderService } from './ScreenReaderService';

export { FakeScreenReader } from './FakeScreenReader';
export type { ScreenReaderService, TextDirection } from './ScreenReaderService';

function choose(): ScreenReaderService {
  return Capacitor.getPlatform() === 'android'
    ? new CapacitorScreenReader(shownLanguage)
    : new LiveRegionScreenReader();
}

let current: ScreenReaderService | undefined;

/** The announcement service, chosen once by platform on first use. */
export function screenReader(): ScreenReaderService {
  current ??= choose();
  return current;
}

/** Replaces the service (tests install a fake); returns the one it replaced. */
export function installScreenReader(service: ScreenReaderService): ScreenReaderService | undefined {
  const previous = current;
  current = service;
  return previous;
}
