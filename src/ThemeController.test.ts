/*
 * Checks how a stored theme name becomes the controller's name, the applied theme and finally CSS
 * variables on an element. The applied theme and the device's dark mode live outside the
 * controller, so they carry over from test to test unless the afterEach hook resets them together
 * with the store. `start` opens a store with the given raw JSON value, registers a controller and
 * waits for its reading and writing to finish.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Get } from './core/get';
import { localStore } from './core/storage/LocalStore';
import { MemoryBackend } from './core/storage/MemoryBackend';
import { ThemeController } from './ThemeController';
import { appliedTheme, applyTheme, deviceDarkMode, effectiveTheme, rootTheme } from './theme/appTheme';
import { followTheme } from './theme/themeVariables';

async function start(stored: { theme?: string }) {
  localStore.resetForTests();
  const backend = new MemoryBackend(stored.theme === undefined ? {} : { theme: stored.theme });
  await localStore.open(backend);
  const controller = Get.put(ThemeController, new ThemeController());
  let notified = 0;
  controller.addListener(() => notified++);
  await controller.initStorage();
  await localStore.flushed();
  // `notified` is returned as a function so that a test reads the current count; the plain number
  // would stay at its value from this moment.
  return { controller, backend, notified: () => notified };
}

afterEach(() => {
  applyTheme(null);
  deviceDarkMode.set(false);
  localStore.resetForTests();
});

describe('ThemeController', () => {
  // An empty store ends up holding light, so the default is written back. An unknown name such as
  // blue is left in the store, with an empty name and no theme applied.
  it.each([
    { stored: {}, name: 'light', applied: 'light', storedAfter: '"light"' },
    { stored: { theme: '"dark"' }, name: 'dark', applied: 'dark', storedAfter: '"dark"' },
    { stored: { theme: '"light"' }, name: 'light', applied: 'light', storedAfter: '"light"' },
    { stored: { theme: '"blue"' }, name: '', applied: null, storedAfter: '"blue"' },
  ])('stored $stored applies $applied', async ({ stored, name, applied, storedAfter }) => {
    const { controller, backend } = await start(stored);
    expect(controller.themeName).toBe(name);
    expect(appliedTheme.get()?.name ?? null).toBe(applied);
    expect(backend.data.get('theme')).toBe(storedAfter);
  });

  it('updatetheme stores any name as it is and applies light for anything but "dark"', async () => {
    const { controller, backend, notified } = await start({ theme: '"dark"' });
    // Start-up may already have notified the listener, so the test compares with this count and
    // expects exactly one more.
    const before = notified();
    controller.updatetheme('sepia');
    await localStore.flushed();
    expect(backend.data.get('theme')).toBe('"sepia"');
    expect(controller.themeName).toBe('light');
    expect(appliedTheme.get()?.name).toBe('light');
    expect(notified()).toBe(before + 1);
  });

  it('the radio choice changes the name only; confirming stores it', async () => {
    const { controller, backend } = await start({});
    controller.selectTheme('dark');
    expect(appliedTheme.get()?.name).toBe('light');
    controller.updatetheme(controller.themeName);
    await localStore.flushed();
    expect(backend.data.get('theme')).toBe('"dark"');
    expect(appliedTheme.get()?.name).toBe('dark');
  });

  it('an applied theme outlives the controller; the device dark mode shows the root theme', async () => {
    await start({ theme: '"dark"' });
    Get.delete(ThemeController);
    expect(effectiveTheme().name).toBe('dark');
    // Dark mode wins over the applied dark theme here, and toBe checks that the result is the
    // rootTheme object itself, not an equal copy.
    deviceDarkMode.set(true);
    expect(effectiveTheme()).toBe(rootTheme);
  });

  it('the shown theme reaches the page as CSS variables', () => {
    const root = document.createElement('div');
    const stop = followTheme(root);
    expect(root.dataset.theme).toBe('root');
    expect(root.style.getPropertyValue('--theme-primary-color')).toBe('#22285a');
    expect(root.style.getPropertyValue('--md-sys-color-primary')).toBe('#6750a4');
    // The copy differs from rootTheme only in its name and primary colour, so the two checks below
    // can pass only if the element was updated, and without any wait.
    applyTheme({ ...rootTheme, name: 'dark', scheme: { ...rootTheme.scheme, primary: '#d0bcff' } });
    expect(root.dataset.theme).toBe('dark');
    expect(root.style.getPropertyValue('--md-sys-color-primary')).toBe('#d0bcff');
    stop();
  });
});
