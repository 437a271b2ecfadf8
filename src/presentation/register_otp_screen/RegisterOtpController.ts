import { tr } from '../../localization/tr';
import { runPhoneVerification } from '../../services/phone_verification/runPhoneVerification';
import { CodeCheckController } from '../shared/form/CodeCheckController';
import { RegisterOtpRepo } from './RegisterOtpRepo';

/** Confirms a phone number and an e-mail address together; closes with "1" when both codes are right. */
export class RegisterOtpController extends CodeCheckController {
  readonly repo = new RegisterOtpRepo();
  smsCode = '';
  emailCode = '';

  setSmsCode = (code: string): void => {
    this.smsCode = code;
  };

  setEmailCode = (code: string): void => {
    this.emailCode = code;
  };

  /** The SMS code first; only a right one has the e-mail code checked. */
  protected async check(): Promise<void> {
    if (!(await this.signInWithSms(this.smsCode))) return;
    if (this.emailCodeMatches(this.emailCode)) this.closeWithSuccess();
    else this.showdialog(tr('invalid_otp'));
  }

  /** New codes, at 0 only: an SMS to "+" and the number, then a new e-mail code. */
  sendotpagain(): void {
    if (this.countdown.seconds > 0) return;
    this.smsCode = '';
    runPhoneVerification(`+${this.phone}`, {
      onCodeSent: (verificationId, loading) => {
        this.setVerificationId(verificationId);
        void this.verifyEmail(loading);
      },
    });
  }
}
