import { type IReactionDisposer, reaction } from 'mobx';
import { Controller, Get, navigator } from '../../core/get';
import type { PageEntry } from '../../core/get/navigator';
import { appLocale } from '../../localization/appLocale';
import { MyLocale } from '../../localization/MyLocale';
import { pushState } from '../../services/push/pushState';
import { warmLoadingPicture } from '../shared/widgets/loadingPictureAsset';
import { SplashRepo } from './SplashRepo';
import { splashChoice } from './splashChoice';
import { markSplashShown } from './splashShown';

export const SPLASH_ROUTE = '/splash_screen';
/** How long the animated logo shows before the splash leads on. */
export const SPLASH_DELAY_MS = 3000;

/**
 * Shows the logo for 3 seconds, then leads to the intro, the sign-in screen, the shell or (after
 * a launch by a notification) the notifications list. The choice runs whenever the splash is the
 * screen on top once the time is up: at once, or, when a screen was opened above it meanwhile (a
 * push message), as soon as that screen closes. So the splash never stays on screen doing nothing.
 */
export class SplashController extends Controller {
  readonly repo = new SplashRepo();
  private timer: ReturnType<typeof setTimeout> | null = null;
  private started = false;
  private watcher: IReactionDisposer | null = null;
  private entry: PageEntry | undefined;

  override onInit(): void {
    void this.repo.initStorage();
    this.repo.initSharedData();
    // The splash's own page, whatever opened above it meanwhile.
    this.entry = navigator.pageTagged(this.pageRef.tag);
    super.onInit();
  }

  override onReady(): void {
    if (this.started) return;
    this.started = true;
    // Read by the start-up benchmark.
    performance.mark?.('splash-timer-start');
    markSplashShown();
    // The splash draws no text of the translation table, so the tables load only now that its
    // first frame is on screen (the shown language's, and English for Arabic's fallback texts);
    // the screen it leads to waits for them.
    const table = this.loadTable();
    warmLoadingPicture();
    this.timer = setTimeout(() => {
      this.timer = null;
      // The choice reads the launch flag, so it also waits for start-up's push block, which
      // start-up bounds and which never rejects.
      void Promise.all([table, pushState.started]).then(() => this.watchTop());
    }, SPLASH_DELAY_MS);
  }

  /**
   * Starts loading the tables the shown language needs; undefined when they are in. The promise never
   * rejects: one failed load is tried again, and a second failure leads on all the same (texts
   * then show in English, or as their keys), so the splash never stays for good.
   */
  private loadTable(): Promise<void> | undefined {
    const language = () => appLocale.get().languageCode;
    const first = MyLocale.load(language());
    if (!first) return undefined;
    return first
      .catch(() => MyLocale.load(language()))
      .catch((error: unknown) => console.warn('The texts could not be loaded', error));
  }

  private watchTop(): void {
    if (this.closed) return;
    this.watcher = reaction(
      () => this.isOnTop(),
      (onTop) => {
        if (onTop) this.decide();
      },
      { fireImmediately: true },
    );
  }

  override onClose(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.watcher?.();
    this.watcher = null;
  }

  private isOnTop(): boolean {
    const top = navigator.topPage();
    return this.entry ? top === this.entry : top?.name === SPLASH_ROUTE;
  }

  private decide(): void {
    if (this.closed) return;
    const choice = splashChoice({
      intro: this.repo.showIntro(),
      saveLogin: this.repo.savelogin(),
      openedFromNotification: pushState.openedFromNotification,
    });
    if (choice.kind === 'open') {
      pushState.openedFromNotification = false;
      void Get.toNamed(choice.route, choice.args);
      return;
    }
    void Get.offNamed(choice.route);
    // A screen pushed while the replacement loaded took the top; the splash still goes.
    void navigator.settled().then(() => {
      if (this.entry && navigator.stack.includes(this.entry)) navigator.close(this.entry);
    });
  }
}
