/*
 * Runs `dateText` under chosen time zones by setting `process.env.TZ` before any `Date` is built,
 * then compares its result with the expected local day.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { dateText } from './dateText';

const savedTz = process.env.TZ;
afterEach(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so an unset
  // zone is restored by deleting it.
  if (savedTz === undefined) delete process.env.TZ;
  else process.env.TZ = savedTz;
});

describe('dates written for the service come from the local day', () => {
  it.each([
    // zone, instant, local day; each instant lies on another UTC day than its local one.
    ['Asia/Amman', '2026-03-06T22:30:00Z', '2026-03-07'],
    ['Asia/Amman', '2026-12-31T22:05:00Z', '2027-01-01'],
    ['America/New_York', '2026-03-08T03:30:00Z', '2026-03-07'],
    ['America/New_York', '2027-01-01T04:59:00Z', '2026-12-31'],
  ])('%s at %s is %s', (tz, instant, day) => {
    process.env.TZ = tz;
    const at = new Date(instant);
    expect(at.toISOString().slice(0, 10)).not.toBe(day);
    expect(dateText(at)).toBe(day);
  });

  it.each([
    ['Asia/Amman', [2026, 0, 5, 0, 0], '2026-01-05'],
    ['America/New_York', [2026, 8, 9, 23, 59], '2026-09-09'],
  ])('%s: a local date just after or before midnight pads month and day', (tz, parts, day) => {
    process.env.TZ = tz;
    // The month counts from zero, so 8 is September and must come out as "09".
    const [y, m, d, h, min] = parts;
    expect(dateText(new Date(y, m, d, h, min))).toBe(day);
  });
});
