import type { Binding } from '../../core/get';

export class SplashBinding implements Binding {
  dependencies(): void {}
}
