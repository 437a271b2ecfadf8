import { observable, runInAction } from 'mobx';

/** One language's texts by label key. */
export type LabelTable = ReadonlyMap<string, string>;

/**
 * Each language's table is a chunk of its own, loaded when that language is first shown, so the
 * first screen carries neither table and an English run never loads the Arabic one.
 */
const loaders: ReadonlyMap<string, () => Promise<LabelTable>> = new Map([
  ['en', async () => (await import('./en')).en],
  ['ar', async () => (await import('./ar')).ar],
]);

/** The language all others fall back to. */
export const FALLBACK_LANGUAGE = 'en';

const loaded = observable.map<string, LabelTable>(undefined, { deep: false });
const loading = new Map<string, Promise<void>>();

/** The language whose table shows for `code`: its own when it has one, else English. */
function tableLanguage(code: string): string {
  return loaders.has(code) ? code : FALLBACK_LANGUAGE;
}

function loadOne(language: string): Promise<void> | undefined {
  if (loaded.has(language)) return undefined;
  const load = loaders.get(language);
  if (!load) return undefined;
  let pending = loading.get(language);
  if (!pending) {
    pending = load()
      .then((table) => runInAction(() => void loaded.set(language, table)))
      .finally(() => loading.delete(language));
    loading.set(language, pending);
  }
  return pending;
}

/**
 * The tables `code` needs before it can show: the one it shows and, for a language other than
 * English, English too, which holds the texts of its keys without a text of their own (several
 * messages are English in both languages). Without it those keys would show as themselves.
 */
function needed(code: string): string[] {
  const language = tableLanguage(code);
  return language === FALLBACK_LANGUAGE ? [language] : [language, FALLBACK_LANGUAGE];
}

/** The translation table: one table of texts per language code, each loaded on demand. */
export const MyLocale = {
  /** The tables loaded so far by language code; reads are observable, so texts follow a load. */
  keys(): ReadonlyMap<string, LabelTable> {
    return loaded;
  },

  table(language: string): LabelTable | undefined {
    return loaded.get(language);
  },

  /** True when `code` can be shown at once: every table it needs is in. */
  isLoaded(code: string): boolean {
    return needed(code).every((language) => loaded.has(language));
  },

  /**
   * Loads the tables `code` needs: its own and, for a language other than English, English for the
   * keys without a text of their own. Both come at once, side by side. Undefined when they are in
   * already (the caller may go on at once), else a promise that resolves once both are in, or
   * rejects when one could not be loaded (a later call loads only what is still missing).
   */
  load(code: string): Promise<void> | undefined {
    const pending = needed(code)
      .map((language) => loadOne(language))
      .filter((load): load is Promise<void> => load !== undefined);
    if (pending.length === 0) return undefined;
    return Promise.all(pending).then(() => undefined);
  },

  /** Loads every table (development pages and unit tests, which switch languages freely). */
  async loadAll(): Promise<void> {
    await Promise.all([...loaders.keys()].map((language) => loadOne(language)));
  },
};
