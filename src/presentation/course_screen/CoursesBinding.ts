/*
 * Registers a lazy factory for the course controller, keyed by the page's tag.
 */
import { type Binding, Get, type PageRef } from '../../core/get';
import { CourseController } from './CourseController';

export class CoursesBinding implements Binding {
  dependencies(page: PageRef): void {
    Get.lazyPut(CourseController, () => new CourseController(page), page.tag);
  }
}
