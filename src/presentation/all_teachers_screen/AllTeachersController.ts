import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller, Get, type PageRef, routeArgument } from '../../core/get';
import { RequestRunner } from '../../core/get/request';
import { tr } from '../../localization/tr';
import { TextEditingController } from '../../widgets/form/TextEditingController';
import { showCustomDialog } from '../../widgets/showCustomDialog';
import { AllTeachersRepo } from './AllTeachersRepo';
import { chosenCourseFirst, readCourses, readTeachers, searchTeachers } from './explorerReplies';
import type { Course } from './models/Course';
import type { Teacher } from './models/Teacher';

/** The filter's starting values; Reset goes back to them. */
export const PRICE_MIN = 0;
export const PRICE_MAX = 50;

/**
 * The teacher explorer: the course chips, the teachers of the current filter (course, price range,
 * gender, sort order) and the ones of them the search by name keeps. Only the newest load of the
 * teachers fills the lists; an older one that answers later changes nothing.
 */
export class AllTeachersController extends Controller {
  readonly repo = new AllTeachersRepo();
  readonly searchController = new TextEditingController();
  /**
   * The chips' and the teachers' loads; a failure of the chips shows "something_error" in the
   * dialog. A teachers' reply is taken only while its load is the newest.
   */
  readonly requests = new RequestRunner((message) => this.showdialog(message));
  teachers: Teacher[] = [];
  shownTeachers: Teacher[] = [];
  courses: Course[] = [];
  loaded = false;
  courseId = '';
  priceFrom = PRICE_MIN;
  priceTo = PRICE_MAX;
  gender = '';
  sortedBy = '';

  constructor(page: PageRef) {
    super(page);
    makeObservable(this, {
      teachers: observableRef,
      shownTeachers: observableRef,
      courses: observableRef,
      loaded: observable,
      courseId: observable,
      priceFrom: observable,
      priceTo: observable,
      gender: observable,
      sortedBy: observable,
      searchFilter: action,
      setCourseId: action,
      setPrices: action,
      setGender: action,
      setSortedBy: action,
      resetFilter: action,
    });
  }

  override onInit(): void {
    super.onInit();
    this.repo.initStorage();
    const courseId = routeArgument('/all_teachers_screen', this.pageArgs, 'course_id');
    if (courseId !== undefined) this.setCourseId(courseId);
    void this.getCourses().then(() => {
      if (!this.closed) void this.getSelectedTeacher();
    });
  }

  /** Loads the chips, the chosen course first. A failure leaves none. */
  async getCourses(): Promise<void> {
    runInAction(() => {
      this.courses = [];
    });
    const outcome = await this.requests.send({ send: () => this.repo.getCourses(), read: readCourses });
    if (outcome.kind !== 'succeeded' || this.closed) return;
    runInAction(() => {
      this.courses = chosenCourseFirst(outcome.value, this.courseId);
    });
  }

  /**
   * Loads the teachers of the current filter. The lists empty and the loading picture shows at
   * once (before the caller's next step); the search text is not applied to the new list.
   */
  async getSelectedTeacher(): Promise<void> {
    const filter = {
      courseId: this.courseId,
      priceFrom: this.priceFrom,
      priceTo: this.priceTo,
      gender: this.gender,
      sortedBy: this.sortedBy,
    };
    runInAction(() => {
      this.loaded = false;
      this.teachers = [];
      this.shownTeachers = [];
    });
    const outcome = await this.requests.send({
      send: () => this.repo.getAllTeachers(filter),
      read: readTeachers,
      ownFailure: true,
      latest: 'teachers',
    });
    if (outcome.kind === 'superseded' || this.closed) return;
    if (outcome.kind === 'succeeded') {
      runInAction(() => {
        this.teachers = outcome.value;
        this.shownTeachers = [...outcome.value];
        this.loaded = true;
      });
      return;
    }
    runInAction(() => {
      this.loaded = true;
    });
    this.showdialog(tr('something_error'));
  }

  /** Refills the shown list from the loaded one with the teachers whose name holds `text`. */
  searchFilter(text: string): void {
    this.shownTeachers = searchTeachers(this.teachers, text);
  }

  /** A chip: chooses its course and loads, also when it is the chosen one already. */
  chooseCourse(courseId: string | undefined): void {
    this.setCourseId(courseId ?? '');
    void this.getSelectedTeacher();
  }

  setCourseId(id: string): void {
    this.courseId = id;
  }

  /** The slider's two ends, the lower one never above the upper one. */
  setPrices(from: number, to: number): void {
    this.priceFrom = Math.min(from, to);
    this.priceTo = Math.max(from, to);
  }

  setGender(gender: string): void {
    this.gender = gender;
  }

  setSortedBy(sortedBy: string): void {
    this.sortedBy = sortedBy;
  }

  /** The filter's starting values, the course choice included. */
  resetFilter(): void {
    this.priceFrom = PRICE_MIN;
    this.priceTo = PRICE_MAX;
    this.sortedBy = '';
    this.courseId = '';
    this.gender = '';
  }

  /**
   * Opens a teacher's read-only page; when it closes, that entry's favourite mark takes the page's
   * result (it closes without one, so the mark empties). Only the entry that was tapped is touched,
   * and only while the list still holds it: a list reloaded meanwhile stays as it is.
   */
  async onTapteacheritem(teacherId: string | undefined, index: number): Promise<void> {
    if (teacherId === undefined) return;
    const entry = this.shownTeachers[index];
    if (entry === undefined) return;
    const result: unknown = await Get.toNamed('/teacher_screen', {
      teacher_id: teacherId,
      page: 'allteacher',
    });
    if (this.closed) return;
    runInAction(() => {
      if (!this.shownTeachers.includes(entry)) return;
      entry.isFavoriteTeacher = typeof result === 'string' ? result : '';
      this.shownTeachers = this.shownTeachers.slice();
    });
  }

  /** The explorer's message dialog: "Error", the message and one "OK"; only the button closes it. */
  showdialog(message: string): void {
    if (this.closed) return;
    showCustomDialog({ title: tr('Error'), message });
  }
}
