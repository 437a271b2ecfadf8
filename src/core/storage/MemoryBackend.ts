/*
 * Keeps raw texts in a Map behind the asynchronous storage interface, so a test can seed and
 * inspect `data` directly.
 */
import type { KeyValueBackend } from './KeyValueBackend';

/** In-memory container for tests; `failLoad` makes opening fail. */
export class MemoryBackend implements KeyValueBackend {
  readonly data = new Map<string, string>();
  failLoad = false;

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.data.set(k, v);
  }

  async loadAll(): Promise<Map<string, string>> {
    if (this.failLoad) throw new Error('store unavailable');
    // A copy, so changing the loaded map does not alter the stored data.
    return new Map(this.data);
  }

  async set(key: string, value: string): Promise<void> {
    this.data.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.data.delete(key);
  }
}
