/*
 * Checks push handling from start-up to navigation against `FakePush`, which serves as both
 * messaging source and notifier. A test sends a message with `receive` (foreground) or `tap`,
 * waits in `settle`, then compares the route stack with what the fake recorded. The store decides
 * whether a message leads to the list or the sign-in screen, so the shared setup signs a teacher
 * in and the signed-out tests undo that. The service must be initialized before a message is sent.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { navigator } from '../../core/get';
import { localStore, StoreKeys } from '../../core/storage/LocalStore';
import { FAKE_PUSH_SESSION_KEY, FakePush } from './FakePush';
import { PushNotificationService } from './PushNotificationService';
import { setPushFacilityForTests } from './pushFacility';
import { pushState } from './pushState';
import { startPush } from './startPush';

const screen = async () => () => null;

function routes(): string[] {
  // Entries that are not pages are listed by their kind, so an unexpected one fails the comparison
  // instead of going unnoticed.
  return navigator.stack.map((e) => (e.kind === 'page' ? e.name : e.kind));
}

/** Lets the queued openings put their pages on the stack. */
async function settle(): Promise<void> {
  // `openNotificationList` navigates from a promise callback, so one wait could end before a
  // queued opening has started. Each round gives such callbacks a turn and then waits for the
  // navigator.
  for (let i = 0; i < 5; i++) {
    await Promise.resolve();
    await navigator.settled();
  }
}

let fake: FakePush;
/** The debug log of push (the console in development builds), kept off the test output. */
let debugLines: MockInstance<typeof console.debug>;

beforeEach(async () => {
  debugLines = vi.spyOn(console, 'debug').mockImplementation(() => {});
  navigator.setRoutes([
    { name: '/home', screen },
    { name: '/notification_screen', screen },
    { name: '/login_screen', screen },
  ]);
  localStore.resetForTests();
  localStore.write(StoreKeys.saveLogin, true);
  localStore.write(StoreKeys.userId, '7');
  // `pushState` is one module-level object, so values set by one test would leak into the next.
  pushState.fcmToken = null;
  pushState.openedFromNotification = false;
  sessionStorage.clear();
  fake = new FakePush();
  // A test that needs another script has to install its new fake here again before it starts push,
  // since the facility holds this instance.
  setPushFacilityForTests({ kind: 'fake', messaging: fake, notifier: fake });
});

afterEach(() => setPushFacilityForTests(null));

describe('push start-up', () => {
  it('asks permission, subscribes "allDevices", hooks both listeners and the background handler', async () => {
    await startPush();
    expect(fake.permissionRequests).toBe(1);
    expect(fake.topics).toEqual(['allDevices']);
    expect(fake.listening).toBe(true);
    expect(fake.backgroundHandlerSet).toBe(true);
    expect(pushState.openedFromNotification).toBe(false);
  });

  it('a launch message sets the flag and runs neither handler', async () => {
    // The launch message has a title, so a handler run on it would have left 'Hi' in `shown`.
    fake = new FakePush({ launch: { notification: { title: 'Hi' } } });
    setPushFacilityForTests({ kind: 'fake', messaging: fake, notifier: fake });
    await startPush();
    expect(pushState.openedFromNotification).toBe(true);
    expect(fake.shown).toEqual([]);
  });

  it('a failing permission request stops before the listeners are hooked (the caller ignores it)', async () => {
    // An empty launch message still counts, because `startPush` only tests that there is one. It
    // sets the flag before `initialize` asks for permission, so the flag survives the rejection.
    fake = new FakePush({ launch: {}, permissionError: 'no messaging' });
    setPushFacilityForTests({ kind: 'fake', messaging: fake, notifier: fake });
    await expect(startPush()).rejects.toThrow('no messaging');
    expect(pushState.openedFromNotification).toBe(true);
    expect(fake.listening).toBe(false);
  });

  it('a launch message is read once per session start', async () => {
    sessionStorage.setItem(FAKE_PUSH_SESSION_KEY, JSON.stringify({ launch: {}, token: 't1' }));
    await expect(FakePush.fromSession().launchMessage()).resolves.toEqual({});
    // A second fake from the same session plays a reload: the launch message is used up, while the
    // token is still there.
    const next = FakePush.fromSession();
    await expect(next.launchMessage()).resolves.toBeNull();
    await expect(next.getToken()).resolves.toBe('t1');
  });
});

describe('push messages while the app runs', () => {
  beforeEach(async () => {
    // Built without arguments, the service uses the installed facility, so `fake` must not be
    // replaced after this point.
    await new PushNotificationService().initialize();
    void navigator.toNamed('/home');
    await settle();
  });

  it('two foreground messages open the list twice and leave one notification (id 0) in the tray', async () => {
    fake.receive({ notification: { title: 'One', body: 'first' } });
    // Sent without settling in between, so the second message arrives while the first list may
    // still be loading. `again: true` in `openNotificationList` gives it a page of its own: one
    // home page plus two lists.
    fake.receive({ notification: { title: 'Two', body: 'second' } });
    await settle();
    expect(routes()).toEqual(['/home', '/notification_screen', '/notification_screen']);
    expect(fake.shown.map((n) => n.title)).toEqual(['One', 'Two']);
    // `shown` keeps both calls, but the tray holds one entry per id, so 'Two' replaces 'One' under
    // id 0.
    expect(fake.tray).toEqual([
      { id: 0, title: 'Two', body: 'second', payload: '', channelId: 'orvantaTeacher' },
    ]);
    // The trailing space belongs to the expected log line; the body is not logged.
    expect(debugLines.mock.calls).toEqual([['onMessage / One '], ['onMessage / Two ']]);
  });

  it('a data-only foreground message is ignored entirely', async () => {
    // The same contents sent as a tap do open the list, as the tap cases below show.
    fake.receive({});
    fake.receive({ notification: null });
    await settle();
    expect(routes()).toEqual(['/home']);
    expect(fake.shown).toEqual([]);
  });

  // In the body-only case the expected object has no title; `toEqual` treats an undefined title as
  // equal to a missing one.
  it.each([
    { name: 'title and body', message: { notification: { title: 'Booking', body: 'Tomorrow' } } },
    { name: 'a body only', message: { notification: { body: 'Tomorrow' } } },
  ])('a tap with $name shows the notification again and opens the list', async ({ message }) => {
    fake.tap(message);
    await settle();
    expect(routes()).toEqual(['/home', '/notification_screen']);
    expect(fake.shown).toEqual([
      { id: 0, ...message.notification, payload: '', channelId: 'orvantaTeacher' },
    ]);
  });

  it.each([
    { name: 'no notification part', message: {} },
    { name: 'a null notification', message: { notification: null } },
    { name: 'neither title nor body', message: { notification: {} } },
    { name: 'empty texts', message: { notification: { title: '', body: '' } } },
  ])('a tap with $name shows no blank notification but still opens the list', async ({ message }) => {
    fake.tap(message);
    await settle();
    expect(routes()).toEqual(['/home', '/notification_screen']);
    expect(fake.shown).toEqual([]);
  });

  it('a notification that cannot be shown still opens the list', async () => {
    // Overrides `show` on this instance only. The rejection must not keep the list from opening.
    fake.show = async () => {
      throw new Error('no channel');
    };
    fake.receive({ notification: { title: 'x' } });
    await settle();
    expect(routes()).toEqual(['/home', '/notification_screen']);
  });
});

describe('push messages while nobody is signed in', () => {
  // No page is opened here, because each test first changes the stored sign-in keys.
  beforeEach(async () => {
    await new PushNotificationService().initialize();
  });

  it.each([
    {
      name: 'the sign-in flag is false',
      keys: { [StoreKeys.saveLogin]: false, [StoreKeys.userId]: '7' },
      send: 'tap',
    },
    { name: 'no teacher id is stored', keys: { [StoreKeys.saveLogin]: true }, send: 'tap' },
    { name: 'neither key is stored', keys: {}, send: 'receive' },
  ] as const)('when $name, a $send leads to the sign-in screen, never the list', async ({ keys, send }) => {
    // Clears the keys written by the outer setup. Without this, the case with no teacher id would
    // still find '7' and count as signed in.
    localStore.resetForTests();
    for (const [key, value] of Object.entries(keys)) localStore.write(key, value);
    void navigator.toNamed('/home');
    await settle();
    // `as const` on the table keeps `send` a literal method name, which lets it index the fake.
    fake[send]({ notification: { title: 'Booking', body: 'Tomorrow' } });
    await settle();
    expect(routes()).toEqual(['/home', '/login_screen']);
    // The notification itself still shows.
    expect(fake.shown.map((n) => n.title)).toEqual(['Booking']);
    // Already on the sign-in screen: nothing more opens.
    fake.receive({ notification: { title: 'Again' } });
    fake.tap({});
    await settle();
    expect(routes()).toEqual(['/home', '/login_screen']);
  });

  it('signing in between two taps: the second one opens the list', async () => {
    localStore.resetForTests();
    void navigator.toNamed('/home');
    await settle();
    fake.tap({});
    await settle();
    // The sign-in state is read when an opening runs, not when the service starts, so these writes
    // are enough for the next tap. They do not navigate, which is why the sign-in screen stays
    // beneath the list.
    localStore.write(StoreKeys.saveLogin, true);
    localStore.write(StoreKeys.userId, '7');
    fake.tap({});
    await settle();
    expect(routes()).toEqual(['/home', '/login_screen', '/notification_screen']);
  });
});

describe('a message before the first route', () => {
  it('is held until the navigator shows its first page', async () => {
    await new PushNotificationService().initialize();
    fake.receive({ notification: { title: 'early' } });
    // The stack is still empty, so the opening waits in `when` however long this settles.
    await settle();
    expect(routes()).toEqual([]);
    // The first page makes the stack non-empty, which releases the held opening and puts the list
    // above it.
    void navigator.toNamed('/home');
    await settle();
    expect(routes()).toEqual(['/home', '/notification_screen']);
  });
});

describe('getToken', () => {
  it.each([
    ['a token is stored', { token: 'abc' }, 'abc'],
    ['no token keeps the earlier one', { token: null }, 'earlier'],
    ['a failure keeps the earlier one', { tokenError: 'offline' }, 'earlier'],
  ])('%s', async (_name, script, expected) => {
    // A starting value tells a kept token apart from one overwritten with null.
    pushState.fcmToken = 'earlier';
    const service = new PushNotificationService(new FakePush(script));
    // `getToken` hands its result over through `pushState` and resolves even when the fake fails.
    await expect(service.getToken()).resolves.toBeUndefined();
    expect(pushState.fcmToken).toBe(expected);
    // Only the failure is logged; a null token leaves the earlier one in place silently.
    expect(debugLines.mock.calls).toEqual(
      'tokenError' in script ? [['getToken failed: Error: offline']] : [],
    );
  });
});
