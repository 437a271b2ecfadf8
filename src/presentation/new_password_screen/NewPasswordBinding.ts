import { type Binding, Get } from '../../core/get';
import { NewPasswordController } from './NewPasswordController';

export class NewPasswordBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(NewPasswordController, () => new NewPasswordController());
  }
}
