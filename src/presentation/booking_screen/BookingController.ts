import { action, makeObservable, observable, observableShallow } from 'mobx';
import { AppConstants } from '../../core/constants/AppConstants';
import { Controller, type OverlayHandle, type PageRef, routeArgument } from '../../core/get';
import { RequestRunner } from '../../core/get/request';
import { dateText } from '../../core/utils/dateText';
import { tr } from '../../localization/tr';
import type { BookingPeriod } from '../../routes/routeTypes';
import { ColorConstant } from '../../theme/ColorConstant';
import { addDays, startOfDay } from '../../widgets/date_picker/calendarMath';
import { type DatePick, showDatePicker } from '../../widgets/date_picker/showDatePicker';
import { TextEditingController } from '../../widgets/form/TextEditingController';
import { showCustomDialog } from '../../widgets/showCustomDialog';
import { cancelAccepted, linkUpdateAccepted } from '../shared/bookings/bookingReplies';
import { confirmCancel } from '../shared/bookings/confirmCancel';
import { openLinkDialog } from '../shared/bookings/LinkDialog';
import { setter } from '../shared/setter';
import { BookingRepo } from './BookingRepo';
import { readBookings, readStatusFilters } from './bookingListReplies';
import { ALL_STATUSES } from './models/allStatusEntry';
import type { Booking } from './models/Booking';
import type { BookingStatus } from './models/BookingStatus';
import { BY_DATE } from './periods';

export interface BookingOptions {
  repo?: BookingRepo;
  /** How a day is asked for (the date dialog unless given). */
  pickDate?: DatePick;
  /** Where "today" comes from (the device clock unless given). */
  now?: () => Date;
}

export interface DialogOptions {
  /** Empty unless given. */
  title?: string;
}

/** How far ahead the by-date range may reach. */
export const RANGE_DAYS = 365;

/**
 * The bookings list, for the shell's bookings tab and for "/booking_screen": the statuses to filter
 * on, the bookings of the chosen period, status and range, a booking's cancellation and its lesson
 * link. A load overtaken by a later one (a chip tapped while the first load still runs, a tab
 * re-run) changes nothing, so the list never mixes two replies.
 */
export class BookingController extends Controller {
  readonly repo: BookingRepo;
  readonly pickDate: DatePick;
  readonly now: () => Date;
  loaded = false;
  readonly linkController = new TextEditingController();
  bookingList: Booking[] = [];
  statusList: BookingStatus[] = [];
  period: string = '1';
  origin = '';
  selectedStatus = ALL_STATUSES;
  startingDate = '';
  endingDate = '';
  lessonLink = '';
  /** The cancellation and the link change: a further one is ignored until the reply. */
  readonly actions = new RequestRunner((message) => this.showdialog(message));
  /** The statuses' and the list's loads, each under its latest key, and the opening's turns. */
  private readonly loads = new RequestRunner((message) => this.showdialog(message));

  private readonly set = setter<BookingController>(this);

  constructor(page: PageRef, options: BookingOptions = {}) {
    super(page);
    this.repo = options.repo ?? new BookingRepo();
    this.pickDate = options.pickDate ?? showDatePicker;
    this.now = options.now ?? (() => new Date());
    makeObservable(this, {
      loaded: observable,
      bookingList: observableShallow,
      statusList: observableShallow,
      period: observable,
      origin: observable,
      selectedStatus: observable,
      startingDate: observable,
      endingDate: observable,
      lessonLink: observable,
      setLessonLink: action,
    });
  }

  /**
   * Runs when the controller is made and again whenever the shell's bookings tab is chosen from
   * another tab: the statuses, then (whatever their outcome) the filters from the route's
   * arguments and the first load, after which the list shows.
   */
  override onInit(): void {
    const current = this.loads.turn('opening');
    this.repo.initStorage();
    this.set({ loaded: false });
    this.linkController.clear();
    void this.getBookingStatus().then(async () => {
      if (!current() || this.closed) return;
      this.applyArguments();
      this.set({ selectedStatus: ALL_STATUSES, startingDate: '', endingDate: '' });
      await this.getTeacherBookings({ home: true });
      if (current() && !this.closed) this.set({ loaded: true });
    });
    super.onInit();
  }

  /** No arguments: today. A `booking` argument: that period, with the back arrow. Others: unchanged. */
  private applyArguments(): void {
    const args = this.pageArgs;
    if (args === undefined || args === null) {
      this.set({ period: '1' });
      return;
    }
    const booking = routeArgument('/booking_screen', args, 'booking');
    if (booking !== undefined) this.set({ period: booking, origin: 'home' });
  }

  /** Fills `statusList` with All and the server's statuses; on failure it stays empty. */
  async getBookingStatus(): Promise<void> {
    this.set({ statusList: [] });
    const outcome = await this.loads.send({
      send: () => this.repo.bookingStatus(),
      read: readStatusFilters,
      ownFailure: true,
      latest: 'statuses',
    });
    if (outcome.kind === 'superseded' || this.closed) return;
    if (outcome.kind !== 'succeeded') {
      this.set({ loaded: true });
      this.showdialog(tr('something_error'));
      return;
    }
    this.set({ statusList: outcome.value });
  }

  /**
   * Fills `bookingList` for the current filters, under the loading dialog unless `home` (the first
   * load of an initialisation). Only the newest load fills the list or reports its failure; an
   * overtaken one only closes its own loading dialog.
   */
  async getTeacherBookings({ home = false }: { home?: boolean } = {}): Promise<void> {
    this.set({ bookingList: [] });
    const { selectedStatus, period, startingDate, endingDate } = this;
    const outcome = await this.loads.send({
      send: () => this.repo.getTeacherBookings(selectedStatus, period, startingDate, endingDate),
      read: readBookings,
      loading: home ? undefined : () => AppConstants.showloadingdialog(),
      ownFailure: true,
      latest: 'bookings',
    });
    if (outcome.kind === 'superseded' || this.closed) return;
    if (outcome.kind !== 'succeeded') {
      this.set({ loaded: true });
      this.showdialog(tr('something_error'));
      return;
    }
    this.set({ bookingList: outcome.value });
  }

  /** A period chip: always reloads, also when the period is the chosen one. */
  choosePeriod(period: BookingPeriod): Promise<void> {
    this.set({ period });
    return this.getTeacherBookings();
  }

  /** A status chip: always reloads, also when the status is the chosen one. */
  chooseStatus(code: string | undefined): Promise<void> {
    this.set({ selectedStatus: code ?? '' });
    return this.getTeacherBookings();
  }

  /**
   * The by-date chip: a starting day, then an ending day, each from today to a year ahead. The
   * starting day is kept as soon as it is chosen; only with an ending day does the period become
   * "by date" and the list reload. Nothing requires the end to follow the start.
   */
  async chooseDateRange(): Promise<void> {
    const today = startOfDay(this.now());
    const common = {
      initialDate: today,
      firstDate: today,
      lastDate: addDays(today, RANGE_DAYS),
      cancelText: tr('Close'),
      color: ColorConstant.primaryColor.css,
    };
    const start = await this.pickDate({ ...common, helpText: tr('star_date') });
    if (!start || this.closed) return;
    this.set({ startingDate: dateText(start) });
    const end = await this.pickDate({ ...common, helpText: tr('end_date') });
    if (!end || this.closed) return;
    this.set({ endingDate: dateText(end), period: BY_DATE });
    await this.getTeacherBookings();
  }

  /** Asks to confirm, then cancels booking `bookingId`. No id: nothing opens. */
  cancel_booking(bookingId: string | undefined): OverlayHandle | undefined {
    if (!bookingId || this.closed) return undefined;
    return confirmCancel(() => void this.cancelConfirmed(bookingId));
  }

  /** The confirmed cancellation. The list is not reloaded: the card keeps its loaded status. */
  async cancelConfirmed(bookingId: string): Promise<void> {
    const outcome = await this.actions.run({
      send: () => this.repo.cancel_booking(bookingId),
      read: cancelAccepted,
      accept: (accepted) => accepted,
      loading: () => AppConstants.showloadingdialog(),
    });
    if (this.closed) return;
    if (outcome.kind === 'succeeded') this.showdialog(tr('Booking_canceled_successfully'));
    else if (outcome.kind === 'refused') this.showdialog(tr('Error_while_canceling'));
  }

  /**
   * Opens the lesson-link dialog of a booking; the card has put the booking's link into
   * `linkController` first. No id: nothing opens.
   */
  updateLinkDialog(bookingId: string | undefined, booking: Booking): OverlayHandle | undefined {
    if (!bookingId || this.closed) return undefined;
    this.setLessonLink(booking.lesson_link ?? '');
    return openLinkDialog({
      field: this.linkController,
      value: () => this.lessonLink,
      onChanged: (text) => this.setLessonLink(text),
      submit: () => void this.updateBookingLink(bookingId),
    });
  }

  setLessonLink(text: string): void {
    this.lessonLink = text;
  }

  /** Sends the field's text unchanged (an empty one too; "-" removes the link). No list reload. */
  async updateBookingLink(bookingId: string): Promise<void> {
    const link = this.linkController.text;
    const outcome = await this.actions.run({
      send: () => this.repo.updateBookingLink(bookingId, link),
      read: linkUpdateAccepted,
      accept: (accepted) => accepted,
      loading: () => AppConstants.showloadingdialog(),
    });
    if (this.closed) return;
    const title = tr('Update the lesson link');
    if (outcome.kind === 'succeeded') {
      this.linkController.clear();
      this.showdialog(tr('The lecture link has been updated successfully'), { title });
    } else if (outcome.kind === 'refused') {
      this.showdialog(tr('msg_something_went_wrong'), { title });
    }
  }

  /** The list's message dialog with one "OK": the back key closes it, a tap outside does not. */
  showdialog(message: string, options: DialogOptions = {}): OverlayHandle | undefined {
    if (this.closed) return undefined;
    return showCustomDialog({
      message,
      title: options.title ?? '',
      barrierDismissible: false,
      blockBack: false,
    });
  }
}
