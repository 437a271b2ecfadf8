import { dateText } from '../../core/utils/dateText';
import type { CalendarEvent, DeviceCalendar } from './DeviceCalendar';

/** An event as the fake keeps it: times as local wall-clock texts ("2024-05-17 15:30"), easy to compare. */
export interface RecordedEvent {
  title: string;
  location: string;
  description: string;
  start: string;
  end: string;
  allDay: boolean;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** A local time as "yyyy-MM-dd HH:mm". */
export function wallClock(d: Date): string {
  return `${dateText(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
}

/**
 * In-memory calendar of the tests and the offline demo: records every event handed over. In
 * non-production builds it is reachable as `window.__orvantaCalendar`.
 */
export class FakeDeviceCalendar implements DeviceCalendar {
  readonly events: RecordedEvent[] = [];
  fail = false;

  async addEvent(event: CalendarEvent): Promise<void> {
    if (this.fail) throw new Error('the calendar refused the event');
    this.events.push({
      title: event.title,
      location: event.location,
      description: event.description,
      start: wallClock(event.start),
      end: wallClock(event.end),
      allDay: event.allDay,
    });
  }
}
