/*
 * Opens the sign-in, join, change-password and profile pages in a browser and measures where the
 * parts of their fields land, in English and in Arabic. Helpers read geometry inside the page and
 * hand back plain numbers; the tests then compare those numbers with each other or with a design
 * inset scaled to the screen. Distances run from the reading start, so one expected value serves
 * both directions. The viewport size and the stored language have to be set before a page is
 * opened, and content has to be visible before it is measured.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, seedStore, shot, signedIn, test } from './fixtures';
import { openLogin, routePage } from './signin.helpers';

type Language = 'en' | 'ar';
/**
 * Edges in CSS pixels relative to the viewport, as getBoundingClientRect gives them. Kept as a
 * plain object because results of evaluate are serialised on their way from the page to the test.
 */
interface Rect {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/**
 * Used by the phone field test alone, which runs once per size and language, six times in all. The
 * name goes into the screenshot's file name, so two sizes sharing a name would overwrite each
 * other's picture.
 */
const sizes = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'small', width: 320, height: 568 },
  { name: 'tablet', width: 1024, height: 768 },
] as const;

/**
 * Vertical centre only: a top of 100 and a bottom of 140 give 120. The left and right edges play
 * no part, so a caller that knows only the vertical edges can pass zeros for them.
 */
const centre = (r: Rect) => (r.top + r.bottom) / 2;

/** The join form, on its own route, in `language`. */
async function openJoin(page: Page, language: Language) {
  // Has to come before goto: the seed is an init script, which runs only on navigations that start
  // after it is added.
  await seedStore(page, { intro: true, Save_login: false, language_code: language });
  await page.goto('./#dev/ProfileArea/register');
  // Waits until the language has reached the document. iconInsets reads this same attribute to
  // decide which side is the start, so measuring earlier could compare against the wrong edge.
  await expect(page.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
  await expect(page.locator('.join-form input').first()).toBeVisible();
  // The dial codes come from the country list: wait for the picker to show one.
  await expect(page.locator('.w-phone-code').first()).toBeVisible();
}

/**
 * Where the phone field's parts sit: the bordered box, the flag, the dial code, the arrow, the
 * number's line (the input without its vertical insets), and the characters "+" and "9" of the code.
 */
async function phoneParts(phone: Locator) {
  // Everything is read in a single evaluate call, so all the rectangles belong to the same layout
  // and can be compared with each other.
  return phone.evaluate((root) => {
    const rect = (el: Element | null): Rect => {
      // Stops at the first part that isn't found, rather than letting a null reach the arithmetic
      // in the tests.
      if (!el) throw new Error('missing part of the phone field');
      const r = el.getBoundingClientRect();
      return { left: r.left, right: r.right, top: r.top, bottom: r.bottom };
    };
    const input = root.querySelector('input') as HTMLInputElement;
    const style = getComputedStyle(input);
    const outer = rect(input);
    // The input's box less its top and bottom padding. An input from 200 to 248 with 12 px of
    // padding on both sides gives a line from 212 to 236. Left and right stay those of the whole
    // input.
    const line = {
      ...outer,
      top: outer.top + Number.parseFloat(style.paddingTop),
      bottom: outer.bottom - Number.parseFloat(style.paddingBottom),
    };
    // Only the code inside the picker button is meant. Its first child must be the text node
    // holding the code, because the ranges below count characters within that node.
    const code = root.querySelector('.w-phone-picker-button .w-phone-code') as HTMLElement;
    const text = code.firstChild as Text;
    // A range over one character gives the place where that character is drawn. This shows the
    // order on screen, which bidirectional text can make differ from the order in the string. If
    // indexOf finds no character it passes -1, and setStart then throws instead of measuring
    // something else.
    const charRect = (index: number) => {
      const range = document.createRange();
      range.setStart(text, index);
      range.setEnd(text, index + 1);
      const r = range.getBoundingClientRect();
      return { left: r.left, right: r.right, top: r.top, bottom: r.bottom };
    };
    const codeText = text.data;
    return {
      box: rect(root.querySelector('.w-phone-box')),
      flag: rect(root.querySelector('.w-phone-picker-button .w-phone-flag')),
      code: rect(code),
      arrow: rect(root.querySelector('.w-phone-picker-button .w-phone-arrow svg')),
      line,
      codeText,
      plus: charRect(codeText.indexOf('+')),
      nine: charRect(codeText.indexOf('9')),
      inputDirection: style.direction,
      lineHeight: style.lineHeight,
      codeLineHeight: getComputedStyle(code).lineHeight,
      fontSize: style.fontSize,
      codeFontSize: getComputedStyle(code).fontSize,
    };
  });
}

/** The bordered height of a text field. */
const boxHeight = (field: Locator) =>
  field.locator('.w-textfield-box').evaluate((el) => el.getBoundingClientRect().height);

/**
 * For each text field of a page with a leading icon: the icon's and the text's distance from the
 * box's reading start (left in English, right in Arabic), and the trailing icon's from the end.
 */
async function iconInsets(page: Page, scope: string) {
  // All fields under the scope are measured in one call. The scope must match exactly one element,
  // since evaluate on a locator refuses several.
  return page.locator(scope).evaluate((root) => {
    const rtl = document.documentElement.dir === 'rtl';
    // Example with a box from 20 to 370: in English an icon starting at 38 is 18 px in; in Arabic
    // the mirrored icon ends at 352 and is also 370 - 352 = 18 px in.
    const fromStart = (box: DOMRect, r: DOMRect) => (rtl ? box.right - r.right : r.left - box.left);
    const fromEnd = (box: DOMRect, r: DOMRect) => (rtl ? r.left - box.left : box.right - r.right);
    // A field without a leading icon adds an empty array, which flatMap drops. The length of the
    // result is therefore the number of fields that have an icon, not the number of fields in the
    // scope.
    return [...root.querySelectorAll('.w-textfield-box')].flatMap((boxEl) => {
      const icon = boxEl.querySelector('.w-textfield-prefix img, .w-textfield-prefix svg');
      if (!icon) return [];
      const box = boxEl.getBoundingClientRect();
      const input = boxEl.querySelector('input, textarea') as HTMLElement;
      // Null when the field has no trailing image. Callers must decide what that means: the
      // sign-in test leaves such fields out, the change-password test counts them as a failure.
      const eye = boxEl.querySelector('.w-textfield-suffix img');
      return [
        {
          field: input.getAttribute('aria-label') ?? '',
          icon: fromStart(box, icon.getBoundingClientRect()),
          text: fromStart(box, input.getBoundingClientRect()),
          eye: eye ? fromEnd(box, eye.getBoundingClientRect()) : null,
        },
      ];
    });
  });
}

/** The same inset for every field within 1 px, and equal to `expected` within 1 px. */
function expectOneInset(values: { field: string; inset: number }[], expected: number) {
  // With an empty list the loop below would check nothing and pass, so a selector that stops
  // matching has to fail here.
  expect(values.length).toBeGreaterThan(0);
  for (const { field, inset } of values) {
    // The limit is exclusive. Against an expected 17.68, an inset of 17.0 passes with 0.68 off and
    // one of 16.6 fails with 1.08 off. The message names the field, as one call covers several.
    expect(Math.abs(inset - expected), `${field}: ${inset.toFixed(1)} px, expected ${expected}`).toBeLessThan(
      1,
    );
  }
}

for (const language of ['en', 'ar'] as const) {
  test.describe(`fields in ${language}`, () => {
    for (const size of sizes) {
      test(`the phone field at ${size.width}x${size.height}: one line, a text field's height, "+962"`, async ({
        page,
      }) => {
        // Set before the page opens, so the first layout is already made at this size.
        await page.setViewportSize({ width: size.width, height: size.height });
        await openLogin(page, language);
        const login = routePage(page, '/login_screen');
        const parts = await phoneParts(login.locator('.w-phone'));

        // Flag, code and arrow centred on the number's line; the code's text box is the line itself
        // (same font, size and line height), so the two texts share their baseline.
        for (const [name, r] of [
          ['flag', parts.flag],
          ['code', parts.code],
          ['arrow', parts.arrow],
        ] as const) {
          // The 2 px allow for rounding and for glyph shapes that don't fill their box evenly.
          expect(
            Math.abs(centre(r) - centre(parts.line)),
            `${name} off the number's line`,
          ).toBeLessThanOrEqual(2);
        }
        // Equal centres alone would also accept a code box much taller or shorter than the line;
        // comparing both edges ties down its height as well.
        expect(Math.abs(parts.code.top - parts.line.top)).toBeLessThanOrEqual(2);
        expect(Math.abs(parts.code.bottom - parts.line.bottom)).toBeLessThanOrEqual(2);
        // Computed styles are compared as strings, with no tolerance: a font size differing by a
        // fraction of a pixel fails.
        expect([parts.codeFontSize, parts.codeLineHeight]).toEqual([parts.fontSize, parts.lineHeight]);

        // As tall as the password field under it.
        const password = login.locator('.w-textfield', { has: page.locator('input[type="password"]') });
        // The reference is measured on the same page and not written as a number, so the check
        // holds at each of the three screen sizes.
        const height = await boxHeight(password);
        expect(Math.abs(parts.box.bottom - parts.box.top - height)).toBeLessThanOrEqual(1);

        // "+962" in this order on screen, the number left to right, the picker at the left.
        expect(parts.codeText).toBe('+962');
        // The text check above covers the order of characters in the document, this one their
        // order on screen. In a right-to-left context the plus sign could be drawn after the
        // digits while the string stays the same. Half a pixel of overlap is allowed for
        // fractional glyph edges.
        expect(parts.plus.right).toBeLessThanOrEqual(parts.nine.left + 0.5);
        expect(parts.inputDirection).toBe('ltr');
        // Holds in Arabic too: the picker stays physically left of the number and does not follow
        // the reading direction.
        expect(parts.flag.left).toBeLessThan(parts.line.left);
        await shot(page, `field-login-${language}-${size.name}`);
      });
    }

    test('sign-in form: icons at the reading start, the eye at the end, one set of insets', async ({
      page,
    }) => {
      await page.setViewportSize({ width: 390, height: 844 });
      await openLogin(page, language);
      const login = routePage(page, '/login_screen');
      const onPhoneTab = await iconInsets(page, '.nav-page[data-route="/login_screen"]');
      // Chosen by position because the tab's name depends on the language. The e-mail input is
      // awaited before the second measurement, which would otherwise risk reading the phone tab
      // again.
      await login.getByRole('tab').nth(1).click();
      await expect(login.locator('input[autocomplete="email"]')).toBeVisible();
      const onEmailTab = await iconInsets(page, '.nav-page[data-route="/login_screen"]');
      const fields = [...onPhoneTab, ...onEmailTab];
      // The exact list also proves what was measured: the phone tab contributes its password field
      // only, the e-mail tab both of its fields.
      expect(fields.map((f) => f.field)).toEqual(
        language === 'en'
          ? ['Password', 'Email', 'Password']
          : ['كلمة المرور', 'البريد الإلكتروني', 'كلمة المرور'],
      );
      // The inset is the field's 17 design units, scaled to the 390-wide screen.
      const inset = 17 * (390 / 375);
      // 17 * 390 / 375 is 17.68 px, so icons between about 16.7 and 18.7 px from the start are
      // accepted.
      expectOneInset(
        fields.map((f) => ({ field: f.field, inset: f.icon })),
        inset,
      );
      // The e-mail field has no trailing image and is filtered out. If no field had one, the list
      // would be empty and expectOneInset would fail.
      expectOneInset(
        fields
          .filter((f) => f.eye !== null)
          .map((f) => ({ field: `${f.field} eye`, inset: f.eye as number })),
        inset,
      );
      // Starts are rounded to whole pixels before they are compared, so fractions from scaling
      // don't count as different values.
      const textStarts = new Set(fields.map((f) => Math.round(f.text)));
      expect(textStarts.size, `text starts: ${[...textStarts]}`).toBe(1);
      await shot(page, `field-login-email-${language}`);
    });

    test('join form: every icon at the reading start, same insets as sign-in; dropdowns as text fields', async ({
      page,
    }) => {
      await page.setViewportSize({ width: 390, height: 844 });
      await openJoin(page, language);
      const fields = await iconInsets(page, '.join-form');
      // Names, e-mail, password, price and the two texts about the teacher.
      expect(fields).toHaveLength(7);
      const inset = 17 * (390 / 375);
      expectOneInset(
        fields.map((f) => ({ field: f.field, inset: f.icon })),
        inset,
      );
      const textStarts = new Set(fields.map((f) => Math.round(f.text)));
      expect(textStarts.size, `text starts: ${[...textStarts]}`).toBe(1);

      // A name in the other language still types in its own direction.
      const [english, arabic] = [
        page.locator('.join-form input').first(),
        page.locator('.join-form input').nth(1),
      ];
      expect(await english.evaluate((el) => getComputedStyle(el).direction)).toBe('ltr');
      expect(await arabic.evaluate((el) => getComputedStyle(el).direction)).toBe('rtl');

      // The bio's icon sits on its first line, not in the middle of the box.
      const bio = page.locator('.w-textfield', { has: page.locator('textarea') }).first();
      // Both measurements are relative to the viewport, so they can be compared directly. The
      // first line runs from the end of the top padding down by one line height: a top of 300,
      // padding of 12 and a line height of 20 give 312 to 332, centre 322.
      const [iconBox, textarea] = await Promise.all([
        bio.locator('.w-textfield-prefix img').boundingBox(),
        bio.locator('textarea').evaluate((el) => {
          const r = el.getBoundingClientRect();
          const s = getComputedStyle(el);
          const top = r.top + Number.parseFloat(s.paddingTop);
          return { top, bottom: top + Number.parseFloat(s.lineHeight) };
        }),
      ]);
      if (!iconBox) throw new Error('no bio icon');
      expect(
        Math.abs(iconBox.y + iconBox.height / 2 - centre({ ...textarea, left: 0, right: 0 })),
      ).toBeLessThan(2);

      // Country and course: the text field's height, outline and text size, no shadow, text centred.
      const fieldHeight = await boxHeight(page.locator('.w-textfield').first());
      const fieldFont = await page
        .locator('.w-textfield-input')
        .first()
        .evaluate((el) => getComputedStyle(el).fontSize);
      // evaluateAll neither waits nor complains when nothing matches; the length check after it
      // keeps the loop from passing over an empty list.
      const dropdowns = await page.locator('.w-dropdown-button').evaluateAll((buttons) =>
        buttons.map((b) => {
          const r = b.getBoundingClientRect();
          const text = b.querySelector('.w-dropdown-text') as HTMLElement;
          const t = text.getBoundingClientRect();
          const s = getComputedStyle(b);
          return {
            height: r.height,
            offCentre: Math.abs((t.top + t.bottom) / 2 - (r.top + r.bottom) / 2),
            shadow: s.boxShadow,
            radius: s.borderTopLeftRadius,
            border: s.borderTopColor,
            fontSize: getComputedStyle(text).fontSize,
          };
        }),
      );
      expect(dropdowns).toHaveLength(2);
      for (const d of dropdowns) {
        expect(
          Math.abs(d.height - fieldHeight),
          `dropdown ${d.height} high, fields ${fieldHeight}`,
        ).toBeLessThanOrEqual(1);
        expect(d.offCentre, 'dropdown text off centre').toBeLessThanOrEqual(1);
        // Compared as one object so that a failure shows all four properties together. The top
        // border and the top left corner stand for the whole outline.
        expect({ shadow: d.shadow, radius: d.radius, border: d.border, fontSize: d.fontSize }).toEqual({
          shadow: 'none',
          radius: '16px',
          border: 'rgb(218, 218, 218)',
          fontSize: fieldFont,
        });
      }
      const phone = await phoneParts(page.locator('.join-form .w-phone'));
      expect(Math.abs(phone.box.bottom - phone.box.top - fieldHeight)).toBeLessThanOrEqual(1);
      await shot(page, `field-join-${language}`);
    });

    test('the eye is named for what it does and shows the password', async ({ page }) => {
      await openLogin(page, language);
      const login = routePage(page, '/login_screen');
      const [show, hide] =
        language === 'en' ? ['Show password', 'Hide password'] : ['إظهار كلمة المرور', 'إخفاء كلمة المرور'];
      // Found by its autocomplete value, because the type attribute is what the test changes: a
      // locator on type="password" would stop matching after the first click.
      const password = login.locator('input[autocomplete="current-password"]');
      await expect(password).toHaveAttribute('type', 'password');
      await login.getByRole('button', { name: show }).click();
      await expect(password).toHaveAttribute('type', 'text');
      // Finding the button under its second name is itself the check that the label changed along
      // with the field's state.
      await login.getByRole('button', { name: hide }).click();
      await expect(password).toHaveAttribute('type', 'password');
      await expect(login.getByRole('button', { name: show })).toBeVisible();
    });
  });
}

test.describe('the other forms share the insets', () => {
  for (const language of ['en', 'ar'] as const) {
    test(`change password and the profile editor in ${language}`, async ({ page }) => {
      await page.setViewportSize({ width: 390, height: 844 });
      const inset = 17 * (390 / 375);
      await seedStore(page, signedIn('2', language));
      await page.goto('./#dev/SigninRoute?route=/change_password_screen');
      await expect(page.locator('input[type="password"]')).toHaveCount(3);
      const change = await iconInsets(page, '.nav-page[data-route="/change_password_screen"]');
      expect(change).toHaveLength(3);
      // Two entries per field, one for the icon and one for the eye. A missing eye becomes -1, far
      // outside the 1 px limit around 17.68, so it fails under the field's name.
      expectOneInset(
        change.flatMap((f) => [
          { field: f.field, inset: f.icon },
          { field: `${f.field} eye`, inset: f.eye ?? -1 },
        ]),
        inset,
      );
      await shot(page, `field-change-password-${language}`);

      // Only the part after # changes, which the browser treats as a move within the same
      // document. The reload starts the app afresh on the new route; seedStore's session flag
      // keeps it from writing the seed a second time.
      await page.goto('./#dev/ProfileArea/edit');
      await page.reload();
      await expect(page.locator('.profile-form')).toBeVisible();
      await expect(page.locator('.profile-form .w-phone-code').first()).toBeVisible();
      const editor = await iconInsets(page, '.profile-form');
      // A lower bound instead of an exact count, enough to show that the form was really found and
      // filled.
      expect(editor.length).toBeGreaterThanOrEqual(5);
      expectOneInset(
        editor.map((f) => ({ field: f.field, inset: f.icon })),
        inset,
      );
      expect(new Set(editor.map((f) => Math.round(f.text))).size).toBe(1);
      await shot(page, `field-profile-${language}`);
    });
  }
});
