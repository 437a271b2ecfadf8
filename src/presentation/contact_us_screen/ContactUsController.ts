import { makeObservable, observableRef, runInAction } from 'mobx';
import { AppConstants } from '../../core/constants/AppConstants';
import { Controller, type PageRef, routeArgument } from '../../core/get';
import { RequestRunner } from '../../core/get/request';
import { tr } from '../../localization/tr';
import { TextEditingController } from '../../widgets/form/TextEditingController';
import { closeAction, showCustomDialog } from '../../widgets/showCustomDialog';
import { ContactUsRepo } from './ContactUsRepo';
import { isMessageSent, readContactInfo, readSendStatus } from './contactReplies';
import { ContactInfo } from './models/ContactInfo';

/**
 * The contact page: loads how to reach the service while the teacher writes, and sends the
 * subject and message. The subject may come filled in from the route's "title".
 */
export class ContactUsController extends Controller {
  readonly subjectController = new TextEditingController();
  readonly messageController = new TextEditingController();
  contactRecord = new ContactInfo();
  readonly contactUsRepo: ContactUsRepo;
  /** The send: further taps are ignored until its reply has come. */
  readonly requests = new RequestRunner((message) => this.showdialog(message));

  constructor(page: PageRef, repo: ContactUsRepo = new ContactUsRepo()) {
    super(page);
    this.contactUsRepo = repo;
    makeObservable(this, { contactRecord: observableRef });
  }

  override onInit(): void {
    this.contactUsRepo.initStorage();
    void this.getContactInfo();
    const title = routeArgument('/contact_us_screen', this.pageArgs, 'title');
    if (title !== undefined) this.subjectController.setText(title);
    super.onInit();
  }

  async getContactInfo(): Promise<void> {
    const outcome = await this.requests.send({
      send: () => this.contactUsRepo.contactInfo(),
      read: readContactInfo,
    });
    if (outcome.kind !== 'succeeded' || this.closed) return;
    runInAction(() => {
      this.contactRecord = outcome.value;
    });
  }

  /** Sends both texts as they stand; the form has been validated by the page. */
  async sendreview(): Promise<void> {
    const outcome = await this.requests.run({
      loading: () => AppConstants.showloadingdialog(),
      send: () => this.contactUsRepo.sendreview(this.subjectController.text, this.messageController.text),
      read: readSendStatus,
      accept: isMessageSent,
    });
    if (outcome.kind === 'succeeded') {
      this.subjectController.clear();
      this.messageController.clear();
      this.showdialog(tr('contact_us_success'), { success: true });
    } else if (outcome.kind === 'refused') {
      this.showdialog(tr('lbl_something_wrong'));
    }
  }

  /** The page's message dialog: only its button closes it ("OK" after a send, else "Close"). */
  showdialog(message: string, { success = false }: { success?: boolean } = {}): void {
    if (this.closed) return;
    showCustomDialog({
      title: tr('lbl_contact_us'),
      message,
      actions: (handle) => [closeAction(handle, success ? 'OK' : 'Close')],
    });
  }

  override onClose(): void {
    this.subjectController.dispose();
    this.messageController.dispose();
  }
}
