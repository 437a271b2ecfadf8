import { action, makeObservable, observable, observableRef, observableShallow, runInAction } from 'mobx';
import { AppConstants } from '../../core/constants/AppConstants';
import { Controller, type PageRef } from '../../core/get';
import { RequestRunner } from '../../core/get/request';
import { latinDigits } from '../../core/utils/digits';
import { tr } from '../../localization/tr';
import { TextEditingController } from '../../widgets/form/TextEditingController';
import { showCustomDialog } from '../../widgets/showCustomDialog';
import { setter } from '../shared/setter';
import { CoursesRepo } from './CoursesRepo';
import { courseUpdated, readCourses, readMyCourse, readNetPrice, readUpdateStatus } from './courseReplies';
import { Course } from './models/Course';
import { asksNetPrice } from './priceRule';
import { showCoursesDialog } from './widgets/CoursesDialog';

/**
 * The course taught and its hourly price: loads the course list, the teacher's course and its net
 * price one after the other, asks for the net price again while the price is typed, and saves the
 * chosen course with the price.
 */
export class CourseController extends Controller {
  readonly repo: CoursesRepo;
  /** The course the server has on record for the teacher. */
  currentCourse = new Course();
  /** The course shown in the course field and sent on saving. */
  selectedCourse = new Course();
  readonly priceController = new TextEditingController();
  courseList: Course[] = [];
  loaded = false;
  netPrice = '';
  percentage = '';
  serviceFees = '';
  /**
   * The update button's request: further taps are ignored until its reply. The net price requests
   * started by typing overlap under one latest key: only the newest one's reply is shown, so a slow
   * reply for an earlier price never replaces a newer one.
   */
  readonly requests = new RequestRunner((message) => this.showdialog(message));

  private readonly set = setter<CourseController>(this);

  constructor(page: PageRef, repo: CoursesRepo = new CoursesRepo()) {
    super(page);
    this.repo = repo;
    makeObservable(this, {
      currentCourse: observableRef,
      selectedCourse: observableRef,
      courseList: observableShallow,
      loaded: observable,
      netPrice: observable,
      percentage: observable,
      serviceFees: observable,
      chooseCourse: action,
      onClose: action,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.openingSequence();
  }

  /** Each step starts when the one before has finished, failed or not; a closed screen sends no more. */
  async openingSequence(): Promise<void> {
    this.repo.initStorage();
    await this.getCourses();
    if (this.closed) return;
    await this.myCourse();
    if (this.closed) return;
    await this.getTeacherNetPrice();
    if (!this.closed) this.set({ loaded: true });
  }

  async getCourses(): Promise<void> {
    const outcome = await this.requests.send({ send: () => this.repo.getCourses(), read: readCourses });
    if (outcome.kind !== 'succeeded' || this.closed) return;
    const list = outcome.value;
    runInAction(() => this.courseList.push(...list));
  }

  async myCourse(): Promise<void> {
    const outcome = await this.requests.send({ send: () => this.repo.myCourse(), read: readMyCourse });
    if (outcome.kind !== 'succeeded' || this.closed) return;
    const { course_id, price } = outcome.value;
    runInAction(() => {
      const match =
        course_id === undefined
          ? undefined
          : this.courseList.find((course) => course.course_id === course_id);
      if (match) this.currentCourse = match;
      this.selectedCourse = this.currentCourse;
      this.priceController.setText(price ?? '');
    });
  }

  /** The net price of the price field's text; any failure is ignored and changes nothing. */
  async getTeacherNetPrice(): Promise<void> {
    const price = this.priceController.text;
    const outcome = await this.requests.send({
      send: () => this.repo.getTeacherNetPrice(price),
      read: readNetPrice,
      ownFailure: true,
      latest: 'net price',
    });
    if (outcome.kind !== 'succeeded' || this.closed) return;
    const { netPrice, percentage, serviceFees } = outcome.value;
    this.set({ netPrice, percentage, serviceFees });
  }

  /**
   * Every change of the price field: Arabic-Indic digits are kept as ASCII ones, and a whole
   * number from 10 to 99 starts a net price request that is not awaited.
   */
  onPriceChanged(text: string): void {
    const ascii = latinDigits(text);
    if (ascii !== text) this.priceController.setText(ascii);
    if (asksNetPrice(ascii)) void this.getTeacherNetPrice();
  }

  /**
   * Saves the chosen course and the price behind the loading dialog; the form has checked the
   * price. Without a course id (none on record that the list holds, and none chosen) there is
   * nothing to save the price with: nothing is sent, and the message asks for a course.
   */
  async updateMyCourse(): Promise<void> {
    const courseId = this.selectedCourse.course_id;
    if (!courseId) {
      this.showdialog(tr('Choose your teaching course'));
      return;
    }
    const outcome = await this.requests.run({
      loading: AppConstants.showloadingdialog,
      send: () => this.repo.updateMyCourse(courseId, this.priceController.text),
      read: readUpdateStatus,
      accept: courseUpdated,
    });
    if (outcome.kind === 'succeeded' && !this.closed) void this.getTeacherNetPrice();
  }

  /** A save is on its way: the button ignores taps. */
  get updating(): boolean {
    return this.requests.busy;
  }

  /** The course chooser. */
  updateCourseDialog(): void {
    showCoursesDialog(this);
  }

  chooseCourse(course: Course): void {
    this.selectedCourse = course;
  }

  /** The message dialog, titled "Error", with one "OK"; neither a tap outside nor the back key closes it. */
  showdialog(text: string): void {
    if (this.closed) return;
    showCustomDialog({ title: tr('Error'), message: text });
  }

  override onClose(): void {
    this.loaded = false;
    this.courseList = [];
    this.currentCourse = new Course();
    this.selectedCourse = new Course();
    this.priceController.clear();
    this.netPrice = '';
    this.percentage = '';
    this.serviceFees = '';
    this.requests.supersede('net price');
  }
}
