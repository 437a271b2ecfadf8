import { action, makeObservable, observable } from 'mobx';

/**
 * The code screens' countdown: whole seconds before a new code may be asked for, lowered by one
 * each second down to 0, where a tick changes nothing. There is never more than one timer: a
 * restart sets the start value at once and replaces the running timer; `stop` ends it for good.
 */
export class Countdown {
  seconds: number;
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(readonly from = 120) {
    this.seconds = from;
    makeObservable<Countdown, 'tick'>(this, { seconds: observable, tick: action, restart: action });
  }

  get running(): boolean {
    return this.timer !== undefined;
  }

  /** Starts ticking from the current value. */
  start(): void {
    this.stop();
    this.timer = setInterval(() => this.tick(), 1000);
  }

  /** Back to the start value, with one new timer. */
  restart(): void {
    this.seconds = this.from;
    this.start();
  }

  stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  private tick(): void {
    if (this.seconds > 0) this.seconds -= 1;
  }
}
