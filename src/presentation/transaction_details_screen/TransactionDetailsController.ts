import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { AppConstants } from '../../core/constants/AppConstants';
import { Controller, Get, type PageRef, routeArgument } from '../../core/get';
import { RequestRunner } from '../../core/get/request';
import type { ApiReply } from '../../data/apiClient/ApiReply';
import { tr } from '../../localization/tr';
import { showCustomDialog } from '../../widgets/showCustomDialog';
import { webPageAddress } from '../shared/webAddress';
import { Earning } from './models/Earning';
import { Transfer } from './models/Transfer';
import { TransactionDetailsRepo } from './TransactionDetailsRepo';
import { readEarning, readTransfer } from './transactionReplies';

/**
 * One earning or one transfer of the wallet: loads it once (nothing without an id and a known
 * kind) and leads on to the lesson's booking details, the payout receipt and a problem report.
 */
export class TransactionDetailsController extends Controller {
  readonly repo: TransactionDetailsRepo;
  /** The one request has been handled, whatever its outcome. */
  loaded = false;
  transfer = new Transfer();
  earning = new Earning();
  /** The earning's transaction id or the transfer's payment id, as the route gave it. */
  transactionId = '';
  /** "earning" or "transfer" for a page that loads; any other text loads nothing. */
  type = '';
  /** The request failed: there is no record to show. */
  failed = false;

  /** The one load; a failure shows "something_error". */
  private readonly requests = new RequestRunner((message) => this.showdialog(message));

  constructor(page: PageRef, repo: TransactionDetailsRepo = new TransactionDetailsRepo()) {
    super(page);
    this.repo = repo;
    makeObservable(this, {
      loaded: observable,
      transfer: observableRef,
      earning: observableRef,
      transactionId: observable,
      type: observable,
      failed: observable,
    });
  }

  override onInit(): void {
    super.onInit();
    this.repo.initStorage();
    const id = routeArgument('/transaction_details_screen', this.pageArgs, 'transactionId');
    if (id === undefined) return;
    const type = routeArgument('/transaction_details_screen', this.pageArgs, 'type') ?? '';
    runInAction(() => {
      this.transactionId = id;
      this.type = type;
    });
    // Only the two kinds load; any other text, e.g. a notification's missing kind, loads nothing.
    if (type === 'earning') void this.earningDetails();
    else if (type === 'transfer') void this.transferDetails();
  }

  earningDetails(): Promise<void> {
    return this.loadDetails(
      () => this.repo.earningDetails(this.transactionId),
      readEarning,
      (earning) => (this.earning = earning),
    );
  }

  transferDetails(): Promise<void> {
    return this.loadDetails(
      () => this.repo.transferDetails(this.transactionId),
      readTransfer,
      (transfer) => (this.transfer = transfer),
    );
  }

  /**
   * The booking "Booking details [lesson]" opens: the loaded earning's booking id. A transfer names
   * no booking (its payment id is no booking id), and before the earning has loaded there is none.
   */
  get bookingToOpen(): string | undefined {
    if (this.type !== 'earning') return undefined;
    const id = this.earning.bookingId;
    return id === undefined || id === '' ? undefined : id;
  }

  openBookingDetails(): void {
    const id = this.bookingToOpen;
    if (id !== undefined) void Get.toNamed('/book_details_screen', id);
  }

  /** The contact form with the problem's subject, e.g. "Payment transaction problem No : 57". */
  reportProblem(): void {
    void Get.toNamed('/contact_us_screen', { title: tr('Payment transaction problem') + this.transactionId });
  }

  /**
   * The payout receipt in the in-app web viewer. Only an address the viewer would load opens it
   * (http(s), the viewer's own rule); any other says that it went wrong.
   */
  openReceipt(): void {
    const invoice = this.transfer.invoice ?? '';
    if (webPageAddress(invoice) === null) {
      AppConstants.showCustomSnackbar(tr('something_error'));
      return;
    }
    void Get.toNamed('/webview', {
      url: invoice,
      title: `${tr('Transfer Details')} : ${this.transfer.paymentId ?? ''}`,
    });
  }

  /** The page's message dialog with one "OK": neither a tap outside nor the back key closes it. */
  showdialog(message: string): void {
    if (this.closed) return;
    showCustomDialog({ message });
  }

  /** The one request: its record on success, else the failure; either way the page is loaded. */
  private async loadDetails<T>(
    send: () => Promise<ApiReply>,
    read: (reply: ApiReply) => T,
    keep: (record: T) => void,
  ): Promise<void> {
    const outcome = await this.requests.send({ send, read });
    if (this.closed) return;
    runInAction(() => {
      if (outcome.kind === 'succeeded') keep(outcome.value);
      else this.failed = true;
      this.loaded = true;
    });
  }
}
