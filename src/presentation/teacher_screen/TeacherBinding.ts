import type { Binding } from '../../core/get';

export class TeacherBinding implements Binding {
  dependencies(): void {}
}
