/*
 * Tests WebMessaging with the Firebase modules mocked and a plain EventTarget in place of the
 * browser's service worker container. Worker notes are simulated by dispatching message events on
 * that target, while launches are simulated through the page's address. Both are page-wide state,
 * so the container is installed before each test and the address restored after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WebMessaging } from './WebMessaging';

const getToken = vi.fn(async (..._args: unknown[]) => 'web-token');

vi.mock('firebase/app', () => ({
  getApps: () => [],
  // Hands the options back inside the app object, so the token test can see what the app was
  // created with.
  initializeApp: (options: object) => ({ options }),
}));
vi.mock('firebase/messaging', () => ({
  isSupported: async () => true,
  getMessaging: (app: object) => ({ app }),
  // The wrapper looks up the outer mock only when called, since this factory is hoisted above that
  // constant's declaration.
  getToken: (...args: unknown[]) => getToken(...args),
}));

const registration = { scope: '/assets/push/' } as unknown as ServiceWorkerRegistration;
const worker = new EventTarget();

beforeEach(() => {
  // `configurable` lets the property be defined again before the next test.
  Object.defineProperty(navigator, 'serviceWorker', {
    configurable: true,
    value: Object.assign(worker, { register: vi.fn(async () => registration) }),
  });
});

afterEach(() => {
  history.replaceState(null, '', '/');
});

function fromWorker(data: unknown): void {
  worker.dispatchEvent(new MessageEvent('message', { data }));
}

describe('web push through the app worker', () => {
  it('routes the worker notes to the foreground and opened-app handlers', async () => {
    const messaging = new WebMessaging({ apiKey: 'k', vapidKey: 'v' });
    const foreground = vi.fn();
    const opened = vi.fn();
    await messaging.onForegroundMessage(foreground);
    await messaging.onMessageOpenedApp(opened);
    fromWorker({ orvantaPush: 'foreground', message: { notification: { title: 'Hi' } } });
    fromWorker({ orvantaPush: 'opened', message: { notification: { title: 'Tap' } } });
    // A note without the `orvantaPush` field must reach neither handler, which the exactly-once
    // checks below confirm.
    fromWorker({ something: 'else' });
    expect(foreground).toHaveBeenCalledExactlyOnceWith({ notification: { title: 'Hi' } });
    expect(opened).toHaveBeenCalledExactlyOnceWith({ notification: { title: 'Tap' } });
  });

  it('asks Firebase for the token with the key and the app worker, without the key in the app options', async () => {
    const messaging = new WebMessaging({ apiKey: 'k', vapidKey: 'v' });
    await expect(messaging.getToken()).resolves.toBe('web-token');
    expect(getToken).toHaveBeenCalledWith(
      { app: { options: { apiKey: 'k' } } },
      { vapidKey: 'v', serviceWorkerRegistration: registration },
    );
  });

  it('a window the worker opened for a tap counts as a launch by a notification, once', async () => {
    // The query marks a window opened by a tap. The first launchMessage answers {} and strips the
    // query but keeps "#x", so the second finds no mark and answers null.
    history.replaceState(null, '', '/?push=opened#x');
    const messaging = new WebMessaging({ apiKey: 'k' });
    await expect(messaging.launchMessage()).resolves.toEqual({});
    expect(location.search).toBe('');
    expect(location.hash).toBe('#x');
    await expect(messaging.launchMessage()).resolves.toBeNull();
  });

  it('topics cannot be subscribed from a browser (the failure is not reported by the service)', async () => {
    await expect(new WebMessaging({}).subscribeToTopic('allDevices')).rejects.toThrow();
  });
});
