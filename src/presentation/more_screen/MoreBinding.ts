import type { Binding } from '../../core/get';

export class MoreBinding implements Binding {
  dependencies(): void {}
}
