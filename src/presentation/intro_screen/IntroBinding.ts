import type { Binding } from '../../core/get';

export class IntroBinding implements Binding {
  dependencies(): void {}
}
