import type { Page } from '@playwright/test';
import { type AxeWindow, injectAxe } from './axe';
import { expect, seedStore, signedIn, test } from './fixtures';
import { type Language, openRoute, openScreen, type Screen, screens, textsOf } from './screenTable';

/**
 * What a screen reader says for the controls of every screen: each control's name is in the app's
 * language and begins with the text the control shows.
 */

test.describe.configure({ mode: 'parallel' });
test.use({ viewport: { width: 390, height: 844 } });

/** Opens a screen of the table in `language` and waits until it is drawn and settled. */
async function openSettled(page: Page, screen: Screen, language: Language): Promise<void> {
  await openScreen(page, screen, language);
  await page.waitForLoadState('networkidle');
}

/** axe's findings of controls whose name leaves out the text they show, as "selector: name". */
async function nameMismatches(page: Page): Promise<string[]> {
  await injectAxe(page);
  return page.evaluate(async () => {
    const { axe } = window as unknown as AxeWindow;
    const result = await axe.run(document, {
      runOnly: { type: 'rule', values: ['label-content-name-mismatch'] },
      rules: { 'label-content-name-mismatch': { enabled: true } },
      // The app draws no icon from a font ligature, and axe's guess at one mistakes Arabic words,
      // whose letters join into narrower shapes, for an icon and leaves them out of the shown
      // text: that guess is switched off (a threshold no drawing reaches), the rest as axe ships it.
      checks: {
        'label-content-name-mismatch': {
          options: {
            pixelThreshold: 2,
            occurrenceThreshold: 3,
            valueTextRoles: ['switch', 'checkbox', 'radio', 'menuitemcheckbox', 'menuitemradio'],
          },
        },
      },
      resultTypes: ['violations'],
      elementRef: true,
    });
    return result.violations.flatMap((v) =>
      v.nodes.map((n) => `${n.target.join(' ')}: "${n.element?.getAttribute('aria-label')}"`),
    );
  });
}

/**
 * Controls named by a label of their own whose name does not begin with the text they show (a
 * stricter reading than axe's, which accepts the text anywhere in the name). An icon with a count
 * on it (an unread badge) is named by what the icon stands for first, then the count.
 */
async function namesNotStartingWithText(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const words = (s: string) =>
      s
        .toLowerCase()
        .replace(/[^\p{L}\p{N}]+/gu, ' ')
        .trim();
    const controls = 'button, a[href], [role="button"], [role="link"], [role="tab"]';
    const found: string[] = [];
    for (const el of document.querySelectorAll<HTMLElement>(controls)) {
      const label = el.getAttribute('aria-label');
      if (label === null || el.closest('[hidden], [inert], [aria-hidden="true"]')) continue;
      // biome-ignore lint/performance/useDomNodeTextContent: only the text a reader sees counts here
      const seen = el.innerText;
      const shown = words(seen);
      const countOnIcon = /^\d+$/.test(shown) && el.querySelector('img, svg, [aria-hidden="true"]') !== null;
      if (shown !== '' && !countOnIcon && !` ${words(label)} `.startsWith(` ${shown} `))
        found.push(`"${seen}" named "${label}"`);
    }
    return found;
  });
}

const signedInScreens = screens.filter((s) => s.signedIn);

/**
 * Every other finding of axe's standard rules, as "rule: selector". Contrast is left out: the
 * screens' colours are the ones their layouts fix (the widgets page checks the contrast of ours).
 */
async function otherFindings(page: Page): Promise<string[]> {
  await injectAxe(page);
  return page.evaluate(async () => {
    const { axe } = window as unknown as AxeWindow;
    const result = await axe.run(document, {
      // The name rule runs above with its icon guess switched off.
      rules: { 'color-contrast': { enabled: false }, 'label-content-name-mismatch': { enabled: false } },
      resultTypes: ['violations'],
    });
    return result.violations.flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.target.join(' ')}`));
  });
}

for (const language of ['en', 'ar'] as const) {
  test.describe(`names begin with the shown text in ${language}`, () => {
    for (const screen of signedInScreens) {
      test(screen.name, async ({ page }) => {
        await openSettled(page, screen, language);
        expect(await nameMismatches(page)).toEqual([]);
        expect(await namesNotStartingWithText(page)).toEqual([]);
        expect(await otherFindings(page)).toEqual([]);
      });
    }
  });
}

/** Arabic letters (the Arabic block and its presentation forms). */
const ARABIC = /[\u0600-\u06FF\uFB50-\uFDFF\uFE70-\uFEFF]/;

/**
 * Names that are the same in every language, so they carry no Arabic letter: numbers alone, a
 * phone number, an e-mail address, and the brand names the service writes in Latin letters.
 */
const SAME_IN_EVERY_LANGUAGE: { why: string; name: RegExp }[] = [
  { why: 'a number, a date or a time of the demo data', name: /^[\d\s:/.,+\-()]+$/ },
  { why: 'an e-mail address', name: /^\S+@\S+\.\S+$/ },
  {
    why: 'brand names: the social networks the about and contact pages link to',
    name: /^(Facebook|Instagram|Twitter|WhatsApp|LinkedIn|Snapchat)$/,
  },
  {
    why: "the browser's own controls of a <video controls> (the profile editor's video): the browser names them in its own language, which the page cannot set",
    name: /^(play|pause|mute|unmute|enter full screen|exit full screen|show more media controls|video time scrubber)$/,
  },
];

const ROLES = new Set(['button', 'link', 'tab', 'checkbox', 'radio', 'switch', 'menuitem', 'combobox']);

/** The name of every button, link and other control the accessibility tree exposes, by role. */
async function controlNames(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Accessibility.enable');
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
    nodes: { ignored: boolean; role?: { value: string }; name?: { value: string } }[];
  };
  await cdp.detach();
  return nodes
    .filter((n) => !n.ignored && ROLES.has(n.role?.value ?? ''))
    .map((n) => `${n.role?.value}: ${n.name?.value ?? ''}`);
}

test.describe('every control is named in Arabic', () => {
  for (const screen of screens.filter((s) => !s.brief)) {
    test(screen.name, async ({ page }) => {
      await openSettled(page, screen, 'ar');
      const names = await controlNames(page);
      expect(names.length).toBeGreaterThan(0);
      const notArabic = names.filter((entry) => {
        const name = entry.slice(entry.indexOf(': ') + 2).trim();
        return !ARABIC.test(name) && !SAME_IN_EVERY_LANGUAGE.some((allowed) => allowed.name.test(name));
      });
      expect(notArabic).toEqual([]);
    });
  }
});

test('names follow a language switched while the app runs', async ({ page }) => {
  await seedStore(page, signedIn('1', 'en'));
  await openRoute('/index_screen')(page);
  const bar = page.locator('.convex-bar');
  const home = page.getByTestId('home-screen');
  const bell = home.locator('.home-icon').nth(1);
  // The bell's name is what it stands for, then the count its badge shows.
  const count = await home.getByTestId('badge-notifications').textContent({ timeout: 10_000 });
  expect(count).toMatch(/^\d+$/);
  await expect(bell).toHaveAccessibleName(`${textsOf('en')('lbl_notification')}, ${count}`);
  // The more tab's language row switches the app to Arabic in place.
  await bar.locator('button').nth(4).click();
  await page
    .getByTestId('more-screen')
    .locator('.more-list')
    .getByRole('button', { name: textsOf('en')('lbl_language'), exact: true })
    .click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await bar.locator('button').nth(2).click();
  const t = textsOf('ar');
  await expect(bell).toHaveAccessibleName(`${t('lbl_notification')}، ${count}`);
  await expect(home.locator('.home-icon').first()).toHaveAccessibleName(new RegExp(`^${t('a11y_messages')}`));
  for (const tab of await bar.locator('button').all()) await expect(tab).toHaveAccessibleName(ARABIC);
});
