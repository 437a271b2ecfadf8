import { Capacitor } from '@capacitor/core';
import { settings } from '../../core/constants/settings';
import { chosenOnce } from '../chosenOnce';
import type { DeviceCalendar } from './DeviceCalendar';
import { FakeDeviceCalendar } from './FakeDeviceCalendar';
import { IcsDownloadCalendar } from './IcsDownloadCalendar';
import { NativeDeviceCalendar } from './NativeDeviceCalendar';

export type { CalendarEvent, DeviceCalendar } from './DeviceCalendar';
export { FakeDeviceCalendar, type RecordedEvent } from './FakeDeviceCalendar';

/**
 * The system calendar on a device; in a browser an .ics download, or the in-memory fake when the
 * settings ask for the offline fakes (the demo build).
 */
function choose(): DeviceCalendar {
  if (Capacitor.isNativePlatform()) return new NativeDeviceCalendar();
  if (!settings.useFakeServices) return new IcsDownloadCalendar();
  const fake = new FakeDeviceCalendar();
  if (import.meta.env.MODE !== 'production' && typeof window !== 'undefined') {
    (window as unknown as { __orvantaCalendar?: FakeDeviceCalendar }).__orvantaCalendar = fake;
  }
  return fake;
}

const calendar = chosenOnce(choose);

/** The device calendar, chosen once on first use. */
export function deviceCalendar(): DeviceCalendar {
  return calendar.get();
}
