/*
 * Presses the back keys of both platforms and checks the step the navigator takes. The first test
 * uses the native branch, where the mocked plugin hands over the listener that installBackHandlers
 * registers; the second turns the platform flag off, so the same call listens on the window, and
 * sends it DOM events. Both drive the one shared navigator, so each sets the routes before opening
 * pages.
 */
import { describe, expect, it, vi } from 'vitest';
import { navigator } from '../core/get';
import { installBackHandlers } from './backKey';

/**
 * Hoisted because vi.mock factories run before the module's ordinary statements.
 */
const native = vi.hoisted(() => ({
  platform: true,
  listener: undefined as (() => void) | undefined,
  exitApp: vi.fn(),
}));

vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => native.platform } }));
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: async (_event: string, fn: () => void) => {
      // Stored before addListener's promise resolves, so a press works right after the install.
      native.listener = fn;
    },
    exitApp: native.exitApp,
  },
}));

const routes = () =>
  navigator.setRoutes([
    { name: '/one', screen: async () => () => null },
    { name: '/two', screen: async () => () => null },
  ]);
const names = () => navigator.stack.map((e) => (e.kind === 'page' ? e.name : e.kind));

describe('the Android back key', () => {
  it('goes back one step, is refused by a blocking dialog, and leaves the app from the last screen', async () => {
    routes();
    installBackHandlers();
    const press = () => native.listener?.();
    void navigator.toNamed('/one');
    void navigator.toNamed('/two');
    await navigator.settled();

    const loading = navigator.openDialog(() => null, { onWillPop: () => false });
    press();
    expect(loading.isOpen).toBe(true);
    loading.close();
    press();
    expect(navigator.stack.map((e) => (e.kind === 'page' ? e.name : e.kind))).toEqual(['/one']);
    // Covers the refused press as well: a refusal must still count as handled, or the app would
    // exit under the dialog.
    expect(native.exitApp).not.toHaveBeenCalled();
    press();
    expect(native.exitApp).toHaveBeenCalledTimes(1);
    expect(navigator.stack).toHaveLength(1);
  });
});

describe('the browser: Escape and the back button', () => {
  it('close the top-most overlay unless it refuses the key, and pop a page only when no overlay is open', async () => {
    native.platform = false;
    const pushState = vi.spyOn(window.history, 'pushState');
    installBackHandlers();
    // The flag is read only during the install, so it can be restored at once.
    native.platform = true;
    // One guard entry, so that a back press stays in the app.
    expect(pushState).toHaveBeenCalledTimes(1);
    routes();
    void navigator.toNamed('/one');
    void navigator.toNamed('/two');
    await navigator.settled();
    const pressEscape = (target: EventTarget = document.body, init: KeyboardEventInit = {}) => {
      // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
      // false.
      const event = new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true, ...init });
      target.dispatchEvent(event);
      return event;
    };
    const backButton = () => window.dispatchEvent(new PopStateEvent('popstate'));

    const payout = navigator.openDialog(() => null, { onWillPop: () => false });
    const question = navigator.openDialog(() => null);
    expect(pressEscape().defaultPrevented).toBe(true);
    expect([question.isOpen, payout.isOpen]).toEqual([false, true]);
    pressEscape();
    backButton();
    expect(payout.isOpen).toBe(true);
    expect(names()).toEqual(['/one', '/two', 'dialog']);
    payout.close();

    // Something on the page that answered the key itself, a held key's repeat, and a composition
    // that ends, take no step.
    const answered = new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true });
    answered.preventDefault();
    document.body.dispatchEvent(answered);
    pressEscape(document.body, { repeat: true });
    pressEscape(document.body, { isComposing: true });
    expect(names()).toEqual(['/one', '/two']);

    pressEscape();
    expect(names()).toEqual(['/one']);
    void navigator.toNamed('/two');
    await navigator.settled();
    backButton();
    expect(names()).toEqual(['/one']);
    // On the last screen neither takes a step; each back press puts the guard entry back.
    pressEscape();
    backButton();
    expect(names()).toEqual(['/one']);
    // One push from the install and one for each of the three back presses; Escape adds none.
    expect(pushState).toHaveBeenCalledTimes(4);
  });
});
