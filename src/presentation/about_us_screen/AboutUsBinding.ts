import type { Binding } from '../../core/get';

export class AboutUsBinding implements Binding {
  dependencies(): void {}
}
