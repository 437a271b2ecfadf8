/*
 * Renders the card with a controller built on a test page and checks what depends on the booking:
 * the status dot, the link line with its buttons, and the taps that lead to the calendar or to the
 * controller. `record` builds the booking from the fixture, and `draw` renders it and hands back
 * the controller and the calendar spy.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { applyLocale } from '../../../localization/appLocale';
import { BookingStatus } from '../../booking_screen/models/BookingStatus';
import { testPage } from '../../shared/testing/testPage';
import { DetailsController } from '../DetailsController';
import { Details } from '../models/Details';
import { BOOKING } from '../testing/bookingFixture';
import { DetailsCard } from './DetailsCard';

// The expected texts and button names below are English, so the language is set before each test.
beforeEach(() => applyLocale({ languageCode: 'en' }));
afterEach(cleanup);

/**
 * The status code and the status record are independent here: without a second argument
 * `bookStatus` stays undefined, even though the fixture's code is "1".
 */
const record = (change: Partial<typeof BOOKING> = {}, status?: BookingStatus) =>
  Details.fromJson({ ...BOOKING, ...change }).copyWith({ bookStatus: status });

function draw(details: Details) {
  const c = new DetailsController(testPage('/book_details_screen'));
  const onCalendar = vi.fn();
  render(<DetailsCard c={c} details={details} onCalendar={onCalendar} />);
  return { c, onCalendar };
}

describe('the details card', () => {
  it('a status colour that is not a colour draws a grey dot instead of failing', () => {
    draw(
      record(
        {},
        new BookingStatus({ status_code: '1', status_name_en: 'Booked', hexa_color: 'not a colour' }),
      ),
    );
    const line = screen.getByTestId('details-status');
    expect(line).toHaveTextContent('Booked');
    // The dot is the line's first child. Its colour may be read back as hex or as rgb, and both
    // forms name the same grey (0xda is 218).
    expect((line.firstElementChild as HTMLElement).style.backgroundColor).toMatch(
      /^(#dadada|rgb\(218, 218, 218\))$/,
    );
  });

  it.each([
    ['booked with a link', { status: '1' }, 'Lesson link added', 3],
    ['booked without a link', { status: '1', lesson_link: '-' }, 'No link added', 1],
    ['booked with an empty link', { status: '1', lesson_link: '' }, 'No link added', 1],
  ])('%s: the link line and its actions', (_c, change, text, actions) => {
    draw(record(change));
    const line = screen.getByTestId('details-link-line');
    expect(line).toHaveTextContent(text);
    // Three buttons are copy, remove and update; without a link only the one that opens the link
    // dialog is left.
    expect(line.querySelectorAll('button')).toHaveLength(actions);
    // The link itself is never written on the page.
    expect(document.body).not.toHaveTextContent('meet.example.test');
  });

  it('a booking of another status has no link line; the date and time lines ask for the calendar', () => {
    const { onCalendar } = draw(record({ status: '2' }));
    expect(screen.queryByTestId('details-link-line')).toBeNull();
    // No status record was attached, so the status line is missing whatever the code is.
    expect(screen.queryByTestId('details-status')).toBeNull();
    fireEvent.click(screen.getByTestId('details-date'));
    fireEvent.keyDown(screen.getByTestId('details-time'), { key: 'Enter' });
    // One call comes from the click on the date and one from Enter on the time, so the lines also
    // work from the keyboard.
    expect(onCalendar).toHaveBeenCalledTimes(2);
  });

  it('the unlink icon sends "-" at once', () => {
    const { c } = draw(record({ status: '1' }));
    // The spy replaces the method, so nothing is sent; the id "57" comes from the fixture.
    const send = vi.spyOn(c, 'updateBookingLink').mockResolvedValue();
    fireEvent.click(screen.getByRole('button', { name: 'Remove the lesson link' }));
    expect(send).toHaveBeenCalledWith('57', { link: '-' });
  });
});
