import type { Binding } from '../../core/get';

export class CoursesBinding implements Binding {
  dependencies(): void {}
}
