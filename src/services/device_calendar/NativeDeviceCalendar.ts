import { CapacitorCalendar } from '@ebarooni/capacitor-calendar';
import type { CalendarEvent, DeviceCalendar } from './DeviceCalendar';

/** Android: the system's new-event screen, filled in, for the teacher to save (nobody is invited). */
export class NativeDeviceCalendar implements DeviceCalendar {
  async addEvent(event: CalendarEvent): Promise<void> {
    await CapacitorCalendar.createEventWithPrompt({
      title: event.title,
      location: event.location,
      description: event.description,
      startDate: event.start.getTime(),
      endDate: event.end.getTime(),
      isAllDay: event.allDay,
    });
  }
}
