/*
 * Registers a lazy factory for the splash's controller under the given tag.
 */
import { type Binding, Get } from '../../core/get';
import { SplashController } from './SplashController';

export class SplashBinding implements Binding {
  dependencies(tag: string): void {
    Get.lazyPut(SplashController, () => new SplashController(), tag);
  }
}
