/*
 * Runs the chat controller against a stubbed service, a fake file picker and a fake clock,
 * covering load, poll, text send and file send. Each test opens a controller through opened(),
 * steers replies with the stub or with later(), moves the clock by hand, and then checks requests,
 * messages, dialogs and scrolls. The recorders shared by the tests are renewed before each one.
 * Since time stands still unless advanced, a poll happens only where a test asks for it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../core/get';
import type { RouteArgs } from '../../core/get/routeArgs';
import type { SnackbarOptions } from '../../core/get/snackbar';
import { applyLocale } from '../../localization/appLocale';
import { setMediaPermissions, setMediaPicker } from '../../services/media/currentPicker';
import { FakeMediaPicker, fakeFile } from '../../services/media/FakeMediaPicker';
import { CHAT_FILE_EXTENSIONS } from '../shared/chat/chatKinds';
import { type StubApi, type StubReply, signedIn, useStubApi } from '../shared/testing/stubApi';
import { ChatController, POLL_INTERVAL_MS } from './ChatController';
import { ChatScrollController } from './ChatScrollController';

/**
 * The English text expected for failed loads and failed sends alike; the setup selects English, so
 * it holds unless a test changes the language.
 */
const ERROR_TEXT = 'Something went wrong , please try again!';

/**
 * The date is fixed, so order among these messages depends on the time alone. The default sender
 * "S" differs from the "T" that a locally added copy carries.
 */
const message = (text: string, time = '04:05 PM', sent_by = 'S') => ({
  sent_date: '2026-12-20',
  sent_time: time,
  message: text,
  message_type: 'text',
  sent_by,
});
/**
 * Without texts the chat is empty. All texts given here share one time, so they stay in the given
 * order only if the sort is stable.
 */
const conversation = (...texts: string[]) => ({
  student_photo: 'http://x.test/s.svg',
  teacher_photo: 'http://x.test/t.png',
  student_name_en: 'Ahmad Saleh',
  student_name_ar: 'أحمد صالح',
  chat: texts.map((t) => message(t)),
});

/** The scroll requests the controller made. */
class CountingScroll extends ChatScrollController {
  /**
   * Counts requests without calling the parent's scroll, so no list element is needed.
   */
  requests = 0;
  override scrollToEnd(): void {
    this.requests++;
  }
}

let api: StubApi;
let restore: () => void;
let shown: string[];
let snackbars: SnackbarOptions[];
let picker: FakeMediaPicker;
let asked: string[];

beforeEach(() => {
  // The fake clock must be in place before a controller is opened, or its poll timer would run on
  // real time.
  vi.useFakeTimers();
  ({ api, restore } = useStubApi());
  // These are the standing answers. A test replaces one with on() for all later requests, or with
  // once() for the next request only.
  api
    .on('get_chat_messages', { json: conversation('hi') })
    .on('send_chat_message', { json: [{ status: '1' }] });
  signedIn('1');
  applyLocale({ languageCode: 'en' });
  shown = [];
  snackbars = [];
  // The real method is kept before the spy replaces it, so the wrapper can record the text and
  // still open the dialog. Tests can then check both the calls and the dialog stack.
  const original = ChatController.prototype.showdialog;
  vi.spyOn(ChatController.prototype, 'showdialog').mockImplementation(function (
    this: ChatController,
    text: string,
  ) {
    shown.push(text);
    return original.call(this, text);
  });
  // Snackbars are recorded and not displayed, so they leave no timers of their own on the fake
  // clock.
  vi.spyOn(navigator.snackbars, 'show').mockImplementation((options) => {
    snackbars.push(options);
  });
  picker = new FakeMediaPicker();
  setMediaPicker(picker);
  asked = [];
  // Each permission request notes its name, which lets tests check both the order and the number
  // of requests.
  setMediaPermissions({
    requestPhotos: async () => {
      asked.push('photos');
    },
    requestVideos: async () => {
      asked.push('videos');
    },
  });
});

afterEach(() => {
  restore();
  setMediaPicker(null);
  setMediaPermissions(null);
  vi.useRealTimers();
});

/** Lets replies and continuations run without moving the clock. */
async function flush(): Promise<void> {
  // Advancing by 0 ms runs pending promise work and timers already due. Eight rounds let chained
  // continuations finish, while the clock stays short of the next poll.
  for (let i = 0; i < 8; i++) await vi.advanceTimersByTimeAsync(0);
}

/** A reply that comes when the test says so. */
function later(): { answer: () => Promise<StubReply>; give: (reply: StubReply) => Promise<void> } {
  // The promise executor runs at once, so give is assigned before later() returns, which is what
  // the "!" tells the type checker.
  let give!: (reply: StubReply) => void;
  const promise = new Promise<StubReply>((resolve) => {
    give = resolve;
  });
  return {
    answer: () => promise,
    give: async (reply) => {
      // Resolving is followed by a flush, so the caller can check the effects as soon as the await
      // ends.
      give(reply);
      await flush();
    },
  };
}

/**
 * The word "none" stands for a page without arguments, because passing undefined would bring in
 * the default student 301.
 */
async function opened(args: RouteArgs | 'none' = { student_id: '301' }, now?: () => Date) {
  const scroll = new CountingScroll();
  const page = { tag: 'page#1', name: '/chat_screen', args: args === 'none' ? undefined : args };
  const c = new ChatController(page, { scrollController: scroll, now });
  // The test starts the controller by hand. After the flush the first load is done, unless its
  // reply is held back.
  c.onInit();
  await flush();
  return { c, scroll };
}

/**
 * Counts from the start of the test, so the load made on opening is already 1.
 */
const loads = () => api.to('get_chat_messages').length;
const texts = (c: ChatController) => c.chatItem.chat.map((m) => m.message);
/** The stack, bottom first: "loading" or a dialog's accessible name. */
const stack = () =>
  navigator.stack.map((e) =>
    e.kind !== 'dialog' ? e.kind : e.className === 'loading-overlay' ? 'loading' : e.label,
  );

describe('opening the conversation', () => {
  it('loads the student with the stored teacher, sorted, then shows it and scrolls to the end', async () => {
    const first = later();
    // Holding the first reply makes the state before the load visible: not loaded, and no scroll
    // requested.
    api.once('get_chat_messages', first.answer);
    const { c, scroll } = await opened();
    expect(api.to('get_chat_messages').map((r) => r.query)).toEqual([
      [
        ['teacher_id', '1'],
        ['student_id', '301'],
      ],
    ]);
    expect([c.isLoaded, c.studentId, scroll.requests]).toEqual([false, '301', 0]);
    // The reply lists 12:30 PM before 12:30 AM. Half past midnight comes first in the day, so the
    // expected order shows that the controller sorts what it receives.
    await first.give({
      json: { ...conversation(), chat: [message('second', '12:30 PM'), message('first', '12:30 AM')] },
    });
    expect([c.isLoaded, scroll.requests]).toEqual([true, 1]);
    expect(texts(c)).toEqual(['first', 'second']);
    expect(c.chatItem.nameIn('ar')).toBe('أحمد صالح');
    expect(stack()).toEqual([]);
  });

  it.each([
    ['no arguments', 'none'],
    ['arguments without the student', {}],
  ])('%s asks for student_id ""', async (_title, args) => {
    const { c } = await opened(args as RouteArgs | 'none');
    expect(c.studentId).toBe('');
    expect(api.to('get_chat_messages')[0].query).toEqual([
      ['teacher_id', '1'],
      ['student_id', ''],
    ]);
  });

  // The rows fail at different stages: the HTTP status, the connection, the shape of the body and
  // the type of one field. All must end in the same dialog.
  it.each([
    ['a 500', { status: 500, json: { error: 'down' } }],
    ['a dead network', { fail: true }],
    ['a list instead of an object', { json: [conversation('x')] }],
    ['a message of the wrong type', { json: { chat: [{ ...message('x'), message: { text: 'x' } }] } }],
  ])('%s: the error dialog, and the empty conversation shows', async (_title, answer) => {
    api.once('get_chat_messages', answer);
    const { c, scroll } = await opened();
    expect(shown).toEqual([ERROR_TEXT]);
    expect(stack()).toEqual(['Error']);
    // A failed first load still sets isLoaded and scrolls once, so the screen leaves its loading
    // state with an empty chat.
    expect([c.isLoaded, texts(c), scroll.requests]).toEqual([true, [], 1]);
  });

  it('the error dialog is titled Error and neither the back key nor a tap outside closes it', async () => {
    api.once('get_chat_messages', { status: 500 });
    await opened();
    const [entry] = navigator.stack;
    expect(entry).toMatchObject({ kind: 'dialog', label: 'Error', barrierDismissible: false });
    // The back key is pressed for real here; the flag checked above covers only the tap outside.
    navigator.systemBack();
    expect(stack()).toEqual(['Error']);
  });
});

describe('the poll', () => {
  it('reloads every 10 s, the first tick 10 s after the start, replacing the conversation whole', async () => {
    const { c, scroll } = await opened();
    expect(loads()).toBe(1);
    // One millisecond short of the interval nothing may be sent; the single millisecond advanced
    // below then triggers the second load.
    await vi.advanceTimersByTimeAsync(POLL_INTERVAL_MS - 1);
    expect(loads()).toBe(1);
    // The name changes along with the messages, to show that the whole conversation is replaced
    // and not just its chat list.
    api.on('get_chat_messages', { json: { ...conversation('hi', 'new'), student_name_en: 'Renamed' } });
    await vi.advanceTimersByTimeAsync(1);
    await flush();
    expect(loads()).toBe(2);
    expect([texts(c), c.chatItem.student_name_en]).toEqual([['hi', 'new'], 'Renamed']);
    // Three more ticks bring the total to five loads: one on opening, one at the first tick and
    // these three.
    await vi.advanceTimersByTimeAsync(3 * POLL_INTERVAL_MS);
    await flush();
    // Every load moves the list to the end, whether anything changed or not.
    expect([loads(), scroll.requests]).toEqual([5, 5]);
  });

  it('an empty conversation goes on polling', async () => {
    // An object without a chat is a valid empty conversation, so there is no error dialog and two
    // ticks make three loads.
    api.on('get_chat_messages', { json: {} });
    const { c } = await opened();
    await vi.advanceTimersByTimeAsync(2 * POLL_INTERVAL_MS);
    expect([loads(), texts(c), shown]).toEqual([3, [], []]);
  });

  it('never has two loads in flight: ticks during a slow reply send nothing', async () => {
    const { c } = await opened();
    const slow = later();
    api.once('get_chat_messages', slow.answer);
    await vi.advanceTimersByTimeAsync(POLL_INTERVAL_MS);
    expect(loads()).toBe(2);
    // Five more ticks pass while the reply is pending, and none of them sends a request or queues
    // one for later.
    await vi.advanceTimersByTimeAsync(5 * POLL_INTERVAL_MS);
    expect(loads()).toBe(2);
    // A direct load joins the one in flight too.
    const joined = c.getChatMessages();
    expect(loads()).toBe(2);
    await slow.give({ json: conversation('slow') });
    await joined;
    expect(texts(c)).toEqual(['slow']);
    // Once the slow reply has been read, the very next tick loads again. The count of 3 shows that
    // the skipped ticks are not made up for.
    api.on('get_chat_messages', { json: conversation('after') });
    await vi.advanceTimersByTimeAsync(POLL_INTERVAL_MS);
    await flush();
    expect([loads(), texts(c)]).toEqual([3, ['after']]);
  });

  it('a failed poll keeps the shown conversation', async () => {
    const { c } = await opened();
    api.on('get_chat_messages', { status: 500 });
    await vi.advanceTimersByTimeAsync(POLL_INTERVAL_MS);
    await flush();
    // The dialog opens, but "hi" stays, unlike a failed first load, where there is nothing to
    // keep.
    expect([texts(c), shown]).toEqual([['hi'], [ERROR_TEXT]]);
  });

  it('a dead service opens one dialog at a time; once it is closed the next failure shows again', async () => {
    api.on('get_chat_messages', { fail: true });
    await opened();
    await vi.advanceTimersByTimeAsync(5 * POLL_INTERVAL_MS);
    await flush();
    // One load on opening and five ticks make six failures. Polling goes on behind the open
    // dialog, which is not stacked a second time.
    expect(loads()).toBe(6);
    expect(stack()).toEqual(['Error']);
    navigator.close(navigator.stack[0]);
    expect(stack()).toEqual([]);
    await vi.advanceTimersByTimeAsync(POLL_INTERVAL_MS);
    await flush();
    expect(stack()).toEqual(['Error']);
    // Seven loads failed, yet showdialog was called twice: a failure during an open error dialog
    // is dropped before that call.
    expect(shown).toHaveLength(2);
  });

  it('closing stops the timer, and a reply pending at close changes nothing', async () => {
    const { c, scroll } = await opened();
    const pending = later();
    api.once('get_chat_messages', pending.answer);
    await vi.advanceTimersByTimeAsync(POLL_INTERVAL_MS);
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    // The flag is set by hand ahead of onClose, so the reply still pending finds the controller
    // closed.
    c.closed = true;
    c.onClose();
    expect(debug).toHaveBeenCalledWith('I am closed');
    expect(c.pollTimer).toBeUndefined();
    // A 500 would open the error dialog on a live controller, so the empty stack below proves that
    // the late reply is ignored.
    await pending.give({ status: 500 });
    await vi.advanceTimersByTimeAsync(6 * POLL_INTERVAL_MS);
    expect(loads()).toBe(2);
    expect([shown, stack(), texts(c), scroll.requests]).toEqual([[], [], ['hi'], 1]);
  });

  it('a successful reply after close leaves the conversation and the scroll alone', async () => {
    const first = later();
    api.once('get_chat_messages', first.answer);
    const { c, scroll } = await opened();
    c.closed = true;
    c.onClose();
    await first.give({ json: conversation('late') });
    // Here the first load itself is late: isLoaded stays false and no message appears, even though
    // the reply is good.
    expect([texts(c), c.isLoaded, scroll.requests]).toEqual([[], false, 0]);
  });
});

describe('a long conversation', () => {
  // Even indexes are sent at 04:04 and odd ones at 04:05, so sorting must move all the even
  // messages ahead of the odd ones.
  const long = (n: number) => ({
    ...conversation(),
    chat: Array.from({ length: n }, (_, i) => message(`m${i}`, i % 2 ? '04:05 PM' : '04:04 PM')),
  });
  /** Lets the read's pauses (turns of the task queue) pass. */
  async function drained(): Promise<void> {
    // A long chat is read in slices with pauses between them, so one flush may not be enough;
    // twenty give 160 zero-length rounds.
    for (let i = 0; i < 20; i++) await flush();
  }

  it('is shown once read whole, in sent order and stable, then the scroll to the end', async () => {
    api.on('get_chat_messages', { json: long(1000) });
    const { c, scroll } = await opened();
    await drained();
    const shownTexts = texts(c);
    expect(shownTexts).toHaveLength(1000);
    // The even messages lead in their original order and the odd ones end the list with m997 and
    // m999, which shows that equal times keep their order.
    expect(shownTexts.slice(0, 3)).toEqual(['m0', 'm2', 'm4']);
    expect(shownTexts.slice(-2)).toEqual(['m997', 'm999']);
    expect([c.isLoaded, scroll.requests, shown]).toEqual([true, 1, []]);
  });

  it('a wrong type in a late slice fails the load and keeps what was shown', async () => {
    const { c } = await opened();
    const bad = long(1000);
    // Index 800 of 1000 lies late in the list, so many messages have been read before the wrong
    // type turns up. The message is copied with only its text replaced.
    bad.chat[800] = { ...bad.chat[800], message: { text: 'm800' } as unknown as string };
    api.once('get_chat_messages', { json: bad });
    await vi.advanceTimersByTimeAsync(POLL_INTERVAL_MS);
    await drained();
    // The 800 good messages before the bad one are not shown: a load takes effect whole or not at
    // all.
    expect([texts(c), shown]).toEqual([['hi'], [ERROR_TEXT]]);
  });

  it('closing while it is read changes nothing', async () => {
    const reply = later();
    api.once('get_chat_messages', reply.answer);
    const { c, scroll } = await opened();
    // The reply comes, and the screen closes before its slices have all been read.
    void reply.give({ json: long(1000) });
    // Waiting on bare promise turns lets the reply reach the controller without waiting for the
    // whole read. The check below confirms that nothing partial is shown.
    for (let i = 0; i < 30; i++) await Promise.resolve();
    expect(texts(c)).toEqual([]);
    c.closed = true;
    c.onClose();
    await drained();
    // The reply was good and partly read, but closing in between must leave no messages, no loaded
    // flag, no scroll and no error.
    expect([texts(c), c.isLoaded, scroll.requests, shown]).toEqual([[], false, 0, []]);
  });
});

describe('sending a text', () => {
  // Months count from 0, so this is 20 December 2026 at 17:42:31, the same day as the stubbed
  // messages. The local copy takes its time from this clock.
  const NOW = new Date(2026, 11, 20, 17, 42, 31);

  async function typed(text: string) {
    const opening = await opened({ student_id: '301' }, () => NOW);
    opening.c.messageController.setText(text);
    return opening;
  }

  it('sends the trimmed text, keeps the copy as typed, clears the field and scrolls', async () => {
    const reply = later();
    api.once('send_chat_message', reply.answer);
    const { c, scroll } = await typed('  hello  ');
    // The send is not awaited yet, so the loading dialog and the outgoing request can be checked
    // while the reply is held.
    const sending = c.sendChatMessage(c.messageController.text, false);
    await flush();
    expect(stack()).toEqual(['loading']);
    const [sent] = api.to('send_chat_message');
    expect([sent.method, sent.fields, sent.files]).toEqual([
      'POST',
      [
        ['student_id', '301'],
        ['teacher_id', '1'],
        ['message_type', 'text'],
        ['message', 'hello'],
      ],
      [],
    ]);
    await reply.give({ json: [{ status: '1' }] });
    await sending;
    // The service received "hello", while the local copy keeps the blanks around it.
    expect(texts(c)).toEqual(['hi', '  hello  ']);
    const copy = c.chatItem.chat[1];
    expect([copy.sent_by, copy.message_type, copy.sentAt.getHours(), copy.sentAt.getMinutes()]).toEqual([
      'T',
      'text',
      17,
      42,
    ]);
    // Two scrolls: one from the load on opening and one from the successful send.
    expect([c.messageController.text, stack(), scroll.requests, shown]).toEqual(['', [], 2, []]);
  });

  it('the next load replaces the local copy with what the service holds', async () => {
    const { c } = await typed('hello');
    await c.sendChatMessage('hello', false);
    expect(texts(c)).toEqual(['hi', 'hello']);
    await vi.advanceTimersByTimeAsync(POLL_INTERVAL_MS);
    await flush();
    // The stub still answers with "hi" alone, so the sent text disappears. Local copies are not
    // merged into a load; they last only until the next one.
    expect(texts(c)).toEqual(['hi']);
  });

  // The text passed in and the text in the field are varied separately. The first and last rows
  // show that either one being empty is enough to stop the send.
  it.each([
    ['an empty text', '', 'x'],
    ['blanks only', '   \n\t ', '   '],
    ['an empty field', 'hello', ''],
  ])('%s sends nothing and shows nothing', async (_title, text, field) => {
    const { c } = await typed(field);
    await c.sendChatMessage(text, false);
    expect([api.to('send_chat_message'), stack(), shown]).toEqual([[], [], []]);
  });

  // Success needs the text "1" in a good response. The number 1 is refused, unlike in
  // passwordChanged, and a 500 fails even when its body says "1".
  it.each([
    ['status the number 1', { json: [{ status: 1 }] }],
    ['status "0"', { json: [{ status: '0' }] }],
    ['no element 0', { json: [] }],
    ['a 500', { status: 500, json: [{ status: '1' }] }],
    ['a dead network', { fail: true }],
  ])('%s: the loading dialog closes, then the error; the field keeps the text', async (_title, answer) => {
    api.once('send_chat_message', answer);
    const { c, scroll } = await typed('  hello  ');
    const stacks: unknown[] = [];
    // For one call this replaces the recording wrapper, so it has to fill shown itself. It notes
    // the stack at the moment of the call and opens no dialog.
    vi.mocked(c.showdialog).mockImplementationOnce(function (this: ChatController, text: string) {
      stacks.push(stack());
      shown.push(text);
      return undefined;
    });
    await c.sendChatMessage(c.messageController.text, false);
    // One call, made with an empty stack: the loading dialog was already gone when the error was
    // raised.
    expect(stacks).toEqual([[]]);
    expect(shown).toEqual([ERROR_TEXT]);
    // The field keeps its blanks and the scroll count stays at the 1 from opening, so the same
    // text can be sent again.
    expect([texts(c), c.messageController.text, scroll.requests]).toEqual([['hi'], '  hello  ', 1]);
  });

  it('a second send while the first is in flight is ignored', async () => {
    const reply = later();
    api.once('send_chat_message', reply.answer);
    const { c } = await typed('hello');
    const first = c.sendChatMessage('hello', false);
    await flush();
    // This call can be awaited while the first reply is still held, because it returns without
    // sending or waiting.
    await c.sendChatMessage('hello', false);
    expect(api.to('send_chat_message')).toHaveLength(1);
    await reply.give({ json: [{ status: '1' }] });
    await first;
    expect(texts(c)).toEqual(['hi', 'hello']);
  });

  it('closes its own loading dialog, not a poll error that opened above it', async () => {
    const reply = later();
    api.once('send_chat_message', reply.answer);
    const { c } = await typed('hello');
    const sending = c.sendChatMessage('hello', false);
    await flush();
    // The poll fails during the send, which puts the error dialog on top of the loading dialog.
    api.once('get_chat_messages', { status: 500 });
    await vi.advanceTimersByTimeAsync(POLL_INTERVAL_MS);
    await flush();
    expect(stack()).toEqual(['loading', 'Error']);
    await reply.give({ json: [{ status: '1' }] });
    await sending;
    // Closing whichever dialog is on top would have removed the error and left the loading dialog
    // behind.
    expect(stack()).toEqual(['Error']);
  });

  it('a reply after close closes the loading dialog and changes nothing else', async () => {
    const reply = later();
    api.once('send_chat_message', reply.answer);
    const { c, scroll } = await typed('hello');
    const sending = c.sendChatMessage('hello', false);
    await flush();
    c.closed = true;
    c.onClose();
    // Status "0" would normally raise the error. After close only the loading dialog is removed,
    // since it would otherwise stay over the next screen.
    await reply.give({ json: [{ status: '0' }] });
    await sending;
    expect([stack(), shown, texts(c), c.messageController.text, scroll.requests]).toEqual([
      [],
      [],
      ['hi'],
      'hello',
      1,
    ]);
  });
});

describe('sending a file', () => {
  it("asks for photos, then videos, picks one of the 19 kinds and sends it with its name's extension", async () => {
    const reply = later();
    api.once('send_chat_message', reply.answer);
    const { c, scroll } = await opened();
    // The upper-case name checks two things: the extension is accepted whatever its case, and it
    // is sent as written, "JPG".
    const file = fakeFile('PHOTO.JPG', 'image/jpeg', 'jpeg bytes');
    picker.willPick(file);
    const picking = c.pickFile();
    await flush();
    expect(asked).toEqual(['photos', 'videos']);
    expect(picker.calls).toEqual([{ kind: 'file', extensions: CHAT_FILE_EXTENSIONS }]);
    expect(c.pickedFile).toBe(file);
    expect(stack()).toEqual(['loading']);
    const [sent] = api.to('send_chat_message');
    expect(sent.fields).toEqual([
      ['student_id', '301'],
      ['teacher_id', '1'],
      ['message_type', 'JPG'],
    ]);
    // The file itself travels under the name "message", the name that carries the text in a text
    // send, so the fields above have no such entry.
    expect(sent.files).toEqual([{ name: 'message', filename: 'PHOTO.JPG', size: file.size }]);
    await reply.give({ json: [{ status: '1' }] });
    await picking;
    // Success clears the picked file and adds a second scroll to the one from opening.
    expect([c.pickedFile, stack(), scroll.requests, shown]).toEqual([null, [], 2, []]);
    // No local copy: the file shows with the next load.
    expect(texts(c)).toEqual(['hi']);
  });

  // The type is what follows the last dot, so "lesson.notes.docx" gives "docx", and "Pdf" keeps
  // its mixed case.
  it.each([
    ['lesson.notes.docx', 'docx'],
    ['report.Pdf', 'Pdf'],
  ])('%s is sent as type %s', async (name, type) => {
    const { c } = await opened();
    picker.willPick(fakeFile(name, 'application/octet-stream'));
    await c.pickFile();
    expect(api.to('send_chat_message')[0].fields[2]).toEqual(['message_type', type]);
  });

  // "notes.tar.gz" is judged by "gz" alone and "README" has no extension at all; both are refused
  // like any unknown type.
  it.each([
    ['en', 'notes.tar.gz', 'This file type is not supported'],
    ['en', 'setup.exe', 'This file type is not supported'],
    ['en', 'README', 'This file type is not supported'],
    ['ar', 'clip.webm', 'نوع هذا الملف غير مدعوم'],
  ] as const)(
    '(%s) a picked %s is refused as a type not supported, not as a cancel',
    async (language, name, text) => {
      applyLocale({ languageCode: language });
      const { c } = await opened();
      picker.willPick(fakeFile(name, 'application/octet-stream'));
      await c.pickFile();
      // The error flag and the text set this notice apart from the plain "Please select file" of a
      // cancel.
      expect(snackbars).toEqual([expect.objectContaining({ title: text, error: true })]);
      expect([api.to('send_chat_message'), stack(), c.pickedFile]).toEqual([[], [], null]);
    },
  );

  it('one picker at a time: a double tap on attach opens one, sends once, and the picker opens again after', async () => {
    const { c } = await opened();
    let choose!: (file: File | null) => void;
    // The first pick stays open until choose is called, which keeps the guard closed. Later calls
    // fall through to the fake picker.
    const pickFile = vi
      .spyOn(picker, 'pickFile')
      .mockImplementationOnce(() => new Promise<File | null>((resolve) => (choose = resolve)));
    const first = c.attach();
    const second = c.attach();
    await flush();
    const third = c.pickFile();
    await second;
    await third;
    // Three calls give two rounds of permission requests and one picker. The second attach stops
    // before asking, while the direct pickFile asks and then stops short of the picker.
    expect([pickFile.mock.calls.length, asked]).toEqual([1, ['photos', 'videos', 'photos', 'videos']]);
    choose(fakeFile('worksheet.pdf', 'application/pdf'));
    await first;
    expect([api.to('send_chat_message').length, snackbars]).toEqual([1, []]);

    // Done, the guard is open again: a cancel now shows its notice.
    await c.attach();
    expect(pickFile).toHaveBeenCalledTimes(2);
    expect(snackbars).toEqual([expect.objectContaining({ title: 'Please select file' })]);
  });

  it('the picker opens again after a pick that failed', async () => {
    const { c } = await opened();
    // Only the first pick rejects. The file sent by the second attach shows that the guard is
    // released on failure as well as on success.
    vi.spyOn(picker, 'pickFile').mockRejectedValueOnce(new Error('Picker unavailable'));
    await c.attach();
    picker.willPick(fakeFile('worksheet.pdf', 'application/pdf'));
    await c.attach();
    expect(api.to('send_chat_message')).toHaveLength(1);
  });

  it('a cancelled pick shows "Please select file" for 4 s and sends nothing', async () => {
    const { c } = await opened();
    picker.willPick(null);
    await c.pickFile();
    expect(snackbars).toEqual([expect.objectContaining({ title: 'Please select file', durationMs: 4000 })]);
    // Either a missing flag or false will do, as long as a cancel is not styled as an error.
    expect(snackbars[0].error).toBeFalsy();
    expect([api.to('send_chat_message'), stack(), c.pickedFile]).toEqual([[], [], null]);
  });

  // The last row rejects with a bare string and not an Error, so both forms must end up as
  // readable text in the snackbar.
  it.each([
    ['the picker', 'picker', new Error('Reading the file failed')],
    ['the photos permission', 'photos', new Error('Permission request failed')],
    ['the picker throwing a text', 'picker', 'Picker unavailable'],
  ])(
    'a failure of %s shows its text in the error snackbar and sends nothing',
    async (_title, where, error) => {
      const { c } = await opened();
      if (where === 'picker') vi.spyOn(picker, 'pickFile').mockRejectedValueOnce(error);
      else
        setMediaPermissions({
          // Photos are asked for first, so this rejection ends the attempt before the picker is
          // reached.
          requestPhotos: () => Promise.reject(error),
          requestVideos: async () => {},
        });
      await c.pickFile();
      const text = error instanceof Error ? error.message : error;
      expect(snackbars).toEqual([expect.objectContaining({ title: text, error: true })]);
      expect([api.to('send_chat_message'), stack()]).toEqual([[], []]);
    },
  );

  it('a refused file send closes the loading dialog, shows the error and keeps the picked file', async () => {
    api.once('send_chat_message', { json: [{ status: 1 }] });
    const { c } = await opened();
    const file = fakeFile('worksheet.pdf', 'application/pdf');
    picker.willPick(file);
    await c.pickFile();
    // The file is cleared only after a successful send, so after this refusal pickedFile still
    // holds the same object.
    expect([shown, stack(), c.pickedFile]).toEqual([[ERROR_TEXT], ['Error'], file]);
  });
});
