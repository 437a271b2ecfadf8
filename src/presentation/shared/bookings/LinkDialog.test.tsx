import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigator, type OverlayHandle } from '../../../core/get';
import { NavigatorHost } from '../../../core/host';
import { applyLocale } from '../../../localization/appLocale';
import { TextEditingController } from '../../../widgets/form/TextEditingController';
import { openLinkDialog } from './LinkDialog';

afterEach(() => {
  act(() => {
    // Loops over a copy, since closing an entry can change the stack during the loop. The
    // navigator outlives a test, so a dialog left open would reach the next one.
    for (const entry of [...navigator.stack]) navigator.close(entry);
  });
  cleanup();
});

function open(text: string) {
  applyLocale({ languageCode: 'en' });
  render(<NavigatorHost />);
  const field = new TextEditingController(text);
  // Returns the field's text at call time, which lets a test see what would have been sent.
  const submit = vi.fn(() => field.text);
  // The `!` is needed because the compiler cannot see that `act` runs its callback at once.
  let handle!: OverlayHandle;
  act(() => {
    handle = openLinkDialog({ field, submit });
  });
  return { field, submit, handle, box: () => screen.getByRole('textbox') };
}

describe('the lesson-link dialog', () => {
  it('opens on the given link, keeps what is typed, and submit closes it before sending once', () => {
    const { field, submit, handle, box } = open('-');
    expect(box()).toHaveValue('-');
    act(() => void fireEvent.change(box(), { target: { value: 'https://meet.test/a?b=c&d' } }));
    expect(field.text).toBe('https://meet.test/a?b=c&d');
    const bar = screen.getByRole('button', { name: 'Submit' });
    // Both clicks share one `act`, so the second hits the same button; the `isOpen` check in its
    // handler then stops a second submit.
    act(() => {
      bar.click();
      bar.click();
    });
    expect(handle.isOpen).toBe(false);
    expect(submit).toHaveBeenCalledTimes(1);
    expect(submit).toHaveReturnedWith('https://meet.test/a?b=c&d');
  });

  it('closes on its close icon without sending; neither the back key nor a tap outside closes it', () => {
    const { submit, handle } = open('https://meet.test/x');
    act(() => void navigator.systemBack());
    expect(handle.isOpen).toBe(true);
    const overlay = document.querySelector('dialog.link-dialog-overlay');
    expect(overlay).not.toBeNull();
    // The click is fired on the overlay element itself, so its target lies outside the dialog's
    // content.
    act(() => void fireEvent.click(overlay as Element));
    expect(handle.isOpen).toBe(true);
    act(() => screen.getByRole('button', { name: 'Close' }).click());
    expect(handle.isOpen).toBe(false);
    expect(submit).not.toHaveBeenCalled();
  });
});
