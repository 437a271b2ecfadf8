import type { Binding } from '../../core/get';

export class IndexBinding implements Binding {
  dependencies(): void {}
}
