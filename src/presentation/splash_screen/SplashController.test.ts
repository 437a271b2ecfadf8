/*
 * Runs the real splash controller on the real navigator with fake time, and judges it by the page
 * stack it leaves behind. Before each test the routes, the local store and the push state are
 * reset, since they are shared by the whole module. A test then fills the store, opens the splash,
 * moves the clock past the delay and settles. That last step matters because the choice sits
 * behind promises and route openings, which moving the timers alone may not finish.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Get, navigator, registry } from '../../core/get';
import { localStore } from '../../core/storage/LocalStore';
import { MemoryBackend } from '../../core/storage/MemoryBackend';
import { MyLocale } from '../../localization/MyLocale';
import { pushState } from '../../services/push/pushState';
import { SplashBinding } from './SplashBinding';
import { SPLASH_DELAY_MS, SplashController } from './SplashController';

const screen = async () => () => null;
const plain = ['/intro_screen', '/index_screen', '/login_screen', '/notification_screen'];

/**
 * Overlays are listed by kind, and missing arguments become null, so a whole stack can be compared
 * with plain arrays.
 */
function stackView() {
  return navigator.stack.map((e) => (e.kind === 'page' ? [e.name, e.args ?? null] : [e.kind, null]));
}
const names = () => stackView().map(([name]) => name);

/** Runs pending microtasks and route openings (timers stay fake). */
async function settle(): Promise<void> {
  // One opening can lead to further promise work, such as the close that follows a replacement, so
  // microtasks and openings are drained in turn several times.
  for (let i = 0; i < 6; i++) {
    await Promise.resolve();
    await navigator.settled();
  }
}

/** Opens the splash as the root does and shows it, which creates its controller. */
async function showSplash(store: Record<string, string | boolean>): Promise<SplashController> {
  // The store is filled before the route opens, because the controller writes its defaults for
  // missing keys as it starts.
  for (const [key, value] of Object.entries(store)) localStore.write(key, value);
  void navigator.toNamed('/splash_screen');
  await settle();
  // The binding registers the controller under its page's tag, so the lookup needs the tag of the
  // page now on top.
  const controller = Get.find(SplashController, navigator.topPage()?.tag);
  // The first frame after showing: onReady starts the 3-second timer.
  await vi.advanceTimersByTimeAsync(50);
  return controller;
}

beforeEach(async () => {
  // Fake timers must be in place before the splash opens, or its delay would run on the real
  // clock.
  vi.useFakeTimers();
  registry.delete(SplashController);
  navigator.setRoutes([
    { name: '/splash_screen', screen, binding: async () => new SplashBinding() },
    ...plain.map((name) => ({ name, screen })),
  ]);
  localStore.resetForTests();
  await localStore.open(new MemoryBackend());
  pushState.openedFromNotification = false;
  // An already resolved start-up promise leaves the delay and the text table as the only things
  // the choice waits for.
  pushState.started = Promise.resolve();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('splash choice after 3 seconds', () => {
  // An unseen intro wins over a saved login, and the launch flag is cleared only when the
  // notifications list is what opens.
  it.each([
    // intro, Save_login, launched by a notification -> stack, flag afterwards
    [{ intro: false }, false, ['/intro_screen'], false],
    [{ intro: false, Save_login: true }, true, ['/intro_screen'], true],
    [{ intro: true, Save_login: true }, false, ['/index_screen'], false],
    [{ intro: true, Save_login: false }, true, ['/login_screen'], true],
    [{ intro: true }, false, ['/login_screen'], false],
    // A value of another type never leaves the splash without a way on: it counts as not seen.
    [{ intro: 'yes' }, false, ['/intro_screen'], false],
  ] as const)('%o, launched %s -> %o', async (store, launched, expected, flagAfter) => {
    pushState.openedFromNotification = launched;
    const controller = await showSplash(store);
    // The timer started somewhere within the 50 ms already spent. This step reaches at most 2950
    // ms after its start, and the next 100 ms brings it to at least 3000.
    await vi.advanceTimersByTimeAsync(SPLASH_DELAY_MS - 100);
    await settle();
    expect(names()).toEqual(['/splash_screen']);
    await vi.advanceTimersByTimeAsync(100);
    await settle();
    expect(names()).toEqual(expected);
    expect(pushState.openedFromNotification).toBe(flagAfter);
    expect(controller.closed).toBe(true);
  });

  it('signed in and launched by a notification: the list opens above the splash and the flag clears', async () => {
    pushState.openedFromNotification = true;
    const controller = await showSplash({ intro: true, Save_login: true });
    await vi.advanceTimersByTimeAsync(SPLASH_DELAY_MS);
    await settle();
    // The list is opened on top instead of replacing the splash, so the splash page and its
    // controller stay alive underneath.
    expect(stackView()).toEqual([
      ['/splash_screen', null],
      ['/notification_screen', { page: 'fromnotification' }],
    ]);
    expect(pushState.openedFromNotification).toBe(false);
    expect(controller.closed).toBe(false);
  });

  it('a fresh store gets both defaults and leads to the intro', async () => {
    await showSplash({});
    expect(localStore.read('Save_login')).toBe(false);
    expect(localStore.read('intro')).toBe(false);
    await vi.advanceTimersByTimeAsync(SPLASH_DELAY_MS);
    await settle();
    expect(names()).toEqual(['/intro_screen']);
  });

  it('the defaults leave stored keys as they are', async () => {
    await showSplash({ intro: true, Save_login: true });
    expect(localStore.read('Save_login')).toBe(true);
    expect(localStore.read('intro')).toBe(true);
  });
});

describe('the splash never stays on screen doing nothing', () => {
  it('leaving the list opened from the splash (back key or its arrow going back) leads to the shell', async () => {
    pushState.openedFromNotification = true;
    await showSplash({ intro: true, Save_login: true });
    await vi.advanceTimersByTimeAsync(SPLASH_DELAY_MS);
    await settle();
    // Closing the list puts the splash back on top, which runs the choice again. The flag is now
    // false, so a signed-in user goes to the shell.
    navigator.systemBack();
    await settle();
    expect(names()).toEqual(['/index_screen']);
  });

  it('a push during the 3 seconds: the list stays, and closing it leads on', async () => {
    await showSplash({ intro: true, Save_login: true });
    await vi.advanceTimersByTimeAsync(1000);
    void Get.toNamed('/notification_screen');
    await settle();
    // The delay ends while the list is on top, so the watcher starts with the splash covered and
    // makes no choice yet.
    await vi.advanceTimersByTimeAsync(SPLASH_DELAY_MS);
    await settle();
    expect(names()).toEqual(['/splash_screen', '/notification_screen']);
    Get.back();
    await settle();
    expect(names()).toEqual(['/index_screen']);
  });

  it('a push during the 3 seconds while signed out leads to the sign-in screen once the list closes', async () => {
    await showSplash({ intro: true });
    void Get.toNamed('/notification_screen');
    await settle();
    await vi.advanceTimersByTimeAsync(SPLASH_DELAY_MS);
    await settle();
    Get.back();
    await settle();
    expect(names()).toEqual(['/login_screen']);
  });

  it('a reset that removes the splash before its time stops the timer', async () => {
    const controller = await showSplash({ intro: true, Save_login: true });
    void Get.offAllNamed('/login_screen');
    await settle();
    expect(controller.closed).toBe(true);
    // Twice the delay leaves ample time for a timer that was not cleared to show itself by
    // changing the stack.
    await vi.advanceTimersByTimeAsync(SPLASH_DELAY_MS * 2);
    await settle();
    expect(names()).toEqual(['/login_screen']);
  });
});

describe("start-up's push block", () => {
  it('a launch message read after the 3 seconds still opens the list: the choice waits for push', async () => {
    let done = () => {};
    pushState.started = new Promise<void>((resolve) => {
      done = resolve;
    });
    await showSplash({ intro: true, Save_login: true });
    await vi.advanceTimersByTimeAsync(SPLASH_DELAY_MS + 500);
    await settle();
    expect(names()).toEqual(['/splash_screen']);
    // The flag is set before the promise resolves, because the choice reads it as soon as the wait
    // ends.
    pushState.openedFromNotification = true;
    done();
    await settle();
    expect(names()).toEqual(['/splash_screen', '/notification_screen']);
    expect(pushState.openedFromNotification).toBe(false);
  });
});

describe("the splash and the shown language's table", () => {
  /** Loads that the test ends by hand, in the order they were started. */
  function controlledLoads() {
    const calls: { resolve: () => void; reject: (e: Error) => void }[] = [];
    // The mock returns a promise every time, so the controller takes the path where the table is
    // not in yet.
    const load = vi
      .spyOn(MyLocale, 'load')
      .mockImplementation(() => new Promise<void>((resolve, reject) => calls.push({ resolve, reject })));
    return { load, calls };
  }

  it('starts the load once its first frame is shown, and leads on only once the table is in', async () => {
    const { load, calls } = controlledLoads();
    await showSplash({ intro: true });
    expect(load).toHaveBeenCalledTimes(1);
    // The timer has fired by now, but the choice still waits for the pending table.
    await vi.advanceTimersByTimeAsync(SPLASH_DELAY_MS + 500);
    await settle();
    expect(names()).toEqual(['/splash_screen']);
    calls[0].resolve();
    await settle();
    expect(names()).toEqual(['/login_screen']);
  });

  it('a failed load is tried again; a second failure still leads on', async () => {
    const { load, calls } = controlledLoads();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await showSplash({ intro: false });
    // The first rejection makes the controller call load again, which adds the second entry to the
    // list.
    calls[0].reject(new Error('offline'));
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
    // This rejection ends in a warning and a fulfilled promise, so the choice is not held back.
    calls[1].reject(new Error('offline'));
    await settle();
    expect(warn).toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(SPLASH_DELAY_MS);
    await settle();
    expect(names()).toEqual(['/intro_screen']);
  });
});
