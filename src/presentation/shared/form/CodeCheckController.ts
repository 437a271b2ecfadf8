import { makeObservable, observable, runInAction } from 'mobx';
import {
  Controller,
  Get,
  navigator,
  type OverlayHandle,
  type PageRef,
  routeArgument,
} from '../../../core/get';
import type { PageEntry } from '../../../core/get/navigator';
import { RequestRunner } from '../../../core/get/request';
import type { ApiReply } from '../../../data/apiClient/ApiReply';
import type { ApiRepo } from '../../../data/apiClient/ApiRepo';
import { tr } from '../../../localization/tr';
import { failureText, isNetworkFailure } from '../../../services/phone_verification/PhoneVerification';
import { phoneVerification } from '../../../services/phone_verification/phoneVerificationService';
import { showCustomDialog } from '../../../widgets/showCustomDialog';
import { takeEmailCode } from '../../otp_screen/models/emailCodeHandOver';
import { emailCodeOf } from '../../otp_screen/models/emailCodeOf';
import { Countdown } from './Countdown';

/** The request both code screens make: a new e-mail code. */
export interface EmailCodeRepo extends ApiRepo {
  verifyEmail(email: string): Promise<ApiReply>;
}

/**
 * What the code screens have in common: the route arguments, the resend count-down, the e-mail
 * code (held only here, in memory, and dropped on close), the SMS sign-in and the message dialog.
 */
export abstract class CodeCheckController extends Controller {
  abstract readonly repo: EmailCodeRepo;
  /** The screen's requests; a failure shows "something_error" in its dialog. */
  readonly requests = new RequestRunner((message) => this.showdialog(message));
  readonly countdown = new Countdown(120);
  phone = '';
  email = '';
  verificationId = '';
  private emailOtp = '';
  private route: PageEntry | undefined;
  /** A confirmation is under way: further taps are ignored until it has ended. */
  private confirming = false;

  constructor(page: PageRef) {
    super(page);
    makeObservable(this, { phone: observable, email: observable, verificationId: observable });
  }

  override onInit(): void {
    super.onInit();
    this.repo.initStorage();
    // The page this controller was made for, whatever opened above it meanwhile.
    this.route = navigator.pageTagged(this.pageRef.tag);
    const args = this.route?.args;
    if (args !== undefined && typeof args === 'object') this.readArguments(args);
    this.countdown.start();
  }

  protected readArguments(args: Record<string, string>): void {
    runInAction(() => {
      this.phone = routeArgument('/register_otp_screen', args, 'phone') ?? '';
      this.email = routeArgument('/register_otp_screen', args, 'email') ?? '';
      this.verificationId = routeArgument('/register_otp_screen', args, 'verificationId') ?? '';
    });
    this.emailOtp =
      routeArgument('/register_otp_screen', args, 'emailOtp') ||
      (this.email ? takeEmailCode(this.email) : '');
  }

  override onClose(): void {
    this.countdown.stop();
    this.emailOtp = '';
  }

  /** The confirm button. */
  async confirm(): Promise<void> {
    if (this.confirming) return;
    this.confirming = true;
    try {
      await this.check();
    } finally {
      this.confirming = false;
    }
  }

  /** Checks the typed code(s) and moves on when they are right. */
  protected abstract check(): Promise<void>;

  /** The resend label: new code(s), at 0 only. */
  abstract sendotpagain(): void;

  /** Signs in with an SMS code; true when it was right and the screen is still open. */
  protected async signInWithSms(code: string): Promise<boolean> {
    try {
      const uid = await phoneVerification().signInWithCode(this.verificationId, code);
      return uid !== '' && !this.closed;
    } catch (error) {
      if (failureText(error).includes('is invalid')) this.showdialog(tr('invalid_otp'));
      else if (isNetworkFailure(error)) this.showdialog(tr('something_error'));
      return false;
    }
  }

  /** An empty expected code never matches, so a lost code cannot be confirmed by typing nothing. */
  protected emailCodeMatches(code: string): boolean {
    return this.emailOtp !== '' && code === this.emailOtp;
  }

  /** Closes this screen with "1" for its opener. */
  protected closeWithSuccess(): void {
    if (this.route) navigator.close(this.route, '1');
    else Get.back('1');
  }

  protected setVerificationId(verificationId: string): void {
    runInAction(() => {
      this.verificationId = verificationId;
    });
  }

  /** A new e-mail code; `loading` is the dialog its starter opened, closed here on every outcome. */
  async verifyEmail(loading: OverlayHandle): Promise<void> {
    const outcome = await this.requests.send({
      loading,
      send: () => this.repo.verifyEmail(this.email),
      read: (reply) => emailCodeOf(reply.body),
    });
    if (outcome.kind !== 'succeeded') return;
    this.emailOtp = outcome.value;
    if (!this.closed) this.countdown.restart();
  }

  /** The message dialog titled "Sign up" with one "OK"; the back key closes it, the barrier does not. */
  showdialog(message: string): void {
    showCustomDialog({ title: tr('lbl_sign_up'), message, blockBack: false });
  }
}
