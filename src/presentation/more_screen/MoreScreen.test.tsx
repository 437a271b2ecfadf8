/*
 * Renders the more tab inside the real navigator host and works it through clicks, as a teacher
 * would. Requests, links and the share sheet are replaced by fakes that record what they were
 * asked for, and route openings are collected in `opened`. Texts are checked in English and
 * Arabic, because rows, header and page titles follow the shown language. Settings, summary,
 * locale and the installed fakes are shared module state, so the setup runs before each test and
 * the teardown puts back settings, services and stubs.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConstants } from '../../core/constants/AppConstants';
import { settings } from '../../core/constants/settings';
import { Get, navigator } from '../../core/get';
import { NavigatorHost } from '../../core/host';
import { LocalController } from '../../LocalController';
import { applyLocale } from '../../localization/appLocale';
import { MyLocale } from '../../localization/MyLocale';
import { FakeLinks, installLinks } from '../../services/links';
import { FakeShare, installShareSheet } from '../../services/share';
import { TeacherInfo } from '../home_screen/models/TeacherInfo';
import { closeAllEntries, screenUnderTest } from '../shared/testing/screenUnderTest';
import { type StubApi, settle, signedIn, useStubApi } from '../shared/testing/stubApi';
import { MoreBinding } from './MoreBinding';
import { MoreScreen } from './MoreScreen';

const HOST = 'https://orvanta.example';
/**
 * Both names are present, so a header showing the wrong language's name would be noticed.
 */
const SUMMARY = {
  status: 'active',
  name_en: 'Lina Haddad',
  name_ar: 'لينا حداد',
  photo: `${HOST}/uploads/lina.jpg`,
  reg_date: '2024-03-01',
  balance: '120.50',
  country_flag: `${HOST}/flags/jo.png`,
};

let api: StubApi;
let restore: () => void;
let opened: [string, unknown][];
let links: FakeLinks;
let share: FakeShare;
/**
 * A copy taken before any test changes the settings; it is shallow, which suffices because the
 * tests replace only top-level values.
 */
const savedSettings = { ...settings };

beforeEach(async () => {
  ({ api, restore } = useStubApi());
  signedIn('1');
  // The shared settings object is changed in place, so modules that already imported it see the
  // test's values.
  Object.assign(settings, { apiBaseUrl: `${HOST}/APIs/Teacher/`, privacyUrlEn: '', privacyUrlAr: '' });
  Object.assign(settings, { termsUrlEn: '', termsUrlAr: '', appDownloadUrl: '' });
  // Stands in for the app's root, which registers the language controller before any tab opens.
  Get.put(LocalController, new LocalController());
  // Arabic texts are loaded ahead, so tests can switch language with a plain synchronous call.
  await MyLocale.load('ar');
  applyLocale({ languageCode: 'en' });
  // The summary is a shared observable; without this a teacher from an earlier test would fill the
  // header.
  AppConstants.teacherInfo.value = new TeacherInfo();
  links = new FakeLinks();
  share = new FakeShare();
  installLinks(links);
  installShareSheet(share);
  // Screen and binding are given as async loaders, so opening the route takes more than one tick
  // and `openScreen` has to wait.
  opened = screenUnderTest({
    name: '/more_screen',
    screen: async () => MoreScreen,
    binding: async () => new MoreBinding(),
  });
});

afterEach(() => {
  // Open entries are closed before the tree is unmounted, so no dialog or page stays on the shared
  // navigator for the next test.
  closeAllEntries();
  cleanup();
  installLinks(undefined);
  installShareSheet(undefined);
  // Writes the saved values back into the same object, undoing the changes of the setup.
  Object.assign(settings, savedSettings);
  restore();
  vi.restoreAllMocks();
});

async function openScreen() {
  render(<NavigatorHost />);
  await act(async () => {
    // The navigation promise is dropped on purpose; `settled()` is awaited instead, inside `act`,
    // so React applies the updates the navigation causes.
    void navigator.toNamed('/more_screen');
    await navigator.settled();
  });
  await waitFor(() => expect(screen.getByTestId('more-screen')).toBeInTheDocument());
}

const text = (id: string) => screen.getByTestId(id).textContent;
/**
 * Finds a row by its accessible name, so the name passed must be in the language currently shown.
 */
const row = (name: string) => screen.getByRole('button', { name });

describe('the teacher header', () => {
  it('with an empty summary shows no photo, no flag, no name, "Since : " and " USD", then fills in', async () => {
    await openScreen();
    const header = screen.getByTestId('more-header');
    // The labels stand alone while the values are missing: "Since : " has no date and " USD" no
    // amount.
    expect([text('more-name'), text('more-since'), text('more-balance')]).toEqual(['', 'Since : ', ' USD']);
    // Pending work is drained first, so an image that only appears later would still be caught by
    // the next check.
    await act(() => settle());
    expect(header.querySelectorAll('img, .w-image-loading')).toHaveLength(0);
    // Guards against a missing field being printed as the word "null" or "undefined".
    expect(header.textContent).not.toMatch(/null|undefined/);
    // The session check answers while the tab shows.
    act(() => {
      // The change comes from outside a React event, so `act` is needed for the redraw to be
      // finished before the texts are read.
      AppConstants.teacherInfo.value = TeacherInfo.fromJson(SUMMARY);
    });
    expect([text('more-name'), text('more-since'), text('more-balance')]).toEqual([
      'Lina Haddad',
      'Since : 2024-03-01',
      '120.50 USD',
    ]);
    // The images appear only after their loading, hence the wait; the photo must come before the
    // flag.
    await waitFor(() =>
      expect([...header.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual([
        SUMMARY.photo,
        SUMMARY.country_flag,
      ]),
    );
  });

  it('in Arabic shows the Arabic name and the Arabic word for USD', async () => {
    AppConstants.teacherInfo.value = TeacherInfo.fromJson(SUMMARY);
    // Set before the render, so the first drawing is already in Arabic.
    applyLocale({ languageCode: 'ar' });
    await openScreen();
    expect([text('more-name'), text('more-since'), text('more-balance')]).toEqual([
      'لينا حداد',
      'تاريخ الانضمام: 2024-03-01',
      '120.50 دولار',
    ]);
  });

  it('a tap on the photo opens the profile editor', async () => {
    await openScreen();
    fireEvent.click(screen.getByTestId('more-photo'));
    expect(opened).toEqual([['/edit_profile_screen', undefined]]);
  });
});

describe('the rows', () => {
  it('come in two groups of four and ten; only the language row has the swap icon', async () => {
    await openScreen();
    // Only a `section` with an accessible name has the role "region", so this also checks that
    // both groups are labelled.
    const groups = screen.getAllByRole('region');
    expect(groups.map((g) => g.getAttribute('aria-label'))).toEqual(['Account Setting', 'General Setting']);
    // The icon is folded into the title string, so one comparison covers order, wording and which
    // row carries the swap icon.
    const titles = groups.map((g) =>
      within(g)
        .getAllByTestId('setting-widget')
        .map((w) => `${w.textContent}${w.dataset.icon === 'swap' ? ' <swap>' : ''}`),
    );
    // The spelling "Chnage" is the text the app shows, and the row is looked up by it elsewhere in
    // these tests.
    expect(titles).toEqual([
      ['Edit profile', 'Change Password', 'Teaching course', 'Financial Log'],
      [
        'Contact us',
        'Chnage Language <swap>',
        'Browse All Teachers',
        'FAQs',
        'About us',
        'Privacy Policy',
        'Terms & Conditions',
        'Rate app',
        'Invite friends',
        'Logout',
      ],
    ]);
  });

  // Each case gives the titles and the URL suffix together, since both must follow the same
  // language.
  it.each([
    ['en', 'Privacy Policy', 'Terms & Conditions', '_en'],
    ['ar', 'سياسة الخصوصية', 'الشروط والأحكام', '_ar'],
  ])(
    'in %s the routes open without arguments, the pages with the language and their titles',
    async (language, privacy, terms, suffix) => {
      applyLocale({ languageCode: language });
      await openScreen();
      for (const button of screen.getAllByTestId('setting-widget')) {
        // The pattern holds English and Arabic words because the titles come from the screen in
        // either language; the language row is recognised by its icon instead.
        const title = button.textContent ?? '';
        // The language, rate, invite and logout rows open no route.
        if (button.dataset.icon === 'swap' || /Rate|Invite|Logout|قيّم|دعوة|تسجيل/.test(title)) continue;
        fireEvent.click(button);
      }
      // The order of the list is the order of the rows. Only the two web pages carry arguments: a
      // URL ending in the language suffix and the translated title.
      expect(opened).toEqual([
        ['/edit_profile_screen', undefined],
        ['/change_password_screen', undefined],
        ['/course_screen', undefined],
        ['/wallet_screen', undefined],
        ['/contact_us_screen', undefined],
        ['/all_teachers_screen', undefined],
        ['/faqs_screen', undefined],
        ['/about_us_screen', undefined],
        ['/webview', { url: `${HOST}/terms/teacher/privacy_policy${suffix}`, title: privacy }],
        ['/webview', { url: `${HOST}/terms/teacher/terms_and_conditions${suffix}`, title: terms }],
      ]);
    },
  );

  it('the language row asks for Arabic while English shows, and English while Arabic shows', async () => {
    // A refusal keeps the app in English, so the test decides itself when the language changes.
    api.on('change_language', { json: [{ status: '0' }] });
    await openScreen();
    fireEvent.click(row('Chnage Language'));
    await waitFor(() => expect(api.to('change_language')).toHaveLength(1));
    // Waits until the loading dialog has left the stack; a tap during the running change would
    // send nothing and the second request would never come.
    await waitFor(() => expect(navigator.stack).toHaveLength(1));
    act(() => applyLocale({ languageCode: 'ar' }));
    fireEvent.click(row('تغيير اللغة'));
    await waitFor(() => expect(api.to('change_language')).toHaveLength(2));
    // The second query entry is the requested language: the opposite of the one shown at each tap.
    expect(api.to('change_language').map((r) => r.query[1])).toEqual([
      ['language', 'ar'],
      ['language', 'en'],
    ]);
  });

  it('rate opens the download link; when nothing takes it the notice names the link', async () => {
    await openScreen();
    fireEvent.click(row('Rate app'));
    await waitFor(() => expect(links.opened).toEqual([`${HOST}/get?i=teacher`]));
    expect(screen.queryByText(/Could not open/)).toBeNull();
    // From here on the fake takes no link, so the same tap now leads to the notice.
    links.failLinks();
    fireEvent.click(row('Rate app'));
    expect(await screen.findByText(`Could not open the ${HOST}/get?i=teacher.`)).toBeInTheDocument();
  });

  it('invite shares the download link under the app name', async () => {
    await openScreen();
    fireEvent.click(row('Invite friends'));
    // The whole share request is compared, so an additional or missing field fails as well.
    await waitFor(() =>
      expect(share.shared).toEqual([
        {
          title: 'Orvanta Teacher',
          text: 'I invite you to download the Orvanta Teacher application for education through the link',
          url: `${HOST}/get?i=teacher`,
          dialogTitle: 'Orvanta Teacher',
        },
      ]),
    );
  });

  it('logout asks first: "No" closes, the back key and a tap outside do not, "Yes" signs out', async () => {
    // The spy keeps the navigation from running, so the test needs no sign-in screen.
    const toLogin = vi.spyOn(navigator, 'offAllNamed').mockResolvedValue(undefined);
    api.on('configuration', { json: [{ status: 'active' }] });
    await openScreen();
    fireEvent.click(row('Logout'));
    const dialog = await screen.findByRole('dialog', { name: 'Logout' });
    expect(within(dialog).getByText('Are you sure you want to logout?')).toBeInTheDocument();
    // The back key must leave the dialog standing; the tap outside is checked through the entry's
    // `barrierDismissible` flag, not by a real click.
    act(() => navigator.systemBack());
    expect(navigator.stack.at(-1)).toMatchObject({ kind: 'dialog', barrierDismissible: false });
    fireEvent.click(within(dialog).getByRole('button', { name: 'No' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Logout' })).toBeNull());
    // After "No" nothing has been sent, so the single request below can only come from "Yes".
    expect(api.to('configuration')).toEqual([]);
    fireEvent.click(row('Logout'));
    fireEvent.click(
      within(await screen.findByRole('dialog', { name: 'Logout' })).getByRole('button', { name: 'Yes' }),
    );
    // Read without waiting, because the tap sends the request at once; it still carries the stored
    // id "1" although the sign-out then clears the store.
    expect(api.to('configuration').map((r) => r.query)).toEqual([
      [
        ['teacher_id', '1'],
        ['token', '-'],
      ],
    ]);
    expect(toLogin).toHaveBeenCalledWith('/login_screen', undefined);
  });
});
