import type { Binding } from '../../core/get';

export class FaqBinding implements Binding {
  dependencies(): void {}
}
