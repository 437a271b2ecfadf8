import { Capacitor } from '@capacitor/core';
import { shownLanguage } from '../../localization/appLocale';
import { chosenOnce } from '../chosenOnce';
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

const service = chosenOnce(choose);

/** The announcement service, chosen once by platform on first use. */
export function screenReader(): ScreenReaderService {
  return service.get();
}

/** Replaces the service (tests install a fake); returns the one it replaced. */
export function installScreenReader(next: ScreenReaderService): ScreenReaderService | undefined {
  return service.install(next);
}
