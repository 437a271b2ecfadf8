/*
 * Opens the conversations page through the navigator with its own binding, and scripts what
 * `get_chat_list` answers on the stub `api`. Each test sets that answer before opening the page,
 * because opening it is what starts the load. The checks then read the rendered rows, the requests
 * recorded in `api.to` and the navigations recorded in `opened`.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { navigator } from '../../core/get';
import { NavigatorHost } from '../../core/host';
import { applyLocale } from '../../localization/appLocale';
import { screenForEachTest } from '../shared/testing/screenUnderTest';
import { deferred } from '../shared/testing/stubApi';
import { ChatsBinding } from './ChatsBinding';
import { ChatsScreen } from './ChatsScreen';

/**
 * The three rows cover the fallbacks between them: the first is new and has a photo, the second is
 * seen and ends in an extension, and the third has neither times nor `is_new`, so its time must
 * read as empty and its dot must show.
 */
const ROWS = [
  {
    student_id: '302',
    student_name_en: 'Hind Nasser',
    student_name_ar: 'هند ناصر',
    photo: 'http://api.test/uploads/students/student-302.svg',
    message: 'See you at the end. Then we start',
    sent_time_en: 'Today 04:05 PM',
    sent_time_ar: 'اليوم 04:05 م',
    is_new: 'true',
  },
  {
    student_id: '301',
    student_name_en: 'Ahmad Saleh',
    student_name_ar: 'أحمد صالح',
    message: 'chat/worksheet.pdf',
    sent_time_en: 'Yesterday',
    sent_time_ar: 'أمس',
    is_new: 'false',
  },
  { student_id: '303', student_name_en: 'Omar', student_name_ar: 'عمر', message: 'chat/clip.mov' },
];

const { api, opened } = screenForEachTest({
  name: '/chats_screen',
  screen: async () => ChatsScreen,
  binding: async () => new ChatsBinding(),
});

/**
 * Sets the language before the first render, so that no text is drawn in another one. It returns
 * once the page frame is there, which can be before the list has loaded, so callers wait for rows
 * themselves.
 */
async function openScreen(languageCode: 'en' | 'ar' = 'en') {
  applyLocale({ languageCode });
  render(<NavigatorHost />);
  await act(async () => {
    void navigator.toNamed('/chats_screen');
    await navigator.settled();
  });
  await waitFor(() => expect(screen.getByTestId('chats-screen')).toBeInTheDocument());
}

/**
 * Gives an empty array while the list is not drawn, so it can be polled inside `waitFor`.
 */
const rows = () => screen.queryAllByTestId('chats-item');

describe('the conversations list', () => {
  it.each([
    ['en', ['Hind Nasser', 'Ahmad Saleh', 'Omar'], ['Today 04:05 PM', 'Yesterday', '']],
    ['ar', ['هند ناصر', 'أحمد صالح', 'عمر'], ['اليوم 04:05 م', 'أمس', '']],
  ] as const)(
    'in %s: names and times by language, the labels as written, the dot unless seen',
    async (language, names, times) => {
      api.on('get_chat_list', { json: ROWS });
      await openScreen(language);
      await waitFor(() => expect(rows()).toHaveLength(3));
      expect(rows().map((r) => r.querySelector('.chats-item-name')?.textContent)).toEqual(names);
      expect(screen.getAllByTestId('chats-item-time').map((t) => t.textContent)).toEqual(times);
      // "clip.mov" gives "mov" after its last dot, hence the video label, while the first message
      // gives " Then we start", which is no extension, so the sentence stays. The expected texts
      // are the same for both languages.
      expect(screen.getAllByTestId('chats-item-preview').map((p) => p.textContent)).toEqual([
        'See you at the end. Then we start',
        'You sent an attachment',
        'You sent an video',
      ]);
      // The third row has no `is_new`, and a missing value differs from the text "false", so it
      // counts as new.
      expect(rows().map((r) => within(r).queryByTestId('chats-item-new') !== null)).toEqual([
        true,
        false,
        true,
      ]);
      expect(screen.getByRole('heading').textContent).toBe(language === 'en' ? 'Chats' : 'المحادثات');
      // One divider between two rows, none around them.
      expect(screen.getByTestId('chats-list').querySelectorAll('hr')).toHaveLength(2);
    },
  );

  it('shows the loading picture until the reply, then the empty message', async () => {
    // Holding the reply back keeps the page in its loading state for as long as the checks need
    // it.
    const reply = deferred();
    api.once('get_chat_list', reply.answer);
    await openScreen();
    expect(screen.getByTestId('chats-loading')).toBeInTheDocument();
    // The list is empty during the load as well, so this guards against the empty message showing
    // before the reply is known.
    expect(screen.queryByTestId('chats-empty')).toBeNull();
    await act(() => reply.give({ json: [] }));
    expect(screen.queryByTestId('chats-loading')).toBeNull();
    expect(within(screen.getByTestId('chats-empty')).getByText('No chat found')).toBeInTheDocument();
  });

  it('a failed load shows the error dialog over the empty message', async () => {
    api.on('get_chat_list', { status: 500 });
    await openScreen();
    const dialog = await screen.findByRole('dialog', { name: 'Error' });
    expect(within(dialog).getByText('Something went wrong , please try again!')).toBeInTheDocument();
    // A failed load still ends the loading state and leaves the list empty, so the page behind the
    // dialog is the same as after an empty reply.
    expect(screen.getByText('No chat found')).toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('a tap on a row opens its conversation by student id; Enter works as a tap', async () => {
    api.on('get_chat_list', { json: ROWS });
    await openScreen();
    await waitFor(() => expect(rows()).toHaveLength(3));
    // The click lands on the preview text inside the row and bubbles up, which shows that the
    // whole row is the tap target.
    await act(async () => {
      fireEvent.click(within(rows()[1]).getByText('You sent an attachment'));
    });
    await waitFor(() => expect(opened).toEqual([['/chat_screen', { student_id: '301' }]]));
    // The conversation "came back" at once: the list reloads.
    await waitFor(() => expect(api.to('get_chat_list')).toHaveLength(2));
    // The key press below needs `rows()[0]` to exist, so the rows are awaited again after the
    // reload.
    await waitFor(() => expect(rows()).toHaveLength(3));
    await act(async () => {
      fireEvent.keyDown(rows()[0], { key: 'Enter' });
    });
    // `opened` still holds the first navigation, so the newest entry is the one compared: the
    // first row is student 302.
    await waitFor(() => expect(opened.at(-1)).toEqual(['/chat_screen', { student_id: '302' }]));
  });
});
