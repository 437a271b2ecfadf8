import { observable, runInAction } from 'mobx';

/** One language's texts by label key. */
export type LabelTable = ReadonlyMap<string, string>;

/**
 * Each language's table is a chunk of its own, loaded when that language is first shown, so the
 * first screen carries neither table and a run in one language never loads the other's.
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
export function tableLanguage(code: string): string {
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

/** Runs `task` once the page has nothing else to do (a bounded wait where that is not known). */
function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: 3000 });
  else setTimeout(task, 200);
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

  /** True when `code` can be shown at once: the table it shows is in. */
  isLoaded(code: string): boolean {
    return loaded.has(tableLanguage(code));
  },

  /**
   * Loads the table `code` shows. Undefined when it is in already (the caller may go on at once),
   * else a promise that resolves once it is in, or rejects when the chunk could not be loaded (a
   * later call tries again). A language other than English also gets the English table, for its
   * keys without a text of their own, once the page is idle; that load's failure only leaves those
   * keys showing as themselves.
   */
  load(code: string): Promise<void> | undefined {
    const language = tableLanguage(code);
    const pending = loadOne(language);
    if (language !== FALLBACK_LANGUAGE && !loaded.has(FALLBACK_LANGUAGE)) {
      const fallback = () => whenIdle(() => void loadOne(FALLBACK_LANGUAGE)?.catch(() => undefined));
      if (pending) pending.then(fallback, () => undefined);
      else fallback();
    }
    return pending;
  },

  /** Loads every table (development pages and unit tests, which switch languages freely). */
  async loadAll(): Promise<void> {
    await Promise.all([...loaders.keys()].map((language) => loadOne(language)));
  },
};
