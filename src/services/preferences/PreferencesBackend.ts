/*
 * Keeps string pairs in the plugin's store, with loadAll copying them all into a Map in one pass.
 */
import { Preferences } from '@capacitor/preferences';
import type { KeyValueBackend } from '../../core/storage/KeyValueBackend';

/** Capacitor Preferences: SharedPreferences on Android, localStorage in the browser. */
export class PreferencesBackend implements KeyValueBackend {
  async loadAll(): Promise<Map<string, string>> {
    const { keys } = await Preferences.keys();
    const values = new Map<string, string>();
    for (const key of keys) {
      const { value } = await Preferences.get({ key });
      // A key that has no value by the time it is read is left out; an empty string is kept.
      if (value !== null) values.set(key, value);
    }
    return values;
  }

  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }
}
