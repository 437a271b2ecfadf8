/*
 * Runs the home controller's loading sequence against a stub API on a fake clock. `started()`
 * builds a controller, calls `onInit()` and lets the replies settle; the tests then inspect the
 * order and queries of the requests, the controller's fields, the stored sign-in keys and the
 * dialogs asked for. A test that needs another answer replaces it with `api.on` before the run
 * concerned. Stored keys, the push token and the shared summary live outside the controller, so
 * they are set anew before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConstants } from '../../core/constants/AppConstants';
import { localStore, StoreKeys } from '../../core/storage/LocalStore';
import { tr } from '../../localization/tr';
import { pushState } from '../../services/push/pushState';
import { type StubApi, useStubApi } from '../shared/testing/stubApi';
import { testPage } from '../shared/testing/testPage';
import { HomeController, SLIDER_PERIOD_MS, TOKEN_WAIT_MS } from './HomeController';
import { TeacherInfo } from './models/TeacherInfo';

/**
 * The unread counts are numbers while `balance` is text. The types matter: a later case sends a
 * count as the text "3" and expects the whole reply to fail.
 */
const SUMMARY = {
  status: 'active',
  name_ar: 'عمر خالد حداد',
  name_en: 'Omar Khaled Haddad',
  photo: 'http://api.test/p.png',
  reg_date: '2024-01-05',
  balance: '125.50',
  country_name_ar: 'الأردن',
  country_name_en: 'Jordan',
  country_flag: 'http://api.test/jo.svg',
  unread_notifications: 12,
  unread_messages: 0,
  message_ar: 'صباح الخير',
  message_en: 'Good morning',
};
const SLIDES = [{ image_url: 'a.png' }, { image_url: 'b.png' }, { image_url: 'c.png' }];
const INSIGHTS = {
  todays_bookings: 2,
  previous_bookings: 7,
  upcoming_bookings: 3,
  total_work: '1,250.00',
  total_transfer: '900.00',
  balance: '350.00',
};
/**
 * Even numbers are inactive, so of the five questions 1, 3 and 5 should reach the controller.
 */
const FAQS = [1, 2, 3, 4, 5].map((n) => ({
  faq_id: String(n),
  question_en: `q${n}`,
  answer_en: `a${n}`,
  status: n % 2 === 0 ? 'inactive' : 'active',
}));

let api: StubApi;
let restore: () => void;
let dialog: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // Comes before any controller is built, so that the slider timer and the token wait run on the
  // fake clock.
  vi.useFakeTimers();
  ({ api, restore } = useStubApi());
  api
    .on('configuration', { json: [SUMMARY] })
    .on('get_slider', { json: SLIDES })
    .on('get_home_insights', { json: [INSIGHTS] })
    .on('get_faqs', { json: FAQS });
  localStore.resetForTests();
  localStore.write(StoreKeys.userId, '2');
  localStore.write(StoreKeys.saveLogin, true);
  pushState.fcmToken = null;
  AppConstants.teacherInfo.value = new TeacherInfo();
  // Spying on the prototype covers controllers created later in the test; the empty implementation
  // records the message without opening a dialog.
  dialog = vi.spyOn(HomeController.prototype, 'showdialog');
  dialog.mockImplementation(() => {});
});

afterEach(() => {
  restore();
  vi.useRealTimers();
});

/** Lets replies and continuations run without moving the fake clock. */
async function flush(): Promise<void> {
  // Requests follow one another, each reply leading to the next step, so a single round would not
  // reach the end of the chain. Advancing by 0 ms runs pending promises without bringing a slider
  // step closer.
  for (let i = 0; i < 8; i++) await vi.advanceTimersByTimeAsync(0);
}

/**
 * The default token request succeeds without setting a token, which leaves `pushState.fcmToken` as
 * the test prepared it.
 */
async function started(token: () => Promise<void> = async () => {}) {
  const c = new HomeController(testPage('/index_screen'), token);
  c.onInit();
  await flush();
  return c;
}

const texts = () => dialog.mock.calls.map((call: unknown[]) => call[0]);

describe('loading the dashboard', () => {
  it('sends the questions first, then the session check with the token, the slider, then the figures', async () => {
    const c = await started(async () => {
      pushState.fcmToken = 'device-token-1';
    });
    expect(api.seen.map((r) => r.endpoint)).toEqual([
      'get_faqs',
      'configuration',
      'get_slider',
      'get_home_insights',
    ]);
    // The token is set only inside the token request, so finding it here proves that the session
    // check waited for that request.
    expect(api.to('configuration')[0].query).toEqual([
      ['teacher_id', '2'],
      ['token', 'device-token-1'],
    ]);
    expect(api.to('get_slider')[0].query).toEqual([['language', 'en']]);
    expect(api.to('get_home_insights')[0].query).toEqual([['teacher_id', '2']]);
    expect(c.loaded).toBe(true);
    expect(c.userId).toBe('2');
    expect(c.faqList.map((f) => f.question_en)).toEqual(['q1', 'q3', 'q5']);
    expect(c.sliderList.map((s) => s.image_url)).toEqual(['a.png', 'b.png', 'c.png']);
    expect(c.homeInsights.total_work).toBe('1,250.00');
    expect(dialog).not.toHaveBeenCalled();
  });

  it('an active session: the summary, the shared summary, the badges and both greetings', async () => {
    const c = await started();
    expect(c.teacherSummary.toJson()).toEqual(SUMMARY);
    // `toBe` compares identity: the shared summary is the very object the controller holds, not an
    // equal copy.
    expect(AppConstants.teacherInfo.value).toBe(c.teacherSummary);
    // Zero becomes "0", which keeps "no unread messages" distinct from a count missing in the
    // reply, shown as an empty text in the next test.
    expect([c.unreadNotifications, c.unreadMessages]).toEqual(['12', '0']);
    expect([c.messageEn, c.messageAr]).toEqual(['Good morning', 'صباح الخير']);
  });

  it('a summary without counts or greetings: no badge text, and the greetings stay as they were', async () => {
    const c = await started();
    // The first run has already filled counts and greetings. The second run's shorter reply must
    // clear the counts, while the greetings from the first stay.
    api.on('configuration', { json: [{ status: 'active', name_en: 'Omar' }] });
    c.onInit();
    await flush();
    expect([c.unreadNotifications, c.unreadMessages]).toEqual(['', '']);
    expect([c.messageEn, c.messageAr]).toEqual(['Good morning', 'صباح الخير']);
  });

  it('a token request that never answers still sends the session check, with "null", after the bound', async () => {
    // This promise never settles, so only the time limit can move the loading on. Before the clock
    // advances, no session check has been sent and `loaded` is still false.
    const c = new HomeController(testPage('/index_screen'), () => new Promise(() => {}));
    c.onInit();
    await flush();
    expect(api.to('configuration')).toHaveLength(0);
    expect(c.loaded).toBe(false);
    await vi.advanceTimersByTimeAsync(TOKEN_WAIT_MS);
    await flush();
    // With no token obtained, the query carries the text "null" instead of leaving the parameter
    // out.
    expect(api.to('configuration')[0].query).toContainEqual(['token', 'null']);
    expect(c.loaded).toBe(true);
  });

  it('a failed token request sends the token obtained earlier in the run', async () => {
    pushState.fcmToken = 'earlier-token';
    // The rejection must not stop the loading; whatever token is already held is sent.
    await started(async () => {
      throw new Error('no token');
    });
    expect(api.to('configuration')[0].query).toContainEqual(['token', 'earlier-token']);
  });

  it('no stored id: "0" on the controller, "null" in the requests', async () => {
    // Removes the id that `beforeEach` stored.
    localStore.resetForTests();
    const c = await started();
    expect(c.userId).toBe('0');
    expect(api.to('configuration')[0].query[0]).toEqual(['teacher_id', 'null']);
  });
});

describe('failures', () => {
  it('get_faqs answering 500: one dialog, and the session check, slider and figures go on', async () => {
    api.on('get_faqs', { status: 500, json: { message: 'down' } });
    const c = await started();
    expect(texts()).toEqual([tr('something_error')]);
    expect(api.seen.map((r) => r.endpoint)).toEqual([
      'get_faqs',
      'configuration',
      'get_slider',
      'get_home_insights',
    ]);
    expect(c.loaded).toBe(true);
    expect(c.faqList).toEqual([]);
    expect(c.sliderList).toHaveLength(3);
  });

  it('a failed slider still leads to the figures; a failed figures request still ends the loading', async () => {
    api.on('get_slider', { fail: true }).on('get_home_insights', { status: 500 });
    const c = await started();
    // One message for each of the two failed requests; neither failure stops the sequence.
    expect(texts()).toEqual([tr('something_error'), tr('something_error')]);
    expect(c.loaded).toBe(true);
  });

  it.each([
    ['an element 0 of the wrong types', [{ ...SUMMARY, unread_messages: '3' }]],
    ['a reply without element 0', []],
    ['a status other than 200', undefined],
  ])('%s is a failed request: "something_error", the keys and summary stay', async (_title, json) => {
    // Taken before the run, so the identity check below shows that a failed reply did not replace
    // the shared summary.
    const before = AppConstants.teacherInfo.value;
    // An undefined `json` marks the row that answers with status 503 instead of a body.
    api.on('configuration', json === undefined ? { status: 503 } : { json });
    const c = await started();
    expect(texts()).toEqual([tr('something_error')]);
    expect(localStore.readString(StoreKeys.userId)).toBe('2');
    expect(AppConstants.teacherInfo.value).toBe(before);
    expect(c.unreadNotifications).toBe('');
  });

  // Unlike the failures above, these replies are well formed; a status that is not "active" ends
  // the session and removes the stored keys.
  it.each([
    ['"inactive"', { ...SUMMARY, status: 'inactive' }],
    ['empty', { ...SUMMARY, status: '' }],
    ['missing', { name_en: 'Omar' }],
  ])('a status %s: the sign-in keys go and the session-expired dialog shows', async (_title, element) => {
    api.on('configuration', { json: [element] });
    const c = await started();
    expect(texts()).toEqual([tr('session_expired')]);
    for (const key of [StoreKeys.userId, StoreKeys.saveLogin, StoreKeys.userToken]) {
      expect(localStore.read(key)).toBeUndefined();
    }
    expect(c.teacherSummary.status).toBeUndefined();
  });

  it('a reply that arrives after the controller closed opens no dialog and changes nothing', async () => {
    let answer!: () => void;
    // `answer` is assigned only when the stub receives the request, so the flush below has to come
    // before `answer()` is called.
    api.on('configuration', () => new Promise((r) => (answer = () => r({ json: [{ status: 'inactive' }] }))));
    const c = new HomeController(testPage('/index_screen'), async () => {});
    c.onInit();
    await flush();
    // The test closes the controller by hand, setting the flag and then calling `onClose()`, while
    // the reply is still outstanding.
    c.closed = true;
    c.onClose();
    answer();
    await flush();
    expect(dialog).not.toHaveBeenCalled();
    // An "inactive" reply would normally delete this key, so its survival shows that the late
    // reply was ignored.
    expect(localStore.readString(StoreKeys.userId)).toBe('2');
  });
});

describe('the slider timer and re-runs', () => {
  it('three pictures run 0, 1, 2, 0 at 7 s steps; an empty list stays at 0', async () => {
    const c = await started();
    // Starts with the index before any tick. Each period adds one, and the step after index 2
    // wraps to 0 because there are three pictures.
    const seen = [c.sliderIndex];
    for (let i = 0; i < 3; i++) {
      await vi.advanceTimersByTimeAsync(SLIDER_PERIOD_MS);
      seen.push(c.sliderIndex);
    }
    expect(seen).toEqual([0, 1, 2, 0]);
    api.on('get_slider', { json: [] });
    c.onInit();
    await flush();
    for (let i = 0; i < 3; i++) {
      await vi.advanceTimersByTimeAsync(SLIDER_PERIOD_MS);
      // With no pictures, a plain remainder by the list's length would give NaN, which this check
      // would catch.
      expect(c.sliderIndex).toBe(0);
    }
  });

  it('re-runs keep one timer and replace the lists; onClose stops the timer', async () => {
    const c = await started();
    c.onInit();
    await flush();
    c.onInit();
    await flush();
    expect(c.faqList).toHaveLength(3);
    expect(c.sliderList).toHaveLength(3);
    // Three runs, one timer: a period moves the slider by one picture, not three.
    await vi.advanceTimersByTimeAsync(SLIDER_PERIOD_MS);
    expect(c.sliderIndex).toBe(1);
    c.onClose();
    await vi.advanceTimersByTimeAsync(SLIDER_PERIOD_MS * 3);
    expect(c.sliderIndex).toBe(1);
  });

  it('a re-run keeps the old figures on screen while the new ones load', async () => {
    const c = await started();
    let answer!: () => void;
    // The second figures request is held open, so the state during a re-run can be seen: `loaded`
    // stays true and the old value 2 remains until the reply brings 9.
    api.on(
      'get_home_insights',
      () => new Promise((r) => (answer = () => r({ json: [{ todays_bookings: 9 }] }))),
    );
    c.onInit();
    await flush();
    expect(c.loaded).toBe(true);
    expect(c.homeInsights.todays_bookings).toBe(2);
    answer();
    await flush();
    expect(c.homeInsights.todays_bookings).toBe(9);
  });
});
