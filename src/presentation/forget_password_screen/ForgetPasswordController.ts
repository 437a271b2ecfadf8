import { AppConstants } from '../../core/constants/AppConstants';
import { Get, type OverlayHandle, type PageRef } from '../../core/get';
import { tr } from '../../localization/tr';
import { runPhoneVerification } from '../../services/phone_verification/runPhoneVerification';
import { closeAction, showCustomDialog } from '../../widgets/showCustomDialog';
import { handOverEmailCode } from '../otp_screen/models/emailCodeHandOver';
import { emailCodeOf } from '../otp_screen/models/emailCodeOf';
import { IdentityFormController } from '../shared/form/IdentityFormController';
import { ForgetPassRepo } from './ForgetPassRepo';
import { userExists } from './userExists';

/** The forgotten password: names the account, checks it exists and has a code sent to it. */
export class ForgetPasswordController extends IdentityFormController {
  readonly repo = new ForgetPassRepo();
  constructor(page: PageRef) {
    super(page, true);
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
    const username = this.emailTab ? this.emailText.text : this.selectedDialCode + this.phoneText.text;
    const outcome = await this.requests.run({
      loading: AppConstants.showloadingdialog,
      keepLoading: true,
      send: () => this.repo.checkuser(username),
      read: (reply) => userExists(reply.body),
      accept: (exists) => exists,
    });
    if (outcome.kind === 'succeeded' && outcome.loading) this.Send(outcome.loading);
    else if (outcome.kind === 'refused') this.showdialog(tr('user_not_exists'));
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
    const outcome = await this.requests.send({
      loading,
      send: () => this.repo.verifyEmail(email),
      read: (reply) => emailCodeOf(reply.body),
    });
    if (outcome.kind !== 'succeeded') return;
    // The code goes to the code screen in memory; its route arguments carry no code.
    handOverEmailCode(email, outcome.value);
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
