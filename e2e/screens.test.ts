import type { Locator, Page } from '@playwright/test';
import { expect, seedStore, shot, signedIn, test } from './fixtures';
import { glyphClips } from './glyphClip';
import { CODE_ARGS, openRoute, openScreen, screens, sizes, textsOf, topPage } from './screenTable';

/**
 * Every built screen, in both languages, on a phone, a small phone and a tablet: the page never
 * scrolls sideways and nothing sticks out of the page, the screen's own content shows, no text
 * reads "undefined" or "null" (or a bare label key), no hint is cut in its field, and Arabic lays
 * the document out right to left. With SHOTS_DIR set, each case also keeps its picture.
 */

// Every case opens its screen afresh on fresh demo data, so the cases spread over the workers.
test.describe.configure({ mode: 'parallel' });

/**
 * What a broken layout or a missing value shows on the top page: the document's sideways scroll,
 * elements reaching out of the page's box (outside a sideways scroller of their own), and texts
 * or labels reading "undefined", "null" or a label key; and glyphs cut by the box that truncates
 * their text.
 */
async function faultsOf(top: Locator, keysShown: string[] = []) {
  const faults = await top.evaluate((root, allowed) => {
    const doc = document.scrollingElement ?? document.documentElement;
    const box = root.getBoundingClientRect();
    const sticking: string[] = [];
    const scrollsSideways = (el: Element) => {
      for (let a = el.parentElement; a && a !== root; a = a.parentElement) {
        const o = getComputedStyle(a).overflowX;
        if ((o === 'auto' || o === 'scroll') && a.scrollWidth > a.clientWidth) return true;
      }
      return false;
    };
    const shown = 'input, textarea, select, button, img, svg, h1, h2, h3, p, label, a, [role="tab"]';
    for (const el of root.querySelectorAll(shown)) {
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0 || getComputedStyle(el).visibility === 'hidden') continue;
      if (el.closest('[aria-hidden="true"], [inert]') || scrollsSideways(el)) continue;
      if (r.left < box.left - 1 || r.right > box.right + 1) {
        const name = `${el.tagName.toLowerCase()}.${el.className?.toString?.() ?? ''}`;
        sticking.push(`${name} ${Math.round(r.left)}..${Math.round(r.right)}`);
      }
    }
    // A hint wider than its empty field's text box is cut.
    const pen = document.createElement('canvas').getContext('2d') as CanvasRenderingContext2D;
    const cutHints: string[] = [];
    for (const el of root.querySelectorAll<HTMLInputElement>('input[placeholder]')) {
      if (el.value !== '' || el.getBoundingClientRect().width === 0) continue;
      const hint = getComputedStyle(el, '::placeholder');
      const own = getComputedStyle(el);
      pen.font = `${hint.fontWeight} ${hint.fontSize} ${hint.fontFamily}`;
      const room = el.clientWidth - Number.parseFloat(own.paddingLeft) - Number.parseFloat(own.paddingRight);
      const needs = pen.measureText(el.placeholder).width;
      if (needs > room + 1)
        cutHints.push(`"${el.placeholder}" needs ${Math.ceil(needs)}, has ${Math.floor(room)}`);
    }
    // biome-ignore lint/performance/useDomNodeTextContent: only the text a reader sees counts here
    const text = (root as HTMLElement).innerText;
    const attributes = [...root.querySelectorAll('[placeholder], [aria-label], [alt], [title]')].flatMap(
      (el) => ['placeholder', 'aria-label', 'alt', 'title'].map((a) => el.getAttribute(a) ?? ''),
    );
    const bad = /\b(undefined|null|NaN)\b|\b(lbl|msg)_[A-Za-z]/;
    return {
      sideways: doc.scrollWidth - doc.clientWidth,
      pageBox: [Math.round(box.left), Math.round(box.right)],
      sticking,
      cutHints,
      badTexts: [text, ...attributes]
        .map((s) => allowed.reduce((rest, key) => rest.split(key).join(''), s))
        .filter((s) => bad.test(s))
        .map((s) => s.slice(0, 120)),
      dir: document.documentElement.getAttribute('dir'),
    };
  }, keysShown);
  return { ...faults, cutGlyphs: (await top.evaluate(glyphClips)).cut };
}

for (const size of sizes) {
  test.describe(`at ${size.width}x${size.height}`, () => {
    test.use({ viewport: { width: size.width, height: size.height } });
    for (const language of ['en', 'ar'] as const) {
      for (const screen of screens) {
        test(`${screen.name} in ${language}`, async ({ page }) => {
          const { top } = await openScreen(page, screen, language);
          await expect(top.locator('main').first()).toBeVisible();
          // Let late replies and pictures settle before judging the layout.
          if (!screen.brief) await page.waitForLoadState('networkidle');
          const faults = await faultsOf(screen.judged?.(page) ?? top, screen.keysShown);
          await shot(page, `${screen.name}-${language}-${size.name}`);
          expect(faults.dir).toBe(language === 'ar' ? 'rtl' : 'ltr');
          expect(faults.sideways, 'the page scrolls sideways').toBeLessThanOrEqual(0);
          expect(faults.sticking, `out of the page's box ${faults.pageBox}`).toEqual([]);
          expect(faults.cutHints, 'hints cut in their fields').toEqual([]);
          expect(faults.cutGlyphs, 'glyphs cut by the box of their text').toEqual([]);
          if (screen.whole) {
            const cut = await top
              .locator(screen.whole)
              .evaluateAll((els) =>
                els.filter((el) => el.scrollWidth > el.clientWidth + 1).map((el) => el.textContent),
              );
            expect(cut, 'texts cut by an ellipsis').toEqual([]);
          }
          expect(faults.badTexts).toEqual([]);
        });
      }
    }
  });
}

/** Where each character of `text` is drawn, left to right on the screen. */
async function drawnOrder(scope: Locator, text: string): Promise<string> {
  // Walks the text nodes until one holds the whole string; a string split over several nodes is
  // not found. Each character is measured separately, because the DOM keeps the logical order even
  // when the screen shows another.
  return scope.evaluate((root, wanted) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const at = node.textContent?.indexOf(wanted) ?? -1;
      if (at < 0) continue;
      const placed = [...wanted].map((ch, i) => {
        const range = document.createRange();
        // A range around a single character gives that character's own rectangle. The index works
        // as an offset because digits and the plus sign take one code unit each.
        range.setStart(node, at + i);
        range.setEnd(node, at + i + 1);
        return { ch, x: range.getBoundingClientRect().left };
      });
      // Sorting by left edge rebuilds what the eye reads: if the plus of "+962" were drawn at the
      // right end, the result would be "962+".
      return placed
        .sort((a, b) => a.x - b.x)
        .map((p) => p.ch)
        .join('');
    }
    // An empty result means the text was not found, which makes the caller's comparison fail.
    return '';
  }, text);
}

test.describe('the number the code went to', () => {
  for (const [route, args] of [
    ['/otp_screen', CODE_ARGS],
    ['/register_otp_screen', { ...CODE_ARGS, email: 'new.teacher@orvanta.test' }],
  ] as const) {
    test(`reads left to right after the Arabic text on ${route}`, async ({ page }) => {
      await seedStore(page, { intro: true, Save_login: false, language_code: 'ar' });
      await openRoute(route, args)(page);
      const sentTo = topPage(page).locator('.otp-sent-to').first();
      // This waits for the number to be rendered, since drawnOrder measures once without retrying.
      // It compares logical text only, so it would pass even with the plus drawn on the wrong
      // side.
      await expect(sentTo).toContainText('+962791234567');
      expect(await drawnOrder(sentTo, '+962791234567')).toBe('+962791234567');
    });
  }
});

test.describe('the phone field keeps its place when its message shows', () => {
  test.use({ viewport: { width: 390, height: 844 } });
  for (const language of ['en', 'ar'] as const) {
    test(`on the join form in ${language}`, async ({ page }) => {
      const t = textsOf(language);
      await seedStore(page, { intro: true, Save_login: false, language_code: language });
      await openRoute('/register_screen')(page);
      const form = topPage(page).getByRole('form', { name: t('Request to join') });
      const phone = form.locator('.w-phone').first();
      await expect(phone.locator('.w-phone-box')).toBeVisible({ timeout: 10_000 });
      // Measures afresh at each call. Both distances are relative to the field's own wrapper, so
      // scrolling the page between two calls does not change them.
      const room = () =>
        phone.evaluate((el) => {
          const box = (el.querySelector('.w-phone-box') as HTMLElement).getBoundingClientRect();
          const all = el.getBoundingClientRect();
          return { above: box.top - all.top, below: all.bottom - box.bottom };
        });
      // Centred in its box without a message; the message then takes the room below.
      const before = await room();
      expect(Math.abs(before.above - before.below)).toBeLessThanOrEqual(1);
      // Submitting the untouched form is what brings up the phone field's message.
      await form.getByRole('button', { name: t('Submit_your_request') }).click();
      await expect(phone.locator('.w-field-error')).toBeVisible();
      // With precision 0 the two values may differ by less than half a pixel. The room below is
      // not compared, as the message changes it.
      expect((await room()).above).toBeCloseTo(before.above, 0);
    });
  }
});

/**
 * Scrolls every scroller of the shell's tab to its end and names what a reader still sees under
 * the bar's raised circle (inside the circle's box, above the bar).
 */
async function underTheBump(page: Page) {
  // Everything happens in one browser call, so nothing is awaited between scrolling and measuring.
  // The scrollers are collected first, then moved, and only then are the rectangles read, because
  // scrolling changes them.
  return page.getByTestId('index-screen').evaluate((shell) => {
    const body = shell.querySelector('.index-body') as HTMLElement;
    const scrollers = [body, ...body.querySelectorAll<HTMLElement>('*')].filter((el) => {
      const o = getComputedStyle(el).overflowY;
      return (o === 'auto' || o === 'scroll') && el.scrollHeight > el.clientHeight;
    });
    for (const el of scrollers) el.scrollTop = el.scrollHeight;
    const bump = (shell.querySelector('.convex-bump') as HTMLElement).getBoundingClientRect();
    const bar = (shell.querySelector('.convex-bar') as HTMLElement).getBoundingClientRect();
    // Finds the vertical band in which an element can be seen by intersecting the boxes of all its
    // clipping ancestors below the shell. The infinite starting values mean that nothing clips it.
    const clipOf = (el: Element) => {
      let top = -Infinity;
      let bottom = Infinity;
      for (let a = el.parentElement; a && a !== shell; a = a.parentElement) {
        if (getComputedStyle(a).overflowY === 'visible') continue;
        const r = a.getBoundingClientRect();
        top = Math.max(top, r.top);
        bottom = Math.min(bottom, r.bottom);
      }
      return { top, bottom };
    };
    const covered: string[] = [];
    const shown = 'input, textarea, button, img, svg, h1, h2, h3, p, label, a, li, [role="tab"]';
    for (const el of body.querySelectorAll(shown)) {
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0 || el.closest('[aria-hidden="true"], [inert], [hidden]')) continue;
      const clip = clipOf(el);
      const top = Math.max(r.top, clip.top);
      const bottom = Math.min(r.bottom, clip.bottom);
      // Nothing of the element is left after clipping, for example a list row scrolled out above
      // its list, so it cannot be covered.
      if (bottom <= top) continue;
      // With the circle's top at 770 and the bar's at 790, content ending at 765 is clear, while
      // content ending at 780 is reported if it also overlaps the circle sideways. Content that
      // starts at 790 or lower lies behind the bar and is left out.
      if (bottom > bump.top + 1 && top < bar.top && r.right > bump.left && r.left < bump.right) {
        covered.push(`${el.tagName.toLowerCase()} "${(el.textContent ?? '').trim().slice(0, 30)}"`);
      }
    }
    return covered;
  });
}

test.describe('the last content of each tab clears the raised circle', () => {
  for (const size of sizes) {
    for (const language of ['en', 'ar'] as const) {
      test(`at ${size.width}x${size.height} in ${language}`, async ({ page }) => {
        await page.setViewportSize({ width: size.width, height: size.height });
        await seedStore(page, signedIn('1', language));
        // Findings are gathered per tab index and compared once at the end, so one run names every
        // tab with covered content instead of stopping at the first.
        const found: Record<number, string[]> = {};
        await openRoute('/index_screen')(page);
        for (const index of [0, 1, 2, 3, 4]) {
          const tab = page.locator('.convex-bar button').nth(index);
          await tab.click();
          await expect(tab).toHaveAttribute('aria-current', 'page');
          await page.waitForLoadState('networkidle');
          // The circle glides to the chosen tab; judge once it is there.
          await expect
            .poll(() =>
              page.evaluate((i) => {
                // A missing element gives NaN, which is not less than or equal to 1, so the poll
                // keeps trying instead of passing or throwing.
                const centre = (el: Element | null | undefined) => {
                  const r = el?.getBoundingClientRect();
                  return r ? r.left + r.width / 2 : Number.NaN;
                };
                const button = document.querySelectorAll('.convex-bar button')[i];
                return Math.abs(centre(document.querySelector('.convex-bump')) - centre(button));
              }, index),
            )
            .toBeLessThanOrEqual(1);
          const covered = await underTheBump(page);
          await shot(page, `scrolled-tab${index}-${language}-${size.name}`);
          // Only tabs with findings get an entry, which is why a clean run compares equal to an
          // empty object.
          if (covered.length > 0) found[index] = covered;
        }
        expect(found).toEqual({});
      });
    }
  }
});
