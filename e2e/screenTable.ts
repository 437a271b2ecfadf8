/*
 * Drives the app to a named state and hands back its top page, ready to be examined. A table row
 * holds how to reach a screen, the route expected on top and a locator that proves the content is
 * drawn; small opener builders cover the common ways in, by direct route or by shell tab.
 * `openScreen` ties them together in a fixed order: seed the store, run the row's opener, wait for
 * the route, then wait for the content. Labels are looked up in the app's own language tables, so
 * one row serves both languages.
 */
import type { Locator, Page } from '@playwright/test';
import { ar } from '../src/localization/ar';
import { en } from '../src/localization/en';
import { expect, seedStore, signedIn } from './fixtures';

/**
 * Every built screen, how to open it on the demo data and what shows once it is drawn, with the
 * sizes and languages the layout checks go through.
 */
export type Language = 'en' | 'ar';
/**
 * Looks up the text of a label key in one language, fixed when `textsOf` makes the function.
 */
export type Texts = (key: string) => string;

/**
 * The name becomes part of the picture names in the layout tests, so renaming a size renames its
 * pictures.
 */
export const sizes = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'small', width: 320, height: 568 },
  { name: 'tablet', width: 1024, height: 768 },
] as const;

const tables = { en, ar };
export const textsOf =
  (language: Language): Texts =>
  (key) => {
    // A missing key throws here, naming the language and the key, instead of surfacing later as a
    // locator that times out. Spaces around a text are dropped before it is used to find a button,
    // form or heading.
    const text = tables[language].get(key);
    if (text === undefined) throw new Error(`no ${language} text for ${key}`);
    return text.trim();
  };

/** The visible page on top of the navigator's stack. */
export const topPage = (page: Page) => page.locator('.nav-page:not([hidden])').last();
/** The routes of the pages on the navigator's stack, bottom first (only the top one is visible). */
export const pageStack = (page: Page) =>
  page.locator('.nav-page').evaluateAll((pages) => pages.map((p) => p.getAttribute('data-route') ?? ''));
/** An open dialog by its accessible name. */
export const openDialog = (page: Page, name: string) => page.locator(`dialog[open][aria-label="${name}"]`);

/**
 * Arguments shared by the screens that ask for a code. The empty email suits the phone-only
 * screen; the one with two codes spreads this object and puts an address in. The `code` row waits
 * for this same phone number, so change both together.
 */
export const CODE_ARGS = { phone: '+962791234567', email: '', verificationId: 'screens-test', emailOtp: '' };

/**
 * One row of the table. The functions receive the page or its top locator when a test runs, so
 * building the table touches no browser.
 */
export interface Screen {
  name: string;
  /** The navigator's route that must be on top once the screen shows. */
  route: string;
  /** Opens the screen (the store is seeded already). */
  open: (page: Page, t: Texts) => Promise<void>;
  /** Something only this screen, fully drawn, shows. */
  ready: (top: Locator, t: Texts) => Locator;
  /**
   * Decides the seeded store: a signed-in teacher when true, otherwise signed out with the intro
   * already passed.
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
 * Returns an opener in the shape `Screen.open` wants, so rows can name a route without writing a
 * function. The arguments travel in the address as percent-encoded JSON: the string '52' is sent
 * as %2252%22, its quotes included. Without arguments the parameter is left out altogether.
 */
export const openRoute = (route: string, args?: unknown) => async (page: Page) => {
  const query = args === undefined ? '' : `&args=${encodeURIComponent(JSON.stringify(args))}`;
  await page.goto(`./#dev/SigninRoute?route=${route}${query}`);
};

/** The shell on one of its tabs, by position in the bottom bar. */
export const shellTab = (index: number) => async (page: Page) => {
  // Positions count from 0: profile, calendar, home, bookings, more. Waiting for `aria-current`
  // keeps the next step of an opener from acting before the chosen tab is the current one.
  await openRoute('/index_screen')(page);
  const tab = page.locator('.convex-bar button').nth(index);
  await tab.click();
  await expect(tab).toHaveAttribute('aria-current', 'page');
};

/** The calendar tab with its schedule dialog open. */
const scheduleDialog = async (page: Page, t: Texts) => {
  // The tab must be current first, as the button is then sought on the top page.
  await shellTab(1)(page);
  await topPage(page)
    .getByRole('button', { name: t('Schedule appointments') })
    .click();
};

/**
 * Names must be unique: `screenNamed` returns the first match, and the layout tests build their
 * titles from them. Several rows share `/index_screen`, so there the route alone does not tell the
 * tabs apart and `ready` has to.
 */
export const screens: Screen[] = [
  {
    name: 'splash',
    route: '/splash_screen',
    // Opens the app's plain address, with no route asked for, so the app's own start is what
    // shows. The `then` drops the response that `goto` yields, to fit the `Promise<void>` of the
    // type.
    open: async (page) => page.goto('./').then(() => undefined),
    ready: (top) => top.getByTestId('splash-screen').locator('img'),
    brief: true,
  },
  {
    name: 'intro',
    route: '/intro_screen',
    open: openRoute('/intro_screen'),
    // `first()` is needed wherever a locator may match several elements, since a visibility check
    // on more than one fails.
    ready: (top, t) => top.getByText(t('lbl_welcome_in')).first(),
  },
  {
    name: 'intro-second-slide',
    route: '/intro_screen',
    open: async (page) => {
      await openRoute('/intro_screen')(page);
      // The last of the intro's buttons moves on to the second slide, whose own text `ready` then
      // waits for.
      await page.getByTestId('intro-screen').locator('.intro-buttons button').last().click();
    },
    ready: (top, t) => top.getByText(t('msg_save_your_time')),
  },
  {
    name: 'login',
    route: '/login_screen',
    open: openRoute('/login_screen'),
    // Without `exact` a name matches as a part of a longer one, in either case, so another button
    // containing the word could match as well.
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
    ready: (top) => top.getByText('+962791234567', { exact: true }),
  },
  {
    name: 'two-codes',
    route: '/register_otp_screen',
    open: openRoute('/register_otp_screen', { ...CODE_ARGS, email: 'new.teacher@orvanta.test' }),
    // The address comes from this row's own arguments, so seeing it shows that they reached the
    // screen.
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
    // The dialog is sought from the page rather than inside `top`, so it is found wherever in the
    // document it stands.
    ready: (top) => top.page().getByTestId('schedule-dialog').getByTestId('schedule-from'),
    // With a dialog open, the layout checks measure the dialog's box; `last()` takes the latest in
    // the document if several are open.
    judged: (page) => page.locator('dialog[open]').last(),
    signedIn: true,
  },
  {
    name: 'calendar-hour-picker',
    route: '/index_screen',
    open: async (page, t) => {
      // The hour picker is reached from the schedule dialog, so that one has to be opened first.
      await scheduleDialog(page, t);
      await page.getByTestId('schedule-from').click();
    },
    ready: (top) => top.page().getByTestId('hour-picker-dialog').getByTestId('hour-picker-dial'),
    // Named by its test id, since the schedule dialog it was opened from may match `dialog[open]`
    // too.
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
    // Found by the dialog's translated label; the grid inside it shows that the calendar is drawn,
    // not just the frame.
    ready: (top, t) => openDialog(top.page(), t('star_date')).locator('.dp-grid'),
    judged: (page) => page.locator('dialog[open]').last(),
    signedIn: true,
  },
  {
    name: 'more-tab',
    route: '/index_screen',
    open: shellTab(4),
    // The pattern asks for at least one character, so an element whose name has not arrived yet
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
      // The search is narrowed to the list, so a button of the same name elsewhere on the page is
      // not pressed.
      await topPage(page)
        .locator('.more-list')
        .getByRole('button', { name: t('lbl_logout'), exact: true })
        .click();
    },
    // Waits for the "no" button and presses nothing, so the teacher stays signed in while the
    // dialog is judged.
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
    // The argument here is a bare string, not an object; it still goes through JSON.
    ready: (top) => top.locator('.details-page').getByTestId('details-link-line'),
    signedIn: true,
  },
  {
    name: 'chats',
    route: '/chats_screen',
    open: openRoute('/chats_screen'),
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
      // Tabs count from 0, so this is the third one. `ready` then waits for the notice that takes
      // the place of a video.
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
    // The heading equals the title passed in the arguments, so it is the same in both languages
    // and needs no lookup.
    ready: (top) => top.getByRole('heading', { name: 'Terms & Conditions' }),
    signedIn: true,
  },
  {
    name: 'photo',
    route: '/full_screen',
    open: openRoute('/full_screen', { image: 'assets/images/intro3.jpg' }),
    // The state attribute is part of the selector, so the picture counts once the screen marks
    // itself ready, not as soon as an `img` exists.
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
      // Waits for a first row before pressing the button, so the dialog opens over a wallet that
      // already shows its rows.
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
    // A transfer is ready once its receipt row shows, a stricter sign than the row container that
    // is enough for an earning.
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
    // The answer shows after the opener has unfolded a question, so this also confirms that the
    // click took effect.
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

/** The screen of the table called `name`. */
export function screenNamed(name: string): Screen {
  // A misspelt name throws at once with that name, rather than failing later on an undefined row.
  const screen = screens.find((s) => s.name === name);
  if (!screen) throw new Error(`no screen ${name}`);
  return screen;
}

/**
 * Opens a screen of the table in `language` on a fresh store (signed in as `teacher` when the
 * screen needs a teacher, else signed out past the intro) and waits until its route is on top and
 * it is drawn. The network may still be busy.
 */
export async function openScreen(
  page: Page,
  screen: Screen,
  language: Language,
  teacher = '1',
): Promise<{ top: Locator; t: Texts }> {
  const t = textsOf(language);
  await seedStore(
    page,
    screen.signedIn
      ? signedIn(teacher, language)
      : { intro: true, Save_login: false, language_code: language },
  );
  // The store has to be seeded by now, because the openers rely on its language and sign-in state.
  await screen.open(page, t);
  // A locator is resolved anew at each use, so `top` follows the navigator: if the splash is on
  // top at first and the wanted page comes later, the check below keeps looking until the route
  // matches.
  const top = topPage(page);
  await expect(top).toHaveAttribute('data-route', screen.route, { timeout: 10_000 });
  // The route can match before the content has arrived, hence the second wait. Each wait has its
  // own 10 seconds, so a slow screen may take up to about 20 after its opener ends.
  await expect(screen.ready(top, t)).toBeVisible({ timeout: 10_000 });
  return { top, t };
}
