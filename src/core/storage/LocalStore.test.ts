/*
 * Runs the shared `localStore` against a `MemoryBackend` and compares what memory answers at once
 * with what the backend holds after `flushed()`. The cases cover loading and ordered saves, the
 * sign-in clear, and a load that fails.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TeacherInfo } from '../../presentation/home_screen/models/TeacherInfo';
import { clearstorage } from '../constants/AppConstants';
import { teacherInfo } from '../constants/teacherInfo';
import { localStore, StoreKeys, storedUserId } from './LocalStore';
import { MemoryBackend } from './MemoryBackend';

// `open` keeps its first promise and ignores later backends, so without this reset the second test
// would still use the first test's container.
beforeEach(() => localStore.resetForTests());

describe('local store', () => {
  it('loads typed values once, then reads synchronously and saves in order without waiting', async () => {
    // Raw texts are JSON: `"42"` with its quotes decodes to a string, while `true` decodes to a
    // boolean.
    const backend = new MemoryBackend({ User_Id: '"42"', Save_login: 'true', intro: 'false', theme: 'dark' });
    await localStore.open(backend);
    expect(localStore.readString(StoreKeys.userId)).toBe('42');
    expect(localStore.readBool(StoreKeys.saveLogin)).toBe(true);
    expect(localStore.readBool(StoreKeys.intro)).toBe(false);
    // A bare text written by an older build still reads as text.
    expect(localStore.readString(StoreKeys.theme)).toBe('dark');
    // Reads of the other type give nothing.
    expect(localStore.readBool(StoreKeys.userId)).toBeUndefined();

    localStore.write(StoreKeys.languageCode, 'ar');
    localStore.write(StoreKeys.languageCode, 'en');
    expect(localStore.readString(StoreKeys.languageCode)).toBe('en');
    // Saves run in promise callbacks, so nothing has reached the backend before the first await.
    // Then 'ar' is saved before 'en', and the later one stays.
    expect(backend.data.get('language_code')).toBeUndefined();
    await localStore.flushed();
    expect(backend.data.get('language_code')).toBe('"en"');
  });

  it('the sign-in clear removes exactly the three sign-in keys and empties the teacher summary', async () => {
    const backend = new MemoryBackend({
      User_Id: '"7"',
      Save_login: 'true',
      intro: 'true',
      language_code: '"ar"',
      theme: '"light"',
    });
    await localStore.open(backend);
    const info = new TeacherInfo();
    info.name_en = 'Previous teacher';
    teacherInfo.value = info;
    const listener = vi.fn();
    const stop = teacherInfo.listen(listener);
    // The spy still calls the real `remove`, so both the call order and the remaining data can be
    // checked.
    const removals = vi.spyOn(backend, 'remove');

    clearstorage();

    expect(storedUserId()).toBe('null');
    expect(localStore.read(StoreKeys.saveLogin)).toBeUndefined();
    expect(teacherInfo.value.name_en).toBeUndefined();
    // The count starts at registration, so the whole clear may notify only once.
    expect(listener).toHaveBeenCalledTimes(1);
    await localStore.flushed();
    // The token first (even though it was never written), then the id, then the flag.
    expect(removals.mock.calls.map(([key]) => key)).toEqual(['User_token', 'User_Id', 'Save_login']);
    expect([...backend.data.keys()].sort()).toEqual(['intro', 'language_code', 'theme']);
    stop();
  });

  it('a container that cannot be read starts empty instead of stopping start-up', async () => {
    const backend = new MemoryBackend({ intro: 'true' });
    backend.failLoad = true;
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // `open` handles the rejected load itself, so its promise still resolves.
    await expect(localStore.open(backend)).resolves.toBeUndefined();
    expect(localStore.read(StoreKeys.intro)).toBeUndefined();
    localStore.write(StoreKeys.intro, true);
    expect(localStore.readBool(StoreKeys.intro)).toBe(true);
  });
});
