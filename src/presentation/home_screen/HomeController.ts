import { action, makeObservable, observable, observableRef, observableShallow, runInAction } from 'mobx';
import { AppConstants, clearstorage } from '../../core/constants/AppConstants';
import { Controller, Get, type PageRef } from '../../core/get';
import { RequestRunner } from '../../core/get/request';
import { localStore, StoreKeys } from '../../core/storage/LocalStore';
import { waitAtMost } from '../../core/utils/waitAtMost';
import type { ApiReply } from '../../data/apiClient/ApiReply';
import { tr } from '../../localization/tr';
import { PushNotificationService } from '../../services/push/PushNotificationService';
import { pushState } from '../../services/push/pushState';
import { buttonAction, showCustomDialog } from '../../widgets/showCustomDialog';
import { HomeRepo } from './HomeRepo';
import {
  badgeText,
  isSessionActive,
  readActiveFaqs,
  readInsights,
  readSession,
  readSlider,
} from './homeReplies';
import type { FaqItem } from './models/FaqItem';
import { HomeInsights } from './models/HomeInsights';
import type { SliderImage } from './models/SliderImage';
import { TeacherInfo } from './models/TeacherInfo';

/** The slider's period. */
export const SLIDER_PERIOD_MS = 7000;
/**
 * How long the dashboard waits for the push token. A token request that never answers (no
 * network for the push service) would otherwise hold the session check back for good; after this
 * the check goes out with the token obtained earlier in the run, or "null".
 */
export const TOKEN_WAIT_MS = 10_000;

/** Where the dashboard's push token comes from (its own push service). */
export type TokenStep = () => Promise<void>;

const defaultTokenStep: TokenStep = () => new PushNotificationService().getToken();

/**
 * The home tab: on every initialisation it checks the session on the server and registers the
 * push token, loads the slider, the figures and the questions, and it advances the slider every
 * 7 seconds.
 */
export class HomeController extends Controller {
  readonly repo = new HomeRepo();
  sliderList: SliderImage[] = [];
  faqList: FaqItem[] = [];
  messageAr = '';
  userId = '';
  unreadNotifications = '';
  unreadMessages = '';
  messageEn = '';
  teacherSummary = new TeacherInfo();
  homeInsights = new HomeInsights();
  loaded = false;
  sliderIndex = 0;
  private timer: ReturnType<typeof setInterval> | null = null;
  /** The tab's loads; a failure shows "something_error". */
  private readonly requests = new RequestRunner((message) => this.showdialog(message));

  constructor(
    page: PageRef,
    private readonly tokenStep: TokenStep = defaultTokenStep,
  ) {
    super(page);
    makeObservable<HomeController, 'tick'>(this, {
      sliderList: observableShallow,
      faqList: observableShallow,
      messageAr: observable,
      userId: observable,
      unreadNotifications: observable,
      unreadMessages: observable,
      messageEn: observable,
      teacherSummary: observableRef,
      homeInsights: observableRef,
      loaded: observable,
      sliderIndex: observable,
      tick: action,
      setUnreadNotifications: action,
      setUnreadMessages: action,
      toggleFaq: action,
    });
  }

  override onInit(): void {
    super.onInit();
    this.repo.initStorage();
    if (this.timer === null) this.timer = setInterval(() => this.tick(), SLIDER_PERIOD_MS);
    void this.checkuserid().then(() => {
      void this.getfaqs();
      void this.getData();
    });
  }

  override onClose(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  async checkuserid(): Promise<void> {
    await localStore.ready();
    const id = localStore.readString(StoreKeys.userId) ?? '0';
    runInAction(() => {
      this.userId = id;
    });
  }

  /** The token step, the session check (not awaited), then the slider and, after it, the figures. */
  async getData(): Promise<void> {
    await this.firebaseConfig();
    await this.getSliderList();
    await this.getHomeInsights();
    runInAction(() => {
      this.loaded = true;
    });
  }

  /** Waits (a bounded time) for the push token, then starts the session check without waiting. */
  async firebaseConfig(): Promise<void> {
    await waitAtMost(this.tokenStep(), TOKEN_WAIT_MS);
    void this.configuration();
  }

  async configuration(): Promise<void> {
    const outcome = await this.requests.send({
      send: () => this.repo.configuration(pushState.fcmToken ?? 'null'),
      read: readSession,
      accept: isSessionActive,
    });
    // A reply that comes after the shell was left changes nothing and opens nothing.
    if (this.closed) return;
    if (outcome.kind === 'refused') {
      clearstorage();
      this.showdialog(tr('session_expired'));
      return;
    }
    if (outcome.kind !== 'succeeded') return;
    const summary = outcome.value.summary;
    runInAction(() => {
      this.teacherSummary = summary;
      AppConstants.teacherInfo.value = summary;
      this.unreadNotifications = badgeText(summary.unread_notifications);
      this.unreadMessages = badgeText(summary.unread_messages);
      if (summary.message_en !== undefined) this.messageEn = summary.message_en;
      if (summary.message_ar !== undefined) this.messageAr = summary.message_ar;
    });
  }

  getSliderList(): Promise<void> {
    return this.load(
      () => this.repo.getSliderList(),
      readSlider,
      (list) => {
        this.sliderList = list;
      },
    );
  }

  getHomeInsights(): Promise<void> {
    return this.load(
      () => this.repo.getHomeInsights(),
      readInsights,
      (insights) => {
        this.homeInsights = insights;
      },
    );
  }

  getfaqs(): Promise<void> {
    return this.load(
      () => this.repo.getFaqs(),
      readActiveFaqs,
      (list) => {
        this.faqList = list;
      },
    );
  }

  /** One load: on success its value replaces the field; a failure shows "something_error". */
  private async load<T>(
    send: () => Promise<ApiReply>,
    read: (reply: ApiReply) => T,
    apply: (value: T) => void,
  ): Promise<void> {
    const outcome = await this.requests.send({ send, read });
    if (outcome.kind === 'succeeded' && !this.closed) runInAction(() => apply(outcome.value));
  }

  /** The next slider picture; back to the first after the last, and 0 while there is none. */
  private tick(): void {
    const next = this.sliderIndex + 1;
    this.sliderIndex = next < this.sliderList.length ? next : 0;
  }

  setUnreadNotifications(text: string): void {
    this.unreadNotifications = text;
  }

  setUnreadMessages(text: string): void {
    this.unreadMessages = text;
  }

  /** Opens or closes one question's answer; the others stay as they are. */
  toggleFaq(item: FaqItem): void {
    item.expanded = !item.expanded;
  }

  /**
   * The dashboard's message dialog, titled "Error", with one "OK": after "session_expired" it leads
   * to the sign-in screen, replacing every route; otherwise it closes. Neither a tap outside nor the
   * back key closes it. A controller that has closed opens none.
   */
  showdialog(text: string): void {
    if (this.closed) return;
    const expired = text === tr('session_expired');
    showCustomDialog({
      title: tr('Error'),
      message: text,
      actions: (handle) => [
        buttonAction('OK', () => (expired ? void Get.offAllNamed('/login_screen') : handle.close())),
      ],
    });
  }
}
