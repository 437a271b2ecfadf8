import { type Binding, Get, type PageRef } from '../../core/get';
import { TeacherController } from './TeacherController';

/** "/teacher_screen": a controller of its own for each opening, made at the page's first build. */
export class TeacherBinding implements Binding {
  dependencies(page: PageRef): void {
    Get.lazyPut(TeacherController, () => new TeacherController(page), page.tag);
  }
}
