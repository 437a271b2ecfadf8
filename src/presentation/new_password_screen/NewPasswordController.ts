/*
 * Keeps the state of the reset form and sends the reset. The user comes in as a route argument, is
 * copied into `userText` when the controller starts, and goes out with the new password through
 * the request runner. An accepted reply ends at the login route, a refused one in a dialog. The
 * fields are not validated here, so the caller must do that before `newpasssword`.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { AppConstants, clearstorage } from '../../core/constants/AppConstants';
import { Controller, Get, type PageRef, routeArgument } from '../../core/get';
import { RequestRunner } from '../../core/get/request';
import { firstElement } from '../../core/utils/json';
import { tr } from '../../localization/tr';
import { TextEditingController } from '../../widgets/form/TextEditingController';
import { showCustomDialog } from '../../widgets/showCustomDialog';
import { NewPassRepo } from './NewPassRepo';
import { resetAccepted } from './resetAccepted';

/** The last step of a forgotten password: the new password, twice, for the verified user. */
export class NewPasswordController extends Controller {
  readonly repo = new NewPassRepo();
  readonly newPasswordText = new TextEditingController();
  readonly confirmText = new TextEditingController();
  readonly userText = new TextEditingController();
  newPasswordHidden = true;
  confirmHidden = true;
  readonly requests = new RequestRunner((message) => this.showdialog(message));

  constructor(page: PageRef) {
    super(page);
    // Just the two visibility flags are observable; the toggles flip them inside `runInAction`,
    // which redraws the observing screen.
    makeObservable(this, { newPasswordHidden: observable, confirmHidden: observable });
  }

  override onInit(): void {
    super.onInit();
    this.repo.initStorage();
    // A missing `user` argument becomes an empty text, so the later `trim()` has a string to work
    // on.
    this.userText.setText(routeArgument('/new_password_screen', this.pageArgs, 'user') ?? '');
  }

  override onClose(): void {
    this.newPasswordText.dispose();
    this.confirmText.dispose();
  }

  toggleNewPassword = (): void =>
    runInAction(() => {
      this.newPasswordHidden = !this.newPasswordHidden;
    });

  toggleConfirm = (): void =>
    runInAction(() => {
      this.confirmHidden = !this.confirmHidden;
    });

  async newpasssword(): Promise<void> {
    const outcome = await this.requests.run({
      loading: AppConstants.showloadingdialog,
      // The password is trimmed just as its validator measures it: " abc123 " counts as six
      // characters and is sent as "abc123".
      send: () => this.repo.newpassword(this.userText.text.trim(), this.newPasswordText.text.trim()),
      read: (reply) => firstElement(reply.body).status,
      accept: resetAccepted,
    });
    if (outcome.kind === 'succeeded') {
      // Storage is cleared before the login route replaces the stack.
      clearstorage();
      void Get.offAllNamed('/login_screen');
    } else if (outcome.kind === 'refused') {
      this.showdialog(tr('something_error'));
    }
  }

  /** The message dialog titled "Error" with one "OK"; only the button closes it. */
  showdialog(message: string): void {
    showCustomDialog({ title: tr('Error'), message });
  }
}
