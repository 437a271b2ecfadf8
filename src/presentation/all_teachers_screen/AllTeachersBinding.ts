/*
 * Registers, under the given tag, a factory that makes a new `AllTeachersController`.
 */
import { type Binding, Get } from '../../core/get';
import { AllTeachersController } from './AllTeachersController';

export class AllTeachersBinding implements Binding {
  dependencies(tag: string): void {
    Get.lazyPut(AllTeachersController, () => new AllTeachersController(), tag);
  }
}
