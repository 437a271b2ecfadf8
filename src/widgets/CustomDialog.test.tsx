/*
 * Checks the message dialog at two levels: opened through `showCustomDialog` into a rendered
 * `NavigatorHost`, and rendered alone as `CustomDialog` for its layout. The opener tests render
 * the host first, open through the `open` helper, fire DOM events and then compare `isOpen` on the
 * returned handle with what the options promise. They share the `opened` array, which `open` fills
 * and the `afterEach` hook drains, so a dialog that a test leaves open does not reach the next
 * one.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { navigator, type OverlayHandle } from '../core/get';
import { NavigatorHost } from '../core/host';
import { tr } from '../localization/tr';
import { CustomButton } from './CustomButton';
import { CustomDialog } from './CustomDialog';
import { showCustomDialog, yesNoActions } from './showCustomDialog';

const opened: OverlayHandle[] = [];

function open(options: Parameters<typeof showCustomDialog>[0]): OverlayHandle {
  // The `!` is needed because TypeScript cannot tell that `act` runs its callback, and so the
  // assignment, before `handle` is read.
  let handle!: OverlayHandle;
  act(() => {
    handle = showCustomDialog(options);
  });
  opened.push(handle);
  return handle;
}

/**
 * Queries afresh on each call, so it gives null once the dialog has gone; with several open it
 * gives the first in document order.
 */
const dialogEl = () => document.querySelector('dialog.nav-dialog') as HTMLDialogElement | null;

afterEach(() => {
  act(() => {
    // `splice(0)` empties the shared array while handing over its handles. Closing comes before
    // `cleanup`, while the host is still mounted, and also runs for handles a test has already
    // closed.
    for (const h of opened.splice(0)) h.close();
  });
  cleanup();
});

describe('showCustomDialog openers', () => {
  // The first row passes undefined for both options, so it pins down the opener's defaults:
  // neither the barrier nor back closes the dialog.
  it.each([
    {
      name: 'the usual dialog',
      barrierDismissible: undefined,
      blockBack: undefined,
      barrierCloses: false,
      backCloses: false,
    },
    {
      name: 'back key allowed (code screens)',
      barrierDismissible: false,
      blockBack: false,
      barrierCloses: false,
      backCloses: true,
    },
    {
      name: 'barrier and back close (profile)',
      barrierDismissible: true,
      blockBack: false,
      barrierCloses: true,
      backCloses: true,
    },
  ])('$name', ({ barrierDismissible, blockBack, barrierCloses, backCloses }) => {
    render(<NavigatorHost />);
    const handle = open({ message: 'Saved', title: 'Alert', barrierDismissible, blockBack });
    expect(dialogEl()).not.toBeNull();

    // A tap on the barrier is a click on the <dialog> element itself, outside the card.
    act(() => {
      fireEvent.click(dialogEl() as HTMLDialogElement);
    });
    expect(handle.isOpen).toBe(!barrierCloses);
    // A closed dialog has no card left to tap, so a row whose barrier closes it ends here.
    if (barrierCloses) return;

    // A tap inside the card never closes it.
    act(() => {
      // This click bubbles from the message up to the `<dialog>`, so the barrier handling has to
      // tell the two targets apart.
      fireEvent.click(screen.getByText('Saved'));
    });
    expect(handle.isOpen).toBe(true);

    act(() => navigator.systemBack());
    expect(handle.isOpen).toBe(!backCloses);
    if (!backCloses) {
      // Escape is the keyboard's back key and is blocked the same way.
      act(() => {
        // Browsers send `cancel` to a modal dialog on Escape; it is cancelable here so that a
        // handler can prevent the closing.
        fireEvent(dialogEl() as HTMLDialogElement, new Event('cancel', { cancelable: true }));
      });
      expect(handle.isOpen).toBe(true);
    }
  });

  it('the default OK action closes the dialog and resolves its result', async () => {
    render(<NavigatorHost />);
    const handle = open({ message: 'Done' });
    act(() => {
      fireEvent.click(within(dialogEl() as HTMLElement).getByRole('button', { name: tr('OK') }));
    });
    expect(handle.isOpen).toBe(false);
    await expect(handle.result).resolves.toBeUndefined();
    expect(dialogEl()).toBeNull();
  });

  it('an action closes its own dialog even when another dialog opened above it', () => {
    render(<NavigatorHost />);
    let tapped = 0;
    // `h` is the first dialog's own handle, which ties its buttons to it rather than to whichever
    // dialog is on top.
    const first = open({ message: 'First', actions: (h) => yesNoActions(h, () => tapped++) });
    const second = open({ message: 'Second', blockBack: true });
    const firstDialog = document.querySelectorAll('dialog.nav-dialog')[0] as HTMLElement;
    act(() => {
      fireEvent.click(within(firstDialog).getByRole('button', { name: tr('yes') }));
    });
    expect(first.isOpen).toBe(false);
    expect(second.isOpen).toBe(true);
    expect(tapped).toBe(1);
  });

  it('the close button closes the dialog when canclose is set', () => {
    render(<NavigatorHost />);
    // With no actions, the close button is the only button in the card.
    const handle = open({ message: 'Calendar', title: 'Notice', canclose: true, actions: () => [] });
    act(() => {
      fireEvent.click(within(dialogEl() as HTMLElement).getByRole('button', { name: tr('Close') }));
    });
    expect(handle.isOpen).toBe(false);
  });
});

describe('CustomDialog layout', () => {
  it('with an empty title shows the message once, as the heading', () => {
    // `title` is left out and defaults to "", so the message becomes the heading and the paragraph
    // is skipped, giving one match instead of two.
    render(<CustomDialog actions={[]} message="Only this" width={300} />);
    expect(screen.getAllByText('Only this')).toHaveLength(1);
    expect(screen.getByRole('heading', { name: 'Only this' })).toBeInTheDocument();
  });

  it('with a title shows the bold title, the message at the given size, and the actions in equal shares', () => {
    const { container } = render(
      <CustomDialog
        title="Title"
        message="Body text"
        width={280}
        fontSize={12}
        actions={[<CustomButton key="a" text="A" />, <CustomButton key="b" text="B" />]}
      />,
    );
    expect(screen.getByRole('heading', { name: 'Title' })).toHaveStyle({
      fontWeight: '700',
      fontSize: '16px',
    });
    // The given 12 replaces the message's default size of 16, while the heading above stays at 16.
    expect(screen.getByText('Body text')).toHaveStyle({ fontSize: '12px', fontWeight: '400' });
    const shares = container.querySelectorAll('.w-dialog-action');
    expect(shares).toHaveLength(2);
    expect(container.querySelector('.w-dialog-body')).toHaveStyle({ width: '280px' });
    expect(container.querySelector('.w-dialog')).toHaveStyle({ borderRadius: '50px' });
  });
});
