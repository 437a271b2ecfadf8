import { afterEach, describe, expect, it, vi } from 'vitest';

const platform = vi.hoisted(() => ({
  native: false,
  settings: { useFakeServices: false, firebaseConfig: null as Record<string, string> | null },
}));
vi.mock('@capacitor/core', async (original) => ({
  ...(await original<typeof import('@capacitor/core')>()),
  Capacitor: { isNativePlatform: () => platform.native, getPlatform: () => 'web' },
}));
vi.mock('../../core/constants/settings', () => ({ settings: platform.settings }));

afterEach(() => {
  vi.doUnmock('./FakePush');
  vi.resetModules();
});

describe('the push implementation of a run', () => {
  it.each([
    { fakes: true, native: true, config: { apiKey: 'k' }, kind: 'fake', messaging: 'FakePush' },
    { fakes: false, native: true, config: null, kind: 'native', messaging: 'NativeMessaging' },
    { fakes: false, native: false, config: { apiKey: 'k' }, kind: 'web', messaging: 'WebMessaging' },
    { fakes: false, native: false, config: null, kind: 'fake', messaging: 'FakePush' },
  ])(
    'fakes $fakes, native $native, web config $config -> $kind',
    async ({ fakes, native, config, kind, messaging }) => {
      platform.native = native;
      platform.settings.useFakeServices = fakes;
      platform.settings.firebaseConfig = config;
      vi.resetModules();
      const { pushFacility, pushKind } = await import('./pushFacility');
      expect(pushKind()).toBe(kind);
      const facility = await pushFacility();
      expect([facility.kind, facility.messaging.constructor.name]).toEqual([kind, messaging]);
      // Chosen once for the run.
      expect(await pushFacility()).toBe(facility);
    },
  );

  it('a chunk that could not be fetched fails that use only; the next use loads it', async () => {
    platform.native = false;
    platform.settings.useFakeServices = true;
    let offline = true;
    vi.doMock('./FakePush', async (original: () => Promise<object>) => {
      if (offline) throw new Error('offline');
      return original();
    });
    vi.resetModules();
    const { pushFacility } = await import('./pushFacility');
    await expect(pushFacility()).rejects.toThrow();
    offline = false;
    vi.resetModules();
    await expect(pushFacility()).resolves.toMatchObject({ kind: 'fake' });
  });
});
