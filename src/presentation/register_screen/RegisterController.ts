import { action, makeObservable, observable, observableRef, observableShallow, runInAction } from 'mobx';
import { AppConstants } from '../../core/constants/AppConstants';
import { Controller, Get, type PageRef } from '../../core/get';
import { RequestRunner } from '../../core/get/request';
import { firstElement } from '../../core/utils/json';
import { tr } from '../../localization/tr';
import { mediaPicker } from '../../services/media/currentPicker';
import type { MediaPicker } from '../../services/media/MediaPicker';
import type { PickedFile } from '../../services/media/PickedFile';
import { runPhoneVerification } from '../../services/phone_verification/runPhoneVerification';
import { TextEditingController } from '../../widgets/form/TextEditingController';
import { Country } from '../login_screen/models/Country';
import {
  countryEntry,
  countryOfDialCode,
  courseEntry,
  dialCodeOf,
  dropdownItems,
  idOfName,
} from '../shared/form/countryChoice';
import { listOf } from '../shared/form/listReply';
import { goToLoginAction } from '../shared/goToLoginAction';
import { pickImageFromSheet } from '../shared/parts/UploadFromSheet';
import { isJoinOutcome, joinOutcome } from './joinOutcome';
import { Course } from './models/Course';
import { RegisterRepo } from './RegisterRepo';
import { showRegisterDialog } from './widgets/registerDialog';

export type ImageSlot = 'profileImage' | 'idImage' | 'academicImage';

/**
 * The request to join: the two lists, the form's choices and uploads, and the submission (the
 * checks, the SMS verification of the phone number and the multipart request).
 */
export class RegisterController extends Controller {
  readonly nameEnController = new TextEditingController();
  readonly nameArController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly priceController = new TextEditingController();
  readonly bioEnController = new TextEditingController();
  readonly bioArController = new TextEditingController();

  countries: Country[] = [];
  dialCodes: string[] = [];
  postal1 = '962';
  emailText = '';
  postal2 = '962';
  courses: Course[] = [];
  profileImage: PickedFile | null = null;
  idImage: PickedFile | null = null;
  video: PickedFile | null = null;
  academicImage: PickedFile | null = null;
  countryId = '';
  courseId = '';
  countryName = '';
  courseName = '';
  isMale = true;
  isObscure = true;
  loaded = false;
  /** A submission is under way (from the verification to the reply): further taps are ignored. */
  submitting = false;
  /** The form's requests; a failure shows "something_error" in its dialog. */
  readonly requests = new RequestRunner((message) => this.showdialog(message));

  constructor(
    page: PageRef,
    readonly repo: RegisterRepo = new RegisterRepo(),
    private readonly picker: () => MediaPicker = mediaPicker,
  ) {
    super(page);
    makeObservable(this, {
      countries: observableShallow,
      dialCodes: observableRef,
      postal1: observable,
      emailText: observable,
      postal2: observable,
      courses: observableShallow,
      profileImage: observableRef,
      idImage: observableRef,
      video: observableRef,
      academicImage: observableRef,
      countryId: observable,
      courseId: observable,
      countryName: observable,
      courseName: observable,
      isMale: observable,
      isObscure: observable,
      loaded: observable,
      submitting: observable,
      passwordupdatevisivle: action,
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
    void this.loadLists();
  }

  override onClose(): void {
    for (const input of this.textInputs()) input.dispose();
  }

  private textInputs(): TextEditingController[] {
    return [
      this.nameEnController,
      this.nameArController,
      this.emailController,
      this.passwordController,
      this.phoneController,
      this.priceController,
      this.bioEnController,
      this.bioArController,
    ];
  }

  /** Both lists, one after the other; the form shows once both were asked for. */
  async loadLists(): Promise<void> {
    await this.getCountries();
    await this.getCourses();
    runInAction(() => {
      this.loaded = true;
    });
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
      if (this.dialCodes.length > 0) {
        this.postal1 = this.dialCodes[0];
        this.postal2 = this.dialCodes[0];
      }
    });
  }

  async getCourses(): Promise<void> {
    const outcome = await this.requests.send({
      send: () => this.repo.getCourses(),
      read: (reply) => listOf(reply.body, Course.fromJson),
    });
    if (outcome.kind !== 'succeeded') return;
    const list = outcome.value;
    runInAction(() => {
      this.courses.push(...list);
    });
  }

  get countryItems() {
    return dropdownItems(this.countries.map(countryEntry));
  }

  get courseItems() {
    return dropdownItems(this.courses.map(courseEntry));
  }

  chooseCountry(name: string): void {
    this.countryName = name.trim();
    this.countryId = idOfName(this.countries.map(countryEntry), name, this.countryId);
  }

  chooseCourse(name: string): void {
    this.courseName = name.trim();
    this.courseId = idOfName(this.courses.map(courseEntry), name, this.courseId);
  }

  /** A dial code picked in the phone field also chooses the first country with that code. */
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

  passwordupdatevisivle(): void {
    this.isObscure = !this.isObscure;
  }

  /** The picking sheet (gallery or camera); a picked image fills the slot, a cancel changes nothing. */
  async pickImage(type: ImageSlot): Promise<void> {
    const file = await pickImageFromSheet(this.picker());
    if (file) {
      runInAction(() => {
        this[type] = file;
      });
    }
  }

  async pickVideo(): Promise<void> {
    const file = await this.picker().pickVideo();
    if (file) {
      runInAction(() => {
        this.video = file;
      });
    }
  }

  private setSubmitting(value: boolean): void {
    runInAction(() => {
      this.submitting = value;
    });
  }

  /** The message key of the first choice the form cannot check that is missing. */
  private firstMissingChoice(): string | undefined {
    if (this.countryId === '') return 'Country_selection';
    if (this.courseId === '') return 'Course_selection';
    const files = [this.idImage, this.video, this.profileImage, this.academicImage];
    if (files.some((f) => f === null)) return 'file_upload';
    return undefined;
  }

  /** The checks the form cannot make, then the SMS verification of the phone number. */
  moveOtpPage(): void {
    if (this.submitting) return;
    const missing = this.firstMissingChoice();
    if (missing) {
      this.showdialog(tr(missing));
      return;
    }
    const phone = `+${this.postal1}${this.phoneController.text}`;
    this.setSubmitting(true);
    runPhoneVerification(phone, {
      onCodeSent: (verificationId, loading) => {
        // The code screen covers the form; a modal loading box left beneath it would keep the
        // code screen from taking input, so it closes here. `submitting` still blocks a second
        // submission until the code screen has answered.
        loading.close();
        void Get.toNamed('/otp_screen', {
          verificationId,
          phone,
          email: '',
          emailOtp: '',
          page: 'register',
        }).then((result) => {
          if (String(result) === '1') void this.createuser();
          else this.setSubmitting(false);
        });
      },
      onFailed: () => this.setSubmitting(false),
      onCompleted: () => this.setSubmitting(false),
    });
  }

  /** The price check, then `request_join` with the fields and the four files. */
  async createuser(): Promise<void> {
    const price = this.priceController.text;
    const amount = /^\d+$/.test(price) ? Number(price) : Number.NaN;
    if (!(amount >= 10 && amount <= 99)) {
      this.setSubmitting(false);
      return this.showdialog(tr('hour_price_10_100'));
    }
    this.setSubmitting(true);
    const outcome = await this.requests.send({
      loading: AppConstants.showloadingdialog,
      send: () =>
        this.repo.createuser(
          {
            name_ar: this.nameArController.text,
            name_en: this.nameEnController.text,
            bio_ar: this.bioArController.text,
            bio_en: this.bioEnController.text,
            postal1: this.postal1,
            postal2: this.postal2,
            email: this.emailController.text,
            gender: this.isMale ? 'M' : 'F',
            password: this.passwordController.text,
            country_id: this.countryId,
            course_id: this.courseId,
            price,
            phone1: this.phoneController.text,
          },
          {
            image: this.profileImage,
            video: this.video,
            id_card: this.idImage,
            qualification: this.academicImage,
          },
        ),
      read: (reply) => joinOutcome(firstElement(reply.body).status),
      accept: isJoinOutcome,
    });
    this.setSubmitting(false);
    if (outcome.kind === 'succeeded') {
      this.showdialog(tr(outcome.value.message), outcome.value.toLogin ? goToLoginAction : undefined);
    } else if (outcome.kind === 'refused') {
      this.showdialog(tr('something_error'));
    }
  }

  /** The screen's message dialog, titled "Request to join", with one OK button. */
  showdialog(text: string, onTap?: () => void): void {
    showRegisterDialog(text, onTap);
  }
}
