import type { ShareContent, ShareSheet } from './ShareSheet';

/** Session key of the script a test sets before the app starts to put this fake in place. */
export const FAKE_SHARE_SESSION_KEY = '__orvantaShare';

export interface FakeShareScript {
  /** The platform has no share sheet. */
  unavailable?: boolean;
}

/**
 * In-memory share sheet for tests: records what was shared. In non-production builds a test puts
 * it in place through the session (see `fromSession`) and reads it as `window.__orvantaShare`.
 */
export class FakeShare implements ShareSheet {
  readonly shared: ShareContent[] = [];

  constructor(private readonly script: FakeShareScript = {}) {}

  static fromSession(): FakeShare | null {
    try {
      const raw = globalThis.sessionStorage?.getItem(FAKE_SHARE_SESSION_KEY);
      if (!raw) return null;
      const parsed: unknown = JSON.parse(raw);
      return new FakeShare(typeof parsed === 'object' && parsed !== null ? (parsed as FakeShareScript) : {});
    } catch {
      return null;
    }
  }

  async share(content: ShareContent): Promise<'shown' | 'unavailable'> {
    if (this.script.unavailable) return 'unavailable';
    this.shared.push({ ...content });
    return 'shown';
  }
}
