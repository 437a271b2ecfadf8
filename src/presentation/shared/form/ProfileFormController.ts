import { action, makeObservable, observable, observableRef, observableShallow, runInAction } from 'mobx';
import { Controller, Get, type PageRef } from '../../../core/get';
import { RequestRunner } from '../../../core/get/request';
import type { ApiReply } from '../../../data/apiClient/ApiReply';
import type { ApiRepo } from '../../../data/apiClient/ApiRepo';
import type { OtpPurpose } from '../../../routes/routeTypes';
import type { MediaPicker } from '../../../services/media/MediaPicker';
import type { PickedFile } from '../../../services/media/PickedFile';
import { runPhoneVerification } from '../../../services/phone_verification/runPhoneVerification';
import { TextEditingController } from '../../../widgets/form/TextEditingController';
import { Country } from '../../login_screen/models/Country';
import type { CourseRecord } from '../models/CourseRecord';
import { pickImageFromSheet } from '../parts/UploadFromSheet';
import {
  countryEntry,
  countryOfDialCode,
  courseEntry,
  dialCodeOf,
  dropdownItems,
  idOfName,
} from './countryChoice';
import { listOf } from './listReply';

/** The two lists both profile forms load: the countries (with their dial codes) and the courses. */
export interface ProfileListsRepo extends ApiRepo {
  getCountries(): Promise<ApiReply>;
  getCourses(): Promise<ApiReply>;
}

/**
 * What the join form and the profile editor share: the names, e-mail, main phone and bios, the
 * country and course lists with their dropdowns, the dial code that also chooses the country, the
 * gender, the media picker, and the SMS verification of the main phone. `C` is the screen's own
 * course record.
 */
export abstract class ProfileFormController<C extends CourseRecord> extends Controller {
  abstract readonly repo: ProfileListsRepo;
  protected abstract readonly picker: () => MediaPicker;

  readonly nameEnController = new TextEditingController();
  readonly nameArController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly bioEnController = new TextEditingController();
  readonly bioArController = new TextEditingController();

  /** Copy of the e-mail input, handed back to the field as its current value. */
  emailText = '';
  countries: Country[] = [];
  /** The countries' dial codes without "+", in list order: the codes the phone fields offer. */
  dialCodes: string[] = [];
  courses: C[] = [];
  /** The main phone's dial code, without "+". */
  postal1 = '962';
  postal2 = '962';
  countryId = '';
  courseId = '';
  /** The chosen country's shown name (the dropdown's value); empty shows the hint. */
  countryName = '';
  courseName = '';
  isMale = true;
  /** The form's requests; a failure shows "something_error" in its dialog. */
  readonly requests = new RequestRunner((message) => this.showdialog(message));

  constructor(page: PageRef) {
    super(page);
    makeObservable(this, {
      emailText: observable,
      countries: observableShallow,
      dialCodes: observableRef,
      courses: observableShallow,
      postal1: observable,
      postal2: observable,
      countryId: observable,
      courseId: observable,
      countryName: observable,
      courseName: observable,
      isMale: observable,
      setEmail: action,
      chooseCountry: action,
      chooseCourse: action,
      pickDialCode: action,
      setMale: action,
    });
  }

  override onInit(): void {
    super.onInit();
    this.repo.initStorage();
    void this.loadAll();
  }

  /** Everything the form loads when it opens, one request after the other. */
  abstract loadAll(): Promise<void>;

  /** Countries, then courses; the courses are asked for whatever the countries' outcome. */
  async loadLists(): Promise<void> {
    await this.getCountries();
    await this.getCourses();
  }

  async getCountries(): Promise<void> {
    const outcome = await this.requests.send({
      send: () => this.repo.getCountries(),
      read: (reply) => listOf(reply.body, Country.fromJson),
    });
    if (outcome.kind !== 'succeeded') return;
    const list = outcome.value;
    runInAction(() => {
      this.countries.push(...list);
      this.dialCodes = this.countries.map((c) => dialCodeOf(c.country_code));
      this.dialCodesLoaded();
    });
  }

  /** Runs, inside the action, once the countries' dial codes are in; the form may start from them. */
  protected dialCodesLoaded(): void {}

  async getCourses(): Promise<void> {
    const outcome = await this.requests.send({
      send: () => this.repo.getCourses(),
      read: (reply) => listOf(reply.body, (json) => this.readCourse(json)),
    });
    if (outcome.kind !== 'succeeded') return;
    const list = outcome.value;
    runInAction(() => {
      this.courses.push(...list);
    });
  }

  /** One element of the `get_courses` reply as the screen's own course record. */
  protected abstract readCourse(json: Record<string, unknown>): C;

  get countryItems() {
    return dropdownItems(this.countries.map(countryEntry));
  }

  get courseItems() {
    return dropdownItems(this.courses.map(courseEntry));
  }

  chooseCountry(label: string): void {
    this.countryName = label.trim();
    this.countryId = idOfName(this.countries.map(countryEntry), label, this.countryId);
  }

  chooseCourse(label: string): void {
    this.courseName = label.trim();
    this.courseId = idOfName(this.courses.map(courseEntry), label, this.courseId);
  }

  /** The main phone's dial code; it also chooses the first country with that code, when there is one. */
  pickDialCode(code: string): void {
    this.postal1 = dialCodeOf(code);
    const country = countryOfDialCode(this.countries, this.postal1);
    if (!country) return;
    this.countryName = country.name;
    this.countryId = country.id;
  }

  setEmail(text: string): void {
    this.emailText = text;
  }

  setMale(male: boolean): void {
    this.isMale = male;
  }

  /** The picking sheet (gallery or camera); null when the teacher cancelled. */
  protected pickImageFile(): Promise<PickedFile | null> {
    return pickImageFromSheet(this.picker());
  }

  /** One video from the gallery; null when the teacher cancelled. */
  protected pickVideoFile(): Promise<PickedFile | null> {
    return this.picker().pickVideo();
  }

  /**
   * The SMS verification of "+", the main dial code and the number as typed. The form is busy from
   * here on: a code screen that answers "1" hands over to `confirmed`, which ends the busy state
   * itself; any other answer, a failure or a time-out ends it here.
   */
  protected verifyPhone(page: OtpPurpose, confirmed: () => void): void {
    const phone = `+${this.postal1}${this.phoneController.text}`;
    this.setBusy(true);
    runPhoneVerification(phone, {
      onCodeSent: (verificationId, loading) => {
        // The code screen covers the form; a modal loading box left beneath it would keep the
        // code screen from taking input, so it closes here. The busy state still blocks a second
        // submission until the code screen has answered.
        loading.close();
        void Get.toNamed('/otp_screen', { verificationId, phone, email: '', emailOtp: '', page }).then(
          (result) => {
            if (String(result) === '1') confirmed();
            else this.setBusy(false);
          },
        );
      },
      onFailed: () => this.setBusy(false),
      onCompleted: () => this.setBusy(false),
    });
  }

  /** The screen's flag that makes its send button ignore further taps. */
  protected abstract setBusy(busy: boolean): void;

  /** The screen's message dialog. */
  abstract showdialog(message: string): void;
}
