import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Get, navigator } from '../../core/get';
import { localStore } from '../../core/storage/LocalStore';
import type { ApiReply } from '../../data/apiClient/ApiReply';
import { testPage } from '../shared/testing/testPage';
import { LoginController } from './LoginController';

const reply = (statusCode: number, body?: unknown): ApiReply => ({ statusCode, body, headers: {} });

async function controllerWith(countries: ApiReply): Promise<LoginController> {
  const ctrl = new LoginController(testPage('/login_screen'));
  vi.spyOn(ctrl.repo, 'initStorage').mockImplementation(() => {});
  vi.spyOn(ctrl.repo, 'getCountries').mockResolvedValue(countries);
  ctrl.onInit();
  await vi.waitFor(() => expect(ctrl.loaded).toBe(true));
  return ctrl;
}

beforeEach(async () => {
  localStore.resetForTests();
  navigator.setRoutes([
    { name: '/login_screen', screen: async () => () => null },
    { name: '/index_screen', screen: async () => () => null },
  ]);
  void Get.toNamed('/login_screen');
  await navigator.settled();
});

describe('the login controller', () => {
  it.each([
    [[{ country_code: '+20' }, { country_code: '+962' }], ['20', '962'], '962'],
    [[{ country_code: '+20' }, { country_code: '+966' }], ['20', '966'], '20'],
    [[], [], '962'],
  ])('countries %o give dial codes %o and select %s', async (body, codes, selected) => {
    const ctrl = await controllerWith(reply(200, body));
    expect(ctrl.dialCodes).toEqual(codes);
    expect(ctrl.selectedDialCode).toBe(selected);
  });

  it('a failed country list still shows the form, with the message and "962"', async () => {
    const ctrl = await controllerWith(reply(1));
    expect(ctrl.selectedDialCode).toBe('962');
    expect(navigator.stack.filter((e) => e.kind === 'dialog')).toHaveLength(1);
  });

  it('sends one request however often the button is tapped, then stores the id as received', async () => {
    const ctrl = await controllerWith(reply(200, [{ country_code: '+962' }]));
    let answer!: (r: ApiReply) => void;
    const login = vi.spyOn(ctrl.repo, 'login').mockReturnValue(
      new Promise<ApiReply>((r) => {
        answer = r;
      }),
    );
    ctrl.phoneText.setText('0791234567');
    ctrl.passwordText.setText('lina1234');
    const first = ctrl.login();
    void ctrl.login();
    void ctrl.login();
    expect(login).toHaveBeenCalledTimes(1);
    expect(login).toHaveBeenCalledWith('962791234567', 'lina1234');
    answer(reply(200, [{ teacher_id: '25' }]));
    await first;
    await navigator.settled();
    expect(localStore.readString('User_Id')).toBe('25');
    expect(localStore.readBool('Save_login')).toBe(true);
    expect(navigator.stack.map((e) => (e.kind === 'page' ? e.name : e.kind))).toEqual(['/index_screen']);
  });

  it('a refusal closes the loading dialog before its message and keeps the texts', async () => {
    const ctrl = await controllerWith(reply(200, [{ country_code: '+962' }]));
    vi.spyOn(ctrl.repo, 'login').mockResolvedValue(reply(200, [{ teacher_id: '-2' }]));
    ctrl.passwordText.setText('wrong123');
    await ctrl.login();
    const overlays = navigator.stack.filter((e) => e.kind === 'dialog');
    expect(overlays).toHaveLength(1);
    expect(overlays[0]).toMatchObject({ className: 'w-dialog-overlay' });
    expect(ctrl.passwordText.text).toBe('wrong123');
    expect(localStore.readString('User_Id')).toBeUndefined();
  });
});
