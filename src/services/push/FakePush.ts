import type {
  LocalNotification,
  LocalNotifier,
  MessagingService,
  PushHandler,
  PushMessage,
} from './PushMessage';

/** Session key of the script a test or demo sets before the app starts. */
export const FAKE_PUSH_SESSION_KEY = '__orvantaPush';

/** What the next start of the app should meet: a launch message, a token, failures. */
export interface FakePushScript {
  /** The tap that launched the app. */
  launch?: PushMessage;
  /** The device token (null: the service answers with no token). */
  token?: string | null;
  /** getToken fails with this text. */
  tokenError?: string;
  /** The permission request throws (push handling then stays off for the run). */
  permissionError?: string;
  /** The permission request never answers (a prompt left open). */
  permissionHangs?: boolean;
}

/**
 * In-memory stand-in for Firebase Cloud Messaging and local notifications, used by the tests and
 * the offline demo. In non-production builds it is reachable as `window.__orvantaPush`.
 */
export class FakePush implements MessagingService, LocalNotifier {
  /** Every local notification shown, in order. */
  readonly shown: LocalNotification[] = [];
  readonly topics: string[] = [];
  permissionRequests = 0;
  tokenRequests = 0;
  backgroundHandlerSet = false;
  private readonly foreground: PushHandler[] = [];
  private readonly opened: PushHandler[] = [];

  constructor(private script: FakePushScript = {}) {}

  /** Reads the script that `setLaunch` and friends left for this start. */
  static fromSession(): FakePush {
    let script: FakePushScript = {};
    try {
      const raw = globalThis.sessionStorage?.getItem(FAKE_PUSH_SESSION_KEY);
      const parsed: unknown = raw ? JSON.parse(raw) : {};
      if (typeof parsed === 'object' && parsed !== null) script = parsed as FakePushScript;
      // A launch message belongs to one start only.
      if (script.launch)
        globalThis.sessionStorage?.setItem(
          FAKE_PUSH_SESSION_KEY,
          JSON.stringify({ ...script, launch: undefined }),
        );
    } catch {
      script = {};
    }
    return new FakePush(script);
  }

  // --- driving it (tests, demo) ---

  /** A message arrives while the app is in the foreground. */
  receive(message: PushMessage): void {
    for (const handler of this.foreground) handler(message);
  }

  /** The user taps a notification while the app runs in the background. */
  tap(message: PushMessage): void {
    for (const handler of this.opened) handler(message);
  }

  /** The next start of the app is launched by tapping this message (kept in the session). */
  setLaunch(message: PushMessage): void {
    this.saveScript({ ...this.script, launch: message });
  }

  /** The token getToken answers from now on (also at the next start). */
  scriptToken(token: string | null): void {
    this.script = { ...this.script, token, tokenError: undefined };
    this.saveScript(this.script);
  }

  /** getToken fails from now on (also at the next start). */
  failToken(reason = 'token unavailable'): void {
    this.script = { ...this.script, tokenError: reason };
    this.saveScript(this.script);
  }

  get listening(): boolean {
    return this.foreground.length > 0 && this.opened.length > 0;
  }

  // --- MessagingService ---

  async launchMessage(): Promise<PushMessage | null> {
    return this.script.launch ?? null;
  }

  async requestPermission(): Promise<void> {
    this.permissionRequests++;
    if (this.script.permissionError) throw new Error(this.script.permissionError);
    if (this.script.permissionHangs) await new Promise<never>(() => {});
  }

  async subscribeToTopic(topic: string): Promise<void> {
    if (!this.topics.includes(topic)) this.topics.push(topic);
  }

  async onForegroundMessage(handler: PushHandler): Promise<void> {
    this.foreground.push(handler);
  }

  async onMessageOpenedApp(handler: PushHandler): Promise<void> {
    this.opened.push(handler);
  }

  setBackgroundMessageHandler(_handler: PushHandler): void {
    this.backgroundHandlerSet = true;
  }

  async getToken(): Promise<string | null> {
    this.tokenRequests++;
    if (this.script.tokenError) throw new Error(this.script.tokenError);
    return this.script.token === undefined ? 'fake-device-token' : this.script.token;
  }

  // --- LocalNotifier ---

  async show(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
  }

  /** What the tray holds now: a notification replaces an earlier one with the same id. */
  get tray(): LocalNotification[] {
    const byId = new Map<number, LocalNotification>();
    for (const n of this.shown) {
      byId.delete(n.id);
      byId.set(n.id, n);
    }
    return [...byId.values()];
  }

  private saveScript(script: FakePushScript): void {
    try {
      globalThis.sessionStorage?.setItem(FAKE_PUSH_SESSION_KEY, JSON.stringify(script));
    } catch {
      // No session storage: the script lasts for this run only.
    }
  }
}
