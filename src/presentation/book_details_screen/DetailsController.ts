import { makeObservable, observable, observableRef, observableShallow, runInAction } from 'mobx';
import { AppConstants } from '../../core/constants/AppConstants';
import { Controller, type PageRef, wholeArgument } from '../../core/get';
import { RequestRunner } from '../../core/get/request';
import { tr } from '../../localization/tr';
import { TextEditingController } from '../../widgets/form/TextEditingController';
import { closeAction, showCustomDialog } from '../../widgets/showCustomDialog';
import type { BookingStatus } from '../booking_screen/models/BookingStatus';
import { cancelAccepted, linkUpdateAccepted, readBookingStatuses } from '../shared/bookings/bookingReplies';
import { confirmCancel } from '../shared/bookings/confirmCancel';
import { DetailsRepo } from './DetailsRepo';
import { readDetails, statusOf } from './detailsReplies';
import { Details } from './models/Details';

/**
 * One booking's details: loads the statuses and then the booking, cancels it after a confirmation,
 * and sets, replaces or removes its lesson link. Successful changes reload the booking, unawaited.
 */
export class DetailsController extends Controller {
  readonly detailsRepo: DetailsRepo;
  /** The link dialog's field; every loaded booking puts its link in it. */
  readonly linkController = new TextEditingController();
  statusList: BookingStatus[] = [];
  details = new Details();
  currentBookingId = '';
  /**
   * Nothing can be shown: the route named no booking, or the first load of the booking failed.
   * The page then says "something_error" instead of staying on its loading picture.
   */
  unavailable = false;
  /** Counts the booking loads; a reply older than the one shown is dropped (reloads are not awaited). */
  private loads = 0;
  /** The load whose booking is shown; 0 while none has been. */
  private shownLoad = 0;
  /** The cancellation and the link change: a second tap is ignored while one runs. */
  readonly requests = new RequestRunner((message) => this.showdialog(message));

  constructor(page: PageRef, repo: DetailsRepo = new DetailsRepo()) {
    super(page);
    this.detailsRepo = repo;
    makeObservable(this, {
      statusList: observableShallow,
      details: observableRef,
      currentBookingId: observable,
      unavailable: observable,
    });
  }

  override onInit(): void {
    super.onInit();
    this.detailsRepo.initStorage();
    const id = wholeArgument(this.pageArgs) ?? '';
    runInAction(() => {
      this.currentBookingId = id;
      this.unavailable = id === '';
    });
    if (id === '') return;
    void this.getBookingStatus().then(() => this.get_booking_info());
  }

  async getBookingStatus(): Promise<void> {
    runInAction(() => this.statusList.splice(0));
    const outcome = await this.requests.send({
      send: () => this.detailsRepo.bookingStatus(),
      read: readBookingStatuses,
    });
    if (outcome.kind !== 'succeeded' || this.closed) return;
    runInAction(() => this.statusList.push(...outcome.value));
  }

  async get_booking_info(): Promise<void> {
    const load = ++this.loads;
    const outcome = await this.requests.send({
      send: () => this.detailsRepo.get_booking_info(this.currentBookingId),
      read: readDetails,
    });
    if (this.closed) return;
    // Two changes in a row start two reloads; an older reply arriving last would show a stale booking.
    if (outcome.kind === 'succeeded' && load < this.shownLoad) return;
    if (outcome.kind !== 'succeeded') {
      // A reload keeps the booking on the page; a first load has nothing to show.
      if (this.shownLoad === 0) runInAction(() => (this.unavailable = true));
      return;
    }
    const record = outcome.value;
    this.shownLoad = load;
    runInAction(() => {
      this.details = record.copyWith({ bookStatus: statusOf(record, this.statusList) });
      this.unavailable = false;
      this.linkController.setText(record.link);
    });
  }

  /** Asks first; "yes,Cancel" sends the cancellation, "no" only closes the question. */
  cancel_booking(bookingId: string): void {
    confirmCancel(() => void this.sendCancel(bookingId));
  }

  async sendCancel(bookingId: string): Promise<void> {
    const outcome = await this.requests.run({
      loading: () => AppConstants.showloadingdialog(),
      send: () => this.detailsRepo.cancel_booking(bookingId),
      read: cancelAccepted,
      accept: (cancelled) => cancelled,
    });
    if (outcome.kind === 'succeeded') {
      void this.get_booking_info();
      this.showdialog(tr('Booking_canceled_successfully'));
    } else if (outcome.kind === 'refused') {
      this.showdialog(tr('Error_while_canceling'));
    }
  }

  /** Sends `link`, or the link field's text unchanged when none is given ("-" removes the link). */
  async updateBookingLink(bookingId: string, { link }: { link?: string } = {}): Promise<void> {
    const sent = link ?? this.linkController.text;
    const outcome = await this.requests.run({
      loading: () => AppConstants.showloadingdialog(),
      send: () => this.detailsRepo.updateBookingLink(bookingId, sent),
      read: linkUpdateAccepted,
      accept: (updated) => updated,
    });
    if (outcome.kind === 'succeeded') {
      this.linkController.clear();
      void this.get_booking_info();
      this.showdialog(tr('The lecture link has been updated successfully'), {
        title: tr('Update the lesson link'),
      });
    } else if (outcome.kind === 'refused') {
      this.showdialog(tr('msg_something_went_wrong'), { title: tr('Update the lesson link') });
    }
  }

  /** The page's message dialog with one "OK"; a tap outside or the back key closes it too. */
  showdialog(message: string, { title }: { title?: string } = {}): void {
    if (this.closed) return;
    showCustomDialog({
      title: title ?? tr('lbl_book_details'),
      message,
      barrierDismissible: true,
      blockBack: false,
      actions: (handle) => [closeAction(handle, 'OK')],
    });
  }

  override onClose(): void {
    runInAction(() => {
      this.details = new Details();
      this.currentBookingId = '';
      this.statusList.splice(0);
    });
    this.linkController.clear();
  }
}
