import { makeObservable, observable, observableRef } from 'mobx';
import { Controller, Get, type OverlayHandle, type PageRef, routeArgument } from '../../core/get';
import { RequestRunner } from '../../core/get/request';
import { nextTask } from '../../core/utils/nextTask';
import { shownLanguage } from '../../localization/appLocale';
import { tr } from '../../localization/tr';
import { closeAction, showCustomDialog } from '../../widgets/showCustomDialog';
import { openLinkWithNotice } from '../shared/openLinkWithNotice';
import { privacyPage, termsPage } from '../shared/servicePages';
import { setter } from '../shared/setter';
import type { NotificationItem } from './models/NotificationItem';
import { NotificationRepo } from './NotificationRepo';
import { notificationObjects, readInSlices } from './notificationReplies';

/** The route argument's `page` when a notification launched the app. */
export const FROM_NOTIFICATION = 'fromnotification';

/**
 * The notifications list ("/notification_screen"): one load on opening, nothing sent afterwards.
 * A tap acts on the notification's type. Opened from a notification that launched the app, the
 * back arrow and the back key lead to the main shell with nothing below it.
 */
export class NotificationController extends Controller {
  readonly repo: NotificationRepo;
  /** What the service sent, in its order; filled once by the load. */
  notificationList: readonly NotificationItem[] = [];
  /** True once the load has ended, failed or not. */
  loaded = false;
  /** The load; a failure opens the error dialog with "something_error". */
  private readonly requests = new RequestRunner((message) => this.showdialog(message));

  private readonly set = setter<Pick<NotificationController, 'notificationList' | 'loaded'>>(this);

  constructor(page: PageRef, repo: NotificationRepo = new NotificationRepo()) {
    super(page);
    this.repo = repo;
    makeObservable(this, {
      notificationList: observableRef,
      loaded: observable,
    });
  }

  override onInit(): void {
    super.onInit();
    this.repo.initStorage();
    void this.getnotifications().then(() => {
      if (!this.closed) this.set({ loaded: true });
    });
  }

  /**
   * The one load: a reply of 200 holding a list of notifications fills the list; anything else (a
   * status other than 200, a dead network, a body that is not a list of objects, a field of a type
   * it cannot be read as) opens the error dialog and leaves the list empty. Never rejects. A long
   * reply is read a slice at a time, the page drawn between slices.
   */
  async getnotifications(): Promise<void> {
    const outcome = await this.requests.send({
      send: () => this.repo.getnotifications(),
      read: notificationObjects,
    });
    if (outcome.kind !== 'succeeded' || this.closed) return;
    let items: NotificationItem[] | null;
    try {
      items = await readInSlices(outcome.value, nextTask, () => this.closed);
    } catch {
      this.showdialog(tr('something_error'));
      return;
    }
    if (items === null || this.closed) return;
    this.set({ notificationList: items });
  }

  /** The load's error dialog: titled "Error", one "OK"; neither a tap outside nor the back key closes it. */
  showdialog(message: string): OverlayHandle | undefined {
    if (this.closed) return undefined;
    return showCustomDialog({ title: tr('Error'), message });
  }

  /** Opened by a notification that launched the app. */
  get fromNotification(): boolean {
    return routeArgument('/notification_screen', this.pageArgs, 'page') === FROM_NOTIFICATION;
  }

  /** The back arrow: one step back, or the main shell alone when a notification launched the app. */
  goBack(): void {
    if (this.fromNotification) void Get.offAllNamed('/index_screen');
    else Get.back();
  }

  /**
   * The back key: answers true to let the navigator take its usual step back; opened by a
   * notification, it leads to the main shell instead and answers false.
   */
  readonly willPop = (): boolean => {
    if (!this.fromNotification) return true;
    void Get.offAllNamed('/index_screen');
    return false;
  };

  /** A tap on a row, by the notification's type; an unknown type or none does nothing. */
  onTap(item: NotificationItem): void {
    if (this.closed) return;
    const id = item.redirect_id ?? '';
    const language = shownLanguage();
    switch (item.type) {
      case '1':
        this.showNotification(item);
        return;
      case '2':
        if (id !== '') void Get.toNamed('/book_details_screen', id);
        return;
      case '3':
        if (id !== '') void Get.toNamed('/teacher_screen', { teacher_id: id, page: 'allteacher' });
        return;
      case '4':
      case '5':
        // Nothing in a notification tells an earning from a transfer: both open the wallet.
        void Get.toNamed('/wallet_screen', { page: 'notification' });
        return;
      case '6':
        void Get.toNamed('/webview', { url: privacyPage(language), title: tr('lbl_privacy') });
        return;
      case '7':
        void Get.toNamed('/webview', { url: termsPage(language), title: tr('msg_terms_and_condi') });
        return;
      case '8':
        void openLinkWithNotice(id, { notice: 'launch', webOnly: true, stillShown: () => !this.closed });
        return;
      default:
        return;
    }
  }

  /** Type "1": the title and text of the shown language, one "OK"; a tap outside or the back key closes it too. */
  showNotification(item: NotificationItem): OverlayHandle {
    const language = shownLanguage();
    return showCustomDialog({
      title: item.titleIn(language),
      message: item.textIn(language),
      barrierDismissible: true,
      blockBack: false,
      actions: (handle) => [closeAction(handle, 'OK')],
    });
  }
}
