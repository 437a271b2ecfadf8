/*
 * Drives the native branch of installBackHandlers with the Capacitor modules mocked: the listener
 * it registers is captured, then called by hand as a key press. The test walks the shared
 * navigator down from two pages and a dialog to one page, so each press depends on the stack the
 * one before it left.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../core/get';
import { installBackHandlers } from './backKey';

const native = vi.hoisted(() => ({ listener: undefined as (() => void) | undefined, exitApp: vi.fn() }));

vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => true } }));
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: async (_event: string, fn: () => void) => {
      native.listener = fn;
    },
    exitApp: native.exitApp,
  },
}));

afterEach(() => {
  navigator.stack = [];
});

describe('the Android back key', () => {
  it('goes back one step, is refused by a blocking dialog, and leaves the app from the last screen', async () => {
    navigator.setRoutes([
      { name: '/one', screen: async () => () => null },
      { name: '/two', screen: async () => () => null },
    ]);
    installBackHandlers();
    const press = () => native.listener?.();
    void navigator.toNamed('/one');
    void navigator.toNamed('/two');
    await navigator.settled();

    // This dialog answers false to onWillPop, so the press is used up: the dialog stays open and
    // the app is not left.
    const loading = navigator.openDialog(() => null, { onWillPop: () => false });
    press();
    expect(loading.isOpen).toBe(true);
    loading.close();
    press();
    expect(navigator.stack.map((e) => (e.kind === 'page' ? e.name : e.kind))).toEqual(['/one']);
    expect(native.exitApp).not.toHaveBeenCalled();
    press();
    expect(native.exitApp).toHaveBeenCalledTimes(1);
    expect(navigator.stack).toHaveLength(1);
  });
});
