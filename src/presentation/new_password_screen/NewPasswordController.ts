import { makeObservable, observable, runInAction } from 'mobx';
import { AppConstants, clearstorage } from '../../core/constants/AppConstants';
import { argument, Controller, Get } from '../../core/get';
import { firstElement } from '../../core/utils/json';
import type { ApiReply } from '../../data/apiClient/ApiReply';
import { tr } from '../../localization/tr';
import { TextEditingController } from '../../widgets/form/TextEditingController';
import { showCustomDialog } from '../../widgets/showCustomDialog';
import { NewPassRepo } from './NewPassRepo';

/** Accepted unless element 0's status is the text "-1"; a reply without element 0 fails. */
function resetAccepted(reply: ApiReply): boolean {
  if (reply.statusCode !== 200) return false;
  try {
    return firstElement(reply.body).status !== '-1';
  } catch {
    return false;
  }
}

/** The last step of a forgotten password: the new password, twice, for the verified user. */
export class NewPasswordController extends Controller {
  readonly repo = new NewPassRepo();
  readonly newPasswordText = new TextEditingController();
  readonly confirmText = new TextEditingController();
  readonly userText = new TextEditingController();
  newPasswordHidden = true;
  confirmHidden = true;
  /** The reset request is under way: further taps are ignored. */
  busy = false;

  constructor() {
    super();
    makeObservable(this, { newPasswordHidden: observable, confirmHidden: observable });
  }

  override onInit(): void {
    super.onInit();
    this.repo.initStorage();
    this.userText.setText(argument(Get.arguments, 'user') ?? '');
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
    if (this.busy) return;
    this.busy = true;
    const loading = AppConstants.showloadingdialog();
    const reply = await this.repo.newpassword(this.userText.text.trim(), this.newPasswordText.text.trim());
    loading.close();
    this.busy = false;
    if (resetAccepted(reply)) {
      clearstorage();
      void Get.offAllNamed('/login_screen');
      return;
    }
    this.showdialog(tr('something_error'));
  }

  /** The message dialog titled "Error" with one "OK"; only the button closes it. */
  showdialog(message: string): void {
    showCustomDialog({ title: tr('Error'), message });
  }
}
