/*
 * Registers a lazy factory for the course screen's controller under the given tag.
 */
import { type Binding, Get } from '../../core/get';
import { CourseController } from './CourseController';

export class CoursesBinding implements Binding {
  dependencies(tag: string): void {
    Get.lazyPut(CourseController, () => new CourseController(), tag);
  }
}
