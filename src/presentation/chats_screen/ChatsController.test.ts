/*
 * Runs the conversation list's controller against a stubbed API and checks its loads, its error
 * dialog and what a row's tap does. Before a test, setup signs in teacher 7, answers the list
 * request with two rows and replaces the navigator's opening call with one that records it and
 * stays pending. A test then creates the controller through the opening helper and steers timing
 * with deferred replies or a recorded opening's way back. Replies for a particular load have to be
 * registered before the step that sends it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../core/get';
import type { OverlayEntry } from '../../core/get/navigator';
import { applyLocale } from '../../localization/appLocale';
import { deferred, type StubReply, settle, signedIn, stubApiForEachTest } from '../shared/testing/stubApi';
import { ChatsController } from './ChatsController';

const AHMAD = {
  student_id: '301',
  student_name_en: 'Ahmad Saleh',
  message: 'chat/worksheet.pdf',
  is_new: 'false',
};
const HIND = { student_id: '302', student_name_en: 'Hind', message: 'Hello', is_new: 'true' };

/** Each opening of a route, with a way to come back from it. */
let openings: { name: string; args: unknown; back: () => Promise<void> }[];
const api = stubApiForEachTest((stub) => {
  // Hind (302) comes before Ahmad (301), so sorting by id or by name would break the order checks.
  stub.on('get_chat_list', { json: [HIND, AHMAD] });
  signedIn('7');
  applyLocale({ languageCode: 'en' });
  openings = [];
  vi.spyOn(navigator, 'toNamed').mockImplementation((name, args) => {
    let resolve!: (result: undefined) => void;
    const promise = new Promise<undefined>((r) => {
      // The promise runs this callback at once, so resolve is set before the opening is recorded.
      resolve = r;
    });
    openings.push({
      name,
      args,
      // Resolving lets the waiting openChat go on; settling afterwards gives its reload time to
      // start before the test checks anything.
      back: async () => {
        resolve(undefined);
        await settle();
      },
    });
    return promise;
  });
});

afterEach(() => vi.restoreAllMocks());

/**
 * Calls onInit by hand, which starts the first load. With a deferred reply it returns while that
 * load is still waiting.
 */
async function opened(): Promise<ChatsController> {
  const c = new ChatsController({ tag: 'c1', name: '/chats_screen', args: undefined });
  c.onInit();
  await settle();
  return c;
}

const dialogs = () => navigator.stack.filter((e): e is OverlayEntry => e.kind === 'dialog');
const ids = (c: ChatsController) => c.chats.map((item) => item.student_id);

describe('loading the list', () => {
  it("asks for the signed-in teacher's list and keeps the reply's order", async () => {
    const reply = deferred();
    api.once('get_chat_list', reply.answer);
    const c = await opened();
    expect(c.isLoaded).toBe(false);
    expect(api.to('get_chat_list').map((r) => r.query)).toEqual([[['teacher_id', '7']]]);
    await reply.give({ json: [HIND, AHMAD] });
    expect(c.isLoaded).toBe(true);
    expect(ids(c)).toEqual(['302', '301']);
    expect(dialogs()).toEqual([]);
  });

  it('an empty list is a loaded, empty list without a dialog', async () => {
    api.once('get_chat_list', { json: [] });
    const c = await opened();
    expect([c.isLoaded, c.chats.length, dialogs().length]).toEqual([true, 0, 0]);
  });

  // The last three replies are readable JSON of the wrong shape. One bad row is enough to reject
  // the whole list, even beside a valid one.
  it.each<[string, StubReply]>([
    ['a 500', { status: 500, json: { message: 'down' } }],
    ['a dead network', { fail: true }],
    ['an object instead of a list', { json: { student_id: '301' } }],
    ['an object where a text belongs', { json: [HIND, { ...AHMAD, student_id: { id: 301 } }] }],
    ['a boolean is_new', { json: [{ ...HIND, is_new: true }] }],
  ])('%s: loaded, the list empty, one blocking "Error" dialog', async (_t, failure) => {
    api.once('get_chat_list', failure);
    const c = await opened();
    expect(c.isLoaded).toBe(true);
    expect(c.chats).toEqual([]);
    const [dialog, ...more] = dialogs();
    // The request runner is also given showdialog, so this catches a failure told twice.
    expect(more).toEqual([]);
    expect(dialog.label).toBe('Error');
    expect(dialog.barrierDismissible).toBe(false);
    expect(dialog.onWillPop?.()).toBe(false);
  });

  it('a reply that comes after the page closed changes nothing and opens no dialog', async () => {
    const reply = deferred();
    api.once('get_chat_list', reply.answer);
    const c = await opened();
    // Closing between request and reply makes getChatList return before it sets anything, so
    // isLoaded keeps the false set when the load began.
    c.closed = true;
    await reply.give({ status: 500 });
    expect([c.isLoaded, dialogs().length]).toEqual([false, 0]);
  });
});

describe('a row', () => {
  it('opens its conversation, and the list reloads only once the teacher comes back', async () => {
    const c = await opened();
    // Not awaited here: openChat ends only after the return and the reload, and the return is
    // triggered further down.
    const tap = c.openChat(c.chats[1]);
    await settle();
    expect(openings.map((o) => [o.name, o.args])).toEqual([['/chat_screen', { student_id: '301' }]]);
    expect(api.to('get_chat_list')).toHaveLength(1);
    expect(c.isLoaded).toBe(true);

    // The reload empties the list and shows the loading picture until its reply.
    const reload = deferred();
    api.once('get_chat_list', reload.answer);
    await openings[0].back();
    expect(api.to('get_chat_list')).toHaveLength(2);
    expect([c.isLoaded, c.chats.length]).toEqual([false, 0]);
    await reload.give({ json: [{ ...HIND, is_new: 'false' }, AHMAD] });
    await tap;
    expect(c.isLoaded).toBe(true);
    expect(c.chats.map((item) => item.isNew)).toEqual([false, false]);
  });

  it('taps while a conversation opens open it once and reload the list once; after coming back a tap opens again', async () => {
    // The navigator itself, with a conversation route that loads slowly.
    vi.mocked(navigator.toNamed).mockRestore();
    // Holding the route's screen back keeps the first opening unfinished while all three taps
    // arrive.
    let loaded!: () => void;
    const loading = new Promise<void>((r) => {
      loaded = r;
    });
    navigator.setRoutes([
      { name: '/chats_screen', screen: async () => () => null },
      { name: '/chat_screen', screen: () => loading.then(() => () => null) },
    ]);
    void navigator.toNamed('/chats_screen');
    await navigator.settled();
    const c = await opened();
    // The third tap is on another row, yet only 302 opens.
    const taps = [c.openChat(c.chats[0]), c.openChat(c.chats[0]), c.openChat(c.chats[1])];
    loaded();
    await navigator.settled();
    const pages = () => navigator.stack.map((e) => (e.kind === 'page' ? [e.name, e.args] : e.kind));
    expect(pages()).toEqual([
      ['/chats_screen', undefined],
      ['/chat_screen', { student_id: '302' }],
    ]);
    navigator.back();
    await Promise.all(taps);
    // One load on opening plus one reload: the three returning taps share the promise kept in
    // reloading.
    expect(api.to('get_chat_list')).toHaveLength(2);
    void c.openChat(c.chats[1]);
    await navigator.settled();
    expect(pages().at(-1)).toEqual(['/chat_screen', { student_id: '301' }]);
  });

  it('without a student id opens nothing and reloads nothing', async () => {
    api.once('get_chat_list', { json: [{ student_name_en: 'Nobody' }] });
    const c = await opened();
    await c.openChat(c.chats[0]);
    expect(openings).toEqual([]);
    expect(api.to('get_chat_list')).toHaveLength(1);
  });

  it('coming back after the list page itself was removed reloads nothing', async () => {
    const c = await opened();
    void c.openChat(c.chats[0]);
    await settle();
    c.closed = true;
    await openings[0].back();
    expect(api.to('get_chat_list')).toHaveLength(1);
  });

  it('a failed reload after coming back shows the dialog over an empty list', async () => {
    const c = await opened();
    void c.openChat(c.chats[0]);
    await settle();
    // Registered after the first load has its reply, so the 500 goes to the reload.
    api.once('get_chat_list', { status: 500 });
    await openings[0].back();
    expect([c.isLoaded, c.chats.length, dialogs().length]).toEqual([true, 0, 1]);
  });
});
