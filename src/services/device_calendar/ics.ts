import type { CalendarEvent } from './DeviceCalendar';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** A local time written as a floating date-time (no zone): 20240517T153000. */
export function floatingTime(d: Date): string {
  return `${pad(d.getFullYear(), 4)}${pad(d.getMonth() + 1)}${pad(d.getDate())}T${pad(d.getHours())}${pad(d.getMinutes())}${pad(d.getSeconds())}`;
}

/** A moment in UTC: 20240517T133000Z. */
export function utcTime(d: Date): string {
  return `${pad(d.getUTCFullYear(), 4)}${pad(d.getUTCMonth() + 1)}${pad(d.getUTCDate())}T${pad(d.getUTCHours())}${pad(d.getUTCMinutes())}${pad(d.getUTCSeconds())}Z`;
}

/** Control characters a TEXT value may not hold: all but the tab, the line feed and the return. */
function isForbiddenControl(ch: string): boolean {
  const code = ch.charCodeAt(0);
  return (code < 0x20 && code !== 0x09 && code !== 0x0a && code !== 0x0d) || code === 0x7f;
}

/**
 * A TEXT value: backslash, semicolon and comma escaped, line breaks written as "\n", and the
 * control characters the format forbids left out (a server text may carry them).
 */
export function escapeText(text: string): string {
  return Array.from(text)
    .filter((ch) => !isForbiddenControl(ch))
    .join('')
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r\n|\r|\n/g, '\\n');
}

const encoder = new TextEncoder();

/** Folds a content line into pieces of at most 75 octets, never inside a character. */
export function foldLine(line: string): string {
  const pieces: string[] = [];
  let piece = '';
  let octets = 0;
  for (const ch of line) {
    const size = encoder.encode(ch).length;
    // Continuation lines start with a blank, which counts towards their 75 octets.
    const limit = pieces.length === 0 ? 75 : 74;
    if (octets + size > limit) {
      pieces.push(piece);
      piece = '';
      octets = 0;
    }
    piece += ch;
    octets += size;
  }
  pieces.push(piece);
  return pieces.join('\r\n ');
}

/** One event as an iCalendar file (lines end in CRLF). `now` and `uid` make the output repeatable. */
export function icsText(event: CalendarEvent, now: Date, uid: string): string {
  // An all-day event's end date is exclusive: the day after the last day it covers.
  const dayAfter = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1, 12);
  const dates = event.allDay
    ? [
        `DTSTART;VALUE=DATE:${floatingTime(event.start).slice(0, 8)}`,
        `DTEND;VALUE=DATE:${floatingTime(dayAfter(event.end)).slice(0, 8)}`,
      ]
    : [`DTSTART:${floatingTime(event.start)}`, `DTEND:${floatingTime(event.end)}`];
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//ORVANTA//Teacher app//EN',
    'CALSCALE:GREGORIAN',
    'BEGIN:VEVENT',
    `UID:${uid}`,
    `DTSTAMP:${utcTime(now)}`,
    ...dates,
    `SUMMARY:${escapeText(event.title)}`,
    `LOCATION:${escapeText(event.location)}`,
    `DESCRIPTION:${escapeText(event.description)}`,
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return `${lines.map(foldLine).join('\r\n')}\r\n`;
}
