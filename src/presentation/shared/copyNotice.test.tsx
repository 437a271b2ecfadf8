import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { navigator } from '../../core/get';
import { applyLocale } from '../../localization/appLocale';
import { FakeClipboard, installClipboard } from '../../services/clipboard';
import { copyWithNotice } from './copyNotice';

let fake: FakeClipboard;

beforeEach(() => {
  applyLocale({ languageCode: 'en' });
  fake = new FakeClipboard();
  installClipboard(fake);
});

afterEach(() => {
  installClipboard(undefined);
});

/** Waits for the snackbar queue to publish what it was asked to show. */
async function shown() {
  // A zero-delay timer fires after the promise callbacks already waiting, so their work is done
  // before `current` is read.
  await new Promise((r) => setTimeout(r, 0));
  return navigator.snackbars.current;
}

describe('copying with the notice', () => {
  it('puts exactly the text on the clipboard, then shows the 3 s notice with an icon and no message', async () => {
    expect(await copyWithNotice('https://meet.test/a?b=c&d')).toBe(true);
    expect(fake.written).toEqual(['https://meet.test/a?b=c&d']);
    const notice = await shown();
    // Two of the title's leading blanks are put there by `showCopyNotice`; the third comes with
    // the translated text.
    expect(notice).toMatchObject({
      title: '   copied to clipboard',
      message: '',
      position: 'bottom',
      durationMs: 3000,
      error: false,
      background: '#22285a',
    });
    expect(notice?.icon).toBeTruthy();
  });

  it('shows the notice only once the clipboard has taken the text', async () => {
    // `write` runs synchronously inside `copyWithNotice`, so `done` already holds the resolver
    // when the call returns, and the copy stays pending until it is called.
    let done: () => void = () => {};
    installClipboard({ write: () => new Promise<void>((resolve) => (done = resolve)) });
    const copying = copyWithNotice('x');
    expect(await shown()).toBeNull();
    done();
    expect(await copying).toBe(true);
    expect((await shown())?.title).toBe('   copied to clipboard');
  });

  it('a clipboard that refuses shows the error snackbar instead of the notice', async () => {
    fake.fail = true;
    expect(await copyWithNotice('x')).toBe(false);
    const notice = await shown();
    expect(notice).toMatchObject({ title: 'Something went wrong , please try again!', error: true });
  });
});
