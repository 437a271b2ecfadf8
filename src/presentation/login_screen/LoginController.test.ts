/*
 * Opens the sign-in route with stubbed replies, so that the country list, the form state, the
 * login request and the navigation are tested as one path. Results are read from the controller,
 * the recorded requests, the navigator's stack and the local store. A reply is either given up
 * front or held back by a deferred answer, which lets a test act while the request is still
 * running.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { navigator } from '../../core/get';
import { localStore } from '../../core/storage/LocalStore';
import { applyLocale } from '../../localization/appLocale';
import { openPage } from '../../test/openPage';
import { deferred, type StubReply } from '../shared/testing/stubApi';

/** The sign-in screen opened through its route, its country list answered with `countries`. */
function opened(countries: StubReply, login?: StubReply | (() => Promise<StubReply>)) {
  // The login stub is added only when a test passes one; a function in its place decides when the
  // reply arrives.
  return openPage('/login_screen', {
    replies: { get_countries: countries, ...(login ? { 'login.php': login } : {}) },
  });
}

/**
 * Pages appear by route name and overlays by kind, so a dialog left open would show up in the
 * list.
 */
const pages = () => navigator.stack.map((e) => (e.kind === 'page' ? e.name : e.kind));

// Store and locale are shared by the whole module graph, so a stored id or language would
// otherwise leak into the next test.
beforeEach(() => {
  localStore.resetForTests();
  applyLocale({ languageCode: 'en' });
});

describe('the login controller', () => {
  // "962" wins even in second place; without it the first code, "20", is taken; an empty list
  // leaves the preset "962".
  it.each([
    [[{ country_code: '+20' }, { country_code: '+962' }], ['20', '962'], '962'],
    [[{ country_code: '+20' }, { country_code: '+966' }], ['20', '966'], '20'],
    [[], [], '962'],
  ])('countries %o give dial codes %o and select %s', async (body, codes, selected) => {
    const { controller, requests } = await opened({ json: body });
    expect(controller.loaded).toBe(true);
    expect(controller.dialCodes).toEqual(codes);
    expect(controller.selectedDialCode).toBe(selected);
    expect(requests.map((r) => [r.endpoint, r.query])).toEqual([['get_countries', [['language', 'en']]]]);
  });

  it('a failed country list still shows the form, with the message and "962"', async () => {
    const { controller, dialogs } = await opened({ status: 500 });
    expect(controller.loaded).toBe(true);
    expect(controller.selectedDialCode).toBe('962');
    expect(navigator.stack.filter((e) => e.kind === 'dialog')).toHaveLength(1);
    expect(await dialogs()).toEqual([['Login', 'Something went wrong , please try again!', 'Ok']]);
  });

  it('sends one request however often the button is tapped, then stores the id as received', async () => {
    const answer = deferred();
    const {
      controller: ctrl,
      api,
      opened: next,
    } = await opened({ json: [{ country_code: '+962' }] }, answer.answer);
    ctrl.phoneText.setText('0791234567');
    ctrl.passwordText.setText('lina1234');
    const first = ctrl.login();
    // These taps arrive while the first login still waits for its deferred answer.
    void ctrl.login();
    void ctrl.login();
    // The number's leading "0" gives way to the dial code: "0791234567" becomes "962791234567".
    expect(api.to('login.php').map((r) => r.query)).toEqual([
      [
        ['username', '962791234567'],
        ['password', 'lina1234'],
      ],
    ]);
    await answer.give({ json: [{ teacher_id: '25' }] });
    await first;
    await navigator.settled();
    expect(localStore.readString('User_Id')).toBe('25');
    expect(localStore.readBool('Save_login')).toBe(true);
    expect(next).toEqual([['/index_screen', undefined]]);
    expect(pages()).toEqual(['/index_screen']);
  });

  it('a refusal closes the loading dialog before its message and keeps the texts', async () => {
    const { controller: ctrl, dialogs } = await opened(
      { json: [{ country_code: '+962' }] },
      { json: [{ teacher_id: '-2' }] },
    );
    ctrl.passwordText.setText('wrong123');
    await ctrl.login();
    const overlays = navigator.stack.filter((e) => e.kind === 'dialog');
    // A single overlay proves that the loading dialog is gone and only the message remains.
    expect(overlays).toHaveLength(1);
    expect(overlays[0]).toMatchObject({ className: 'w-dialog-overlay' });
    expect((await dialogs()).map((texts) => texts[0])).toEqual(['Login']);
    expect(ctrl.passwordText.text).toBe('wrong123');
    expect(localStore.readString('User_Id')).toBeUndefined();
  });
});
