/*
 * Checks the arithmetic that turns a touch on the dial into a time and a time into a hand angle,
 * together with hand animation, dial radii and hour stepping. Touch cases build a point from
 * degrees and distance, pass it through touchToPolar and give the result to timeAtAngle. Two angle
 * conventions meet here: touches count degrees clockwise from 12 o'clock, while the geometry has
 * π/2 at 12, 0 at 3 and π at 9.
 */
import { describe, expect, it } from 'vitest';
import {
  angleOfTime,
  animationStart,
  dialRadii,
  roundHalfAway,
  TWO_PI,
  timeAtAngle,
  touchToPolar,
} from './dialGeometry';
import { _HourDialType, _HourMinuteMode, stepHour, timeOfDay } from './TimeOfDay';

/**
 * Must stay half of the size below, or the touches would no longer be placed round the middle of
 * the dial.
 */
const center = { x: 128, y: 128 };
const size = { width: 256, height: 256 };

/** A touch `degrees` clockwise from 12 o'clock at `distance` from the centre. */
function touch(degrees: number, distance = 100) {
  // Screen y grows downwards, hence the minus before the cosine: 0° at distance 100 is (128, 28),
  // straight above the centre, and 90° is (228, 128), to its right.
  const a = (degrees * Math.PI) / 180;
  return { x: center.x + distance * Math.sin(a), y: center.y - distance * Math.cos(a) };
}

/**
 * The selected hour counts only for its period, since a position on the twelve-hour face fits both
 * AM and PM.
 */
function hourAt(degrees: number, selectedHour: number, distance = 100, round = true) {
  const { theta, r } = touchToPolar(touch(degrees, distance), center, size);
  return timeAtAngle(
    theta,
    r,
    round,
    { hour: selectedHour, minute: 0 },
    _HourMinuteMode.hour,
    _HourDialType.twelveHour,
  ).hour;
}

// Twelve labels share 360°, so each covers 30° and the borders lie 15° to either side. 14.9 / 30
// is just under a half and stays at 0, while 15 / 30 is a half and goes to 1.
describe('12-hour dial: position to hour', () => {
  // [degrees clockwise from 12, hour with AM selected]; PM adds 12.
  const table: [number, number][] = [
    [0, 0],
    [14.9, 0],
    [15, 1], // exactly between 12 and 1: the half goes to the later label
    [30, 1],
    [90, 3],
    [105, 4], // exactly between 3 and 4
    [180, 6],
    [195, 7], // exactly between 6 and 7
    [225, 8], // exactly between 7 and 8
    [270, 9],
    [330, 11],
    [344.9, 11],
    [345, 0], // exactly between 11 and 12 wraps to 12 AM within the period
    [359.9, 0],
  ];
  it.each(table)('%s° gives hour %s in AM and +12 in PM', (degrees, amHour) => {
    expect(hourAt(degrees, 9)).toBe(amHour);
    expect(hourAt(degrees, 21)).toBe(amHour + 12);
  });

  // The distances run from nearly on the centre to well beyond the rim at 128. With a single ring
  // of labels the radius must not influence the hour.
  it('counts by angle only, near the centre and far outside the labels', () => {
    for (const distance of [3, 40, 100, 400]) {
      expect(hourAt(90, 2, distance)).toBe(3);
      expect(hourAt(90, 14, distance)).toBe(15);
    }
  });

  it('a touch on the centre itself is a defined hour, never NaN', () => {
    // A touch without any offset has no direction, so the test asks for a finite angle and not for
    // a particular hour.
    const { theta, r } = touchToPolar(center, center, size);
    expect(Number.isFinite(theta)).toBe(true);
    expect(r).toBe(0);
  });

  it('rounds halves away from zero despite floating-point noise', () => {
    // Trigonometry can leave an exact half slightly below 0.5. It must still round up, or borders
    // such as 15° would fall to the earlier label; 0.49 shows how narrow the tolerance is.
    expect(roundHalfAway(0.4999999999999982)).toBe(1);
    expect(roundHalfAway(0.49)).toBe(0);
    expect(roundHalfAway(2.5)).toBe(3);
    // Math.round(-2.5) gives -2, so this case tells the helper apart from the built-in.
    expect(roundHalfAway(-2.5)).toBe(-3);
  });
});

describe('angles of times', () => {
  it('puts 12 o’clock at π/2, growing clockwise round the face', () => {
    const angle = (h: number) =>
      angleOfTime({ hour: h, minute: 0 }, _HourMinuteMode.hour, _HourDialType.twelveHour);
    expect(angle(0)).toBeCloseTo(Math.PI / 2);
    expect(angle(12)).toBeCloseTo(Math.PI / 2);
    expect(angle(3)).toBeCloseTo(0);
    expect(angle(15)).toBeCloseTo(0);
    expect(angle(9)).toBeCloseTo(Math.PI);
  });

  // Hours 0 and 12 share one angle, so the way back works only because the original hour is passed
  // in and supplies the period. The 7 shows that editing the hour leaves the minute alone.
  it('the hour of each angle round-trips in both periods', () => {
    for (let hour = 0; hour < 24; hour++) {
      const theta = angleOfTime({ hour, minute: 0 }, _HourMinuteMode.hour, _HourDialType.twelveHour);
      const back = timeAtAngle(
        theta,
        1,
        true,
        { hour, minute: 7 },
        _HourMinuteMode.hour,
        _HourDialType.twelveHour,
      );
      expect(back).toEqual({ hour, minute: 7 });
    }
  });
});

describe('24-hour layouts and minutes', () => {
  it('the double ring adds 12 on the inner ring', () => {
    // The angle and the selected hour stay the same for both distances, so the ring alone accounts
    // for the difference of 12.
    const at = (distance: number) => {
      const { theta, r } = touchToPolar(touch(90, distance), center, size);
      return timeAtAngle(
        theta,
        r,
        true,
        { hour: 0, minute: 0 },
        _HourMinuteMode.hour,
        _HourDialType.twentyFourHourDoubleRing,
      ).hour;
    };
    expect(at(100)).toBe(3); // outer labels (radius 100)
    expect(at(72)).toBe(15); // inner labels (radius 72)
  });

  // Each of the 24 labels covers 15°, so a touch at 90° means 90 / 15 = 6.
  it('the single 24-hour ring spreads 24 hours round the face', () => {
    const { theta, r } = touchToPolar(touch(90), center, size);
    expect(
      timeAtAngle(theta, r, true, { hour: 0, minute: 0 }, _HourMinuteMode.hour, _HourDialType.twentyFourHour)
        .hour,
    ).toBe(6);
  });

  it('minutes snap to five-minute steps when rounding', () => {
    // One minute is 6°, which puts minute 13 at 78°. With rounding, 13 / 5 = 2.6 goes to 3 steps,
    // or 15.
    const { theta, r } = touchToPolar(touch(6 * 13), center, size); // minute 13
    const mode = _HourMinuteMode.minute;
    expect(timeAtAngle(theta, r, false, { hour: 4, minute: 0 }, mode, _HourDialType.twelveHour)).toEqual({
      hour: 4,
      minute: 13,
    });
    expect(timeAtAngle(theta, r, true, { hour: 4, minute: 0 }, mode, _HourDialType.twelveHour)).toEqual({
      hour: 4,
      minute: 15,
    });
  });
});

describe('hand animation and painting', () => {
  it('starts the swing on the short way round', () => {
    // Going straight from 0.1 to about 6.08 would sweep nearly the whole face. Starting one full
    // turn higher, at about 6.38, shows the hand in the same place and leaves only 0.3 to travel.
    const current = 0.1;
    const target = TWO_PI - 0.2;
    expect(animationStart(current, target, current - TWO_PI, current + TWO_PI)).toBeCloseTo(current + TWO_PI);
    // The target is 1 away, less than half a turn, so the start stays as it is.
    expect(animationStart(3, 2, 3 - TWO_PI, 3 + TWO_PI)).toBe(3);
  });

  it('gives the radii of a 256 dial with a 24 selector', () => {
    expect(dialRadii(256, 24, 1)).toEqual({ dial: 128, outer: 100, inner: 72, hand: 100 });
    // The last argument places the hand between the rings: 1 gives the outer radius of 100, 0 the
    // inner one of 72.
    expect(dialRadii(256, 24, 0).hand).toBe(72);
  });
});

describe('times of day', () => {
  it('takes an hour outside 0-23 modulo 24', () => {
    expect(timeOfDay(24, 0)).toEqual({ hour: 0, minute: 0 });
    expect(timeOfDay(25, 5)).toEqual({ hour: 1, minute: 5 });
    // In JavaScript -1 % 24 is -1; mod adds 24 to reach 23.
    expect(timeOfDay(-1, 0)).toEqual({ hour: 23, minute: 0 });
    // Hour and minute are treated separately: 70 becomes 10 without carrying an hour over.
    expect(timeOfDay(Number.NaN, 70)).toEqual({ hour: 0, minute: 10 });
  });

  it('steps the hour within its period in the 12-hour form', () => {
    expect(stepHour({ hour: 11, minute: 3 }, 1, true)).toEqual({ hour: 0, minute: 3 });
    // Hour 0 counts as 12 on this face, so the step gives mod(12 - 1, 12) = 11, still in AM.
    expect(stepHour({ hour: 0, minute: 0 }, -1, true)).toEqual({ hour: 11, minute: 0 });
    expect(stepHour({ hour: 23, minute: 0 }, 1, true)).toEqual({ hour: 12, minute: 0 });
    expect(stepHour({ hour: 23, minute: 0 }, 1, false)).toEqual({ hour: 0, minute: 0 });
  });
});
