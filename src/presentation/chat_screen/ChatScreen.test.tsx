/*
 * Renders the conversation screen inside a navigator host and drives it with prepared replies,
 * from the first load through polls, presses and sends. A test sets the reply to
 * "get_chat_messages" first and then opens the screen, because the controller loads as soon as it
 * starts. The checks read the drawn rows together with what the fakes recorded: requests, opened
 * routes, video players and clipboard writes. Polling and long presses run on a fake clock, so ten
 * seconds pass at once.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../core/get';
import { NavigatorHost } from '../../core/host';
import { applyLocale } from '../../localization/appLocale';
import { FakeClipboard, installClipboard } from '../../services/clipboard';
import { setMediaPermissions, setMediaPicker } from '../../services/media/currentPicker';
import { FakeMediaPicker, fakeFile } from '../../services/media/FakeMediaPicker';
import { FakeVideoPlayers, installVideoPlayers } from '../../services/video_player';
import { screenForEachTest } from '../shared/testing/screenUnderTest';
import { deferred } from '../shared/testing/stubApi';
import { ChatBinding } from './ChatBinding';
import { ChatScreen } from './ChatScreen';
import { Chat } from './models/Chat';
import { LONG_PRESS_MS, TextMessage } from './widgets/TextMessage';

// The row counts and lookups below need all seven messages in the DOM, which a list that mounts
// only the rows in view would not guarantee.
vi.mock('@tanstack/react-virtual', () => import('../shared/testing/everyRowMounted'));

/**
 * The uploads folder resolved against the test page's own address; a message path is appended to
 * it, so "chat/fractions.png" is expected at `${ROOT}chat/fractions.png`.
 */
const ROOT = new URL('/uploads/', location.href).href;

/**
 * The date is the same for all messages, so the time alone decides their order. The sender is "S"
 * for the student and "T" for the teacher; "X" below stands for neither.
 */
const message = (text: string, type: string, by: string, time: string) => ({
  sent_date: '2026-12-20',
  sent_time: time,
  message: text,
  message_type: type,
  sent_by: by,
});

/** The service's order is not the sent order: the app sorts. */
const CONVERSATION = {
  student_photo: 'http://api.test/uploads/students/student-301.svg',
  teacher_photo: 'http://api.test/uploads/teachers/teacher-1.svg',
  student_name_en: 'Ahmad Saleh',
  student_name_ar: 'أحمد صالح',
  chat: [
    message('second', 'text', 'T', '04:06 PM'),
    message('first', 'text', 'S', '04:05 PM'),
    message('chat/fractions.png', 'png', 'S', '04:07 PM'),
    message('chat/homework.JPG', 'JPG', 'T', '04:08 PM'),
    message('chat/lesson-clip.mkv', 'mkv', 'T', '04:09 PM'),
    message('chat/worksheet.pdf', 'pdf', 'X', '04:10 PM'),
    message('../outside.png', 'png', 'S', '04:11 PM'),
  ],
};

/**
 * Made anew for each test, so that the counts of players made start from zero.
 */
let players: FakeVideoPlayers;

// Registered before the screen's set-up, so that these run after its own teardown.
beforeEach(() => {
  players = new FakeVideoPlayers();
  installVideoPlayers(players.create);
});

afterEach(() => {
  installVideoPlayers(undefined);
  // Only some tests switch to fake timers; restoring the real ones here also covers a test that
  // fails halfway.
  vi.useRealTimers();
});

/**
 * `api` holds the replies and the requests received, `opened` the routes opened from the screen.
 * The opening of "/chat_screen" itself is not among them: the picture test expects exactly one
 * entry.
 */
const { api, opened } = screenForEachTest({
  name: '/chat_screen',
  screen: async () => ChatScreen,
  binding: async () => new ChatBinding(),
});

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

/**
 * Returns once the navigation has settled, which can be before the conversation has loaded, so
 * callers go on with a query that waits.
 */
async function openScreen() {
  render(<NavigatorHost />);
  await act(async () => {
    void navigator.toNamed('/chat_screen', { student_id: '301' });
    await navigator.settled();
  });
}

/**
 * The first row containing the text, or an error that names it, so a missing row does not surface
 * later as a null access. Picture and video rows are reached by index instead.
 */
const rowOf = (text: string) => {
  const row = screen.getAllByTestId('chat-message').find((r) => r.textContent?.includes(text));
  if (!row) throw new Error(`no row with ${text}`);
  return row;
};

describe('the conversation screen', () => {
  it('shows only the back arrow and the loading picture until the first load has ended', async () => {
    // Holds the reply back until `give`, which keeps the screen in its loading state long enough
    // to be checked.
    const reply = deferred();
    api.on('get_chat_messages', reply.answer);
    await openScreen();
    expect(await screen.findByTestId('chat-loading')).toBeInTheDocument();
    expect(screen.queryByTestId('chat-header-student')).toBeNull();
    expect(screen.queryByTestId('chat-input-row')).toBeNull();
    await act(() => reply.give({ json: CONVERSATION }));
    expect(await screen.findByTestId('chat-header-name')).toHaveTextContent('Ahmad Saleh');
    expect(screen.queryByTestId('chat-loading')).toBeNull();
  });

  it('draws each message in sent order on its sender’s side with the view of its exact type', async () => {
    api.on('get_chat_messages', { json: CONVERSATION });
    await openScreen();
    await screen.findByTestId('chat-list');
    const rows = screen.getAllByTestId('chat-message');
    // By time the order is first (04:05), second (04:06), fractions.png, homework.JPG,
    // lesson-clip.mkv, worksheet.pdf, outside.png (04:11). The student's rows are on the right;
    // the teacher's, and those of the unknown sender "X", on the left.
    expect(rows.map((r) => [r.dataset.side, r.dataset.sender])).toEqual([
      ['right', 'S'],
      ['left', 'T'],
      ['right', 'S'],
      ['left', 'T'],
      ['left', 'T'],
      ['left', 'X'],
      ['right', 'S'],
    ]);
    // The student's photo after the bubble (outer right), the teacher's before it (outer left), none for others.
    expect([...rowOf('first').children].map((c) => c.className)).toEqual([
      expect.stringContaining('chat-bubble'),
      'chat-photo',
    ]);
    expect([...rowOf('second').children].map((c) => c.className)).toEqual([
      'chat-photo',
      expect.stringContaining('chat-bubble'),
    ]);
    // The sender "X" has no photo, so the bubble is the row's only child.
    expect(rowOf('worksheet').children).toHaveLength(1);
    expect(within(rowOf('first')).getByTestId('chat-bubble')).toHaveClass('chat-bubble-student');
    expect(within(rowOf('second')).getByTestId('chat-bubble')).not.toHaveClass('chat-bubble-student');

    expect(within(rowOf('second')).getByTestId('chat-text')).toHaveAttribute('data-align', 'start');
    // The type is matched with its case: "png" gets the picture view, while "JPG" two lines below
    // is drawn as a file to download.
    expect(within(rows[2]).getByTestId('chat-image')).toBeInTheDocument();
    expect(within(rowOf('homework')).getByTestId('chat-file')).toHaveTextContent('homework.JPG');
    expect(within(rows[4]).getByTestId('video-attachment')).toBeInTheDocument();
    // Anchored at both ends: the "chat/" folder must not appear in the name shown.
    expect(within(rowOf('worksheet')).getByTestId('chat-file')).toHaveTextContent(/^worksheet\.pdf$/);
    // One player for the one video; the pictures and files make none.
    expect(players.made.map((p) => p.url)).toEqual([`${ROOT}chat/lesson-clip.mkv`]);
  });

  it('the Arabic name in Arabic; rows keep their physical sides', async () => {
    applyLocale({ languageCode: 'ar' });
    api.on('get_chat_messages', { json: CONVERSATION });
    await openScreen();
    expect(await screen.findByTestId('chat-header-name')).toHaveTextContent('أحمد صالح');
    // Arabic is written right to left, yet the sides must stay as they are in English: student
    // right, teacher left.
    expect(rowOf('first').dataset.side).toBe('right');
    expect(rowOf('second').dataset.side).toBe('left');
  });

  it('names its controls in the app language, attachments by what they are, and follows a switch in place', async () => {
    api.on('get_chat_messages', { json: CONVERSATION });
    await openScreen();
    await screen.findByTestId('chat-list');
    const video = screen.getByTestId('video-attachment');
    // A function rather than a value, so that each call reads the labels afresh and the same query
    // serves before and after the switch.
    const names = () => ({
      back: screen
        .getByTestId('chat-screen')
        .querySelector('.back-header-button')
        ?.getAttribute('aria-label'),
      attach: screen.getByTestId('chat-attach').getAttribute('aria-label'),
      send: screen.getByTestId('chat-send').getAttribute('aria-label'),
      image: screen.getAllByTestId('chat-image')[0].getAttribute('aria-label'),
      file: within(rowOf('homework')).getByTestId('chat-file').getAttribute('aria-label'),
      video: screen.getByTestId('video-attachment').getAttribute('aria-label'),
    });
    expect(names()).toEqual({
      back: 'Back',
      attach: 'Attach',
      send: 'Send',
      image: 'Image',
      file: 'homework.JPG, Download',
      video: 'Video',
    });
    // The rows are kept across redraws; their names still follow the language.
    act(() => applyLocale({ languageCode: 'ar' }));
    // The separator in the file's label is translated too: the Latin comma becomes the Arabic one,
    // while the file name stays.
    expect(names()).toEqual({
      back: 'رجوع',
      attach: 'إرفاق ملف',
      send: 'إرسال',
      image: 'صورة',
      file: 'homework.JPG، تنزيل',
      video: 'الفيديو',
    });
    // The same element and still one player: the switch redrew the video row in place. A remount
    // would show up as a new element or a second player.
    expect(screen.getByTestId('video-attachment')).toBe(video);
    expect(players.made).toHaveLength(1);
  });

  it('an empty or failed first load shows the empty list and the input row', async () => {
    // The controller marks the screen loaded whatever the outcome of the first load, so a failure
    // leaves the initial empty conversation on show instead of the loading picture.
    api.on('get_chat_messages', { status: 500 });
    await openScreen();
    expect(await screen.findByTestId('chat-list')).toBeInTheDocument();
    expect(screen.queryAllByTestId('chat-message')).toHaveLength(0);
    expect(screen.getByTestId('chat-input-row')).toBeInTheDocument();
  });

  it('a poll with the same messages re-creates no row and no player; an earlier message shifts no row', async () => {
    // `shouldAdvanceTime` lets the fake clock also follow real time, so the waiting queries still
    // finish while the polls are reached by jumping.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    api.on('get_chat_messages', { json: CONVERSATION });
    await openScreen();
    await screen.findByTestId('chat-list');
    const before = screen.getAllByTestId('chat-message');
    const video = screen.getByTestId('video-attachment');
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    // The load at the start and the first poll, 10 s later.
    expect(api.to('get_chat_messages')).toHaveLength(2);
    const after = screen.getAllByTestId('chat-message');
    expect(after).toHaveLength(before.length);
    // `toBe` compares the elements themselves, so a row rebuilt with equal content would fail
    // here.
    for (const [i, row] of after.entries()) expect(row).toBe(before[i]);
    expect(screen.getByTestId('video-attachment')).toBe(video);
    expect(players.made).toHaveLength(1);
    expect(players.made[0].disposed).toBe(false);

    api.on('get_chat_messages', {
      json: {
        ...CONVERSATION,
        chat: [...CONVERSATION.chat, message('late arrival', 'text', 'S', '04:00 PM')],
      },
    });
    // The new message comes last in the reply but was sent at 04:00 PM, before the earliest of the
    // others at 04:05 PM.
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    // It sorts first: every other row moves down one place and keeps its element and its player.
    const grown = screen.getAllByTestId('chat-message');
    expect(grown).toHaveLength(before.length + 1);
    expect(grown[0]).toHaveTextContent('late arrival');
    for (const [i, row] of before.entries()) expect(grown[i + 1]).toBe(row);
    expect(screen.getByTestId('video-attachment')).toBe(video);
    expect(players.made).toHaveLength(1);

    // The video gone from the conversation releases its player.
    api.on('get_chat_messages', { json: { ...CONVERSATION, chat: CONVERSATION.chat.slice(0, 2) } });
    // The reply now holds only the first two entries, both texts, so this poll leaves no video
    // row.
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(screen.queryByTestId('video-attachment')).toBeNull();
    expect(players.made[0].disposed).toBe(true);
  });

  it('a picture opens the viewer with its full address; one outside the root shows the fallback and opens nothing', async () => {
    api.on('get_chat_messages', { json: CONVERSATION });
    await openScreen();
    // In sent order these are "chat/fractions.png" and "../outside.png"; the ".." leads out of the
    // uploads folder. homework.JPG is drawn as a file and so is not among them.
    const [inside, outside] = await screen.findAllByTestId('chat-image');
    fireEvent.click(inside);
    fireEvent.click(outside);
    // A single entry proves both halves: the first picture opened the viewer and the second opened
    // nothing.
    expect(opened).toEqual([['/image_view_screen', { url: `${ROOT}chat/fractions.png` }]]);
    expect(outside.querySelector('img')).toHaveAttribute('src', 'assets/images/image_not_found.png');
  });

  it('a long press on a text copies it', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const clipboard = new FakeClipboard();
    installClipboard(clipboard);
    api.on('get_chat_messages', { json: CONVERSATION });
    await openScreen();
    const text = within(await waitFor(() => rowOf('second'))).getByTestId('chat-text');
    fireEvent.pointerDown(text);
    // A short press: released after 200 ms, it must also cancel its timer, which the further
    // second of waiting would otherwise let fire.
    await act(() => vi.advanceTimersByTimeAsync(200));
    fireEvent.pointerUp(text);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(clipboard.written).toEqual([]);
    fireEvent.pointerDown(text);
    // Held without release: the copy happens while the finger is still down, within these 600 ms.
    await act(() => vi.advanceTimersByTimeAsync(600));
    expect(clipboard.written).toEqual(['second']);
    installClipboard(undefined);
  });

  it('a text row dropped mid-press copies nothing', async () => {
    // The clock moves only when told to here, and the text row is rendered without a controller,
    // so no poll timer is counted at the end.
    vi.useFakeTimers();
    const clipboard = new FakeClipboard();
    installClipboard(clipboard);
    const chat = new Chat({ message: 'dropped', message_type: 'text', sent_by: 'S', sentAt: new Date() });
    const { unmount } = render(<TextMessage chat={chat} />);
    fireEvent.pointerDown(screen.getByTestId('chat-text'));
    await act(() => vi.advanceTimersByTimeAsync(LONG_PRESS_MS / 2));
    // No pointer-up follows, so the unmount itself has to cancel the press begun half a threshold
    // ago.
    unmount();
    await vi.advanceTimersByTimeAsync(LONG_PRESS_MS * 2);
    expect(clipboard.written).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
    installClipboard(undefined);
  });

  it('the input row: the field is the controller’s text, Enter and the send icon send it; attach asks, then picks', async () => {
    // Records the permission requests in the order they are made.
    const steps: string[] = [];
    setMediaPermissions({
      requestPhotos: async () => void steps.push('photos'),
      requestVideos: async () => void steps.push('videos'),
    });
    const picker = new FakeMediaPicker().willPick(fakeFile('PHOTO.JPG', 'image/jpeg'));
    setMediaPicker(picker);
    // The field is cleared only after an accepted send, so the waits for an empty field below
    // depend on this reply.
    api.on('get_chat_messages', { json: CONVERSATION }).on('send_chat_message', { json: [{ status: '1' }] });
    await openScreen();
    const field = (await screen.findByTestId('chat-input')) as HTMLInputElement;
    expect(field).toHaveAttribute('placeholder', 'Type message');

    // The spaces are deliberate: the request must carry the trimmed "hi there".
    fireEvent.change(field, { target: { value: '  hi there ' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    // A send started while another is running is ignored, so the second message waits until the
    // first has cleared the field.
    await waitFor(() => expect(field.value).toBe(''));
    fireEvent.change(field, { target: { value: 'again' } });
    fireEvent.click(screen.getByTestId('chat-send'));
    await waitFor(() => expect(field.value).toBe(''));
    // The repo adds "message" after the ids and the type, so the last field of each request is the
    // text.
    expect(api.to('send_chat_message').map((r) => r.fields.at(-1))).toEqual([
      ['message', 'hi there'],
      ['message', 'again'],
    ]);
    // The reply to a load has no such message: this row is the copy the controller adds as the
    // teacher's, hence the left side.
    expect(rowOf('hi there').dataset.side).toBe('left');

    fireEvent.click(screen.getByTestId('chat-attach'));
    // The picked file goes out as the third request without a press on the send icon.
    await waitFor(() => expect(api.to('send_chat_message')).toHaveLength(3));
    // The attach icon asks first, then the controller's pick asks again before the picker.
    expect(steps).toEqual(['photos', 'videos', 'photos', 'videos']);
    expect(api.to('send_chat_message')[2].files).toEqual([
      expect.objectContaining({ name: 'message', filename: 'PHOTO.JPG' }),
    ]);
    setMediaPermissions(null);
    setMediaPicker(null);
  });
});
