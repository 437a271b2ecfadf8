import {
  _HourDialType,
  _HourMinuteMode,
  mod,
  periodOffset,
  type TimeOfDay,
  withHour,
  withMinute,
} from './TimeOfDay';

export const TWO_PI = 2 * Math.PI;

/** Ring spacing of the dial's labels. */
const RING_GAP = 28;
const MIN_RADIUS = 50;

export interface Point {
  x: number;
  y: number;
}

/**
 * Rounds halves away from zero. A value that lies within floating-point noise of a half (a tap
 * exactly between two labels) counts as the half, so it always goes to the later label.
 */
export function roundHalfAway(x: number): number {
  const nudge = 1e-9 * Math.max(1, Math.abs(x));
  return x >= 0 ? Math.floor(x + 0.5 + nudge) : -Math.floor(-x + 0.5 + nudge);
}

function hoursOnDial(dialType: _HourDialType): number {
  return dialType === _HourDialType.twentyFourHour ? 24 : 12;
}

/** θ of a time: 0 at 3 o'clock, counter-clockwise, so 12 o'clock is π/2. */
export function angleOfTime(time: TimeOfDay, mode: _HourMinuteMode, dialType: _HourDialType): number {
  const fraction =
    mode === _HourMinuteMode.hour
      ? mod(time.hour / hoursOnDial(dialType), hoursOnDial(dialType))
      : mod(time.minute / 60, 60);
  return mod(Math.PI / 2 - fraction * TWO_PI, TWO_PI);
}

/** The ring of a time: 0 (inner) for the double ring's hours 12 and above, else 1 (outer). */
export function radiusOfTime(time: TimeOfDay, mode: _HourMinuteMode, dialType: _HourDialType): number {
  if (mode === _HourMinuteMode.hour && dialType === _HourDialType.twentyFourHourDoubleRing) {
    return time.hour >= 12 ? 0 : 1;
  }
  return 1;
}

/** The time at an angle and ring; in the 12-hour layout the period of `selected` is kept. */
export function timeAtAngle(
  theta: number,
  r: number,
  round: boolean,
  selected: TimeOfDay,
  mode: _HourMinuteMode,
  dialType: _HourDialType,
): TimeOfDay {
  const fraction = mod(0.25 - mod(theta, TWO_PI) / TWO_PI, 1);
  if (mode === _HourMinuteMode.hour) {
    switch (dialType) {
      case _HourDialType.twentyFourHour:
        return withHour(selected, mod(roundHalfAway(fraction * 24), 24));
      case _HourDialType.twentyFourHourDoubleRing:
        return withHour(selected, mod(roundHalfAway(fraction * 12), 12) + (r < 0.5 ? 12 : 0));
      case _HourDialType.twelveHour:
        return withHour(selected, mod(roundHalfAway(fraction * 12), 12) + periodOffset(selected));
    }
  }
  let minute = mod(roundHalfAway(fraction * 60), 60);
  if (round) minute = mod(Math.floor((minute + 2) / 5) * 5, 60);
  return withMinute(selected, minute);
}

/** θ and r of a touch at `position`, for a dial of `size` centred at `center`. */
export function touchToPolar(position: Point, center: Point, size: { width: number; height: number }) {
  const dx = position.x - center.x;
  const dy = position.y - center.y;
  const shortest = Math.min(size.width, size.height);
  const theta = mod(Math.atan2(dx, dy) - Math.PI / 2, TWO_PI);
  let r = (Math.hypot(dx, dy) - (shortest / 2 - 2 * RING_GAP)) / RING_GAP;
  r = Number.isNaN(r) ? 1 : Math.min(1, Math.max(0, r));
  return { theta, r };
}

/** The nearer of two candidates to `target`; the first wins only if strictly nearer. */
export function nearest(target: number, a: number, b: number): number {
  return Math.abs(target - a) < Math.abs(target - b) ? a : b;
}

/** Where an animation to `target` starts, so the hand takes the short way round. */
export function animationStart(current: number, target: number, low: number, high: number): number {
  return nearest(target, nearest(target, current, high), low);
}

/** The radii of the painted dial of shorter side `s`. */
export function dialRadii(s: number, selectorRadius: number, r: number) {
  const dial = Math.max(s / 2, MIN_RADIUS + selectorRadius);
  const outer = Math.max(dial - RING_GAP, MIN_RADIUS);
  const inner = Math.max(outer - RING_GAP, 0);
  const hand = Math.max(r < 0.5 ? inner : outer, MIN_RADIUS);
  return { dial, outer, inner, hand };
}

/** The point at angle θ and distance d from the centre (screen y grows downwards). */
export function polarPoint(center: Point, theta: number, distance: number): Point {
  return { x: center.x + distance * Math.cos(theta), y: center.y - distance * Math.sin(theta) };
}

/** True while the hand stands between two labels (a small dot marks its tip). */
export function handBetweenLabels(theta: number, labelCount: number): boolean {
  const m = mod(theta, TWO_PI / labelCount);
  return m > 0.1 && m < 0.45;
}
