import { makeObservable, observable, runInAction } from 'mobx';
import { AppConstants } from '../../core/constants/AppConstants';
import { settings } from '../../core/constants/settings';
import { argument, Controller, Get, navigator, type OverlayHandle } from '../../core/get';
import type { PageEntry } from '../../core/get/navigator';
import { tr } from '../../localization/tr';
import { failureText, isNetworkFailure } from '../../services/phone_verification/PhoneVerification';
import { phoneVerification } from '../../services/phone_verification/phoneVerificationService';
import { runPhoneVerification } from '../../services/phone_verification/runPhoneVerification';
import { showCustomDialog } from '../../widgets/showCustomDialog';
import { Countdown } from './models/Countdown';
import { takeEmailCode } from './models/emailCodeHandOver';
import { emailCodeOf } from './models/emailCodeOf';
import { returnsResult } from './models/OtpPurpose';
import { OtpRepo } from './OtpRepo';

/**
 * The verification code screen: confirms an SMS code with the phone verification service, or an
 * e-mail code against the one the service mailed, then returns "1" to its opener or continues the
 * forgotten password. The e-mail code is held only here, in memory, and dropped on close.
 */
export class OtpController extends Controller {
  readonly repo = new OtpRepo();
  readonly countdown = new Countdown(120);
  phone = '';
  email = '';
  verificationId = '';
  page = '';
  code = '';
  private emailOtp = '';
  private route: PageEntry | undefined;
  /** A confirmation is under way: further taps are ignored until it has ended. */
  private confirming = false;

  constructor() {
    super();
    makeObservable(this, {
      phone: observable,
      email: observable,
      verificationId: observable,
      page: observable,
    });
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
        this.page = argument(args, 'page') ?? '';
      });
      this.emailOtp = argument(args, 'emailOtp') || (this.email ? takeEmailCode(this.email) : '');
      if (settings.logRequests) console.debug(`otp purpose: ${this.page || 'forget password'}`);
    }
    this.countdown.start();
  }

  override onClose(): void {
    this.countdown.stop();
    this.emailOtp = '';
  }

  get isSms(): boolean {
    return this.email === '';
  }

  setCode = (code: string): void => {
    this.code = code;
  };

  /** The confirm button. */
  async confirm(): Promise<void> {
    if (this.confirming) return;
    this.confirming = true;
    try {
      if (this.isSms) await this.confirmSms();
      else this.confirmEmail();
    } finally {
      this.confirming = false;
    }
  }

  private async confirmSms(): Promise<void> {
    try {
      const uid = await phoneVerification().signInWithCode(this.verificationId, this.code);
      if (uid === '' || this.closed) return;
      this.proceed(this.phone);
    } catch (error) {
      if (failureText(error).includes('is invalid')) this.showdialog(tr('invalid_otp'));
      else if (isNetworkFailure(error)) this.showdialog(tr('something_error'));
    }
  }

  /** An empty expected code never matches, so a lost code cannot be confirmed by typing nothing. */
  private confirmEmail(): void {
    if (this.emailOtp !== '' && this.code === this.emailOtp) this.proceed(this.email);
    else this.showdialog(tr('invalid_otp'));
  }

  private proceed(user: string): void {
    if (returnsResult(this.page)) {
      if (this.route) navigator.close(this.route, '1');
      else Get.back('1');
      return;
    }
    void Get.offAllNamed('/new_password_screen', { user });
  }

  /** The resend label, active at 0 only. */
  sendotpagain(): void {
    if (this.countdown.seconds > 0) return;
    this.code = '';
    if (this.isSms) {
      runPhoneVerification(this.phone, {
        onCodeSent: (verificationId, loading) => {
          loading.close();
          runInAction(() => {
            this.verificationId = verificationId;
          });
          if (!this.closed) this.countdown.restart();
        },
      });
      return;
    }
    void this.verifyEmail(AppConstants.showloadingdialog());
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
