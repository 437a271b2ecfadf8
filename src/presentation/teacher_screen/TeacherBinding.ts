import { type Binding, Get } from '../../core/get';
import { TeacherController } from './TeacherController';

/** "/teacher_screen": a controller of its own for each opening, made at the page's first build. */
export class TeacherBinding implements Binding {
  dependencies(tag: string): void {
    Get.lazyPut(TeacherController, () => new TeacherController(), tag);
  }
}
