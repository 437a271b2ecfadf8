import { makeObservable, observable, runInAction } from 'mobx';
import { AppConstants } from '../../core/constants/AppConstants';
import { settings } from '../../core/constants/settings';
import { Controller, Get } from '../../core/get';
import { StoreKeys } from '../../core/storage/LocalStore';
import { tr } from '../../localization/tr';
import { TextEditingController } from '../../widgets/form/TextEditingController';
import { showCustomDialog } from '../../widgets/showCustomDialog';
import { LoginRepo } from './LoginRepo';
import { dialCodesFromReply } from './models/loadDialCodes';
import { loginOutcome, loginUserName } from './models/loginOutcome';

/** The sign-in screen's state: identity by phone or e-mail, the password, the dial codes. */
export class LoginController extends Controller {
  readonly repo = new LoginRepo();
  readonly phoneText = new TextEditingController();
  readonly emailText = new TextEditingController();
  readonly passwordText = new TextEditingController();
  emailValue = '';
  dialCodes: string[] = [];
  selectedDialCode = '962';
  emailTab = false;
  passwordHidden = true;
  loaded = false;
  /** A sign-in request is under way: further taps are ignored until its reply. */
  busy = false;

  constructor() {
    super();
    makeObservable(this, {
      emailValue: observable,
      dialCodes: observable,
      selectedDialCode: observable,
      emailTab: observable,
      passwordHidden: observable,
      loaded: observable,
    });
  }

  override onInit(): void {
    super.onInit();
    this.repo.initStorage();
    void this.getCountries().finally(() =>
      runInAction(() => {
        this.loaded = true;
      }),
    );
  }

  override onClose(): void {
    this.phoneText.clear();
    this.passwordText.clear();
  }

  async getCountries(): Promise<void> {
    const codes = dialCodesFromReply(await this.repo.getCountries());
    if (codes === null) {
      runInAction(() => {
        this.loaded = true;
      });
      this.showdialog(tr('something_error'));
      return;
    }
    runInAction(() => {
      this.dialCodes = codes;
      if (codes.length > 0 && !codes.includes('962')) this.selectedDialCode = codes[0];
    });
  }

  setEmailTab = (emailTab: boolean): void =>
    runInAction(() => {
      this.emailTab = emailTab;
    });

  setEmailValue = (text: string): void =>
    runInAction(() => {
      this.emailValue = text;
    });

  pickDialCode = (code: string): void =>
    runInAction(() => {
      this.selectedDialCode = code;
    });

  updatevisivle = (): void =>
    runInAction(() => {
      this.passwordHidden = !this.passwordHidden;
    });

  async login(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    const loading = AppConstants.showloadingdialog();
    const emailTab = this.emailTab;
    const username = loginUserName(emailTab, this.emailText.text, this.selectedDialCode, this.phoneText.text);
    if (settings.logRequests) console.debug(username);
    const reply = await this.repo.login(username, this.passwordText.text);
    loading.close();
    this.busy = false;
    const outcome = loginOutcome(reply, emailTab);
    if ('signedIn' in outcome) {
      this.repo.savestorage(StoreKeys.userId, outcome.signedIn);
      this.repo.savestorage(StoreKeys.saveLogin, true);
      void Get.offAllNamed('/index_screen');
      return;
    }
    this.showdialog(tr(outcome.messageKey));
  }

  /** The message dialog titled "Login" with one "OK"; neither the barrier nor the back key closes it. */
  showdialog(message: string): void {
    showCustomDialog({ title: tr('lbl_login'), message });
  }
}
