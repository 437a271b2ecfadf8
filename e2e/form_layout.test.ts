/*
 * Drives the sign-in screen, the join form and the bottom bar in a browser and checks their
 * geometry and texts in both languages. Most tests open a screen through the shared helpers,
 * measure boxes relative to the viewport, act, and then measure again or compare with a share of
 * the column's width. The locator helpers look elements up anew at each use, so the same helper
 * serves before and after an action. Anything that scrolls or changes the layout has to happen
 * before the boxes that depend on it are read.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, seedStore, signedIn, test } from './fixtures';
import { SHELL_NAMES, shellTab } from './shellTabs';
import { openLogin, routePage } from './signin.helpers';

type Language = 'en' | 'ar';
const languages: Language[] = ['en', 'ar'];

/**
 * The inner keys phone and email match the tab names in the sign-in tests, which pick the expected
 * text with MESSAGES[language][tab]. The texts are compared whole, so a change of wording in the
 * app has to be repeated here.
 */
const MESSAGES = {
  en: {
    phone: 'Please enter a valid phone',
    email: 'Please enter a valid email',
    pass: 'Please enter a valid password',
  },
  ar: {
    phone: 'يرجى إدخال رقم هاتف صحيح',
    email: 'يرجى إدخال بريد إلكتروني صحيح',
    pass: 'يرجى إدخال كلمة مرور صحيحة',
  },
};

/**
 * boundingBox gives null for an element that isn't visible. Throwing here gives callers a plain
 * box and a clear reason for the failure.
 */
async function box(locator: Locator) {
  const b = await locator.boundingBox();
  if (!b) throw new Error('not laid out');
  return b;
}

const login = (page: Page) => routePage(page, '/login_screen');
const loginButton = (page: Page) => login(page).locator('form .w-button');
/** The tabs, the identity field's box, the password field's box, the link and the button. */
const signInParts = (page: Page) => [
  login(page).getByRole('tab').first(),
  login(page).locator('.w-phone-box, .w-textfield-box').first(),
  login(page).locator('.w-textfield-box').last(),
  login(page).locator('.auth-link'),
  loginButton(page),
];

/** Opens the join form from the sign-in screen's footer and waits for it. */
async function openJoin(page: Page, language: Language): Promise<void> {
  // Goes through sign-in because the join form is reached from that screen's footer, the way a
  // user gets there.
  await openLogin(page, language);
  await login(page).locator('.auth-footer').click();
  await expect(page.locator('.join-form')).toBeVisible({ timeout: 10_000 });
}

test.describe('the app column on a wide window', () => {
  for (const language of languages) {
    test(`${language}: sign-in and join keep a phone's width, centred, and scale by the column`, async ({
      page,
    }) => {
      await page.setViewportSize({ width: 1024, height: 768 });
      await openLogin(page, language);
      // The two bounds below work together: at most 480 shows that the column is capped, more than
      // 400 that it hasn't collapsed to a narrow strip in the 1024 px window.
      const form = await box(login(page).locator('form'));
      expect(form.width).toBeLessThanOrEqual(480);
      expect(form.width).toBeGreaterThan(400);
      // Centred: as much room on either side.
      expect(Math.abs(form.x - (1024 - form.x - form.width))).toBeLessThanOrEqual(1);
      // The button is 80 % of the screen's width: the column's, not the window's.
      expect((await box(loginButton(page))).width).toBeCloseTo(0.8 * 480, 0);

      // Moves on within the same window, so the join form is measured under the same conditions.
      // Its fields should come to 0.9 * 480 = 432 px.
      await login(page).locator('.auth-footer').click();
      await expect(page.locator('.join-form')).toBeVisible({ timeout: 10_000 });
      const join = await box(page.locator('.join-form'));
      expect(join.width).toBeLessThanOrEqual(480);
      // The fields are 90 % of the column.
      expect((await box(page.locator('.join-form .w-textfield').first())).width).toBeCloseTo(0.9 * 480, 0);
    });
  }

  test('on a phone the column is the whole window', async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 568 });
    await openLogin(page);
    // Below the 480 px cap there is no room at the sides: the form starts at 0 and fills all 320
    // px, and the button's 80 % comes to 256 px. Precision 0 in toBeCloseTo accepts less than half
    // a pixel of difference.
    const form = await box(login(page).locator('form'));
    expect(form.x).toBe(0);
    expect(form.width).toBe(320);
    expect((await box(loginButton(page))).width).toBeCloseTo(0.8 * 320, 0);
    // Content wider than the window would make the page scroll sideways, even with the form itself
    // at the right width.
    const overflow = await page.evaluate(() => document.documentElement.scrollWidth > window.innerWidth);
    expect(overflow).toBe(false);
  });

  test('a message dialog is sized by the column and stays over it', async ({ page, api }) => {
    await page.setViewportSize({ width: 1024, height: 768 });
    // Queued before the button is pressed, so that the sign-in request meets the error and the app
    // has a message to show. The api fixture has already reset the server by the time the test
    // body runs.
    await api.script('login.php', { status: 500, json: { error: 'down' } });
    await openLogin(page);
    await login(page).getByRole('tab', { name: 'Email' }).click();
    await login(page).getByPlaceholder('Email').fill('omar@orvanta.test');
    await login(page).getByPlaceholder('Password').fill('omar1234');
    await loginButton(page).click();
    const card = page.locator('dialog.w-dialog-overlay[open] .w-dialog');
    await expect(card).toBeVisible();
    const b = await box(card);
    expect(b.width).toBeLessThanOrEqual(480);
    // 512 is half of the 1024 px window, so the dialog's centre must lie on the column's centre.
    expect(Math.abs(b.x + b.width / 2 - 512)).toBeLessThanOrEqual(1);
  });
});

test.describe('sign-in messages', () => {
  for (const language of languages) {
    for (const tab of ['phone', 'email'] as const) {
      test(`${language}, ${tab} tab: the messages take their lines below the fields; nothing moves`, async ({
        page,
      }) => {
        await openLogin(page, language);
        if (tab === 'email') await login(page).getByRole('tab').nth(1).click();
        // Taken before the press, while no message is showing. Promise.all keeps the order of
        // signInParts, so equal indexes in before and after mean the same part.
        const before = await Promise.all(signInParts(page).map(box));
        await loginButton(page).click();
        // Also the wait for the messages: measuring sooner could catch the form before they appear
        // and pass without testing anything. Both fields are empty here, and the identity field's
        // message comes first.
        await expect(login(page).locator('.w-field-error')).toHaveText([
          MESSAGES[language][tab],
          MESSAGES[language].pass,
        ]);
        const after = await Promise.all(signInParts(page).map(box));
        for (const [i, b] of after.entries()) {
          // Checks the vertical position and the height, since a message that pushed the layout
          // would show up in one of them.
          expect(Math.abs(b.y - before[i].y), `part ${i} moved`).toBeLessThanOrEqual(0.5);
          expect(b.height).toBeCloseTo(before[i].height, 0);
        }
        // Each message sits under its own field, above the next one.
        const [identityError, passError] = await Promise.all(
          [0, 1].map((i) => box(login(page).locator('.w-field-error').nth(i))),
        );
        // In signInParts, 1 is the identity box, 2 the password box and 3 the link. If box 1 ends
        // at 300 and box 2 starts at 324, the first message must fit between them, give or take
        // half a pixel.
        expect(identityError.y).toBeGreaterThanOrEqual(after[1].y + after[1].height - 0.5);
        expect(identityError.y + identityError.height).toBeLessThanOrEqual(after[2].y + 0.5);
        expect(passError.y).toBeGreaterThanOrEqual(after[2].y + after[2].height - 0.5);
        expect(passError.y + passError.height).toBeLessThanOrEqual(after[3].y + 0.5);
      });
    }
  }

  test('a tab switch clears the messages; a tap on the open tab keeps them', async ({ page }) => {
    await openLogin(page);
    const errors = login(page).locator('.w-field-error');
    // Both values are too short to be accepted, which produces two messages while leaving text in
    // the fields to follow across the tabs.
    await login(page).getByRole('textbox', { name: 'Phone number' }).fill('0791');
    await login(page).getByPlaceholder('Password').fill('abc');
    await loginButton(page).click();
    await expect(errors).toHaveCount(2);

    // Pressing the tab that is already open is not a switch, so the messages must survive it.
    await login(page).getByRole('tab', { name: 'Phone number' }).click();
    await expect(errors).toHaveCount(2);

    await login(page).getByRole('tab', { name: 'Email' }).click();
    await expect(errors).toHaveCount(0);
    await expect(login(page).getByPlaceholder('Password')).not.toHaveAttribute('aria-invalid', 'true');
    // Both texts stay; the next press checks the e-mail tab's fields.
    await expect(login(page).getByPlaceholder('Password')).toHaveValue('abc');
    // The e-mail field was never filled, so its own message appears in place of the phone one,
    // next to the password's.
    await loginButton(page).click();
    await expect(errors).toHaveText([MESSAGES.en.email, MESSAGES.en.pass]);

    await login(page).getByRole('tab', { name: 'Phone number' }).click();
    await expect(errors).toHaveCount(0);
    await expect(login(page).getByRole('textbox', { name: 'Phone number' })).toHaveValue('0791');
  });
});

test.describe('the join form', () => {
  for (const language of languages) {
    test(`${language}: the form scrolls inside the panel, clear of its rounded top`, async ({ page }) => {
      await openJoin(page, language);
      // Measured on the panel, which serves as the fixed frame; the toggle is measured only after
      // scrolling, since its position depends on it.
      const sheet = await box(page.locator('.join-sheet'));
      const toggle = page.locator('.join-form .gender-toggle');
      // The toggle at the very top of the scrolling area: its corners are drawn, not cut by the curve.
      await toggle.evaluate((el) => el.scrollIntoView({ block: 'start' }));
      const t = await box(toggle);
      expect(t.y).toBeGreaterThan(sheet.y + 10);
      // One pixel inside both upper corners, because a point exactly on the edge may already
      // belong to the neighbour.
      const corners = [
        [t.x + 1, t.y + 1],
        [t.x + t.width - 1, t.y + 1],
      ];
      for (const [x, y] of corners) {
        // elementFromPoint respects clipping by rounded corners, so a corner cut off by the
        // panel's curve would report another element. A bounding box alone would not reveal that.
        const inToggle = await page.evaluate(
          ([px, py]) => !!document.elementFromPoint(px, py)?.closest('.gender-toggle'),
          [x, y],
        );
        expect(inToggle, `toggle corner at ${x},${y}`).toBe(true);
      }
      // Scrolled part-way: in the panel's top band only the panel shows, never the form.
      await page.locator('.join-panel').evaluate((el) => el.scrollBy(0, 37));
      // Nine points: near both sides and in the middle, at three depths in the top 15 px. On a 400
      // px wide panel the columns lie 24, 200 and 376 px from its left edge.
      for (const fx of [0.06, 0.5, 0.94]) {
        for (const dy of [1, 8, 15]) {
          const hit = await page.evaluate(
            ([px, py]) => {
              const el = document.elementFromPoint(px, py);
              return el?.closest('.join-form') ? 'form' : (el?.className ?? 'none');
            },
            [sheet.x + sheet.width * fx, sheet.y + dy],
          );
          expect(hit, `at ${fx},${dy}`).not.toBe('form');
        }
      }
    });

    test(`${language}: in the "Talk about yourself" boxes the icon sits on the hint's first line`, async ({
      page,
    }) => {
      await openJoin(page, language);
      const areas = page.locator('.join-form textarea');
      await expect(areas).toHaveCount(2);
      for (let i = 0; i < 2; i++) {
        const area = areas.nth(i);
        await area.scrollIntoViewIfNeeded();
        // Read after scrolling, as the values are relative to the viewport. A top of 300 with 12
        // px of padding, a 1 px border and a 20 px line height puts the line's centre at 323.
        const firstLine = await area.evaluate((el) => {
          const s = getComputedStyle(el);
          const r = el.getBoundingClientRect();
          const top = r.top + Number.parseFloat(s.paddingTop) + Number.parseFloat(s.borderTopWidth);
          return { top, centre: top + Number.parseFloat(s.lineHeight) / 2 };
        });
        // The step to the parent keeps the search within this textarea's own field, so the second
        // box isn't compared with the first one's icon.
        const icon = await box(
          area.locator('xpath=..').locator('.w-textfield-affix img, .w-textfield-affix svg').first(),
        );
        const iconCentre = icon.y + icon.height / 2;
        expect(Math.abs(iconCentre - firstLine.centre), `box ${i}`).toBeLessThanOrEqual(2);
      }
    });
  }
});

test.describe('the bottom bar', () => {
  // The order in which the buttons must stand in the bar. The test pairs them by index, so
  // changing the order here changes what is expected.
  const order = ['profile', 'calendar', 'home', 'bookings', 'more'] as const;
  for (const language of languages) {
    test(`${language}: the tabs are named in the app's language`, async ({ page }) => {
      const names = SHELL_NAMES[language];
      await seedStore(page, signedIn('1', language));
      await page.goto('./');
      const bar = page.getByRole('navigation', { name: names.bar, exact: true });
      await expect(bar).toBeVisible({ timeout: 10_000 });
      const buttons = bar.getByRole('button');
      // Settles the number before the loop, which looks only at the five listed positions and
      // would not notice a sixth button.
      await expect(buttons).toHaveCount(5);
      for (const [i, tab] of order.entries()) {
        await expect(buttons.nth(i)).toHaveAccessibleName(names[tab]);
      }
      // Home must be current at the start; otherwise the same check on the last tab would not show
      // that the press moved the mark.
      await expect(shellTab(page, 'home', language)).toHaveAttribute('aria-current', 'page');
      await shellTab(page, 'more', language).click();
      await expect(shellTab(page, 'more', language)).toHaveAttribute('aria-current', 'page');
    });
  }
});
