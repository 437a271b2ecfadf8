/*
 * Opens the transaction details page through the navigator against a stubbed API and checks what
 * it shows and where its buttons lead. A test that needs another reply registers it before opening
 * the page, because the controller sends its request as soon as it initialises. The assertions
 * then read the rendered page, while `opened` holds the routes that the buttons asked for.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator, type RouteArgs } from '../../core/get';
import { NavigatorHost } from '../../core/host';
import { applyLocale } from '../../localization/appLocale';
import { closeAllEntries, screenUnderTest } from '../shared/testing/screenUnderTest';
import { type StubApi, useStubApi } from '../shared/testing/stubApi';
import { TransactionDetailsBinding } from './TransactionDetailsBinding';
import { TransactionDetailsPage } from './TransactionDetailsPage';
import { EARNING as FIXTURE_EARNING, TRANSFER } from './testing/transactionFixture';

/** The total comes as a JSON number; it shows as its text. */
const EARNING = { ...FIXTURE_EARNING, total_price: 20 };

let api: StubApi;
let restore: () => void;
/**
 * Pairs of route name and arguments in the order they were opened; tests compare the whole list,
 * so an extra navigation fails them too.
 */
let opened: [string, unknown][];

beforeEach(() => {
  // The outer parentheses are needed: a statement starting with a brace would be parsed as a
  // block, not as a destructuring assignment.
  ({ api, restore } = useStubApi());
  // Both replies are lists of one record, since the readers take element 0 of the body.
  api.on('earning_details', { json: [EARNING] }).on('transfer_details', { json: [TRANSFER] });
  applyLocale({ languageCode: 'en' });
  opened = screenUnderTest({
    name: '/transaction_details_screen',
    screen: async () => TransactionDetailsPage,
    binding: async () => new TransactionDetailsBinding(),
  });
});

// The navigator is shared by the whole module, so entries left open here would still be on its
// stack in the next test.
afterEach(() => {
  closeAllEntries();
  cleanup();
  restore();
  vi.restoreAllMocks();
});

/**
 * Returns as soon as the page's frame is there, which may be before the record has loaded; tests
 * that need the amount or the rows wait for them with `findByTestId`.
 */
async function openPage(args: RouteArgs) {
  render(<NavigatorHost />);
  await act(async () => {
    void navigator.toNamed('/transaction_details_screen', args);
    await navigator.settled();
  });
  return screen.findByTestId('transaction-details');
}

/**
 * `getByRole` throws when there is no match, so calling this also asserts that both buttons are
 * present.
 */
const buttons = (page: HTMLElement) => ({
  booking: within(page).getByRole('button', { name: 'Booking details [lesson]' }),
  report: within(page).getByRole('button', { name: 'Report a Problem' }),
});

describe('the transaction details page', () => {
  it('an earning: its title, amount, rows with one divider between each two, and its booking', async () => {
    const page = await openPage({ transactionId: '57', type: 'earning' });
    // The headline is the teacher's share (16.00), not the total price of 20.
    expect(await within(page).findByTestId('transaction-amount')).toHaveTextContent('16.00 USD');
    expect(within(page).getByRole('heading')).toHaveTextContent('Earning Details');
    const card = within(page).getByTestId('transaction-rows');
    expect(card.querySelectorAll('[data-row]')).toHaveLength(6);
    expect(card.querySelectorAll('hr')).toHaveLength(5);
    // The divider never comes first or last.
    expect(card.firstElementChild?.tagName).not.toBe('HR');
    expect(card.lastElementChild?.tagName).not.toBe('HR');
    // The id row shows the booking id from the record (42), not the transaction id from the route
    // (57).
    expect(card).toHaveTextContent('Transaction id : 42');
    // The number 20 becomes the text "20" and then gets its currency; the fixture's own "20.00"
    // would keep its decimals.
    expect(card).toHaveTextContent('Total Price : 20 USD');
    const { booking, report } = buttons(page);
    expect(booking).toBeEnabled();
    fireEvent.click(booking);
    fireEvent.click(report);
    expect(opened).toEqual([
      ['/book_details_screen', '42'],
      ['/contact_us_screen', { title: 'Payment transaction problem No : 57' }],
    ]);
  });

  it('a transfer without notes or receipt: four rows, three dividers, no booking to open', async () => {
    // Empty texts count as absent, so neither optional row is built.
    api.on('transfer_details', { json: [{ ...TRANSFER, invoice: '', admin_notes: '' }] });
    const page = await openPage({ transactionId: '3093', type: 'transfer' });
    const card = await within(page).findByTestId('transaction-rows');
    // The order matters as well: notes and receipt would stand between the amount and the date.
    expect([...card.querySelectorAll('[data-row]')].map((r) => r.getAttribute('data-row'))).toEqual([
      'id',
      'amount',
      'date',
      'time',
    ]);
    expect(card.querySelectorAll('hr')).toHaveLength(3);
    expect(within(page).getByRole('heading')).toHaveTextContent('Transfer Details');
    expect(buttons(page).booking).toBeDisabled();
  });

  it('a transfer with notes and a receipt: the receipt row opens the web viewer', async () => {
    const page = await openPage({ transactionId: '3104', type: 'transfer' });
    const card = await within(page).findByTestId('transaction-rows');
    // Six rows (id, amount, notes, receipt, date, time) give five dividers.
    expect(card.querySelectorAll('hr')).toHaveLength(5);
    expect(card).toHaveTextContent('Monthly payout.');
    fireEvent.click(within(card).getByRole('button', { name: 'View the Receipt' }));
    expect(opened).toEqual([['/webview', { url: TRANSFER.invoice, title: 'Transfer Details : 3104' }]]);
  });

  it('an unknown kind keeps the loading picture, requests nothing, and the bottom bar still works', async () => {
    // Without a kind the controller stores an empty type and starts no load, so `loaded` stays
    // false.
    const page = await openPage({ transactionId: '57' });
    expect(within(page).getByTestId('transaction-loading')).toBeInTheDocument();
    expect(api.seen).toEqual([]);
    const { booking, report } = buttons(page);
    expect(booking).toBeDisabled();
    // The report needs just the id from the route, so it works without a record.
    fireEvent.click(report);
    expect(opened).toEqual([['/contact_us_screen', { title: 'Payment transaction problem No : 57' }]]);
  });

  it('a failure: the dialog above the page; once its button closed it, the page says what went wrong', async () => {
    api.on('earning_details', { status: 500 });
    const page = await openPage({ transactionId: '57', type: 'earning' });
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('Something went wrong , please try again!');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // This is the text in the page body, shown because `failed` and `loaded` were set together.
    expect(within(page).getByRole('alert')).toHaveTextContent('Something went wrong , please try again!');
    expect(within(page).queryByTestId('transaction-loading')).toBeNull();
    expect(buttons(page).booking).toBeDisabled();
  });
});
