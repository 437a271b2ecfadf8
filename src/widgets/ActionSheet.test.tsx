/*
 * Opens action sheets through `showActionSheet` with a mounted `NavigatorHost`, then closes them
 * by an action, the closing button, a tap outside or the back key. The first group follows the
 * order of closing and running an action, the second where the focus goes afterwards. The
 * navigator is shared by all the tests, so its stack is emptied after each one.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { navigator } from '../core/get';
import { NavigatorHost } from '../core/host';
import { showActionSheet } from './ActionSheet';

afterEach(() => {
  act(() => {
    // Walks a copy, so entries leaving the stack during the loop cannot make it skip one. The host
    // is still mounted here; `cleanup` comes after.
    for (const entry of [...navigator.stack]) navigator.close(entry);
  });
  cleanup();
});

beforeEach(() => {
  // The tests look for the sheet in the document right after opening it, so the host has to be
  // there first.
  render(<NavigatorHost />);
});

function open() {
  // Each action records whether its sheet was still open when it ran.
  const ran: [string, boolean][] = [];
  // Read when an action runs, not when the sheet opens, so the recorded flag shows whether closing
  // came first.
  const sheetOpen = () => navigator.stack.some((e) => e.kind === 'sheet');
  // Assigned inside the `act` callback, where TypeScript cannot see that it is set before use,
  // hence the `!`.
  let handle!: ReturnType<typeof showActionSheet>;
  act(() => {
    handle = showActionSheet({
      title: 'Tel',
      actions: [
        { label: 'Bookings: +96265001000', onTap: () => ran.push(['bookings', sheetOpen()]) },
        { label: 'Payments: +96265001002', onTap: () => ran.push(['payments', sheetOpen()]) },
      ],
      cancelLabel: 'Close',
    });
  });
  const sheet = screen.getByRole('region', { name: 'Tel' });
  return { ran, handle, sheet };
}

describe('the action sheet', () => {
  it('shows its title, the actions in order and the red closing action last', () => {
    const { sheet } = open();
    expect(within(sheet).getByRole('heading')).toHaveTextContent('Tel');
    const buttons = within(sheet).getAllByRole('button');
    expect(buttons.map((b) => b.textContent)).toEqual([
      'Bookings: +96265001000',
      'Payments: +96265001002',
      'Close',
    ]);
    expect(buttons[2]).toHaveClass('w-action-sheet-destructive');
    expect(buttons[0]).not.toHaveClass('w-action-sheet-destructive');
    expect(document.querySelector('dialog[data-overlay="sheet"]')).toHaveAttribute('aria-label', 'Tel');
  });

  it('an action closes the sheet first, then runs once; a second tap on the gone sheet does nothing', () => {
    const { ran, handle, sheet } = open();
    // The button is fetched once and kept, since a new query after the first tap might no longer
    // find it.
    const payments = within(sheet).getByRole('button', { name: 'Payments: +96265001002' });
    act(() => {
      payments.click();
      payments.click();
    });
    // One entry proves the second tap ran nothing, and its false that the sheet had left the stack
    // before the action ran.
    expect(ran).toEqual([['payments', false]]);
    expect(handle.isOpen).toBe(false);
  });

  it.each([
    ['its closing action', () => screen.getByRole('button', { name: 'Close' }).click()],
    [
      'a tap outside',
      () => fireEvent.click(document.querySelector('dialog[data-overlay="sheet"]') as Element),
    ],
    ['the back key', () => navigator.systemBack()],
  ])('%s closes it without running an action', (_name, close) => {
    const { ran, handle } = open();
    // `void` drops whatever the closing step returns, so `act` gets no promise and stays
    // synchronous.
    act(() => void close());
    expect(handle.isOpen).toBe(false);
    expect(ran).toEqual([]);
  });
});

describe('the focus around the sheet', () => {
  /** A button outside the sheet that opens it, focused as a keyboard user would have it. */
  function openFromButton(onTap: () => void = () => {}) {
    // Added to the body by hand, outside what `render` manages, so `cleanup` does not remove it
    // and each test has to.
    const opener = document.createElement('button');
    opener.textContent = 'Tel';
    document.body.append(opener);
    opener.focus();
    act(() => {
      showActionSheet({ title: 'Tel', actions: [{ label: 'Bookings', onTap }], cancelLabel: 'Close' });
    });
    const sheet = screen.getByRole('region', { name: 'Tel' });
    // The browser moves the focus into a modal as it opens.
    within(sheet).getAllByRole('button')[0].focus();
    // Makes sure the focus really left the opener; without this, the later check that it returned
    // could pass with nothing having moved it.
    expect(document.activeElement).not.toBe(opener);
    return { opener, sheet };
  }

  it.each([
    ['an action', (sheet: HTMLElement) => within(sheet).getByRole('button', { name: 'Bookings' }).click()],
    [
      'its closing action',
      (sheet: HTMLElement) => within(sheet).getByRole('button', { name: 'Close' }).click(),
    ],
    ['the back key', () => void navigator.systemBack()],
  ])('returns to the opener once %s has closed it', (_name, close) => {
    const { opener, sheet } = openFromButton();
    act(() => close(sheet));
    expect(screen.queryByRole('region', { name: 'Tel' })).toBeNull();
    expect(document.activeElement).toBe(opener);
    opener.remove();
  });

  it('leaves the focus where an action put it', () => {
    const field = document.createElement('input');
    document.body.append(field);
    // The action focuses the field itself, and that choice has to win over the usual return to the
    // opener.
    const { opener, sheet } = openFromButton(() => field.focus());
    act(() => within(sheet).getByRole('button', { name: 'Bookings' }).click());
    expect(document.activeElement).toBe(field);
    opener.remove();
    field.remove();
  });
});
