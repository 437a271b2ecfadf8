/*
 * Turns touches on the dial into chosen times and keeps the hand in step with them. A touch
 * becomes θ and r, both tweens are set to that point, and the time is read back from the tweens
 * and reported through the callbacks. The chosen time belongs to the owner of the inputs: a new
 * one has to be put into `inputs` before didUpdate runs, which turns the hand unless a drag holds
 * it. When a drag or tap ends, the hand is brought to the exact place of a time.
 */
import { AnimationController, Tween } from './animation';
import {
  angleOfTime,
  animationStart,
  type Point,
  radiusOfTime,
  TWO_PI,
  timeAtAngle,
  touchToPolar,
} from './dialGeometry';
import { type _HourDialType, _HourMinuteMode, sameTime, type TimeOfDay } from './TimeOfDay';

export interface _DialInputs {
  selectedTime: TimeOfDay;
  hourMinuteMode: _HourMinuteMode;
  hourDialType: _HourDialType;
  onChanged: (time: TimeOfDay) => void;
  onHourSelected: () => void;
  /** Speaks the hour or minute a tap chose. */
  announce: (time: TimeOfDay) => void;
}

interface Gesture {
  /**
   * Subtracted from each other in touchToPolar, so `position` and `center` must use the same
   * coordinate system.
   */
  position: Point;
  center: Point;
  size: { width: number; height: number };
}

/**
 * The dial's interaction: θ and r as two tweens on one 200 ms eased animation, the gesture in
 * progress, and what taps and drags report.
 */
export class _DialState {
  readonly controller: AnimationController;
  readonly thetaTween: Tween;
  readonly radiusTween: Tween;
  dragging = false;
  private gesture: Gesture | undefined;
  /**
   * The time and mode last taken from the inputs, kept so that didUpdate can tell a real change
   * from a plain rebuild.
   */
  private shown: { time: TimeOfDay; mode: _HourMinuteMode };

  constructor(
    public inputs: _DialInputs,
    onTick: () => void,
  ) {
    // `inputs` is a parameter property, so it is already set when thetaOf reads it here.
    const theta = this.thetaOf(inputs.selectedTime);
    const r = this.radiusOf(inputs.selectedTime);
    this.thetaTween = new Tween(theta, theta);
    this.radiusTween = new Tween(r, r);
    this.controller = new AnimationController(200, onTick);
    this.shown = { time: inputs.selectedTime, mode: inputs.hourMinuteMode };
  }

  get theta(): number {
    return this.thetaTween.at(this.controller.value);
  }

  get radius(): number {
    return this.radiusTween.at(this.controller.value);
  }

  /** A rebuild with another mode or time turns the hand there, unless a drag is under way. */
  didUpdate(): void {
    const { selectedTime, hourMinuteMode } = this.inputs;
    const changed = this.shown.mode !== hourMinuteMode || !sameTime(this.shown.time, selectedTime);
    // Recorded during a drag too; that skipped turn is made up for by dragEnd, which animates to
    // the selected time anyway.
    this.shown = { time: selectedTime, mode: hourMinuteMode };
    if (changed && !this.dragging) this.animateTo(this.thetaOf(selectedTime), this.radiusOf(selectedTime));
  }

  dragStart(gesture: Gesture): void {
    this.dragging = true;
    this.gesture = gesture;
    this.updateFromTouch(false);
    this.notify(false);
  }

  dragUpdate(position: Point): void {
    if (!this.gesture) return;
    this.gesture = { ...this.gesture, position };
    this.updateFromTouch(false);
    this.notify(false);
  }

  dragEnd(): void {
    this.dragging = false;
    this.gesture = undefined;
    const { selectedTime, hourMinuteMode } = this.inputs;
    // While dragging, the hand follows the finger between labels; this settles it on the place of
    // the selected time.
    this.animateTo(this.thetaOf(selectedTime), this.radiusOf(selectedTime));
    if (hourMinuteMode === _HourMinuteMode.hour) this.inputs.onHourSelected();
  }

  tap(gesture: Gesture): void {
    this.gesture = gesture;
    this.updateFromTouch(true);
    const time = this.notify(true);
    // Speaks the returned time even when it equals the selected one and onChanged was not called.
    this.inputs.announce(time);
    if (this.inputs.hourMinuteMode === _HourMinuteMode.hour) this.inputs.onHourSelected();
    // Worked out from the hand, not from `selectedTime`, which may not hold the tapped time yet.
    // It also turns a raw ring value such as 0.3 into 0.
    const standing = this.timeAt(this.theta, this.radius, true);
    this.animateTo(this.thetaOf(standing), this.radiusOf(standing));
    this.dragging = false;
    this.gesture = undefined;
  }

  dispose(): void {
    this.controller.dispose();
  }

  private thetaOf(time: TimeOfDay): number {
    return angleOfTime(time, this.inputs.hourMinuteMode, this.inputs.hourDialType);
  }

  private radiusOf(time: TimeOfDay): number {
    return radiusOfTime(time, this.inputs.hourMinuteMode, this.inputs.hourDialType);
  }

  private timeAt(theta: number, r: number, round: boolean): TimeOfDay {
    const { selectedTime, hourMinuteMode, hourDialType } = this.inputs;
    return timeAtAngle(theta, r, round, selectedTime, hourMinuteMode, hourDialType);
  }

  private updateFromTouch(round: boolean): void {
    if (!this.gesture) return;
    const { position, center, size } = this.gesture;
    let { theta, r } = touchToPolar(position, center, size);
    // A tap snaps the angle to a whole hour or to a multiple of five minutes: 37 gives 35, 38
    // gives 40. A drag keeps the raw angle.
    if (round) theta = this.thetaOf(this.timeAt(theta, r, true));
    this.controller.complete();
    // Equal ends put the hand at the touch at once, and notify then reads the time from there.
    this.thetaTween.begin = this.thetaTween.end = theta;
    this.radiusTween.begin = this.radiusTween.end = r;
  }

  private notify(round: boolean): TimeOfDay {
    const time = this.timeAt(this.theta, this.radius, round);
    // Moving within the span of one hour or minute reports nothing once the owner has stored that
    // time.
    if (!sameTime(time, this.inputs.selectedTime)) this.inputs.onChanged(time);
    return time;
  }

  private animateTo(targetTheta: number, targetRadius: number): void {
    // Read before `begin` changes, because the getter computes from it. From 6.2 to 0.1 the turn
    // starts at 6.2 - 2π, about -0.08, and so crosses zero instead of going almost all the way
    // round.
    const theta = this.theta;
    this.thetaTween.begin = animationStart(theta, targetTheta, theta - TWO_PI, theta + TWO_PI);
    this.thetaTween.end = targetTheta;
    this.radiusTween.begin = animationStart(this.radius, targetRadius, 0, 1);
    this.radiusTween.end = targetRadius;
    this.controller.forward();
  }
}
