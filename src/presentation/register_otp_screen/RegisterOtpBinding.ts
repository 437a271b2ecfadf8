import { type Binding, Get } from '../../core/get';
import { RegisterOtpController } from './RegisterOtpController';

export class RegisterOtpBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(RegisterOtpController, () => new RegisterOtpController());
  }
}
