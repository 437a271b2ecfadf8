import { action, makeObservable, observable, runInAction } from 'mobx';
import { AppConstants, clearstorage } from '../../core/constants/AppConstants';
import { Controller, Get, type PageRef } from '../../core/get';
import { RequestRunner } from '../../core/get/request';
import { localStore, StoreKeys } from '../../core/storage/LocalStore';
import { LocalController } from '../../LocalController';
import { tr } from '../../localization/tr';
import { closeAction, showCustomDialog } from '../../widgets/showCustomDialog';
import { goToLoginAction } from '../shared/goToLoginAction';
import { MoreRepo } from './MoreRepo';
import { languageSwitched, readSignOut } from './moreReplies';

/** The more tab: the teacher id it was opened for, the language switch and the sign-out. */
export class MoreController extends Controller {
  readonly repo = new MoreRepo();
  /**
   * The app-wide language controller: registering one while the root's is registered keeps the
   * root's, so the instance made here is dropped unused.
   */
  readonly localController: LocalController = Get.put(LocalController, new LocalController());
  userId = '';
  loaded = false;
  private readonly requests = new RequestRunner((message) => this.showdialog(message));

  constructor(page: PageRef) {
    super(page);
    makeObservable(this, { userId: observable, loaded: observable, setLoaded: action });
  }

  /** Runs again each time the shell comes back to the tab; `loaded` stays true once set. */
  override onInit(): void {
    super.onInit();
    this.repo.initStorage();
    void this.checkuserid().then(() => this.setLoaded());
  }

  setLoaded(): void {
    this.loaded = true;
  }

  async checkuserid(): Promise<void> {
    await localStore.ready();
    const id = localStore.readString(StoreKeys.userId) ?? '0';
    runInAction(() => {
      this.userId = id;
    });
  }

  /**
   * Asks the service to switch to `code` behind the loading dialog (closed first, by its handle);
   * only a reply whose element 0 has the status "1" switches the app. A failure shows
   * "something_error"; a refusal nothing.
   */
  async changeLanguage(code: 'en' | 'ar'): Promise<void> {
    const outcome = await this.requests.run({
      send: () => this.repo.changeLanguage(code),
      read: languageSwitched,
      accept: (switched) => switched,
      loading: AppConstants.showloadingdialog,
    });
    if (outcome.kind === 'succeeded') this.localController.updatelocal(code);
  }

  /**
   * Signs out: the request goes out with the teacher id stored now, then the sign-in keys and the
   * summary are cleared at once and every route gives way to the sign-in screen. The reply is not
   * waited for; a failed one is reported over the sign-in screens. Since nothing is left to remove
   * when it comes, a late reply can never touch a sign-in made in the meantime.
   */
  logout(): Promise<void> {
    void this.configuration();
    clearstorage();
    goToLoginAction();
    return Promise.resolve();
  }

  /**
   * The sign-out request; completes once its reply has been handled. A failure is reported only
   * while nobody has signed in since: once a teacher is signed in again, the old session's
   * sign-out is over for them, and its message would only look like a fault of the new session.
   */
  async configuration(): Promise<void> {
    const outcome = await this.requests.send({
      send: () => this.repo.configuration(),
      read: readSignOut,
      ownFailure: true,
    });
    if (outcome.kind === 'failed' && localStore.readString(StoreKeys.userId) === undefined) {
      this.showdialog(tr('something_error'));
    }
  }

  /**
   * The tab's message dialog: "Error", the message, one "OK"; neither a tap outside nor the back key
   * closes it. It needs nothing of the controller, so it still opens after the tab was released.
   */
  showdialog(message: string): void {
    showCustomDialog({ title: tr('Error'), message, actions: (handle) => [closeAction(handle, 'OK')] });
  }
}
