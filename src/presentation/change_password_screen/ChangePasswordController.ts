import { makeObservable, observable, runInAction } from 'mobx';
import { AppConstants } from '../../core/constants/AppConstants';
import { Controller } from '../../core/get';
import { firstElement } from '../../core/utils/json';
import type { ApiReply } from '../../data/apiClient/ApiReply';
import { tr } from '../../localization/tr';
import { TextEditingController } from '../../widgets/form/TextEditingController';
import { closeAction, showCustomDialog } from '../../widgets/showCustomDialog';
import { ChangePasswordRepo } from './ChangePasswordRepo';

type Outcome = 'changed' | 'wrongOld' | 'failed';

/** A 200 reply is a change when element 0's status, as text, is "1"; anything else a wrong old password. */
function changeOutcome(reply: ApiReply): Outcome {
  if (reply.statusCode !== 200) return 'failed';
  let status: unknown;
  try {
    status = firstElement(reply.body).status;
  } catch {
    return 'failed';
  }
  return String(status) === '1' ? 'changed' : 'wrongOld';
}

/** The signed-in teacher replaces the password: the old one, then the new one twice. */
export class ChangePasswordController extends Controller {
  readonly repo = new ChangePasswordRepo();
  readonly oldPasswordText = new TextEditingController();
  readonly newPasswordText = new TextEditingController();
  readonly confirmPasswordText = new TextEditingController();
  oldPasswordHidden = true;
  newPasswordHidden = true;
  confirmPasswordHidden = true;
  /** The change request is under way: further taps are ignored. */
  busy = false;

  constructor() {
    super();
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
    if (this.busy) return;
    this.busy = true;
    const loading = AppConstants.showloadingdialog();
    const reply = await this.repo.change_password(this.oldPasswordText.text, this.newPasswordText.text);
    loading.close();
    this.busy = false;
    const outcome = changeOutcome(reply);
    if (outcome === 'changed') {
      this.oldPasswordText.clear();
      this.newPasswordText.clear();
      this.confirmPasswordText.clear();
      this.showdialog(tr('Password_changed_successfully'), true);
    } else {
      this.showdialog(tr(outcome === 'wrongOld' ? 'Old Password is not correct' : 'something_error'), false);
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
