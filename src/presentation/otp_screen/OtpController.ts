/*
 * Drives the single-code screen along one of two paths, chosen by whether the route brought an
 * e-mail address. Entered text waits in `code` until `check` confirms it, and the `page` argument
 * then decides where a right code leads. Asking for a new code drops the old entry and starts the
 * same path again.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { AppConstants } from '../../core/constants/AppConstants';
import { Get, type PageRef, routeArgument } from '../../core/get';
import { tr } from '../../localization/tr';
import { runPhoneVerification } from '../../services/phone_verification/runPhoneVerification';
import { CodeCheckController } from '../shared/form/CodeCheckController';
import { returnsResult } from './models/OtpPurpose';
import { OtpRepo } from './OtpRepo';

/**
 * The verification code screen: confirms an SMS code with the phone verification service, or an
 * e-mail code against the one the service mailed, then returns "1" to its opener or continues the
 * forgotten password.
 */
export class OtpController extends CodeCheckController {
  readonly repo = new OtpRepo();
  page = '';
  code = '';

  constructor(page: PageRef) {
    super(page);
    makeObservable(this, { page: observable });
  }

  protected override readArguments(args: Record<string, string>): void {
    super.readArguments(args);
    runInAction(() => {
      this.page = routeArgument('/otp_screen', args, 'page') ?? '';
    });
  }

  get isSms(): boolean {
    return this.email === '';
  }

  /**
   * An arrow property, so the screen can hand it over as a bare callback and `this` still holds.
   */
  setCode = (code: string): void => {
    this.code = code;
  };

  protected async check(): Promise<void> {
    if (this.isSms) {
      if (await this.signInWithSms(this.code)) this.proceed(this.phone);
    } else if (this.emailCodeMatches(this.code)) {
      this.proceed(this.email);
    } else {
      this.showdialog(tr('invalid_otp'));
    }
  }

  private proceed(user: string): void {
    // "register" and "editProfile" close with a result; "" or another value goes on to the new
    // password with the confirmed phone or e-mail.
    if (returnsResult(this.page)) this.closeWithSuccess();
    else void Get.offAllNamed('/new_password_screen', { user });
  }

  /** The resend label, active at 0 only. */
  sendotpagain(): void {
    if (this.countdown.seconds > 0) return;
    this.code = '';
    if (this.isSms) {
      runPhoneVerification(this.phone, {
        onCodeSent: (verificationId, loading) => {
          loading.close();
          this.setVerificationId(verificationId);
          // The screen can close before the SMS service answers; its countdown is then left alone.
          if (!this.closed) this.countdown.restart();
        },
      });
      return;
    }
    void this.verifyEmail(AppConstants.showloadingdialog());
  }
}
