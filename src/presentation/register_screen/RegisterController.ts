import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { AppConstants } from '../../core/constants/AppConstants';
import type { PageRef } from '../../core/get';
import { firstElement } from '../../core/utils/json';
import { tr } from '../../localization/tr';
import { mediaPicker } from '../../services/media/currentPicker';
import type { MediaPicker } from '../../services/media/MediaPicker';
import type { PickedFile } from '../../services/media/PickedFile';
import { TextEditingController } from '../../widgets/form/TextEditingController';
import { ProfileFormController } from '../shared/form/ProfileFormController';
import { goToLoginAction } from '../shared/goToLoginAction';
import { isJoinOutcome, joinOutcome } from './joinOutcome';
import { Course } from './models/Course';
import { RegisterRepo } from './RegisterRepo';
import { showRegisterDialog } from './widgets/registerDialog';

export type ImageSlot = 'profileImage' | 'idImage' | 'academicImage';

/**
 * The request to join: the two lists, the form's choices and uploads, and the submission (the
 * checks, the SMS verification of the phone number and the multipart request).
 */
export class RegisterController extends ProfileFormController<Course> {
  readonly passwordController = new TextEditingController();
  readonly priceController = new TextEditingController();

  profileImage: PickedFile | null = null;
  idImage: PickedFile | null = null;
  video: PickedFile | null = null;
  academicImage: PickedFile | null = null;
  isObscure = true;
  loaded = false;
  /** A submission is under way (from the verification to the reply): further taps are ignored. */
  submitting = false;

  constructor(
    page: PageRef,
    readonly repo: RegisterRepo = new RegisterRepo(),
    protected readonly picker: () => MediaPicker = mediaPicker,
  ) {
    super(page);
    makeObservable(this, {
      profileImage: observableRef,
      idImage: observableRef,
      video: observableRef,
      academicImage: observableRef,
      isObscure: observable,
      loaded: observable,
      submitting: observable,
      passwordupdatevisivle: action,
    });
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
  async loadAll(): Promise<void> {
    await this.loadLists();
    runInAction(() => {
      this.loaded = true;
    });
  }

  /** Both dial codes start from the first country of the list ("962" while it is empty). */
  protected override dialCodesLoaded(): void {
    if (this.dialCodes.length > 0) {
      this.postal1 = this.dialCodes[0];
      this.postal2 = this.dialCodes[0];
    }
  }

  protected readCourse(json: Record<string, unknown>): Course {
    return Course.fromJson(json);
  }

  passwordupdatevisivle(): void {
    this.isObscure = !this.isObscure;
  }

  /** The picking sheet (gallery or camera); a picked image fills the slot, a cancel changes nothing. */
  async pickImage(type: ImageSlot): Promise<void> {
    const file = await this.pickImageFile();
    if (file) {
      runInAction(() => {
        this[type] = file;
      });
    }
  }

  async pickVideo(): Promise<void> {
    const file = await this.pickVideoFile();
    if (file) {
      runInAction(() => {
        this.video = file;
      });
    }
  }

  protected override setBusy(value: boolean): void {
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
    this.verifyPhone('register', () => void this.createuser());
  }

  /** The price check, then `request_join` with the fields and the four files. */
  async createuser(): Promise<void> {
    const price = this.priceController.text;
    const amount = /^\d+$/.test(price) ? Number(price) : Number.NaN;
    if (!(amount >= 10 && amount <= 99)) {
      this.setBusy(false);
      return this.showdialog(tr('hour_price_10_100'));
    }
    this.setBusy(true);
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
    this.setBusy(false);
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
