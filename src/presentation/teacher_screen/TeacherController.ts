import { action, makeObservable, observable, observableRef } from 'mobx';
import { Controller, Get, type PageRef, routeArgument } from '../../core/get';
import { RequestRunner } from '../../core/get/request';
import { localStore, readStoredUserId, StoreKeys } from '../../core/storage/LocalStore';
import { within } from '../../core/utils/waitAtMost';
import type { ApiReply } from '../../data/apiClient/ApiReply';
import { tr } from '../../localization/tr';
import type { TeacherPageMode } from '../../routes/routeTypes';
import { mediaPicker } from '../../services/media/currentPicker';
import type { MediaPicker } from '../../services/media/MediaPicker';
import type { PickedFile } from '../../services/media/PickedFile';
import {
  createVideoPlayer,
  PlayerControls,
  PlayerView,
  type VideoPlayer,
  type VideoPlayerFactory,
} from '../../services/video_player';
import { showCustomDialog } from '../../widgets/showCustomDialog';
import { openLinkWithNotice } from '../shared/openLinkWithNotice';
import { PickerGuard } from '../shared/PickerGuard';
import { pickImageFromSheet } from '../shared/parts/UploadFromSheet';
import { uploadRequest } from '../shared/profileUpload';
import { setter } from '../shared/setter';
import { Teacher } from './models/Teacher';
import { TeacherRepo } from './TeacherRepo';
import { readTeacher } from './teacherTexts';

/** The mode of another teacher's read-only page. */
export const OTHER_TEACHER: TeacherPageMode = 'allteacher';

/** How long a player may take to report its video ready (or an error) before it counts as failed. */
export const VIDEO_READY_MS = 30_000;

/** The tabs: "0" About, "1" Course, "2" Video, "3" Contact (own page only). */
export type TeacherTab = '0' | '1' | '2' | '3';

const reason = (error: unknown) => (error instanceof Error ? error.message : String(error)) || 'failed';

/**
 * The teacher profile page: loads one teacher's profile and introductory video and keeps the
 * selected tab; on the signed-in teacher's own page it leads to the editor and the course screen
 * and uploads a new photo or video.
 */
export class TeacherController extends Controller {
  loaded = false;
  videoLoaded = false;
  /** The video last picked for upload; null: nothing picked. */
  pickedVideo: PickedFile | null = null;
  /** The photo last picked for upload; while set, the header shows it. */
  pickedPhoto: PickedFile | null = null;
  /** The player of the introductory video; none until a load made one. */
  videoController: VideoPlayer | null = null;
  controlsController: PlayerControls | null = null;
  /** What the Video tab shows. */
  playerView: PlayerView = PlayerView.placeholder();
  readonly repo: TeacherRepo;
  teacher = new Teacher();
  teacherId = '';
  /** Why the last video load failed; empty while none failed. */
  videoError = '';
  page = '';
  tab: TeacherTab = '0';
  /** The stored teacher id when this page opened: only that teacher's page offers editing. */
  userId = '';

  /**
   * Uploads: the loading dialog, one at a time. The opening's load chain and each video load take
   * a turn under their latest key: a run that is no longer the latest changes nothing.
   */
  readonly requests = new RequestRunner((message) => this.showdialog(message));
  /** A picker is open: another tap opens none. */
  private readonly picks = new PickerGuard();

  private readonly set = setter<TeacherController>(this);

  constructor(
    page: PageRef,
    repo: TeacherRepo = new TeacherRepo(),
    private readonly picker: () => MediaPicker = mediaPicker,
    private readonly players: VideoPlayerFactory = createVideoPlayer,
  ) {
    super(page);
    this.repo = repo;
    makeObservable(this, {
      loaded: observable,
      videoLoaded: observable,
      pickedVideo: observableRef,
      pickedPhoto: observableRef,
      videoController: observableRef,
      controlsController: observableRef,
      playerView: observableRef,
      teacher: observableRef,
      teacherId: observable,
      videoError: observable,
      page: observable,
      tab: observable,
      userId: observable,
      setTab: action,
      onClose: action,
    });
  }

  /**
   * Editing is offered only on the signed-in teacher's own page: not in the read-only mode, and,
   * when the page was opened with arguments, only for the stored teacher id. The shell's tab and the
   * route without arguments always show the own page.
   */
  get ownPage(): boolean {
    if (this.page === OTHER_TEACHER) return false;
    if (this.pageArgs === undefined) return true;
    return this.userId !== '' && this.teacherId === this.userId;
  }

  override onInit(): void {
    super.onInit();
    this.repo.initStorage();
    this.set({ loaded: false, videoLoaded: false, pickedPhoto: null, pickedVideo: null, tab: '0' });
    this.set({ userId: localStore.readString(StoreKeys.userId) ?? '' });
    this.takeArguments();
    const current = this.requests.turn('opening');
    void (async () => {
      await this.checkuserid();
      if (!current() || this.closed) return;
      await this.getAbout(this.teacherId);
      if (!current() || this.closed) return;
      void this.getVideo();
      this.set({ loaded: true });
    })();
  }

  /** The route's arguments: the teacher id and the mode. Without arguments neither field changes. */
  private takeArguments(): void {
    const args = this.pageArgs;
    if (args === undefined) return;
    this.set({
      teacherId: routeArgument('/teacher_screen', args, 'teacher_id') ?? '',
      page: routeArgument('/teacher_screen', args, 'page') ?? '',
    });
  }

  /** The own page's teacher: the stored id, taken only when the page has no arguments. */
  async checkuserid(): Promise<void> {
    const id = await readStoredUserId();
    if (id !== undefined && id !== '' && this.pageArgs === undefined) this.set({ teacherId: id, userId: id });
  }

  /** Loads teacher `id`'s profile; a failure leaves the shown record as it is and says nothing. */
  async getAbout(id: string): Promise<void> {
    const outcome = await this.requests.send({
      send: () => this.repo.getAbout(id),
      read: readTeacher,
      ownFailure: true,
    });
    if (outcome.kind === 'succeeded' && !this.closed) this.set({ teacher: outcome.value });
  }

  /**
   * Builds the player of the record's video. Each run takes a turn under its key: a run overtaken
   * by a later one (or by the close) never installs its player, and the player it replaced is
   * released at once. A video that reports neither ready nor an error within 30 s counts as not
   * uploaded.
   */
  async getVideo(): Promise<void> {
    // A closed page makes no player (an upload answered after the page was removed).
    if (this.closed) return;
    const current = this.requests.turn('video');
    this.set({ videoLoaded: false, videoError: '', playerView: PlayerView.placeholder() });
    this.releasePlayer();
    let player: VideoPlayer | null = null;
    try {
      const url = this.teacher.video ?? '';
      if (url.trim() === '') throw new Error('no video address');
      player = this.players(url);
      this.set({ videoController: player });
      await within(player.initialize(), VIDEO_READY_MS, 'the video did not load in time');
      if (!current()) {
        player.dispose();
        return;
      }
      const controls = new PlayerControls(player);
      this.set({ controlsController: controls, playerView: new PlayerView(controls), videoLoaded: true });
    } catch (error) {
      if (!current()) {
        player?.dispose();
        return;
      }
      this.releasePlayer();
      this.set({ videoLoaded: true, videoError: reason(error) });
    }
  }

  /** Releases the player and drops its controls; the Video tab keeps its view until it is replaced. */
  private releasePlayer(): void {
    this.videoController?.dispose();
    this.set({ videoController: null, controlsController: null });
  }

  setTab(tab: TeacherTab): void {
    if (tab === '3' && !this.ownPage) return;
    this.tab = tab;
  }

  /**
   * The page stays mounted, hidden, under a route opened over it: its video must not go on
   * playing unseen.
   */
  private pauseVideo(): void {
    this.videoController?.pause();
  }

  /** The course screen; its course and price show once the profile has been reloaded on return. */
  async goCourse(): Promise<void> {
    if (!this.ownPage) return;
    this.pauseVideo();
    await Get.toNamed('/course_screen');
    if (!this.closed) await this.getAbout(this.teacherId);
  }

  /** The profile editor; on return the profile and then the video are loaded again. */
  async goEditProfile(): Promise<void> {
    if (!this.ownPage) return;
    this.pauseVideo();
    await Get.toNamed('/edit_profile_screen');
    if (this.closed) return;
    await this.getAbout(this.teacherId);
    if (!this.closed) void this.getVideo();
  }

  /** Opens the photo's full-screen view (not for a picked, not yet shown photo). */
  openPhoto(): void {
    const photo = this.teacher.photo ?? '';
    if (photo === '') return;
    this.pauseVideo();
    void Get.toNamed('/full_screen', { image: photo });
  }

  /** The photo source sheet; it closes when the picker returns, and a picked photo is uploaded. */
  async picckimage(): Promise<void> {
    const file = await this.pickOnce(() => pickImageFromSheet(this.picker()));
    if (!file || this.closed) return;
    this.set({ pickedPhoto: file });
    await this.updatePhoto();
  }

  async updatePhoto(): Promise<void> {
    const file = this.pickedPhoto;
    if (!file) return;
    const address = await this.upload(() => this.repo.updatePhoto(file), 'new_photo');
    if (address !== undefined && !this.closed) this.set({ teacher: this.teacher.with({ photo: address }) });
  }

  /** Picks a video from the gallery and uploads it; a cancelled pick does nothing. */
  async pickVideo(): Promise<void> {
    const file = await this.pickOnce(() => this.picker().pickVideo());
    if (!file || this.closed) return;
    this.set({ pickedVideo: file });
    await this.updateVideo();
  }

  async updateVideo(): Promise<void> {
    const file = this.pickedVideo;
    if (!file) return;
    const address = await this.upload(() => this.repo.updateVideo(file), 'new_video');
    if (address === undefined || this.closed) return;
    this.set({ teacher: this.teacher.with({ video: address }) });
    void this.getVideo();
  }

  /** Runs one picker on the own page, unless a picker or an upload is under way. */
  private async pickOnce(pick: () => Promise<PickedFile | null>): Promise<PickedFile | null> {
    if (!this.ownPage || this.requests.busy) return null;
    return this.picks.run(() => pick().catch(() => null));
  }

  /** One upload at a time: the new address under `field`; anything but success shows the error. */
  private async upload(send: () => Promise<ApiReply>, field: string): Promise<string | undefined> {
    const outcome = await this.requests.run(uploadRequest(send, field));
    if (outcome.kind === 'succeeded') return outcome.value;
    if (outcome.kind === 'refused') this.showdialog(tr('something_error'));
    return undefined;
  }

  /** Hands a contact link to the system; when it cannot be opened, a snackbar says so. */
  async openContact(link: string): Promise<void> {
    await openLinkWithNotice(link, { notice: 'open', stillShown: () => !this.closed });
  }

  /** The page's error dialog: "Error", the text and "OK"; neither a tap outside nor the back key closes it. */
  showdialog(text: string): void {
    if (this.closed) return;
    showCustomDialog({ title: tr('Error'), message: text });
  }

  override onClose(): void {
    this.loaded = false;
    this.requests.supersede('opening');
    this.requests.supersede('video');
    this.releasePlayer();
    this.playerView = PlayerView.placeholder();
    this.videoLoaded = false;
    this.pickedVideo = null;
    this.pickedPhoto = null;
    this.teacher = new Teacher();
    this.teacherId = '';
    this.videoError = '';
    this.page = '';
    this.tab = '0';
  }
}
