/*
 * Drives a table of screens through one shared test body for every size and language, then tests
 * three finer points: the drawing order of a phone number, the position of the phone field, and
 * the room under the tab bar's raised circle. A table entry says how to open a screen, which
 * element proves it is drawn and what to judge. The body seeds the store, opens the screen, waits
 * for its route and its ready element, and measures faults inside the browser in one call. The
 * picture is taken before the assertions on those faults, so a case that fails on layout has
 * already reached that step.
 */
import type { Locator, Page } from '@playwright/test';
import { ar } from '../src/localization/ar';
import { en } from '../src/localization/en';
import { expect, seedStore, shot, signedIn, test } from './fixtures';

/**
 * Every built screen, in both languages, on a phone, a small phone and a tablet: the page never
 * scrolls sideways and nothing sticks out of the page, the screen's own content shows, no text
 * reads "undefined" or "null" (or a bare label key), no hint is cut in its field, and Arabic lays
 * the document out right to left. With SHOTS_DIR set, each case also keeps its picture.
 */

// Every case opens its screen afresh on fresh demo data, so the cases spread over the workers.
test.describe.configure({ mode: 'parallel' });

type Language = 'en' | 'ar';
type Texts = (key: string) => string;

/**
 * The name ends up in the picture's file name and the width and height become the viewport, so two
 * sizes must not share a name.
 */
const sizes = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'small', width: 320, height: 568 },
  { name: 'tablet', width: 1024, height: 768 },
] as const;

const tables = { en, ar };
const textsOf =
  (language: Language): Texts =>
  (key) => {
    // An unknown key stops the test here. Passed on as undefined, it would drop the name filter
    // from getByRole, and the locator would then match any element of that role.
    const text = tables[language].get(key);
    if (text === undefined) throw new Error(`no ${language} text for ${key}`);
    return text.trim();
  };

/** The visible page on top of the navigator's stack. */
const topPage = (page: Page) => page.locator('.nav-page:not([hidden])').last();
/** An open dialog by its accessible name. */
const openDialog = (page: Page, name: string) => page.locator(`dialog[open][aria-label="${name}"]`);

/**
 * Shared by the code screens and by the drawing-order tests further down. The register route
 * spreads it and replaces the empty email.
 */
const CODE_ARGS = { phone: '+962791234567', email: '', verificationId: 'screens-test', emailOtp: '' };

interface Screen {
  name: string;
  /** The navigator's route that must be on top once the screen shows. */
  route: string;
  /** Opens the screen (the store is seeded already). */
  open: (page: Page, t: Texts) => Promise<void>;
  /** Something only this screen, fully drawn, shows. */
  ready: (top: Locator, t: Texts) => Locator;
  /**
   * Chooses the seeded store: signed in as '1' when true, otherwise a signed-out store with the
   * intro flag set.
   */
  signedIn?: boolean;
  /** The screen leaves by itself soon (the splash): judge it at once, without waiting for the network. */
  brief?: boolean;
  /** Texts that must show whole (not cut by an ellipsis) at every size, with the demo data. */
  whole?: string;
  /** What the layout checks judge, when it is not the top page itself (an open dialog). */
  judged?: (page: Page) => Locator;
  /** Label keys the screen shows on purpose (its language table has no text for them). */
  keysShown?: string[];
}

/**
 * Returns an opener instead of navigating, so the table can hold it until its test runs. The
 * arguments travel as encoded JSON: '52' becomes %2252%22, quotes included, and the plus of a
 * phone number becomes %2B, which a query parser cannot mistake for a space. Without arguments the
 * parameter is left out altogether.
 */
const openRoute = (route: string, args?: unknown) => async (page: Page) => {
  const query = args === undefined ? '' : `&args=${encodeURIComponent(JSON.stringify(args))}`;
  await page.goto(`./#dev/SigninRoute?route=${route}${query}`);
};

/** The shell on one of its tabs, by position in the bottom bar. */
const shellTab = (index: number) => async (page: Page) => {
  await openRoute('/index_screen')(page);
  const tab = page.locator('.convex-bar button').nth(index);
  await tab.click();
  // Callers look inside the tab's content straight afterwards, so the opener returns only once the
  // bar marks this tab as current.
  await expect(tab).toHaveAttribute('aria-current', 'page');
};

/** The calendar tab with its schedule dialog open. */
const scheduleDialog = async (page: Page, t: Texts) => {
  await shellTab(1)(page);
  await topPage(page)
    .getByRole('button', { name: t('Schedule appointments') })
    .click();
};

/**
 * Each entry yields one test per size and language. Its name goes into the test title and the
 * picture's file name, so it has to be unique; several entries may share a route, as the tabs and
 * their dialogs do with /index_screen.
 */
const screens: Screen[] = [
  {
    name: 'splash',
    route: '/splash_screen',
    // The splash is reached through the plain start address, without a dev route. goto resolves to
    // a response, which is dropped to fit the Promise<void> of open.
    open: async (page) => page.goto('./').then(() => undefined),
    ready: (top) => top.getByTestId('splash-screen').locator('img'),
    brief: true,
  },
  {
    name: 'intro',
    route: '/intro_screen',
    open: openRoute('/intro_screen'),
    ready: (top, t) => top.getByText(t('lbl_welcome_in')).first(),
  },
  {
    name: 'intro-second-slide',
    route: '/intro_screen',
    open: async (page) => {
      await openRoute('/intro_screen')(page);
      // The last of the intro buttons moves on to the second slide, whose text the ready check
      // below waits for.
      await page.getByTestId('intro-screen').locator('.intro-buttons button').last().click();
    },
    ready: (top, t) => top.getByText(t('msg_save_your_time')),
  },
  {
    name: 'login',
    route: '/login_screen',
    open: openRoute('/login_screen'),
    ready: (top, t) => top.getByRole('button', { name: t('lbl_login'), exact: true }),
  },
  {
    name: 'forgotten-password',
    route: '/forget_password_screen',
    open: openRoute('/forget_password_screen'),
    ready: (top, t) => top.getByRole('form', { name: t('lbl_forget_password') }),
  },
  {
    name: 'code',
    route: '/otp_screen',
    open: openRoute('/otp_screen', CODE_ARGS),
    // An exact match needs an element whose whole text is the number, so a sentence that merely
    // contains it does not count.
    ready: (top) => top.getByText('+962791234567', { exact: true }),
  },
  {
    name: 'two-codes',
    route: '/register_otp_screen',
    open: openRoute('/register_otp_screen', { ...CODE_ARGS, email: 'new.teacher@orvanta.test' }),
    ready: (top) => top.getByText('new.teacher@orvanta.test', { exact: true }),
  },
  {
    name: 'new-password',
    route: '/new_password_screen',
    open: openRoute('/new_password_screen', { user: '1' }),
    ready: (top, t) => top.getByRole('heading', { name: t('Reset_your_pass') }),
  },
  {
    name: 'join',
    route: '/register_screen',
    open: openRoute('/register_screen'),
    ready: (top, t) => top.getByRole('form', { name: t('Request to join') }),
  },
  {
    name: 'change-password',
    route: '/change_password_screen',
    open: openRoute('/change_password_screen'),
    ready: (top, t) => top.getByRole('heading', { name: t('lbl_change_password') }),
    signedIn: true,
  },
  {
    name: 'profile-editor',
    route: '/edit_profile_screen',
    open: openRoute('/edit_profile_screen'),
    ready: (top, t) => top.getByRole('form', { name: t('lbl_edit_profile') }),
    signedIn: true,
  },
  {
    name: 'home-tab',
    route: '/index_screen',
    open: shellTab(2),
    ready: (top) => top.getByTestId('home-screen'),
    whole: '.home-tile-figure, .home-tile-label',
    signedIn: true,
  },
  {
    name: 'profile-tab',
    route: '/index_screen',
    open: shellTab(0),
    ready: (top) => top.getByTestId('teacher-screen').getByRole('tab').first(),
    signedIn: true,
  },
  {
    name: 'calendar-tab',
    route: '/index_screen',
    open: shellTab(1),
    ready: (top) => top.getByTestId('calendar-screen').getByRole('heading').first(),
    signedIn: true,
  },
  {
    name: 'calendar-schedule-dialog',
    route: '/index_screen',
    open: scheduleDialog,
    // The ready function receives only the top page, so the dialog is looked up from the whole
    // document through top.page(), wherever it is mounted.
    ready: (top) => top.page().getByTestId('schedule-dialog').getByTestId('schedule-from'),
    judged: (page) => page.locator('dialog[open]').last(),
    signedIn: true,
  },
  {
    name: 'calendar-hour-picker',
    route: '/index_screen',
    open: async (page, t) => {
      await scheduleDialog(page, t);
      await page.getByTestId('schedule-from').click();
    },
    ready: (top) => top.page().getByTestId('hour-picker-dialog').getByTestId('hour-picker-dial'),
    // The picker is opened from within the schedule dialog, so it is named by its own test id to
    // judge the picker and not the dialog it came from.
    judged: (page) => page.getByTestId('hour-picker-dialog'),
    signedIn: true,
  },
  {
    name: 'bookings-tab',
    route: '/index_screen',
    open: shellTab(3),
    ready: (top) => top.getByTestId('booking-screen').getByTestId('book-item').first(),
    signedIn: true,
  },
  {
    name: 'bookings-date-dialog',
    route: '/index_screen',
    open: async (page, t) => {
      await shellTab(3)(page);
      await topPage(page)
        .getByRole('button', { name: t('by date'), exact: true })
        .click();
    },
    ready: (top, t) => openDialog(top.page(), t('star_date')).locator('.dp-grid'),
    // The last open dialog in document order is judged in place of the top page, so the layout
    // checks measure against the dialog's own edges.
    judged: (page) => page.locator('dialog[open]').last(),
    signedIn: true,
  },
  {
    name: 'more-tab',
    route: '/index_screen',
    open: shellTab(4),
    // The filter asks for at least one character, so an element that is present but still empty
    // does not count as ready.
    ready: (top) => top.getByTestId('more-screen').getByTestId('more-name').filter({ hasText: /./ }),
    whole: '.setting-widget-title, .more-group-title',
    signedIn: true,
  },
  {
    name: 'more-logout-dialog',
    route: '/index_screen',
    open: async (page, t) => {
      await shellTab(4)(page);
      await topPage(page)
        .locator('.more-list')
        .getByRole('button', { name: t('lbl_logout'), exact: true })
        .click();
    },
    ready: (top, t) => openDialog(top.page(), t('lbl_logout')).getByRole('button', { name: t('no') }),
    judged: (page) => page.locator('dialog[open]').last(),
    signedIn: true,
  },
  {
    name: 'bookings-page',
    route: '/booking_screen',
    open: openRoute('/booking_screen', { booking: '2' }),
    ready: (top) => top.getByTestId('booking-screen').getByTestId('book-item').first(),
    signedIn: true,
  },
  {
    name: 'booking-details',
    route: '/book_details_screen',
    open: openRoute('/book_details_screen', '52'),
    ready: (top) => top.locator('.details-page').getByTestId('details-link-line'),
    signedIn: true,
  },
  {
    name: 'chats',
    route: '/chats_screen',
    open: openRoute('/chats_screen'),
    // Waiting for the last item rather than the first makes sure the list has been drawn before it
    // is judged.
    ready: (top) => top.getByTestId('chats-item').last(),
    signedIn: true,
  },
  {
    name: 'teacher-page',
    route: '/teacher_screen',
    open: openRoute('/teacher_screen', { teacher_id: '2', page: 'allteacher' }),
    ready: (top) => top.getByTestId('teacher-screen').getByRole('tab').first(),
    signedIn: true,
  },
  {
    name: 'teacher-page-no-video',
    route: '/teacher_screen',
    open: async (page) => {
      await openRoute('/teacher_screen', { teacher_id: '2', page: 'allteacher' })(page);
      await page.getByTestId('teacher-screen').getByRole('tab').nth(2).click();
    },
    ready: (top) => top.getByTestId('teacher-no-video'),
    signedIn: true,
  },
  {
    name: 'courses',
    route: '/course_screen',
    open: openRoute('/course_screen'),
    ready: (top, t) => top.getByRole('form', { name: t('Teaching course') }),
    signedIn: true,
  },
  {
    name: 'explorer',
    route: '/all_teachers_screen',
    open: openRoute('/all_teachers_screen'),
    ready: (top) => top.locator('.explorer-page h1'),
    signedIn: true,
  },
  {
    name: 'web-page',
    route: '/webview',
    open: openRoute('/webview', { url: '/pages/terms_en.html', title: 'Terms & Conditions' }),
    // The heading is the title passed in the arguments, not a label from the tables, so it is the
    // same in both languages.
    ready: (top) => top.getByRole('heading', { name: 'Terms & Conditions' }),
    signedIn: true,
  },
  {
    name: 'photo',
    route: '/full_screen',
    open: openRoute('/full_screen', { image: 'assets/images/intro3.jpg' }),
    ready: (top) => top.locator('[data-testid="full-screen"][data-state="ready"] img'),
    signedIn: true,
  },
  {
    name: 'wallet',
    route: '/wallet_screen',
    open: openRoute('/wallet_screen', { page: 'transfer' }),
    ready: (top) => top.getByTestId('wallet-row').last(),
    whole: '.wallet-tab',
    signedIn: true,
  },
  {
    name: 'wallet-paypal-dialog',
    route: '/wallet_screen',
    open: async (page) => {
      await openRoute('/wallet_screen')(page);
      // The PayPal button is pressed only after a wallet row shows, so the dialog opens over a
      // page whose rows have arrived.
      await expect(topPage(page).getByTestId('wallet-row').first()).toBeVisible({ timeout: 10_000 });
      await topPage(page).getByTestId('wallet-paypal').click();
    },
    ready: (top) => top.page().getByTestId('paypal-dialog').getByTestId('paypal-update'),
    judged: (page) => page.locator('dialog[open]').last(),
    signedIn: true,
  },
  {
    name: 'earning-details',
    route: '/transaction_details_screen',
    open: openRoute('/transaction_details_screen', { transactionId: '57', type: 'earning' }),
    ready: (top) => top.getByTestId('transaction-rows'),
    signedIn: true,
  },
  {
    name: 'transfer-details',
    route: '/transaction_details_screen',
    open: openRoute('/transaction_details_screen', { transactionId: '3104', type: 'transfer' }),
    ready: (top) => top.getByTestId('transaction-rows').locator('[data-row="receipt"]'),
    signedIn: true,
  },
  {
    name: 'chat',
    route: '/chat_screen',
    open: openRoute('/chat_screen', { student_id: '301' }),
    ready: (top) => top.getByTestId('chat-screen').getByTestId('chat-message').first(),
    signedIn: true,
  },
  {
    name: 'notifications',
    route: '/notification_screen',
    open: openRoute('/notification_screen'),
    ready: (top) => top.getByTestId('notification-item').first(),
    signedIn: true,
  },
  {
    name: 'faqs',
    route: '/faqs_screen',
    open: async (page) => {
      await openRoute('/faqs_screen')(page);
      // The last question unfolded, so its answer is judged too.
      await topPage(page).getByTestId('faq-entry').last().getByRole('button').click();
    },
    ready: (top) => top.getByTestId('faq-answer'),
    signedIn: true,
  },
  {
    name: 'about-us',
    route: '/about_us_screen',
    open: openRoute('/about_us_screen'),
    ready: (top) => top.getByTestId('social-row').getByRole('button').last(),
    signedIn: true,
  },
  {
    name: 'settings',
    route: '/setting_screen',
    open: openRoute('/setting_screen'),
    ready: (top) => top.getByTestId('setting-screen').locator('[data-row="lbl_logout"]'),
    // The rewards row has no English text: its key shows, as it always has.
    keysShown: ['lbl_rewards'],
    signedIn: true,
  },
  {
    name: 'contact-us',
    route: '/contact_us_screen',
    open: openRoute('/contact_us_screen', { title: 'Contact for reservation No : 52' }),
    ready: (top) => top.getByTestId('contact-card').locator('[data-block="email"]'),
    signedIn: true,
  },
];

/**
 * What a broken layout or a missing value shows on the top page: the document's sideways scroll,
 * elements reaching out of the page's box (outside a sideways scroller of their own), and texts
 * or labels reading "undefined", "null" or a label key.
 */
async function faultsOf(top: Locator, keysShown: string[] = []) {
  // The callback runs in the browser and cannot see this module's variables, so the allowed keys
  // are passed in as its argument and only plain data comes back.
  return top.evaluate((root, allowed) => {
    const doc = document.scrollingElement ?? document.documentElement;
    const box = root.getBoundingClientRect();
    const sticking: string[] = [];
    const scrollsSideways = (el: Element) => {
      // The climb stops below the root, so a root that scrolls sideways itself excuses nothing. An
      // ancestor counts only when its content really overflows; overflow auto on a box that fits
      // is not enough.
      for (let a = el.parentElement; a && a !== root; a = a.parentElement) {
        const o = getComputedStyle(a).overflowX;
        if ((o === 'auto' || o === 'scroll') && a.scrollWidth > a.clientWidth) return true;
      }
      return false;
    };
    // Only elements that carry content or take input are measured; a plain div reaching past the
    // edge is not listed by itself.
    const shown = 'input, textarea, select, button, img, svg, h1, h2, h3, p, label, a, [role="tab"]';
    for (const el of root.querySelectorAll(shown)) {
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0 || getComputedStyle(el).visibility === 'hidden') continue;
      if (el.closest('[aria-hidden="true"], [inert]') || scrollsSideways(el)) continue;
      // One pixel of tolerance absorbs fractional layout. With a page box of 0 to 390, a right
      // edge at 391 passes and one at 391.5 is reported.
      if (r.left < box.left - 1 || r.right > box.right + 1) {
        // On an svg element className is an object and not a string, hence the toString call
        // instead of direct use.
        const name = `${el.tagName.toLowerCase()}.${el.className?.toString?.() ?? ''}`;
        sticking.push(`${name} ${Math.round(r.left)}..${Math.round(r.right)}`);
      }
    }
    // A hint wider than its empty field's text box is cut.
    const pen = document.createElement('canvas').getContext('2d') as CanvasRenderingContext2D;
    const cutHints: string[] = [];
    for (const el of root.querySelectorAll<HTMLInputElement>('input[placeholder]')) {
      // A hint shows only while its field is empty, so filled fields are skipped along with those
      // that take no width.
      if (el.value !== '' || el.getBoundingClientRect().width === 0) continue;
      const hint = getComputedStyle(el, '::placeholder');
      const own = getComputedStyle(el);
      // The canvas has a default font of its own, so the hint's font must be copied first or the
      // measured width would belong to other letters.
      pen.font = `${hint.fontWeight} ${hint.fontSize} ${hint.fontFamily}`;
      // clientWidth includes the padding but not the border. A field of 200 with 12 of padding on
      // each side has room for 176, so a hint of 177 still passes and a wider one is reported.
      const room = el.clientWidth - Number.parseFloat(own.paddingLeft) - Number.parseFloat(own.paddingRight);
      const needs = pen.measureText(el.placeholder).width;
      if (needs > room + 1)
        cutHints.push(`"${el.placeholder}" needs ${Math.ceil(needs)}, has ${Math.floor(room)}`);
    }
    // biome-ignore lint/performance/useDomNodeTextContent: only the text a reader sees counts here
    const text = (root as HTMLElement).innerText;
    // Attributes are not part of innerText, so they are gathered separately. The empty-string
    // fallback matters: a missing attribute is null, which the pattern below would turn into the
    // word "null" and report.
    const attributes = [...root.querySelectorAll('[placeholder], [aria-label], [alt], [title]')].flatMap(
      (el) => ['placeholder', 'aria-label', 'alt', 'title'].map((a) => el.getAttribute(a) ?? ''),
    );
    // The word boundaries let "nullable" pass while "null" alone or a key such as lbl_rewards is
    // caught. The match is case-sensitive.
    const bad = /\b(undefined|null|NaN)\b|\b(lbl|msg)_[A-Za-z]/;
    // Allowed keys are cut out of each text before the pattern is tried, so a key shown on purpose
    // does not hide another bad word in the same text. The direction is read from the document,
    // whatever root was judged.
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
}

// Sizes, languages and screens multiply into separate tests. Playwright rejects two tests with the
// same full title in one file; the describe title supplies the size and the test title the screen
// and language.
for (const size of sizes) {
  test.describe(`at ${size.width}x${size.height}`, () => {
    test.use({ viewport: { width: size.width, height: size.height } });
    for (const language of ['en', 'ar'] as const) {
      for (const screen of screens) {
        test(`${screen.name} in ${language}`, async ({ page }) => {
          const t = textsOf(language);
          await seedStore(
            page,
            screen.signedIn
              ? signedIn('1', language)
              : { intro: true, Save_login: false, language_code: language },
          );
          await screen.open(page, t);
          const top = topPage(page);
          // The route is checked before the content, because several screens have similar
          // elements. The locator is evaluated again on every retry, so it follows the navigator's
          // stack until the expected page is on top.
          await expect(top).toHaveAttribute('data-route', screen.route, { timeout: 10_000 });
          await expect(screen.ready(top, t)).toBeVisible({ timeout: 10_000 });
          await expect(top.locator('main').first()).toBeVisible();
          // Let late replies and pictures settle before judging the layout.
          if (!screen.brief) await page.waitForLoadState('networkidle');
          const faults = await faultsOf(screen.judged?.(page) ?? top, screen.keysShown);
          await shot(page, `${screen.name}-${language}-${size.name}`);
          expect(faults.dir).toBe(language === 'ar' ? 'rtl' : 'ltr');
          // scrollWidth is never smaller than clientWidth, so the difference is 0 when everything
          // fits and positive by the amount that can be scrolled.
          expect(faults.sideways, 'the page scrolls sideways').toBeLessThanOrEqual(0);
          expect(faults.sticking, `out of the page's box ${faults.pageBox}`).toEqual([]);
          expect(faults.cutHints, 'hints cut in their fields').toEqual([]);
          if (screen.whole) {
            // A text shortened by an ellipsis keeps its full scrollWidth, so comparing that with
            // clientWidth finds the cut where the text content alone would look complete.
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
