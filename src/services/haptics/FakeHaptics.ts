import type { HapticsService } from './HapticsService';

/** Records vibrations, for tests. */
export class FakeHaptics implements HapticsService {
  /** The time (Date.now()) of each vibration, in order. */
  readonly vibrations: number[] = [];

  vibrate(): void {
    this.vibrations.push(Date.now());
  }

  get count(): number {
    return this.vibrations.length;
  }
}
