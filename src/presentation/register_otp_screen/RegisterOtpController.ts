import { makeObservable, observable, runInAction } from 'mobx';
import { argument, Controller, Get, navigator, type OverlayHandle } from '../../core/get';
import type { PageEntry } from '../../core/get/navigator';
import { tr } from '../../localization/tr';
import { failureText, isNetworkFailure } from '../../services/phone_verification/PhoneVerification';
import { phoneVerification } from '../../services/phone_verification/phoneVerificationService';
import { runPhoneVerification } from '../../services/phone_verification/runPhoneVerification';
import { showCustomDialog } from '../../widgets/showCustomDialog';
import { Countdown } from '../otp_screen/models/Countdown';
import { takeEmailCode } from '../otp_screen/models/emailCodeHandOver';
import { emailCodeOf } from '../otp_screen/models/emailCodeOf';
import { RegisterOtpRepo } from './RegisterOtpRepo';

/** Confirms a phone number and an e-mail address together; closes with "1" when both codes are right. */
export class RegisterOtpController extends Controller {
  readonly repo = new RegisterOtpRepo();
  readonly countdown = new Countdown(120);
  smsCode = '';
  emailCode = '';
  phone = '';
  email = '';
  verificationId = '';
  private emailOtp = '';
  private route: PageEntry | undefined;
  private confirming = false;

  constructor() {
    super();
    makeObservable(this, { phone: observable, email: observable, verificationId: observable });
  }

  override onInit(): void {
    super.onInit();
    this.repo.initStorage();
    this.route = navigator.topPage();
    const args = Get.arguments;
    if (args !== undefined && typeof args === 'object') {
      runInAction(() => {
        this.phone = argument(args, 'phone') ?? '';
        this.email = argument(args, 'email') ?? '';
        this.verificationId = argument(args, 'verificationId') ?? '';
      });
      this.emailOtp = argument(args, 'emailOtp') || (this.email ? takeEmailCode(this.email) : '');
    }
    this.countdown.start();
  }

  override onClose(): void {
    this.countdown.stop();
    this.emailOtp = '';
  }

  setSmsCode = (code: string): void => {
    this.smsCode = code;
  };

  setEmailCode = (code: string): void => {
    this.emailCode = code;
  };

  /** The confirm button; taps are ignored while a confirmation is under way. */
  async confirm(): Promise<void> {
    if (this.confirming) return;
    this.confirming = true;
    try {
      const uid = await phoneVerification().signInWithCode(this.verificationId, this.smsCode);
      if (uid === '' || this.closed) return;
      if (this.emailOtp !== '' && this.emailCode === this.emailOtp) {
        if (this.route) navigator.close(this.route, '1');
        else Get.back('1');
      } else {
        this.showdialog(tr('invalid_otp'));
      }
    } catch (error) {
      if (failureText(error).includes('is invalid')) this.showdialog(tr('invalid_otp'));
      else if (isNetworkFailure(error)) this.showdialog(tr('something_error'));
    } finally {
      this.confirming = false;
    }
  }

  /** New codes, at 0 only: an SMS to "+" and the number, then a new e-mail code. */
  sendotpagain(): void {
    if (this.countdown.seconds > 0) return;
    this.smsCode = '';
    runPhoneVerification(`+${this.phone}`, {
      onCodeSent: (verificationId, loading) => {
        runInAction(() => {
          this.verificationId = verificationId;
        });
        void this.verifyEmail(loading);
      },
    });
  }

  async verifyEmail(loading: OverlayHandle): Promise<void> {
    const reply = await this.repo.verifyEmail(this.email);
    loading.close();
    try {
      if (reply.statusCode !== 200) throw new Error('verify_email failed');
      this.emailOtp = emailCodeOf(reply.body);
    } catch {
      this.showdialog(tr('something_error'));
      return;
    }
    if (!this.closed) this.countdown.restart();
  }

  /** The message dialog titled "Sign up" with one "OK"; the back key closes it, the barrier does not. */
  showdialog(message: string): void {
    showCustomDialog({ title: tr('lbl_sign_up'), message, blockBack: false });
  }
}
