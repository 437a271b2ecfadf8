import { AppConstants } from '../../core/constants/AppConstants';
import { Get, type OverlayHandle } from '../../core/get';
import { tr } from '../../localization/tr';
import { runPhoneVerification } from '../../services/phone_verification/runPhoneVerification';
import { closeAction, showCustomDialog } from '../../widgets/showCustomDialog';
import { IdentityFormController } from '../login_screen/IdentityFormController';
import { handOverEmailCode } from '../otp_screen/models/emailCodeHandOver';
import { emailCodeOf } from '../otp_screen/models/emailCodeOf';
import { ForgetPassRepo } from './ForgetPassRepo';
import { userExists } from './userExists';

/** The forgotten password: names the account, checks it exists and has a code sent to it. */
export class ForgetPasswordController extends IdentityFormController {
  readonly repo = new ForgetPassRepo();
  /** From the user check until its outcome: further taps are ignored. */
  busy = false;

  constructor() {
    super(true);
  }

  override onClose(): void {
    this.phoneText.dispose();
  }

  /** The first code offered, whether or not "962" is among them. */
  protected startingDialCode(codes: readonly string[]): string {
    return codes.length > 0 ? codes[0] : this.selectedDialCode;
  }

  /** The user check; the loading dialog it opens stays open until the code went out or failed. */
  async checkuser(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    const loading = AppConstants.showloadingdialog();
    void loading.result.then(() => {
      this.busy = false;
    });
    const username = this.emailTab ? this.emailText.text : this.selectedDialCode + this.phoneText.text;
    const answer = userExists(await this.repo.checkuser(username));
    if (answer === 'exists') {
      this.Send(loading);
      return;
    }
    loading.close();
    this.showdialog(tr(answer === 'missing' ? 'user_not_exists' : 'something_error'));
  }

  Send(loading: OverlayHandle): void {
    if (this.emailTab) {
      void this.verifyEmail(loading);
      return;
    }
    const phone = `+${this.selectedDialCode}${this.phoneText.text}`;
    runPhoneVerification(phone, {
      loading,
      onCodeSent: (verificationId, dialog) => {
        dialog.close();
        void Get.offAllNamed('/otp_screen', { verificationId, phone, email: '', emailOtp: '' });
      },
    });
  }

  async verifyEmail(loading: OverlayHandle): Promise<void> {
    const email = this.emailText.text;
    const reply = await this.repo.verifyEmail(email);
    loading.close();
    let code: string;
    try {
      if (reply.statusCode !== 200) throw new Error('verify_email failed');
      code = emailCodeOf(reply.body);
    } catch {
      this.showdialog(tr('something_error'));
      return;
    }
    // The code goes to the code screen in memory; its route arguments carry no code.
    handOverEmailCode(email, code);
    void Get.offAllNamed('/otp_screen', { verificationId: '', phone: '', email, emailOtp: '' });
  }

  /** The message dialog titled "Forget Password ?" with one "Close"; only the button closes it. */
  showdialog(message: string): void {
    showCustomDialog({
      title: tr('lbl_forget_password'),
      message,
      actions: (handle) => [closeAction(handle, 'Close')],
    });
  }
}
