import { expect, seedStore, shot, signedIn, test } from './fixtures';
import { sizes } from './screenTable';

/**
 * The demo slider pictures cover a box that crops them differently at each size (the sides on a
 * phone, the top and bottom on a tablet): every caption, as the browser draws it, stays inside the
 * part of the picture the box shows, with a margin.
 */

/** The least room, in pixels on screen, between a caption and the edge of the box. */
const MARGIN = 16;

for (const language of ['en', 'ar'] as const) {
  for (const size of sizes) {
    test.describe(`slider pictures at ${size.width}x${size.height} (${language})`, () => {
      test.use({ viewport: { width: size.width, height: size.height } });

      test('each caption lies inside the shown part of its picture', async ({ page, context }) => {
        await seedStore(page, signedIn('1', language));
        await page.goto('./');
        const slider = page.getByTestId('home-slider');
        await expect(slider).toBeVisible({ timeout: 10_000 });
        await expect
          .poll(() => slider.evaluate((img: HTMLImageElement) => img.naturalWidth))
          .toBeGreaterThan(0);
        await shot(page, `slider-${language}-${size.name}`);
        const shown = await slider.evaluate((img: HTMLImageElement) => {
          const box = img.getBoundingClientRect();
          return { src: img.src, w: box.width, h: box.height, nw: img.naturalWidth, nh: img.naturalHeight };
        });
        // object-fit: cover, centred: the part of the picture inside the box, in picture units.
        const scale = Math.max(shown.w / shown.nw, shown.h / shown.nh);
        const margin = MARGIN / scale;
        const seen = { x0: (shown.nw - shown.w / scale) / 2, y0: (shown.nh - shown.h / scale) / 2 };
        const safe = {
          left: seen.x0 + margin,
          right: shown.nw - seen.x0 - margin,
          top: seen.y0 + margin,
          bottom: shown.nh - seen.y0 - margin,
        };

        const picture = await context.newPage();
        for (const n of [1, 2, 3]) {
          const src = shown.src.replace(/-\d\.svg$/, `-${n}.svg`);
          await picture.goto(src);
          const caption = await picture.evaluate(() => {
            const texts = [...document.querySelectorAll('text')];
            const boxes = texts.map((t) => t.getBBox());
            return {
              words: texts.map((t) => t.textContent).join(' '),
              left: Math.min(...boxes.map((b) => b.x)),
              right: Math.max(...boxes.map((b) => b.x + b.width)),
              top: Math.min(...boxes.map((b) => b.y)),
              bottom: Math.max(...boxes.map((b) => b.y + b.height)),
            };
          });
          expect(caption.words.length, src).toBeGreaterThan(0);
          expect(caption.left, `${caption.words}: left edge`).toBeGreaterThanOrEqual(safe.left);
          expect(caption.right, `${caption.words}: right edge`).toBeLessThanOrEqual(safe.right);
          expect(caption.top, `${caption.words}: top edge`).toBeGreaterThanOrEqual(safe.top);
          expect(caption.bottom, `${caption.words}: bottom edge`).toBeLessThanOrEqual(safe.bottom);
        }
        await picture.close();
      });
    });
  }
}
