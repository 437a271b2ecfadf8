import type { Binding } from '../../core/get';

export class AllTeachersBinding implements Binding {
  dependencies(): void {}
}
