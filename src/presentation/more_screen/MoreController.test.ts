/*
 * Opens the more tab through its route and drives its controller directly, without rendering the
 * screen. Requests are answered by stubs, mostly deferred ones, so a test can look at the dialogs
 * and the store both before and after a reply. The navigator's stack shows which dialogs are open
 * and in what order, and the sign-in keys and the teacher summary show what a sign-out has
 * cleared. Each test calls `opened()` first, because that also fills `api` and `dialogs`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConstants } from '../../core/constants/AppConstants';
import { Get, navigator, registry } from '../../core/get';
import type { OverlayEntry, PageEntry } from '../../core/get/navigator';
import { localStore, StoreKeys } from '../../core/storage/LocalStore';
import { LocalController } from '../../LocalController';
import { applyLocale } from '../../localization/appLocale';
import { openPage } from '../../test/openPage';
import { showCustomDialog } from '../../widgets/showCustomDialog';
import { TeacherInfo } from '../home_screen/models/TeacherInfo';
import { deferred, type StubApi, type StubReply, settle, signedIn } from '../shared/testing/stubApi';
import type { MoreController } from './MoreController';

/**
 * The English text behind "something_error", as it appears in the dialog.
 */
const ERROR = 'Something went wrong , please try again!';

/**
 * `api` and `dialogs` are assigned inside `opened()`, so reading either before that call gives
 * undefined.
 */
let api: StubApi;
let root: LocalController;
let opened: () => Promise<MoreController>;
let dialogs: () => Promise<string[][]>;

beforeEach(() => {
  signedIn('1');
  // Token and login flag join the stored teacher id, so all three sign-in keys hold values that a
  // sign-out can visibly remove.
  localStore.write(StoreKeys.userToken, 'token-1');
  localStore.write(StoreKeys.saveLogin, true);
  applyLocale({ languageCode: 'en' });
  // Registered before the page opens, as the app's root does it; the tab controller's own
  // `Get.put` must then hand back this instance.
  root = Get.put(LocalController, new LocalController());
  // A filled summary makes the clearing at sign-out observable; an empty one would pass without
  // it.
  AppConstants.teacherInfo.value = TeacherInfo.fromJson({ name_en: 'Lina', balance: '120.50' });
  /** The more tab's page, opened through its route, and its controller, initialised. */
  opened = async () => {
    const page = await openPage('/more_screen');
    // The parentheses are required, as a statement starting with a brace would be parsed as a
    // block.
    ({ api, dialogs } = page);
    return page.controller;
  };
});

afterEach(() => {
  // The spies sit on the shared navigator and on the language controller, so they are undone after
  // each test.
  vi.restoreAllMocks();
});

/** The error dialog as the teacher reads it. */
const errorDialog = (message: string) => ['Error', message, 'Ok'];

/** The stack, bottom first: "page", "loading", or a dialog's accessible name. */
function stack(): string[] {
  // Reducing entries to short names lets one comparison check number, order and kind of everything
  // open.
  return navigator.stack.map((e) => {
    if (e.kind === 'page') return 'page';
    const o = e as OverlayEntry;
    return o.className === 'loading-overlay' ? 'loading' : String(o.label);
  });
}

/**
 * A function and not a constant, so each call reads the store afresh at that moment.
 */
const signInKeys = () => [
  localStore.read(StoreKeys.userToken),
  localStore.read(StoreKeys.userId),
  localStore.read(StoreKeys.saveLogin),
];

describe('the tab controller', () => {
  it('keeps the app-wide language controller and reads the teacher id on every initialisation', async () => {
    const c = await opened();
    // Identity is what counts: a second language controller would switch without the root
    // noticing.
    expect(c.localController).toBe(root);
    expect(Get.find(LocalController)).toBe(root);
    expect([c.userId, c.loaded]).toEqual(['1', true]);
    localStore.remove(StoreKeys.userId);
    c.onInit();
    // A re-run shows no spinner: `loaded` stays true while the id is read again.
    expect(c.loaded).toBe(true);
    // `onInit` starts the read without returning its promise, so the pending work must run out
    // before the id is checked. With the key removed, the fallback "0" shows.
    await settle();
    expect(c.userId).toBe('0');
  });
});

describe('the language change', () => {
  // Only the text "1" switches the language. The number 1, "0" and an empty list are refusals
  // without a message, while a bad status or a dead network shows the error. The 500 row carries a
  // body with status "1" to prove that the HTTP status is judged first.
  it.each<[string, boolean, string[], StubReply]>([
    ['status the text "1"', true, [], { json: [{ status: '1' }] }],
    ['status the number 1', false, [], { json: [{ status: 1 }] }],
    ['status "0"', false, [], { json: [{ status: '0' }] }],
    ['no element 0', false, [], { json: [] }],
    ['a 500', false, [ERROR], { status: 500, json: [{ status: '1' }] }],
    ['a dead network', false, [ERROR], { fail: true }],
  ])('%s: switched %s, messages %j', async (_name, switched, messages, answer) => {
    const c = await opened();
    const update = vi.spyOn(root, 'updatelocal');
    const reply = deferred();
    // The answer is held back, so the loading dialog can be seen while the request is running.
    api.once('change_language', reply.answer);
    const done = c.changeLanguage('ar');
    expect(stack()).toEqual(['page', 'loading']);
    expect(api.to('change_language')[0].query).toEqual([
      ['teacher_id', '1'],
      ['language', 'ar'],
    ]);
    await reply.give(answer);
    await done;
    // On a refusal or failure the language controller must not be called at all, so the app keeps
    // the language the service still has.
    expect(update.mock.calls).toEqual(switched ? [['ar']] : []);
    expect(await dialogs()).toEqual(messages.map(errorDialog));
    // The loading dialog is gone in all cases, and an error entry is left only where a message was
    // expected.
    expect(stack()).toEqual(['page', ...messages.map(() => 'Error')]);
    if (switched) expect(localStore.read(StoreKeys.languageCode)).toBe('ar');
  });

  it('the loading dialog is closed by its handle, not the dialog that opened above it', async () => {
    const c = await opened();
    const reply = deferred();
    api.once('change_language', reply.answer);
    const done = c.changeLanguage('en');
    // Opened while the request runs, this dialog lies above the loading one; closing whatever is
    // on top would remove it by mistake.
    showCustomDialog({ title: 'Above', message: 'opened meanwhile' });
    await reply.give({ status: 500 });
    await done;
    // "Above" survives in its place, and the error opens on top of it.
    expect(stack()).toEqual(['page', 'Above', 'Error']);
    expect(await dialogs()).toEqual([['Above', 'opened meanwhile', 'Ok'], errorDialog(ERROR)]);
  });

  it('a second tap while a change runs sends nothing', async () => {
    const c = await opened();
    const reply = deferred();
    api.once('change_language', reply.answer);
    const first = c.changeLanguage('ar');
    // This call can be awaited although the reply is still held back: a run refused as a duplicate
    // ends without waiting for the first.
    await c.changeLanguage('ar');
    expect(api.to('change_language')).toHaveLength(1);
    // The first change is completed before the test ends, so no request stays pending into the
    // next one.
    await reply.give({ json: [{ status: '1' }] });
    await first;
  });
});

describe('the sign-out', () => {
  /** What was true when the sign-in screen was asked for. */
  function watchNavigation() {
    // Requests, keys and summary are captured at the moment of navigation, because checking them
    // afterwards could not show that they came first.
    const seen: { route: string; requests: string[][]; keys: unknown[]; summary: unknown }[] = [];
    vi.spyOn(navigator, 'offAllNamed').mockImplementation((route: string) => {
      seen.push({
        route,
        requests: api.to('configuration').map((r) => r.query.flat()),
        keys: signInKeys(),
        summary: AppConstants.teacherInfo.value.toJson(),
      });
      // The fake leaves one page under the new route name and a new tag, enough to show later
      // dialogs lying over the sign-in screen without loading it.
      navigator.stack = [{ ...(navigator.stack[0] as PageEntry), name: route, tag: `${route}#2` }];
      return Promise.resolve(undefined);
    });
    return seen;
  }

  it('sends the request with the stored id, clears the keys and the summary, then goes to sign-in', async () => {
    const c = await opened();
    const seen = watchNavigation();
    const reply = deferred();
    api.once('configuration', reply.answer);
    // It resolves with the reply still held back, since the sign-out does not wait for the
    // service.
    await c.logout();
    // The request already carries id "1" while the keys are undefined: it is built before the
    // store is cleared. Clearing first would lose the id it needs.
    expect(seen).toEqual([
      {
        route: '/login_screen',
        requests: [['teacher_id', '1', 'token', '-']],
        keys: [undefined, undefined, undefined],
        summary: new TeacherInfo().toJson(),
      },
    ]);
    // A 200 shows nothing.
    await reply.give({ json: [{ status: 'active', name_en: 'Lina' }] });
    // The late reply names an active teacher, yet neither a dialog nor a refilled summary may
    // result from it.
    expect(stack()).toEqual(['page']);
    expect(AppConstants.teacherInfo.value.name_en).toBeUndefined();
  });

  it.each<[string, StubReply]>([
    ['a 500', { status: 500 }],
    ['a dead network', { fail: true }],
  ])('%s: the error dialog over the sign-in screen, after the navigation', async (_name, answer) => {
    const c = await opened();
    watchNavigation();
    const reply = deferred();
    api.once('configuration', reply.answer);
    await c.logout();
    // Nothing is shown yet, as the failure has not arrived.
    expect(stack()).toEqual(['page']);
    // The shell (and this controller with it) may be gone by now.
    registry.reset();
    // The failure is delivered after the registry was emptied, which proves that the message needs
    // no registered controller.
    await reply.give(answer);
    expect(await dialogs()).toEqual([errorDialog(ERROR)]);
    expect(navigator.stack[0]).toMatchObject({ name: '/login_screen' });
    expect(stack()).toEqual(['page', 'Error']);
  });

  it('a late failure after a new sign-in leaves the new keys alone and says nothing', async () => {
    const c = await opened();
    watchNavigation();
    const reply = deferred();
    api.once('configuration', reply.answer);
    await c.logout();
    // A second teacher signs in before the old reply arrives. The stored id "2" is what silences
    // the late failure, since it is reported only while no id is stored.
    localStore.write(StoreKeys.userToken, 'token-2');
    localStore.write(StoreKeys.userId, '2');
    localStore.write(StoreKeys.saveLogin, true);
    await reply.give({ status: 500 });
    // Unchanged keys show that handling the late reply clears nothing a second time.
    expect(signInKeys()).toEqual(['token-2', '2', true]);
    expect(stack()).toEqual(['page']);
  });
});
