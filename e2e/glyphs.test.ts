import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';
import { glyphClips } from './glyphClip';
import { type Language, openScreen, screenNamed, sizes } from './screenTable';

/**
 * One-line and clamped texts keep every mark of their glyphs: a hamza over an alef, dots below,
 * Latin ascenders and descenders are never cut by the box that truncates the text. Each case names
 * a demo text drawn in such a box (in Arabic one with a hamza), so the check is known to reach it.
 */

test.describe.configure({ mode: 'parallel' });

interface Case {
  screen: string;
  /** The teacher signed in: the third's greeting is "أهلاً بعودتك". */
  teacher: string;
  /** Where the named texts are, within the top page. */
  scope: (top: Locator) => Locator;
  /** Demo texts shown in truncating boxes, by language. */
  texts: Record<Language, string[]>;
}

const cases: Case[] = [
  {
    screen: 'home-tab',
    teacher: '3',
    scope: (top) => top.getByTestId('home-screen'),
    texts: { en: ['Welcome back', ', Sara'], ar: ['أهلاً بعودتك', '، سارة'] },
  },
  {
    screen: 'chats',
    teacher: '1',
    scope: (top) => top,
    texts: { en: ['Ahmad Saleh'], ar: ['أحمد صالح'] },
  },
  {
    screen: 'chat',
    teacher: '1',
    scope: (top) => top.getByTestId('chat-screen'),
    texts: { en: ['Ahmad Saleh'], ar: ['أحمد صالح'] },
  },
  {
    screen: 'explorer',
    teacher: '1',
    scope: (top) => top,
    texts: { en: ['Yousef Amin'], ar: ['يوسف أمين'] },
  },
];

for (const size of sizes) {
  test.describe(`at ${size.width}x${size.height}`, () => {
    test.use({ viewport: { width: size.width, height: size.height } });
    for (const language of ['en', 'ar'] as const) {
      for (const c of cases) {
        test(`${c.screen} in ${language} cuts no glyph`, async ({ page }) => {
          const { top } = await openScreen(page, screenNamed(c.screen), language, c.teacher);
          const scope = c.scope(top);
          for (const wanted of c.texts[language]) await expect(scope).toContainText(wanted.trim());
          await page.waitForLoadState('networkidle');
          const { judged, cut } = await scope.evaluate(glyphClips);
          for (const wanted of c.texts[language])
            expect(judged, 'judged in a truncating box').toContain(wanted.trim());
          expect(cut, 'glyphs cut by their box').toEqual([]);
        });
      }
    }
  });
}
