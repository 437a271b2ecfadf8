import type { Locator, Page } from '@playwright/test';
import { ar } from '../src/localization/ar';
import { en } from '../src/localization/en';
import { expect, seedStore, shot, signedIn, test } from './fixtures';

/**
 * Every built screen, in both languages, on a phone, a small phone and a tablet: the page never
 * scrolls sideways and nothing sticks out of the page, the screen's own content shows, no text
 * reads "undefined" or "null" (or a bare label key), and Arabic lays the document out right to
 * left. With SHOTS_DIR set, each case also keeps its picture.
 */

type Language = 'en' | 'ar';
type Texts = (key: string) => string;

const sizes = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'small', width: 320, height: 568 },
  { name: 'tablet', width: 1024, height: 768 },
] as const;

const tables = { en, ar };
const textsOf =
  (language: Language): Texts =>
  (key) => {
    const text = tables[language].get(key);
    if (text === undefined) throw new Error(`no ${language} text for ${key}`);
    return text.trim();
  };

/** The visible page on top of the navigator's stack. */
const topPage = (page: Page) => page.locator('.nav-page:not([hidden])').last();

const CODE_ARGS = { phone: '+962791234567', email: '', verificationId: 'screens-test', emailOtp: '' };

interface Screen {
  name: string;
  /** The navigator's route that must be on top once the screen shows. */
  route: string;
  /** Opens the screen (the store is seeded already). */
  open: (page: Page) => Promise<void>;
  /** Something only this screen, fully drawn, shows. */
  ready: (top: Locator, t: Texts) => Locator;
  signedIn?: boolean;
  /** The screen leaves by itself soon (the splash): judge it at once, without waiting for the network. */
  brief?: boolean;
}

const openRoute = (route: string, args?: unknown) => async (page: Page) => {
  const query = args === undefined ? '' : `&args=${encodeURIComponent(JSON.stringify(args))}`;
  await page.goto(`./#dev/SigninRoute?route=${route}${query}`);
};

/** The shell on one of its tabs, by position in the bottom bar. */
const shellTab = (index: number) => async (page: Page) => {
  await openRoute('/index_screen')(page);
  const tab = page.locator('.convex-bar button').nth(index);
  await tab.click();
  await expect(tab).toHaveAttribute('aria-current', 'page');
};

const screens: Screen[] = [
  {
    name: 'splash',
    route: '/splash_screen',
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
];

/**
 * What a broken layout or a missing value shows on the top page: the document's sideways scroll,
 * elements reaching out of the page's box (outside a sideways scroller of their own), and texts
 * or labels reading "undefined", "null" or a label key.
 */
async function faultsOf(top: Locator) {
  return top.evaluate((root) => {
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
      badTexts: [text, ...attributes].filter((s) => bad.test(s)).map((s) => s.slice(0, 120)),
      dir: document.documentElement.getAttribute('dir'),
    };
  });
}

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
          await screen.open(page);
          const top = topPage(page);
          await expect(top).toHaveAttribute('data-route', screen.route, { timeout: 10_000 });
          await expect(screen.ready(top, t)).toBeVisible({ timeout: 10_000 });
          await expect(top.locator('main').first()).toBeVisible();
          // Let late replies and pictures settle before judging the layout.
          if (!screen.brief) await page.waitForLoadState('networkidle');
          const faults = await faultsOf(top);
          await shot(page, `${screen.name}-${language}-${size.name}`);
          expect(faults.dir).toBe(language === 'ar' ? 'rtl' : 'ltr');
          expect(faults.sideways, 'the page scrolls sideways').toBeLessThanOrEqual(0);
          expect(faults.sticking, `out of the page's box ${faults.pageBox}`).toEqual([]);
          expect(faults.badTexts).toEqual([]);
        });
      }
    }
  });
}

/** Where each character of `text` is drawn, left to right on the screen. */
async function drawnOrder(scope: Locator, text: string): Promise<string> {
  return scope.evaluate((root, wanted) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const at = node.textContent?.indexOf(wanted) ?? -1;
      if (at < 0) continue;
      const placed = [...wanted].map((ch, i) => {
        const range = document.createRange();
        range.setStart(node, at + i);
        range.setEnd(node, at + i + 1);
        return { ch, x: range.getBoundingClientRect().left };
      });
      return placed
        .sort((a, b) => a.x - b.x)
        .map((p) => p.ch)
        .join('');
    }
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
      await expect(sentTo).toContainText('+962791234567');
      expect(await drawnOrder(sentTo, '+962791234567')).toBe('+962791234567');
    });
  }
});
