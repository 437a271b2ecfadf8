/*
 * Registers the intro's controller under the given tag, built at its first lookup.
 */
import { type Binding, Get } from '../../core/get';
import { IntroController } from './IntroController';

export class IntroBinding implements Binding {
  dependencies(tag: string): void {
    Get.lazyPut(IntroController, () => new IntroController(), tag);
  }
}
