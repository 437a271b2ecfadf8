/*
 * Checks in a real browser where parts of a line are drawn, because the text in the DOM keeps its
 * logical order and cannot show how right-to-left layout places it. A table of cases names a
 * screen, an element on it, a pattern for the number and the unit beside it; the measured
 * positions then decide the order. The other tests read computed transforms and boxes to see
 * whether pictures mirror in Arabic. Screens are opened through the shared screen table, so a test
 * begins on a freshly seeded store with its screen drawn.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { type Language, openScreen, screenNamed } from './screenTable';

/**
 * Numbers joined with their units read one way on every screen and in both languages: the amount
 * before its "$", the rating before its "/ 5.0". In Arabic the app's own arrows point the other way.
 */

async function openNamed(page: Page, name: string, language: Language): Promise<Locator> {
  return (await openScreen(page, screenNamed(name), language)).top;
}

/** The pieces of `scope`'s text in the order they are drawn, left to right. */
async function drawnLeftToRight(scope: Locator, pieces: string[]): Promise<string[]> {
  // The callback runs inside the page, so the pieces go in as an argument and plain strings come
  // back.
  return scope.evaluate((root, wanted) => {
    const found: { piece: string; x: number }[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const content = node.textContent ?? '';
      for (const piece of wanted) {
        const at = content.indexOf(piece);
        // The first place a piece is found counts. A piece split over two text nodes is not found,
        // and the shorter result then fails the comparison.
        if (at < 0 || found.some((f) => f.piece === piece)) continue;
        const range = document.createRange();
        range.setStart(node, at);
        range.setEnd(node, at + piece.length);
        found.push({ piece, x: range.getBoundingClientRect().left });
      }
    }
    return found.sort((a, b) => a.x - b.x).map((f) => f.piece);
  }, pieces);
}

/**
 * `scope` must resolve to one element, as Playwright refuses to read text from several; hence
 * `first()` where cards or rows repeat.
 */
const cases: {
  screen: string;
  what: string;
  scope: (top: Locator) => Locator;
  number: RegExp;
  unit: string;
}[] = [
  {
    screen: 'home-tab',
    what: 'the balance',
    scope: (top) => top.getByTestId('home-balance'),
    number: /\d+\.\d\d/,
    unit: '$',
  },
  {
    screen: 'explorer',
    what: "a card's price",
    scope: (top) => top.locator('.explorer-card-price').first(),
    number: /\d+\.\d\d/,
    unit: '$',
  },
  {
    screen: 'explorer',
    what: "a card's rating",
    // Picks a card rated 4.5, so that number and unit are different strings and can be told apart.
    scope: (top) => top.locator('.explorer-card-rating').filter({ hasText: '( 4.5 /' }).first(),
    number: /4\.5/,
    unit: '5.0',
  },
  {
    screen: 'booking-details',
    what: 'a price',
    scope: (top) => top.locator('.details-line-text').filter({ hasText: '$' }).first(),
    number: /\d+\.\d\d/,
    unit: '$',
  },
  {
    screen: 'wallet',
    what: "a row's amount",
    scope: (top) => top.getByTestId('wallet-amount').first(),
    number: /\d+\.\d\d/,
    unit: '$',
  },
];

for (const language of ['ar', 'en'] as const) {
  test.describe(`in ${language}`, () => {
    for (const c of cases) {
      test(`${c.screen}: ${c.what} reads number first`, async ({ page }) => {
        const scope = c.scope(await openNamed(page, c.screen, language));
        const number = (await scope.textContent())?.match(c.number)?.[0];
        expect(number, 'the number shows').toBeTruthy();
        expect(await drawnLeftToRight(scope, [c.unit, number as string])).toEqual([number, c.unit]);
      });
    }

    test("the date dialog's chevrons point the way the months go", async ({ page }) => {
      const top = await openNamed(page, 'bookings-date-dialog', language);
      const dialog = top.page().locator('dialog[open] .dp-dialog');
      const mirrored = language === 'ar';
      for (const chevron of await dialog.locator('.dp-chevron').all()) {
        const transform = await chevron.evaluate((el) => getComputedStyle(el).transform);
        // This matrix is a horizontal flip: x becomes -x and y stays.
        expect(transform).toBe(mirrored ? 'matrix(-1, 0, 0, 1, 0, 0)' : 'none');
      }
      // The next month's chevron is the one at the line's end: left in Arabic, right in English.
      const [back, next] = await dialog.locator('.dp-nav').all();
      // The back button comes first in the document in both languages; the layout alone moves it.
      // With back at x 300 and next at x 40 the line runs right to left, as Arabic expects.
      const [backBox, nextBox] = [await back.boundingBox(), await next.boundingBox()];
      if (!backBox || !nextBox) throw new Error('the chevrons are not laid out');
      expect(nextBox.x < backBox.x).toBe(mirrored);
    });

    test("the settings' sign-out picture turns with the line", async ({ page }) => {
      const top = await openNamed(page, 'settings', language);
      const picture = top.locator('.setting-logout-picture');
      const transform = await picture.evaluate((el) => getComputedStyle(el).transform);
      expect(transform).toBe(language === 'ar' ? 'matrix(-1, 0, 0, 1, 0, 0)' : 'none');
    });
  });
}
