import { makeObservable, observableRef, runInAction } from 'mobx';
import { Controller, type PageRef } from '../../core/get';
import { RequestRunner } from '../../core/get/request';
import { tr } from '../../localization/tr';
import { closeAction, showCustomDialog } from '../../widgets/showCustomDialog';
import { openLinkWithNotice } from '../shared/openLinkWithNotice';
import { AboutUsRepo } from './AboutUsRepo';
import { readContactInfo } from './aboutUsReplies';
import { ContactInfo } from './models/ContactInfo';

/** The about-us page: fixed texts and tiles; only the social links come from `contact_info`. */
export class AboutUsController extends Controller {
  info = new ContactInfo();
  readonly repo = new AboutUsRepo();

  /** The one load; a failure shows "something_error". */
  private readonly requests = new RequestRunner((message) => this.showdialog(message));

  constructor(page: PageRef) {
    super(page);
    makeObservable(this, { info: observableRef });
  }

  override onInit(): void {
    this.repo.initStorage();
    void this.getContactInfo();
    super.onInit();
  }

  /** One `contact_info`: success replaces `info`; a failure shows "something_error". */
  async getContactInfo(): Promise<void> {
    const outcome = await this.requests.send({ send: () => this.repo.contactInfo(), read: readContactInfo });
    if (outcome.kind === 'succeeded' && !this.closed) {
      runInAction(() => {
        this.info = outcome.value;
      });
    }
  }

  /**
   * Hands a social link to the system. Only a web address leaves the app (the links come from the
   * server); any other, or one no app takes, shows "Could not open the <link>." while the page shows.
   */
  launchUrl(link: string): Promise<boolean> {
    return openLinkWithNotice(link, { notice: 'open', webOnly: true, stillShown: () => !this.closed });
  }

  /** "Contact us" over the message with one "Close"; neither a tap outside nor the back key closes it. */
  showdialog(message: string): void {
    if (this.closed) return;
    showCustomDialog({
      title: tr('lbl_contact_us'),
      message,
      actions: (handle) => [closeAction(handle, 'Close')],
    });
  }
}
