/*
 * Mounts the notifications page under the navigator host with a stubbed `my_notifications` reply,
 * then checks what the page draws and what a tap on a row leads to. Each case goes through
 * `openScreen`, which sets the reply before the page is pushed, because the controller sends its
 * one request as it starts. From there the cases wait for rows, the empty state or a dialog to
 * appear, since the reply is read asynchronously.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { navigator } from '../../core/get';
import { NavigatorHost } from '../../core/host';
import { applyLocale } from '../../localization/appLocale';
import { screenForEachTest } from '../shared/testing/screenUnderTest';
import type { StubReply } from '../shared/testing/stubApi';
import { NotificationBinding } from './NotificationBinding';
import { NotificationScreen } from './NotificationScreen';

// The list mounts just the rows the virtualizer returns, so this replacement decides which rows
// the queries below can find. Vitest hoists the call above the imports, so the screen's own import
// gets the replacement too.
vi.mock('@tanstack/react-virtual', () => import('../shared/testing/everyRowMounted'));

/**
 * The second record leaves out `title_ar`, both texts and `sent_time` to cover absent fields, and
 * its type "9" has no case in the controller's `onTap`.
 */
const LIST = [
  {
    notification_id: '1',
    title_ar: 'رسالة من الإدارة',
    type: '1',
    text_ar: 'نص الرسالة',
    title_en: 'A message from us',
    text_en: 'The <b>message</b> text',
    sent_date: '2026-12-24',
    sent_time: '04:05 PM',
  },
  { notification_id: '2', type: '9', title_en: 'Unknown kind', sent_date: '2026-12-23' },
];

const { api, opened } = screenForEachTest({
  name: '/notification_screen',
  screen: async () => NotificationScreen,
  binding: async () => new NotificationBinding(),
});

async function openScreen(reply: StubReply | (() => Promise<StubReply>)) {
  api.on('my_notifications', reply);
  render(<NavigatorHost />);
  await act(async () => {
    void navigator.toNamed('/notification_screen');
    await navigator.settled();
  });
  return screen.getByTestId('notification-screen');
}

describe('the notifications screen', () => {
  it('shows the loading picture until the reply, then the rows in the language shown, texts as text', async () => {
    // Holding the resolver keeps the reply pending, so the loading picture is checked before any
    // data can arrive. The `!` is needed because the assignment happens inside a callback the
    // compiler cannot follow.
    let give!: (r: StubReply) => void;
    const page = await openScreen(() => new Promise<StubReply>((r) => (give = r)));
    expect(within(page).getByTestId('notification-loading')).toBeInTheDocument();
    expect(within(page).getByText('Notifications')).toBeInTheDocument();
    await act(async () => give({ json: LIST }));
    const rows = await within(page).findAllByTestId('notification-item');
    expect(rows.map((r) => within(r).getByTestId('notification-title').textContent)).toEqual([
      'A message from us',
      'Unknown kind',
    ]);
    // Had the text been parsed as markup, `textContent` would read "The message text", without the
    // tags.
    expect(within(rows[0]).getByTestId('notification-text').textContent).toBe('The <b>message</b> text');
    expect(rows.map((r) => within(r).getByTestId('notification-time').textContent)).toEqual([
      '2026-12-24 04:05 PM',
      '2026-12-23',
    ]);
    // The rows already mounted must follow the language without another load. The second record
    // has no Arabic title and shows an empty one; it does not fall back to English.
    act(() => applyLocale({ languageCode: 'ar' }));
    expect(within(rows[0]).getByTestId('notification-title').textContent).toBe('رسالة من الإدارة');
    expect(within(rows[1]).getByTestId('notification-title').textContent).toBe('');
  });

  it('a tap on a row acts on its type: "1" opens its dialog, "9" nothing', async () => {
    const page = await openScreen({ json: LIST });
    const rows = await within(page).findAllByTestId('notification-item');
    // The inert row is tapped first, while no dialog is open, so the stack must still hold a
    // single entry.
    fireEvent.click(rows[1]);
    expect(navigator.stack).toHaveLength(1);
    fireEvent.click(rows[0]);
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('The <b>message</b> text')).toBeInTheDocument();
    fireEvent.click(within(dialog).getByText('Ok'));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(opened).toEqual([]);
  });

  it.each<[string, StubReply]>([
    ['an empty list', { json: [] }],
    ['a failure', { status: 500 }],
  ])('%s: the bell and "No notification found"', async (what, reply) => {
    const page = await openScreen(reply);
    const empty = await within(page).findByTestId('notification-empty');
    expect(empty).toHaveTextContent('No notification found');
    const dialog = screen.queryByRole('dialog');
    // Both cases reach the same empty state, because `loaded` turns true after a failed load as
    // well and the list stays empty. The dialog is what tells them apart.
    if (what === 'a failure') expect(dialog).toHaveTextContent('Something went wrong , please try again!');
    else expect(dialog).toBeNull();
  });
});
