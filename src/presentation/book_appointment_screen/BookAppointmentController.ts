import { action, makeObservable, observable, observableShallow, runInAction } from 'mobx';
import { AppConstants } from '../../core/constants/AppConstants';
import { Controller, type OverlayHandle, type PageRef } from '../../core/get';
import { RequestRunner } from '../../core/get/request';
import { dateText } from '../../core/utils/dateText';
import { shownLanguage } from '../../localization/appLocale';
import { tr } from '../../localization/tr';
import { BookAppointmentRepo } from './BookAppointmentRepo';
import { type Clock, monthName, monthNumber, monthsFrom, systemClock } from './calendarDates';
import { isDeleted, readPublish, readSlots, statusOf } from './calendarReplies';
import { type Month, twelveMonths } from './models/Month';
import { Time } from './models/Time';
import { openCalendarDialog } from './widgets/calendarDialog';
import {
  type HourPick,
  pickHourOnDialog,
  type ScheduleForm,
  scheduleAppointmentsDialog,
} from './widgets/ScheduleAppointmentsDialog';

export interface DialogOptions {
  /** The slot a confirmation deletes. */
  id?: string;
  /** Ask to confirm the deletion of slot `id` ("yes" / "no") instead of one "OK". */
  okbutton?: boolean;
  /** "lbl_book_a_lesson" (translated) unless given. */
  title?: string;
}

/** A publication under way: the loading dialog it opened (none when ignored) and its end. */
export interface PublishRun {
  loading: OverlayHandle | undefined;
  done: Promise<void>;
}

export interface CalendarOptions {
  now?: Clock;
  repo?: BookAppointmentRepo;
  /** How the schedule dialog asks for an hour (the hour picker unless given). */
  pickHour?: HourPick;
}

/**
 * The availability calendar (the shell's tab 1): the months left this year, the chosen month and
 * day, the slots of that day; it loads them, deletes one, and publishes the hours of a range.
 */
export class BookAppointmentController extends Controller {
  readonly repo: BookAppointmentRepo;
  readonly now: Clock;
  readonly pickHour: HourPick;
  allMonths: Month[] = [];
  months: Month[] = [];
  times: Time[] = [];
  selectedMonthName = '';
  selectedMonth = 0;
  selectedDate = '';
  teacherId = '';
  /** Counts the completed starts; the day strip is built anew, on the chosen day, at each. */
  starts = 0;
  /** The deletion behind "yes" and the publication behind "Schedule appointments" ignore repeats. */
  readonly deletion = new RequestRunner((message) => this.showdialog(message));
  readonly publishing = new RequestRunner((message) => this.showdialog(message));
  /** The slot loads, under one latest key: only the newest one may fill `times`. */
  private readonly slots = new RequestRunner((message) => this.showdialog(message));

  constructor(page: PageRef, options: CalendarOptions = {}) {
    super(page);
    this.now = options.now ?? systemClock;
    this.repo = options.repo ?? new BookAppointmentRepo();
    this.pickHour = options.pickHour ?? pickHourOnDialog;
    makeObservable(this, {
      allMonths: observableShallow,
      months: observableShallow,
      times: observableShallow,
      selectedMonthName: observable,
      selectedMonth: observable,
      selectedDate: observable,
      teacherId: observable,
      starts: observable,
      initdata: action,
      chooseMonth: action,
      selectDay: action,
    });
  }

  override onInit(): void {
    super.onInit();
    this.repo.initStorage();
    void this.getTeacherId().then(() => {
      if (this.closed) return;
      this.initdata();
      runInAction(() => {
        const today = this.now();
        this.months = monthsFrom(today, this.allMonths);
        const first = this.months[0];
        this.selectedMonthName = first ? monthName(first, shownLanguage()) : '';
        this.selectedMonth = monthNumber(this.selectedMonthName, this.allMonths);
        this.starts++;
      });
    });
  }

  async getTeacherId(): Promise<void> {
    const id = await this.repo.readTeacherId();
    runInAction(() => {
      this.teacherId = id ?? '';
    });
  }

  /** Today becomes the chosen day, its slots start loading (silently), and the months are set. */
  initdata(): void {
    this.selectedDate = dateText(this.now());
    void this.get_teacher_calendar_times();
    this.allMonths = twelveMonths();
  }

  /** The month chooser: only the month's name and number change; the listed day stays. */
  chooseMonth(name: string): void {
    this.selectedMonthName = name;
    this.selectedMonth = monthNumber(name, this.allMonths);
  }

  /** A day of the strip: it becomes the chosen day and its slots load under the loading dialog. */
  selectDay(day: Date): void {
    this.selectedDate = dateText(day);
    void this.get_teacher_calendar_times({ showloading: true });
  }

  /**
   * Loads the slots of the chosen day. A load overtaken by a later one closes its own loading
   * dialog and changes nothing else, so `times` always holds the latest chosen day's slots.
   */
  async get_teacher_calendar_times({ showloading = false }: { showloading?: boolean } = {}): Promise<void> {
    runInAction(() => {
      this.times = [];
    });
    const date = this.selectedDate;
    // Sent without a busy guard (a day tap overtakes a load); the failure is told below.
    const outcome = await this.slots.send({
      send: () => this.repo.get_teacher_calendar_times(date),
      read: readSlots,
      loading: showloading ? () => AppConstants.showloadingdialog() : undefined,
      ownFailure: true,
      latest: 'day',
    });
    if (outcome.kind === 'superseded' || this.closed) return;
    if (outcome.kind === 'failed') {
      this.showdialog(tr('something_error'));
      return;
    }
    runInAction(() => {
      this.times = outcome.value;
    });
  }

  /**
   * Deletes slot `id` (its "calendar_id") under the loading dialog. On "1" the row stays, marked
   * deleted and no longer deletable, and `confirmation` closes; another answer closes only the
   * loading dialog; a failure shows "something_error" above the confirmation.
   */
  async deleteAppointment(id: string | undefined, confirmation?: OverlayHandle): Promise<void> {
    const slot = this.times.find((t) => t.calendar_id === id);
    if (!slot?.calendar_id) return;
    const calendarId = slot.calendar_id;
    const outcome = await this.deletion.run({
      send: () => this.repo.deleteAppointment(calendarId),
      read: statusOf,
      accept: isDeleted,
      loading: () => AppConstants.showloadingdialog(),
    });
    if (outcome.kind !== 'succeeded' || this.closed) return;
    runInAction(() => {
      // A silent reload may have replaced the list meanwhile: the row of that id is marked.
      let at = this.times.indexOf(slot);
      if (at < 0) at = this.times.findIndex((t) => t.calendar_id === calendarId);
      if (at >= 0) {
        const deleted = Object.assign(new Time(), this.times[at]);
        deleted.status_en = 'deleted';
        deleted.status_ar = 'تم الحذف';
        deleted.can_delete = false;
        this.times[at] = deleted;
      }
    });
    confirmation?.close();
  }

  /**
   * Publishes the hours `from` to `to` ("H:00") on the chosen day. The loading dialog opens before
   * this returns; the reply closes it, then closes `schedule` if that is still open (wherever it
   * stands, and nothing else), then shows the conflict or the failure, or reloads the day silently.
   * A call while one is on its way is ignored (no loading dialog).
   */
  makeCalendar(from: string, to: string, schedule?: OverlayHandle): PublishRun {
    let loading: OverlayHandle | undefined;
    const date = this.selectedDate;
    const reply = this.publishing.run({
      send: () => this.repo.makeCalendar(from, to, date),
      read: readPublish,
      loading: () => {
        loading = AppConstants.showloadingdialog();
        return loading;
      },
      ownFailure: true,
    });
    const done = reply.then((outcome) => {
      if (outcome.kind === 'ignored' || this.closed) return;
      schedule?.close();
      if (outcome.kind === 'failed') this.showdialog(tr('something_error'));
      else if (outcome.value === 'conflict')
        this.showdialog(tr('Times conflict with previously added times'));
      else if (outcome.value === 'published') void this.get_teacher_calendar_times();
    });
    return { loading, done };
  }

  /**
   * Opens the schedule dialog, 80 % of the screen wide; no outside tap or back key closes it. Gives
   * the dialog's form (its hours and its handle).
   */
  scheduleAppointmentsialog(): ScheduleForm {
    return scheduleAppointmentsDialog(this);
  }

  /**
   * The calendar's message dialog: a close icon, the title ("Book a Lesson" unless given), the
   * message and "OK"; with `okbutton` a "yes" that deletes slot `id` and leaves the dialog open
   * (the deletion closes it), and a "no" that closes it. No outside tap or back key closes it.
   */
  showdialog(message: string, options: DialogOptions = {}): OverlayHandle {
    return openCalendarDialog({
      message,
      title: options.title ?? tr('lbl_book_a_lesson'),
      onYes: options.okbutton ? (handle) => void this.deleteAppointment(options.id, handle) : undefined,
      busy: () => this.deletion.busy,
    });
  }
}
