import type { CalendarEvent, DeviceCalendar } from './DeviceCalendar';
import { icsText } from './ics';

/** A browser: the event is downloaded as an .ics file, which the system's calendar opens. */
export class IcsDownloadCalendar implements DeviceCalendar {
  constructor(private readonly doc: Document = document) {}

  async addEvent(event: CalendarEvent): Promise<void> {
    const uid = `${Date.now()}-${Math.random().toString(36).slice(2)}@orvanta-teacher`;
    const blob = new Blob([icsText(event, new Date(), uid)], { type: 'text/calendar;charset=utf-8' });
    const url = URL.createObjectURL(blob);
    const a = this.doc.createElement('a');
    a.href = url;
    a.download = 'lesson.ics';
    a.rel = 'noopener';
    a.style.display = 'none';
    this.doc.body.append(a);
    try {
      a.click();
    } finally {
      a.remove();
      // The download has started from the address by now; it is freed a little later.
      setTimeout(() => URL.revokeObjectURL(url), 10_000);
    }
  }
}
