/*
 * Renders the bookings screen through the navigator with its real binding and a stubbed API, then
 * taps its cards and checks what opens. Each test registers its replies first and calls openScreen
 * afterwards, because opening the page already requests the statuses and the bookings. Routes
 * reached by a tap are collected in `opened`, while dialogs show up in the navigator's stack or in
 * the rendered page.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { navigator } from '../../core/get';
import { NavigatorHost } from '../../core/host';
import { screenForEachTest } from '../shared/testing/screenUnderTest';
import { BookingBinding } from './BookingBinding';
import { BookingScreen } from './BookingScreen';
import { booking, STATUSES } from './bookingTestKit';

// Vitest hoists this call above the imports, so BookingList gets the replacement although its
// import stands earlier. The tests look cards up by position and number, which needs them mounted
// whatever the window's size.
vi.mock('@tanstack/react-virtual', () => import('../shared/testing/everyRowMounted'));

const { api, opened } = screenForEachTest({
  name: '/booking_screen',
  screen: async () => BookingScreen,
  binding: async () => new BookingBinding(),
});

/**
 * Returns once the loaded page has replaced the spinner, so a test can query chips and cards
 * directly afterwards.
 */
async function openScreen() {
  render(<NavigatorHost />);
  await act(async () => {
    void navigator.toNamed('/booking_screen', { booking: '2' });
    await navigator.settled();
  });
  await waitFor(() => expect(screen.getByTestId('booking-screen')).toBeInTheDocument());
}

describe('the bookings screen', () => {
  it('a card without a booking id or a student id opens nothing for them; the others open their routes', async () => {
    api
      .on('booking_status', {
        json: [...STATUSES, { status_code: '4', status_name_en: 'Odd', hexa_color: 'zz' }],
      })
      .on('get_teacher_bookings', {
        json: [
          { student_name_en: 'Nobody', status: '1' },
          booking('9', { student_id: null, status: '2' }),
          booking('10'),
        ],
      });
    await openScreen();
    const cards = await screen.findAllByTestId('book-item');
    expect(cards).toHaveLength(3);
    // The cards come in reply order. The first has status "1" but no ids, so only the missing id
    // blocks its cancel; the second has id "9" but status "2", so there the status blocks it.
    const [noId, noStudent, full] = cards;
    for (const action of ['book-chat', 'book-link', 'book-cancel'])
      fireEvent.click(within(noId).getByTestId(action));
    fireEvent.click(noId);
    fireEvent.click(within(noStudent).getByTestId('book-chat'));
    fireEvent.click(within(noStudent).getByTestId('book-cancel'));
    // A stack of one entry is the bookings page alone: no link or cancel dialog was opened either.
    expect([opened, navigator.stack.length]).toEqual([[], 1]);
    fireEvent.click(noStudent);
    fireEvent.click(within(full).getByTestId('book-chat'));
    expect(opened).toEqual([
      ['/book_details_screen', '9'],
      ['/chat_screen', { student_id: 's10' }],
    ]);
    // The back arrow of a page opened with a period; the odd colour leaves its dot unfilled.
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
    // The last chip is the odd status, since All goes first and the server's statuses keep their
    // order. Its colour "zz" makes cssColour return undefined, so the dot gets no inline style.
    const odd = screen.getAllByTestId('status-chip').at(-1) as HTMLElement;
    expect(odd).toHaveTextContent('Odd');
    expect((odd.querySelector('.booking-chip-dot') as HTMLElement).style.backgroundColor).toBe('');
  });

  it('an empty list shows "No results found!"; a card\'s link action fills the dialog with its link', async () => {
    api
      .on('booking_status', { json: STATUSES })
      .once('get_teacher_bookings', { json: [] })
      .on('get_teacher_bookings', {
        json: [booking('5', { lesson_link: 'https://meet.test/5', status: '3' })],
      });
    await openScreen();
    expect(screen.getByText('No results found!')).toBeInTheDocument();
    // The windowing keeps its one list box through the empty state: a new box would be measured anew.
    const box = screen.getByTestId('booking-list').querySelector('.booking-list-inner');
    expect(box).not.toBeNull();
    // The first bookings request used up the single empty reply, so the reload started by this tap
    // gets the list with booking "5".
    fireEvent.click(screen.getByRole('button', { name: 'All bookings' }));
    const card = await screen.findByTestId('book-item');
    expect(card.closest('.booking-list-inner')).toBe(box);
    expect(screen.queryByTestId('booking-empty')).toBeNull();
    // Status "3" rules out cancelling but not the link, which needs only a booking id.
    fireEvent.click(within(card).getByTestId('book-link'));
    const field = await screen.findByRole('textbox');
    expect(field).toHaveValue('https://meet.test/5');
    expect(opened).toEqual([]);
  });
});
