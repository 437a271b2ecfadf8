import { type Binding, Get } from '../../core/get';
import { SplashController } from './SplashController';

export class SplashBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(SplashController, () => new SplashController());
  }
}
