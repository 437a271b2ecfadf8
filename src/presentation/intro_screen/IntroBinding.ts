import { type Binding, Get } from '../../core/get';
import { IntroController } from './IntroController';

export class IntroBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(IntroController, () => new IntroController());
  }
}
