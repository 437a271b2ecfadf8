/*
 * Covers the calendar hand-offs in two groups. The first checks the .ics text through the pure
 * functions, which take the time and uid as arguments and so give repeatable output. The second
 * passes one sample event to the native, fake and browser calendars, with the plugin and the DOM
 * calls mocked so that what each hands over can be inspected. The time zone and the spies are
 * restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { CalendarEvent } from './DeviceCalendar';
import { FakeDeviceCalendar } from './FakeDeviceCalendar';
import { IcsDownloadCalendar } from './IcsDownloadCalendar';
import { escapeText, foldLine, icsText } from './ics';
import { NativeDeviceCalendar } from './NativeDeviceCalendar';

const plugin = vi.hoisted(() => ({ createEventWithPrompt: vi.fn(async (_o: unknown) => ({ id: null })) }));
vi.mock('@ebarooni/capacitor-calendar', () => ({ CapacitorCalendar: plugin }));

const savedTz = process.env.TZ;
afterEach(() => {
  vi.restoreAllMocks();
  // Assigning undefined to an environment variable would store the text "undefined", so a zone
  // that was unset before has to be deleted.
  if (savedTz === undefined) delete process.env.TZ;
  else process.env.TZ = savedTz;
});

/**
 * Months count from 0, so 4 is May. The title ends in a blank on purpose: the expectations below
 * check that it is kept.
 */
const event = (title = 'Algebra - Sara Ali '): CalendarEvent => ({
  title,
  location: 'Online',
  description: '',
  start: new Date(2024, 4, 17, 15, 30),
  end: new Date(2024, 4, 17, 16, 30),
  allDay: false,
});

describe('the .ics file', () => {
  it('holds one event with floating local times, a UTC stamp and CRLF line ends', () => {
    process.env.TZ = 'Asia/Riyadh';
    // This zone is three hours ahead of UTC, so a stamp wrongly built from local parts would read
    // 120507Z and not 090507Z.
    const text = icsText(event(), new Date(Date.UTC(2024, 4, 1, 9, 5, 7)), 'u1@test');
    expect(text.split('\r\n')).toEqual([
      'BEGIN:VCALENDAR',
      'VERSION:2.0',
      'PRODID:-//ORVANTA//Teacher app//EN',
      'CALSCALE:GREGORIAN',
      'BEGIN:VEVENT',
      'UID:u1@test',
      'DTSTAMP:20240501T090507Z',
      'DTSTART:20240517T153000',
      'DTEND:20240517T163000',
      'SUMMARY:Algebra - Sara Ali ',
      'LOCATION:Online',
      'DESCRIPTION:',
      'END:VEVENT',
      'END:VCALENDAR',
      '',
    ]);
  });

  it('an all-day event ends on the day after its last day (the end date is exclusive)', () => {
    const text = icsText({ ...event(), allDay: true }, new Date(Date.UTC(2024, 4, 1)), 'u2@test');
    expect(text).toContain('\r\nDTSTART;VALUE=DATE:20240517\r\nDTEND;VALUE=DATE:20240518\r\n');
    // The last day is 29 February 2024, so the exclusive end must roll over to 1 March. The 23:00
    // end time must not push it a day further.
    const monthEnd = {
      ...event(),
      allDay: true,
      start: new Date(2024, 1, 28),
      end: new Date(2024, 1, 29, 23),
    };
    expect(icsText(monthEnd, new Date(), 'u3@test')).toContain('DTEND;VALUE=DATE:20240301\r\n');
  });

  it.each([
    ['a; b, c', 'a\\; b\\, c'],
    ['back\\slash', 'back\\\\slash'],
    ['two\nlines\r\nthree', 'two\\nlines\\nthree'],
    ['plain', 'plain'],
    [
      'bell\u0007, escape\u001b and delete\u007f out; tab\tkept',
      'bell\\, escape and delete out\\; tab\tkept',
    ],
  ])('escapes %j', (raw, escaped) => {
    expect(escapeText(raw)).toBe(escaped);
  });

  it('folds long lines at 75 octets without splitting a character', () => {
    // Each Arabic letter takes two octets, so the line is 144 characters but 240 octets, which
    // needs four pieces. Counting characters would make pieces that are too long.
    const line = `SUMMARY:${'الجبر - سارة علي '.repeat(8)}`;
    const folded = foldLine(line);
    const pieces = folded.split('\r\n');
    expect(pieces.length).toBeGreaterThan(1);
    for (const piece of pieces) expect(new TextEncoder().encode(piece).length).toBeLessThanOrEqual(75);
    for (const piece of pieces.slice(1)) expect(piece.startsWith(' ')).toBe(true);
    // Just one blank is dropped from each continuation, because a second one would belong to the
    // text itself.
    expect(pieces.map((p, i) => (i === 0 ? p : p.slice(1))).join('')).toBe(line);
    expect(foldLine('SHORT:line')).toBe('SHORT:line');
  });
});

describe('the device hand-offs', () => {
  it('the native calendar gets the prompt with the event, times in milliseconds and no invitees', async () => {
    await new NativeDeviceCalendar().addEvent(event());
    expect(plugin.createEventWithPrompt).toHaveBeenCalledWith({
      title: 'Algebra - Sara Ali ',
      location: 'Online',
      description: '',
      startDate: new Date(2024, 4, 17, 15, 30).getTime(),
      endDate: new Date(2024, 4, 17, 16, 30).getTime(),
      isAllDay: false,
    });
  });

  it('the fake records events as local wall-clock texts and can refuse', async () => {
    const fake = new FakeDeviceCalendar();
    await fake.addEvent(event());
    expect(fake.events).toEqual([
      {
        title: 'Algebra - Sara Ali ',
        location: 'Online',
        description: '',
        start: '2024-05-17 15:30',
        end: '2024-05-17 16:30',
        allDay: false,
      },
    ]);
    fake.fail = true;
    await expect(fake.addEvent(event())).rejects.toThrow();
    expect(fake.events).toHaveLength(1);
  });

  it('the browser downloads the event as lesson.ics, leaving no link behind in the page', async () => {
    const blobs: Blob[] = [];
    vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
      blobs.push(blob as Blob);
      return 'blob:lesson';
    });
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    const clicked: { download: string; href: string }[] = [];
    // A regular function is needed for `this` to be the clicked link. Its values are copied at the
    // click, since the link is removed right afterwards.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push({ download: this.download, href: this.href });
    });
    await new IcsDownloadCalendar().addEvent(event('Maths, level 2; online'));
    expect(clicked).toEqual([{ download: 'lesson.ics', href: 'blob:lesson' }]);
    expect(blobs[0].type).toBe('text/calendar;charset=utf-8');
    expect(await blobs[0].text()).toContain('SUMMARY:Maths\\, level 2\\; online\r\n');
    expect(document.querySelectorAll('a')).toHaveLength(0);
  });
});
