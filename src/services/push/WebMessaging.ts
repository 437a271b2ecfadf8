import type * as push from './PushMessage';

/** The app's service worker for web push (public/assets/push), relative to the page. */
const WORKER_PATH = 'assets/push/push-sw.js';
/** The worker opens the app with this query when a notification is tapped while no window is open. */
const LAUNCH_QUERY = 'push';

interface WorkerNote {
  orvantaPush?: 'foreground' | 'opened';
  message?: push.PushMessage;
}

interface LoadedSdk {
  registration: ServiceWorkerRegistration;
  getToken: () => Promise<string>;
}

/**
 * Firebase Cloud Messaging in the browser. The Firebase SDK is loaded only here, by dynamic
 * import, when a web configuration is set. Messages reach the page through the app's own service
 * worker: it posts foreground messages and taps to the open window and shows the rest itself.
 */
export class WebMessaging implements push.MessagingService {
  private sdk: Promise<LoadedSdk> | null = null;

  constructor(private readonly config: Record<string, string>) {}

  private load(): Promise<LoadedSdk> {
    this.sdk ??= (async () => {
      const [{ getApps, initializeApp }, messagingSdk] = await Promise.all([
        import('firebase/app'),
        import('firebase/messaging'),
      ]);
      if (!(await messagingSdk.isSupported())) throw new Error('Web push is not supported here');
      const { vapidKey, ...options } = this.config;
      const app = getApps()[0] ?? initializeApp(options);
      const registration = await navigator.serviceWorker.register(new URL(WORKER_PATH, document.baseURI));
      const messaging = messagingSdk.getMessaging(app);
      return {
        registration,
        getToken: () =>
          messagingSdk.getToken(messaging, { vapidKey, serviceWorkerRegistration: registration }),
      };
    })();
    return this.sdk;
  }

  /** The worker opened this window for a tapped notification ("?push=opened"). */
  async launchMessage(): Promise<push.PushMessage | null> {
    await this.load();
    const url = new URL(location.href);
    if (url.searchParams.get(LAUNCH_QUERY) !== 'opened') return null;
    url.searchParams.delete(LAUNCH_QUERY);
    history.replaceState(history.state, '', url);
    return {};
  }

  async requestPermission(): Promise<void> {
    await Notification.requestPermission();
  }

  /** Browsers cannot subscribe themselves to a topic: the server subscribes the token. */
  async subscribeToTopic(_topic: string): Promise<void> {
    throw new Error('Topic subscriptions are made by the server for web tokens');
  }

  async onForegroundMessage(handler: push.PushHandler): Promise<void> {
    this.listen('foreground', handler);
  }

  async onMessageOpenedApp(handler: push.PushHandler): Promise<void> {
    this.listen('opened', handler);
  }

  /** The service worker shows background messages itself. */
  setBackgroundMessageHandler(_handler: push.PushHandler): void {}

  async getToken(): Promise<string | null> {
    const sdk = await this.load();
    return (await sdk.getToken()) || null;
  }

  async registration(): Promise<ServiceWorkerRegistration> {
    return (await this.load()).registration;
  }

  private listen(kind: 'foreground' | 'opened', handler: push.PushHandler): void {
    navigator.serviceWorker.addEventListener('message', (event: MessageEvent<WorkerNote>) => {
      if (event.data?.orvantaPush === kind) handler(event.data.message ?? {});
    });
  }
}

/** Local notifications in the browser, shown by the push worker; the same tag replaces the last. */
export class WebNotifier implements push.LocalNotifier {
  constructor(private readonly messaging: WebMessaging) {}

  async show(notification: push.LocalNotification): Promise<void> {
    if (Notification.permission !== 'granted') return;
    const registration = await this.messaging.registration();
    await registration.showNotification(notification.title ?? '', {
      body: notification.body,
      tag: `${notification.channelId}-${notification.id}`,
      data: { local: true, payload: notification.payload },
    });
  }
}
