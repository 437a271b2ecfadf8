/*
 * Drives the real settings screen, its binding and its dialogs through a rendered NavigatorHost,
 * with a stubbed API, fake link and share services, and a freshly seeded local store. The tests
 * call `openScreen` first, which seeds the store, registers the app-wide language controller and
 * then navigates. They tap rows found by label key and compare the result with the recorded
 * routes, the store, the applied theme and the locale. These are module-wide state, so the hooks
 * around each test reset them; a test that adds another global has to extend those hooks as well.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { teacherInfo } from '../../core/constants/teacherInfo';
import { Get, navigator } from '../../core/get';
import { NavigatorHost } from '../../core/host';
import { localStore, StoreKeys } from '../../core/storage/LocalStore';
import { LocalController } from '../../LocalController';
import { appLocale, applyLocale } from '../../localization/appLocale';
import { FakeLinks, installLinks } from '../../services/links';
import { FakeShare, installShareSheet } from '../../services/share';
import { ThemeController } from '../../ThemeController';
import { appliedTheme, applyTheme } from '../../theme/appTheme';
import { TeacherInfo } from '../home_screen/models/TeacherInfo';
import { closeAllEntries, screenUnderTest } from '../shared/testing/screenUnderTest';
import { type StubApi, settle, useStubApi } from '../shared/testing/stubApi';
import { SettingBinding } from './SettingBinding';
import { SettingScreen } from './SettingScreen';

/**
 * Requests that reach the stub are listed in `api.seen`; an empty list there is how a test shows
 * that an action stays on the device.
 */
let api: StubApi;
let restore: () => void;
/**
 * Pairs of route name and arguments, recorded when a row opens another screen. The settings route
 * itself is not among them, so a single tap leaves exactly one entry.
 */
let opened: [string, unknown][];
/**
 * The instance `openScreen` registers, kept so that tests can compare it with the one the screen
 * finds and read its `language` directly.
 */
let local: LocalController;

/** A signed-in teacher (with a summary shown elsewhere) in `language`, nothing else stored. */
function seedStore(language: 'en' | 'ar', extra: Record<string, string | boolean> = {}) {
  // The reset comes first so that no key survives from an earlier test. `extra` is written last,
  // so it can add a key such as `theme: 'dark'` or override one of the defaults.
  localStore.resetForTests();
  localStore.write(StoreKeys.userId, '1');
  localStore.write(StoreKeys.userToken, 'token-1');
  localStore.write(StoreKeys.saveLogin, true);
  localStore.write(StoreKeys.languageCode, language);
  for (const [key, value] of Object.entries(extra)) localStore.write(key, value);
  teacherInfo.value = TeacherInfo.fromJson({ name_en: 'Lina Haddad', balance: '120' });
}

// Clearing the applied theme matters because the theme tests read `appliedTheme`: what they find
// there has to come from opening the screen, not from the previous test.
beforeEach(() => {
  ({ api, restore } = useStubApi());
  applyTheme(null);
  opened = screenUnderTest({
    name: '/setting_screen',
    screen: async () => SettingScreen,
    binding: async () => new SettingBinding(),
  });
});

// Passing undefined takes out the fakes that single tests install, and restoring the mocks gives
// `navigator.offAllNamed` back after the logout tests.
afterEach(() => {
  closeAllEntries();
  cleanup();
  restore();
  installLinks(undefined);
  installShareSheet(undefined);
  applyTheme(null);
  vi.restoreAllMocks();
});

/** Starts the app-wide language controller as the root does, then opens the settings route. */
async function openScreen(language: 'en' | 'ar' = 'en', extra: Record<string, string | boolean> = {}) {
  // The store is seeded before the controller is built, and the controller is registered before
  // the route opens. The screen's binding keeps a registration that already exists, so with the
  // order reversed the screen would get a language controller other than `local`.
  seedStore(language, extra);
  local = Get.put(LocalController, new LocalController());
  await act(() => settle());
  applyLocale({ languageCode: language });
  render(<NavigatorHost />);
  await act(async () => {
    void navigator.toNamed('/setting_screen');
    await navigator.settled();
  });
  // The screen and its binding are both supplied by async functions, so the page can appear some
  // time after the navigation call; the helper returns once it is in the document and pending work
  // has settled.
  await waitFor(() => expect(screen.getByTestId('setting-screen')).toBeInTheDocument());
  await act(() => settle());
}

/**
 * Looks a row up by its label key rather than its text, so the same call works in English and
 * Arabic. A missing row throws with its key instead of failing later on a null.
 */
const row = (key: string) => {
  const found = screen.getByTestId('setting-screen').querySelector(`[data-row="${key}"]`);
  if (!found) throw new Error(`no row ${key}`);
  return found as HTMLElement;
};
/**
 * Clicks and then settles inside `act`, so that state changes and promises started by the tap have
 * been rendered before the next expectation.
 */
const tap = async (el: HTMLElement) => {
  await act(async () => {
    fireEvent.click(el);
    await settle();
  });
};
/**
 * Gives null for a closed dialog instead of throwing, so it serves both to fetch a card and to
 * prove that it is gone.
 */
const dialog = (testId: string) => screen.queryByTestId(testId);
/**
 * The name is the label as shown and is matched exactly, including case: "Dark" but "light".
 */
const radio = (scope: HTMLElement, name: string) => within(scope).getByRole('radio', { name });
/** A tap on the dimmed area around the dialog's card. */
const tapOutside = async (card: HTMLElement) => {
  // The click has to land on the `dialog` element itself. One on the card would have the card as
  // its target and would not count as outside.
  const overlay = card.closest('dialog') as HTMLElement;
  await tap(overlay);
};

describe('the settings list', () => {
  // The Arabic case passes null for the row titles, which skips that comparison; the order of the
  // rows is still checked through their keys.
  it.each([
    ['en', 'Settings', ['Change Password', 'Theme', 'Chnage Language', 'FAQs', 'lbl_rewards', 'About us']],
    ['ar', 'الإعدادات', null],
  ] as const)('in %s: the title and the eleven rows in order', async (language, title, firstSix) => {
    await openScreen(language);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(title);
    // Buttons without a `data-row` are dropped, leaving the list's rows in document order, so the
    // comparison below covers order as well as presence.
    const rows = screen.getAllByRole('button').filter((b) => b.dataset.row !== undefined);
    expect(rows.map((r) => r.dataset.row)).toEqual([
      'lbl_change_password',
      'lbl_theme',
      'lbl_language',
      'lbl_faqs',
      'lbl_rewards',
      'lbl_about_us',
      'lbl_privacy',
      'msg_terms_and_condi',
      'lbl_rate_app',
      'lbl_invite_friends',
      'lbl_logout',
    ]);
    if (firstSix) expect(rows.slice(0, 6).map((r) => r.textContent)).toEqual(firstSix);
    // The logout row leads with the red button's own picture.
    expect(row('lbl_logout').querySelector('img')?.getAttribute('src')).toBe('assets/images/img_logout.svg');
  });

  it.each([
    // language, row, route, arguments
    ['en', 'lbl_change_password', '/change_password_screen', undefined],
    ['en', 'lbl_faqs', '/faqs_screen', undefined],
    ['en', 'lbl_about_us', '/about_us_screen', undefined],
    [
      'en',
      'lbl_privacy',
      '/webview',
      { url: `${location.origin}/terms/PrivacyPolicyEN.php`, title: 'Privacy Policy' },
    ],
    [
      'ar',
      'lbl_privacy',
      '/webview',
      { url: `${location.origin}/terms/PrivacyPolicyAR.php`, title: 'سياسة الخصوصية' },
    ],
    [
      'en',
      'msg_terms_and_condi',
      '/webview',
      { url: `${location.origin}/terms/TermsOfUserEN.php`, title: 'Terms & Conditions' },
    ],
    [
      'ar',
      'msg_terms_and_condi',
      '/webview',
      { url: `${location.origin}/terms/TermsOfUserAR.php`, title: null },
    ],
  ] as const)('in %s the row %s opens %s', async (language, key, route, args) => {
    await openScreen(language);
    await tap(row(key));
    expect(opened).toHaveLength(1);
    const [name, given] = opened[0];
    expect(name).toBe(route);
    // A null title in the table stands for the row's own text: the row and the page title are
    // translated from the same key, so they have to agree.
    if (args && args.title === null) {
      expect(given).toMatchObject({ url: args.url });
      expect((given as { title: string }).title).toBe(row(key).textContent);
    } else {
      expect(given).toEqual(args);
    }
    expect(api.seen).toEqual([]);
  });

  it('rates the app on its store page; a refused link tells "Could not launch" at the bottom', async () => {
    const links = new FakeLinks();
    installLinks(links);
    await openScreen();
    const store = 'https://play.google.com/store/apps/details?id=com.orvanta.teacher';
    await tap(row('lbl_rate_app'));
    expect(links.opened).toEqual([store]);
    expect(navigator.snackbars.current).toBeNull();

    // From here the fake refuses links, so the same tap now has to produce a notice, where the
    // successful one above left the snackbar empty.
    links.failLinks();
    await tap(row('lbl_rate_app'));
    expect(navigator.snackbars.current).toMatchObject({
      title: `Could not launch ${store}`,
      position: 'bottom',
    });
    expect(navigator.snackbars.current?.error).toBeFalsy();
  });

  it("shares the invitation with the second host's link under the app's old name", async () => {
    const sheet = new FakeShare();
    installShareSheet(sheet);
    await openScreen();
    await tap(row('lbl_invite_friends'));
    expect(sheet.shared).toEqual([
      {
        title: 'Quendel app',
        text: 'I invite you to download the Orvanta Teacher application for education through the link',
        url: `${location.origin}/get`,
        dialogTitle: 'Quendel app',
      },
    ]);
  });

  it.each([
    ['en', 'Not Avalible', 'next_cersion_ava'],
    ['ar', 'غير متاح', 'سيكون متوفرًا في النسخة القادمة من التطبيق'],
  ] as const)(
    'in %s the rewards row only tells that it is not there yet; a tap outside closes it',
    async (language, title, message) => {
      await openScreen(language);
      await tap(row('lbl_rewards'));
      const shown = await screen.findByRole('dialog', { name: title });
      expect(within(shown).getByText(message)).toBeInTheDocument();
      // The row passes no actions of its own, so the one button is the dialog's default.
      expect(within(shown).getAllByRole('button')).toHaveLength(1);
      // `shown` is the dialog element itself, so clicking it is already a tap outside the card.
      await tap(shown);
      expect(screen.queryByRole('dialog')).toBeNull();
    },
  );
});

describe('the theme dialog', () => {
  it('marks the theme in force; Dark confirmed is stored and applied, and the dialog closes', async () => {
    await openScreen();
    // Opening the screen applies the stored theme; none stored counts as light and is written.
    expect(localStore.read(StoreKeys.theme)).toBe('light');
    expect(appliedTheme.get()?.name).toBe('light');
    await tap(row('lbl_theme'));
    const card = dialog('theme-dialog') as HTMLElement;
    expect((radio(card, 'light') as HTMLInputElement).checked).toBe(true);
    await tap(radio(card, 'Dark'));
    expect((radio(card, 'Dark') as HTMLInputElement).checked).toBe(true);
    // Picking an option moves the mark only; the stored theme is still light until Confirm.
    expect(localStore.read(StoreKeys.theme)).toBe('light');
    await tap(within(card).getByRole('button', { name: 'Confirm' }));
    expect(localStore.read(StoreKeys.theme)).toBe('dark');
    expect(appliedTheme.get()?.name).toBe('dark');
    expect(dialog('theme-dialog')).toBeNull();
    // One page entry left means Confirm removed the dialog's entry and did not take the settings
    // page with it.
    expect(navigator.stack.map((e) => e.kind)).toEqual(['page']);
  });

  // Each case is a way to leave without confirming. The back-key one clicks inside the card first,
  // then goes back.
  it.each([
    ['a tap outside', tapOutside],
    [
      'the back key',
      async (card: HTMLElement) => tap(card).then(() => act(() => void navigator.systemBack())),
    ],
  ])('a pick then %s stores and applies nothing; reopened, the dialog shows the pick', async (_, leave) => {
    await openScreen();
    await tap(row('lbl_theme'));
    const card = dialog('theme-dialog') as HTMLElement;
    await tap(radio(card, 'Dark'));
    await leave(card);
    expect(dialog('theme-dialog')).toBeNull();
    expect(localStore.read(StoreKeys.theme)).toBe('light');
    expect(appliedTheme.get()?.name).toBe('light');

    // The pick lives in the page's theme controller, not in the dialog, so it outlasts the dialog:
    // the mark says Dark while the store and the applied theme say light.
    await tap(row('lbl_theme'));
    const again = dialog('theme-dialog') as HTMLElement;
    expect((radio(again, 'Dark') as HTMLInputElement).checked).toBe(true);
    expect((radio(again, 'light') as HTMLInputElement).checked).toBe(false);
  });

  it('opening the screen brings a stored dark theme into force, with its own theme controller', async () => {
    await openScreen('en', { theme: 'dark' });
    expect(appliedTheme.get()?.name).toBe('dark');
    // Without a tag nothing is found, because the binding registers the theme controller under the
    // page's tag.
    expect(Get.isRegistered(ThemeController)).toBe(false);
    // The language controller is the app-wide one, not a second one for this screen.
    const page = navigator.topPage();
    // A missing page would make this expression something other than false, so the line also
    // requires that a page is on top.
    expect(page && Get.isRegistered(LocalController, page.tag)).toBe(false);
    expect(Get.find(LocalController)).toBe(local);
  });
});

describe('the language dialog', () => {
  it('Arabic confirmed switches and stores the language and sends nothing', async () => {
    await openScreen();
    await tap(row('lbl_language'));
    const card = dialog('language-dialog') as HTMLElement;
    expect(within(card).getByRole('heading').textContent).toBe('Chnage Language');
    expect((radio(card, 'English') as HTMLInputElement).checked).toBe(true);
    await tap(radio(card, 'Arabic'));
    expect(appLocale.get().languageCode).toBe('en');
    await tap(within(card).getByRole('button', { name: 'Confirm' }));
    // The locale is waited for, since the switch may complete after the dialog has already closed.
    await waitFor(() => expect(appLocale.get().languageCode).toBe('ar'));
    expect(localStore.read(StoreKeys.languageCode)).toBe('ar');
    expect(local.language).toBe('ar');
    expect(dialog('language-dialog')).toBeNull();
    expect(api.seen).toEqual([]);
    // The row behind the dialog is the one opened in English; its new text shows that the open
    // screen redraws in the new language.
    expect(row('lbl_language').textContent).toBe('تغيير اللغة');
  });

  it('marks the language last chosen here, not one switched to elsewhere', async () => {
    await openScreen();
    // The more tab switches the locale through `updatelocal` alone.
    await act(async () => {
      local.updatelocal('ar');
      await settle();
    });
    await waitFor(() => expect(appLocale.get().languageCode).toBe('ar'));
    await tap(row('lbl_language'));
    const card = dialog('language-dialog') as HTMLElement;
    // The Arabic table has no label for English: the English one shows.
    expect((radio(card, 'English') as HTMLInputElement).checked).toBe(true);
    expect((radio(card, 'العربية') as HTMLInputElement).checked).toBe(false);
    await tapOutside(card);
    expect(dialog('language-dialog')).toBeNull();
    // `updatelocal` changed the locale and the stored code but left `language` at "en", and that
    // field is what the dialog marks.
    expect(local.language).toBe('en');
    expect(localStore.read(StoreKeys.languageCode)).toBe('ar');
  });
});

describe('logout', () => {
  it('"Yes" forgets the sign-in before the sign-in screen opens, and tells the server nothing', async () => {
    await openScreen();
    // The snapshot is taken inside the replaced `offAllNamed`, at the moment of navigation.
    // Reading the store after the tap would not show whether the keys went before or after it.
    const seenAtReset: unknown[] = [];
    vi.spyOn(navigator, 'offAllNamed').mockImplementation((name) => {
      seenAtReset.push({
        name,
        token: localStore.read(StoreKeys.userToken),
        id: localStore.read(StoreKeys.userId),
        save: localStore.read(StoreKeys.saveLogin),
        summary: teacherInfo.value.name_en,
      });
      return Promise.resolve(undefined);
    });
    await tap(row('lbl_logout'));
    const shown = await screen.findByRole('dialog', { name: 'Logout' });
    expect(within(shown).getByText('Are you sure you want to logout?')).toBeInTheDocument();
    await tap(within(shown).getByRole('button', { name: 'Yes' }));
    expect(seenAtReset).toEqual([
      { name: '/login_screen', token: undefined, id: undefined, save: undefined, summary: undefined },
    ]);
    // Logout removes the sign-in keys, not the whole store, so the language choice survives.
    expect(localStore.read(StoreKeys.languageCode)).toBe('en');
    expect(api.seen).toEqual([]);
  });

  it('"No", a tap outside and the back key each close the dialog and keep the sign-in', async () => {
    await openScreen();
    const reset = vi.spyOn(navigator, 'offAllNamed');
    const closers = [
      async (d: HTMLElement) => tap(within(d).getByRole('button', { name: 'No' })),
      async (d: HTMLElement) => tap(d),
      async () => act(() => void navigator.systemBack()),
    ];
    // The closers run one after another on the same open screen; finding the row again on the next
    // round also shows that closing the dialog left the page in place.
    for (const close of closers) {
      await tap(row('lbl_logout'));
      await close(await screen.findByRole('dialog', { name: 'Logout' }));
      expect(screen.queryByRole('dialog')).toBeNull();
    }
    expect(reset).not.toHaveBeenCalled();
    expect(localStore.read(StoreKeys.userId)).toBe('1');
    expect(teacherInfo.value.name_en).toBe('Lina Haddad');
  });
});
