import type { KeyValueBackend } from './KeyValueBackend';

export type StoreValue = string | boolean;

/** The keys of the local store; no other key is ever written. */
export const StoreKeys = {
  userId: 'User_Id',
  saveLogin: 'Save_login',
  userToken: 'User_token',
  intro: 'intro',
  languageCode: 'language_code',
  theme: 'theme',
} as const;

/**
 * The app's one persistent key-value container. It is loaded once at start-up; afterwards reads
 * are synchronous from memory, and writes change memory at once and are saved in the background,
 * in the order they were made. Values are stored as JSON so texts and booleans keep their type.
 */
class Store {
  private values = new Map<string, StoreValue>();
  private backend: KeyValueBackend | null = null;
  private opened: Promise<void> | null = null;
  private saves: Promise<void> = Promise.resolve();

  /** Opens the container; a container that cannot be read leaves an empty store in memory. */
  open(backend: KeyValueBackend): Promise<void> {
    if (!this.opened) {
      this.backend = backend;
      this.opened = backend.loadAll().then(
        (raw) => {
          for (const [key, text] of raw) {
            const value = decode(text);
            if (value !== undefined) this.values.set(key, value);
          }
        },
        (error: unknown) => {
          console.warn('Local store could not be read; starting empty', error);
        },
      );
    }
    return this.opened;
  }

  /** Completes once the store is open. */
  ready(): Promise<void> {
    return this.opened ?? Promise.resolve();
  }

  read(key: string): StoreValue | undefined {
    return this.values.get(key);
  }

  readString(key: string): string | undefined {
    const v = this.values.get(key);
    return typeof v === 'string' ? v : undefined;
  }

  readBool(key: string): boolean | undefined {
    const v = this.values.get(key);
    return typeof v === 'boolean' ? v : undefined;
  }

  write(key: string, value: StoreValue): void {
    this.values.set(key, value);
    this.enqueue((b) => b.set(key, JSON.stringify(value)));
  }

  remove(key: string): void {
    this.values.delete(key);
    this.enqueue((b) => b.remove(key));
  }

  /** Completes when every save made so far has reached the device (tests and shutdown). */
  flushed(): Promise<void> {
    return this.saves;
  }

  /** Forgets everything, for tests. */
  resetForTests(): void {
    this.values = new Map();
    this.backend = null;
    this.opened = null;
    this.saves = Promise.resolve();
  }

  private enqueue(save: (backend: KeyValueBackend) => Promise<void>): void {
    const backend = this.backend;
    if (!backend) return;
    this.saves = this.saves
      .then(() => save(backend))
      .catch((error: unknown) => {
        console.warn('Local store save failed', error);
      });
  }
}

function decode(text: string): StoreValue | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'string' || typeof value === 'boolean' ? value : undefined;
  } catch {
    return text;
  }
}

export const localStore = new Store();

/** Removes the token, the teacher id and the sign-in flag, in that order (see AppConstants). */
export function removeSignInKeys(): void {
  localStore.remove(StoreKeys.userToken);
  localStore.remove(StoreKeys.userId);
  localStore.remove(StoreKeys.saveLogin);
}

/** The stored teacher id, or the text "null" when nobody is signed in. */
export function storedUserId(): string {
  return localStore.readString(StoreKeys.userId) ?? 'null';
}

/** The stored teacher id once the store is open, or none when nobody is signed in. */
export async function readStoredUserId(): Promise<string | undefined> {
  await localStore.ready();
  return localStore.readString(StoreKeys.userId);
}
