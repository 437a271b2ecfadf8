/*
 * Turns the texts of the sign-in form into one login request and acts on its outcome. The base
 * class holds the identity fields and the request runner; the password and its visibility are
 * added here. A success stores the sign-in keys and then replaces all routes, while a refusal
 * shows its translated message and leaves the form as it is.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { AppConstants } from '../../core/constants/AppConstants';
import { Get, type PageRef } from '../../core/get';
import { StoreKeys } from '../../core/storage/LocalStore';
import { tr } from '../../localization/tr';
import { TextEditingController } from '../../widgets/form/TextEditingController';
import { showCustomDialog } from '../../widgets/showCustomDialog';
import { IdentityFormController } from '../shared/form/IdentityFormController';
import { LoginRepo } from './LoginRepo';
import { isSignedIn, loginOutcome, loginUserName } from './models/loginOutcome';

/** The sign-in screen's state: identity by phone or e-mail, the password, the dial codes. */
export class LoginController extends IdentityFormController {
  readonly repo = new LoginRepo();
  readonly passwordText = new TextEditingController();
  passwordHidden = true;

  constructor(page: PageRef) {
    super(page, false);
    makeObservable(this, { passwordHidden: observable });
  }

  override onClose(): void {
    this.phoneText.clear();
    this.passwordText.clear();
  }

  /** "962" while the service offers it, else the first code offered. */
  protected startingDialCode(codes: readonly string[]): string {
    // Offered ["20", "966"], it gives "20"; with "962" in the list, or an empty list, the current
    // selection stays.
    return codes.length > 0 && !codes.includes('962') ? codes[0] : this.selectedDialCode;
  }

  updatevisivle = (): void =>
    runInAction(() => {
      this.passwordHidden = !this.passwordHidden;
    });

  async login(): Promise<void> {
    // Read once before the wait, so the user name and the wording of a refusal belong to the same
    // tab even if the teacher switches meanwhile.
    const emailTab = this.emailTab;
    const username = loginUserName(emailTab, this.emailText.text, this.selectedDialCode, this.phoneText.text);
    const outcome = await this.requests.run({
      loading: AppConstants.showloadingdialog,
      send: () => this.repo.login(username, this.passwordText.text),
      read: (reply) => loginOutcome(reply, emailTab),
      accept: isSignedIn,
    });
    if (outcome.kind === 'succeeded') {
      // Both keys are written before the navigation starts, so the next screen can already read
      // them.
      this.repo.savestorage(StoreKeys.userId, outcome.value.signedIn);
      this.repo.savestorage(StoreKeys.saveLogin, true);
      void Get.offAllNamed('/index_screen');
    } else if (outcome.kind === 'refused') {
      // Only a refusal is worded here, since its outcome carries a message key.
      this.showdialog(tr(outcome.value.messageKey));
    }
  }

  /** The message dialog titled "Login" with one "OK"; neither the barrier nor the back key closes it. */
  showdialog(message: string): void {
    showCustomDialog({ title: tr('lbl_login'), message });
  }
}
