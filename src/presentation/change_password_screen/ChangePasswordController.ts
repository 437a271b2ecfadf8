/*
 * Holds the three password fields, their hidden flags and the request that changes the password. A
 * confirmed form calls changepassword, which sends the old and new texts through the repo, judges
 * the status of element 0 with passwordChanged, and ends in a dialog. The flags are observable so
 * that a toggle redraws the screen.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { AppConstants } from '../../core/constants/AppConstants';
import { Controller, type PageRef } from '../../core/get';
import { RequestRunner } from '../../core/get/request';
import { firstElement } from '../../core/utils/json';
import { tr } from '../../localization/tr';
import { TextEditingController } from '../../widgets/form/TextEditingController';
import { closeAction, showCustomDialog } from '../../widgets/showCustomDialog';
import { ChangePasswordRepo } from './ChangePasswordRepo';
import { passwordChanged } from './passwordChanged';

/** The signed-in teacher replaces the password: the old one, then the new one twice. */
export class ChangePasswordController extends Controller {
  readonly repo = new ChangePasswordRepo();
  readonly oldPasswordText = new TextEditingController();
  readonly newPasswordText = new TextEditingController();
  readonly confirmPasswordText = new TextEditingController();
  oldPasswordHidden = true;
  newPasswordHidden = true;
  confirmPasswordHidden = true;
  /**
   * Messages reported by the runner open the same dialog with success false, so its button reads
   * "Close".
   */
  readonly requests = new RequestRunner((message) => this.showdialog(message, false));

  constructor(page: PageRef) {
    super(page);
    makeObservable(this, {
      oldPasswordHidden: observable,
      newPasswordHidden: observable,
      confirmPasswordHidden: observable,
    });
  }

  override onInit(): void {
    super.onInit();
    this.repo.initStorage();
  }

  override onClose(): void {
    this.oldPasswordText.dispose();
    this.newPasswordText.dispose();
    this.confirmPasswordText.dispose();
  }

  oldpasswordupdatevisivle = (): void =>
    runInAction(() => {
      this.oldPasswordHidden = !this.oldPasswordHidden;
    });

  passwordupdatevisivle = (): void =>
    runInAction(() => {
      this.newPasswordHidden = !this.newPasswordHidden;
    });

  confirmpasswordupdatevisivle = (): void =>
    runInAction(() => {
      this.confirmPasswordHidden = !this.confirmPasswordHidden;
    });

  async changepassword(): Promise<void> {
    // Only the old and new passwords are sent. The repetition is not compared here, so the form
    // must be validated before this call.
    const outcome = await this.requests.run({
      loading: AppConstants.showloadingdialog,
      send: () => this.repo.change_password(this.oldPasswordText.text, this.newPasswordText.text),
      read: (reply) => firstElement(reply.body).status,
      accept: passwordChanged,
    });
    if (outcome.kind === 'succeeded') {
      // The fields are emptied only after an accepted change; a refusal leaves the entries in
      // place for correction.
      this.oldPasswordText.clear();
      this.newPasswordText.clear();
      this.confirmPasswordText.clear();
      this.showdialog(tr('Password_changed_successfully'), true);
    } else if (outcome.kind === 'refused') {
      // A status such as "0" fails passwordChanged and ends here. Outcomes of other kinds get no
      // dialog from this method.
      this.showdialog(tr('Old Password is not correct'), false);
    }
  }

  /** The outcome dialog titled "Change Password": "OK" after a change, "Close" otherwise. */
  showdialog(message: string, success: boolean): void {
    showCustomDialog({
      title: tr('lbl_change_password'),
      message,
      actions: (handle) => [closeAction(handle, success ? 'OK' : 'Close')],
    });
  }
}
