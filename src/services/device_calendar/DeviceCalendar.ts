/** One event handed to the device's calendar; times are local. */
export interface CalendarEvent {
  title: string;
  location: string;
  description: string;
  start: Date;
  end: Date;
  allDay: boolean;
}

/** The device's calendar: an event is handed over for the teacher to save (a system hand-off). */
export interface DeviceCalendar {
  /** Resolves once the event was handed over; rejects when the device could not take it. */
  addEvent(event: CalendarEvent): Promise<void>;
}
