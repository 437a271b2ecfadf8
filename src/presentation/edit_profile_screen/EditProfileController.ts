import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { AppConstants, clearstorage } from '../../core/constants/AppConstants';
import { Get, type PageRef } from '../../core/get';
import { RequestRunner } from '../../core/get/request';
import { firstElement } from '../../core/utils/json';
import type { ApiReply } from '../../data/apiClient/ApiReply';
import { tr } from '../../localization/tr';
import { mediaPicker } from '../../services/media/currentPicker';
import type { MediaPicker } from '../../services/media/MediaPicker';
import type { PickedFile } from '../../services/media/PickedFile';
import { TextEditingController } from '../../widgets/form/TextEditingController';
import { dialCodeOf } from '../shared/form/countryChoice';
import { ProfileFormController } from '../shared/form/ProfileFormController';
import { accountDeactivated, profileUpdated } from '../shared/profileOutcomes';
import { uploadRequest } from '../shared/profileUpload';
import { setter } from '../shared/setter';
import { EditProfileRepo } from './EditProfileRepo';
import { fillForm } from './fillForm';
import { Course } from './models/Course';
import { Profile } from './models/Profile';
import { showEditProfileDialog } from './widgets/editProfileDialog';

/**
 * The profile editor: loads countries, courses and the profile one after the other, sends the
 * edited profile (after an SMS code when the main phone changed), uploads a new photo or video,
 * and deactivates the account.
 */
export class EditProfileController extends ProfileFormController<Course> {
  readonly phone2Controller = new TextEditingController();

  loadedPostal = '';
  loadedPhone = '';
  photo = '';
  video = '';
  pickedPhoto: PickedFile | null = null;
  pickedVideo: PickedFile | null = null;
  profile = new Profile();
  /** The profile arrived once: the form replaces the loading picture. */
  profileLoaded = false;
  /**
   * The first profile load failed (an error status, a dead network or a reply of the wrong
   * shape): after its message the screen shows "something_error" in place of the loading picture.
   */
  profileFailed = false;
  /** An update is under way (verification or request): the button ignores further taps. */
  updating = false;
  /** The deactivation has a guard of its own: its "yes" ignores further taps while it runs. */
  readonly deactivation = new RequestRunner((message) => this.showdialog(message));

  private readonly set = setter<EditProfileController>(this);

  constructor(
    page: PageRef,
    readonly repo: EditProfileRepo = new EditProfileRepo(),
    protected readonly picker: () => MediaPicker = mediaPicker,
  ) {
    super(page);
    makeObservable(this, {
      photo: observable,
      video: observable,
      pickedPhoto: observableRef,
      pickedVideo: observableRef,
      profile: observableRef,
      profileLoaded: observable,
      profileFailed: observable,
      updating: observable,
      pickDialCode2: action,
      onClose: action,
    });
  }

  protected override setBusy(busy: boolean): void {
    this.set({ updating: busy });
  }

  protected readCourse(json: Record<string, unknown>): Course {
    return Course.fromJson(json);
  }

  /** Countries, courses, then the profile; each starts when the one before has finished. */
  async loadAll(): Promise<void> {
    await this.loadLists();
    await this.profileinfo();
  }

  async profileinfo(): Promise<void> {
    const outcome = await this.requests.send({
      send: () => this.repo.profileinfo(),
      read: (reply) => Profile.fromJson(firstElement(reply.body)),
    });
    if (outcome.kind !== 'succeeded') {
      // Nothing loads again by itself, so a failed first load must not look as if it were still
      // loading: the message replaces the loading picture. A failed reload after an update keeps
      // the form the teacher already has.
      runInAction(() => {
        if (!this.profileLoaded) this.profileFailed = true;
      });
      return;
    }
    const profile = outcome.value;
    runInAction(() => fillForm(this, profile));
    const summary = AppConstants.teacherInfo.value;
    summary.name_en = profile.name_en;
    summary.name_ar = profile.name_ar;
    summary.photo = profile.photo;
    summary.country_name_ar = profile.country_name_ar;
    summary.country_name_en = profile.country_name_en;
    AppConstants.teacherInfo.notify();
  }

  /** The alternative phone's dial code; it chooses nothing else. */
  pickDialCode2(code: string): void {
    this.postal2 = dialCodeOf(code);
  }

  /** A changed main phone or dial code is confirmed by an SMS code first. */
  checkmember(): void {
    if (this.updating) return;
    if (this.loadedPostal === this.postal1 && this.phoneController.text === this.loadedPhone) {
      void this.UpdateMember();
    } else {
      this.SendOtp();
    }
  }

  SendOtp(): void {
    this.verifyPhone('editProfile', () => void this.UpdateMember());
  }

  async UpdateMember(): Promise<void> {
    this.set({ updating: true });
    const outcome = await this.requests.send({
      loading: AppConstants.showloadingdialog,
      send: () =>
        this.repo.update_user_profile({
          name_ar: this.nameArController.text,
          name_en: this.nameEnController.text,
          email: this.emailController.text,
          gender: this.isMale ? 'M' : 'F',
          course_id: this.courseId,
          bio_ar: this.bioArController.text,
          bio_en: this.bioEnController.text,
          phone1: this.phoneController.text,
          phone2: this.phone2Controller.text,
          postal1: this.postal1,
          postal2: this.postal2,
          country_id: this.countryId,
        }),
      read: (reply) => firstElement(reply.body).status,
      accept: profileUpdated,
    });
    this.set({ updating: false });
    if (outcome.kind === 'succeeded') {
      void this.profileinfo();
      this.showdialog(tr('lbl_profile_success'));
    } else if (outcome.kind === 'refused') {
      this.showdialog(tr('lbl_something_wrong'));
    }
  }

  /** The avatar's edit button: the picking sheet, then the upload of the picked photo. */
  async changePhoto(): Promise<void> {
    const file = await this.pickImageFile();
    if (!file) return;
    this.set({ pickedPhoto: file });
    await this.updatePhoto();
  }

  async updatePhoto(): Promise<void> {
    if (!this.pickedPhoto) return;
    await this.upload(() => this.repo.updatePhoto(this.pickedPhoto as File), 'new_photo', 'photo');
  }

  async pickVideo(): Promise<void> {
    const file = await this.pickVideoFile();
    if (!file) return;
    this.set({ pickedVideo: file });
    await this.updateVideo();
  }

  async updateVideo(): Promise<void> {
    if (!this.pickedVideo) return;
    await this.upload(() => this.repo.updateVideo(this.pickedVideo as File), 'new_video', 'video');
  }

  /** One upload; success takes the new address. */
  private async upload(send: () => Promise<ApiReply>, field: string, target: 'photo' | 'video') {
    const outcome = await this.requests.send(uploadRequest(send, field));
    if (outcome.kind === 'succeeded') this.set({ [target]: outcome.value });
    else if (outcome.kind === 'refused') this.showdialog(tr('something_error'));
  }

  /** "Delete my Account": the confirmation with "yes" and "no". */
  confirmDeactivation(): void {
    this.showdialog(tr('Are_you_sure_deactivate'), tr('Delete my Account'), true);
  }

  /** A deactivation request is on its way: "yes" ignores further taps. */
  get deactivating(): boolean {
    return this.deactivation.busy;
  }

  async deactivateAccount(): Promise<void> {
    const outcome = await this.deactivation.run({
      send: () => this.repo.deactivateAccount(),
      read: (reply) => firstElement(reply.body).status,
      accept: accountDeactivated,
    });
    if (outcome.kind === 'succeeded') this.logout();
    else if (outcome.kind === 'refused') this.showdialog(tr('something_error'));
  }

  logout(): void {
    clearstorage();
    void Get.offAllNamed('/login_screen');
  }

  /** The editor's message dialog; with `okbutton` its "yes" starts the deactivation. */
  showdialog(message: string, title = tr('lbl_edit_profile'), okbutton = false): void {
    showEditProfileDialog(this, message, title, okbutton);
  }

  override onClose(): void {
    for (const input of [
      this.nameEnController,
      this.nameArController,
      this.emailController,
      this.bioEnController,
      this.bioArController,
    ]) {
      input.clear();
    }
    this.isMale = true;
    this.pickedPhoto = null;
    this.pickedVideo = null;
    this.countries = [];
    this.courses = [];
    this.countryId = '';
    this.courseId = '';
    this.countryName = '';
    this.courseName = '';
    this.photo = '';
    this.video = '';
    this.profile = new Profile();
  }
}
