import { expect, test } from './fixtures';
import { openScreen, screenNamed } from './screenTable';

/**
 * One header look (docs/look.md): a bar without a back arrow centres its title; a back arrow sits
 * bare on its bar (no tile of another colour), and the title follows it at the start, except on
 * the pages whose layout centres the title beside the arrow.
 */

/** Pages whose title stands centred even beside a back arrow. */
const CENTRED_BESIDE_ARROW = new Set(['teacher-page', 'explorer']);
/** A header bar is one of these, holding the page's h1. */
const BARS = 'header, .explorer-bar';
const ARROWS =
  'button[aria-label="Back"], button[aria-label="رجوع"], .back-header-button, .teacher-back, .explorer-back';

/** The design's 18 scaled at 320x568 (the smaller of 18 × 320 / 375 and 18 × 568 / 776, cut). */
const TITLE_SIZE = Math.floor(Math.min((18 * 320) / 375, (18 * 568) / 776));

const judged = [
  'profile-editor',
  'profile-tab',
  'calendar-tab',
  'bookings-tab',
  'bookings-page',
  'teacher-page',
  'booking-details',
  'wallet',
  'chats',
  'faqs',
  'notifications',
  'explorer',
];

for (const language of ['en', 'ar'] as const) {
  test.describe(`headers (${language})`, () => {
    test.use({ viewport: { width: 320, height: 568 } });

    for (const name of judged) {
      const screen = screenNamed(name);

      test(name, async ({ page }) => {
        const { top } = await openScreen(page, screen, language);
        const look = await top.evaluate(
          (root, { bars, arrows }) => {
            const title = root.querySelector('h1');
            const bar = title?.closest(bars);
            if (!title || !bar) return null;
            // Where the title's text itself stands (not its box, which may fill the bar).
            const range = document.createRange();
            range.selectNodeContents(title);
            const words = range.getBoundingClientRect();
            const barBox = bar.getBoundingClientRect();
            const arrow = [...bar.querySelectorAll<HTMLElement>(arrows)].find((el) => el.offsetWidth > 0);
            const opaque = (colour: string) => colour !== 'transparent' && !/rgba\(.*,\s*0\)$/.test(colour);
            const barColour = getComputedStyle(bar).backgroundColor;
            const arrowColour = arrow ? getComputedStyle(arrow).backgroundColor : '';
            return {
              size: getComputedStyle(title).fontSize,
              offCentre: Math.abs(words.left + words.width / 2 - (barBox.left + barBox.width / 2)),
              hasArrow: Boolean(arrow),
              arrowOnTile: arrow ? opaque(arrowColour) && arrowColour !== barColour : false,
              gapFromArrow: arrow
                ? document.documentElement.dir === 'rtl'
                  ? arrow.getBoundingClientRect().left - words.right
                  : words.left - arrow.getBoundingClientRect().right
                : 0,
            };
          },
          { bars: BARS, arrows: ARROWS },
        );
        expect(look, 'a header bar with its title').not.toBeNull();
        if (!look) return;
        expect(look.arrowOnTile, 'the back arrow sits bare on its bar').toBe(false);
        // Bold 18 scaled to the screen: at 320x568 the height's share gives 13.
        expect(look.size, 'one title size').toBe(`${TITLE_SIZE}px`);
        if (!look.hasArrow || CENTRED_BESIDE_ARROW.has(name)) {
          expect(look.offCentre, 'the title is centred').toBeLessThanOrEqual(2);
        } else {
          expect(look.gapFromArrow, 'the title follows the arrow').toBeGreaterThanOrEqual(0);
          expect(look.gapFromArrow, 'the title follows the arrow').toBeLessThanOrEqual(24);
        }
      });
    }
  });
}
