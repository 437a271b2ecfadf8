import type { LinkOpener } from './LinkOpener';
import { allowedLink } from './linkRule';

/** Session key of the script a test sets before the app starts to put this fake in place. */
export const FAKE_LINKS_SESSION_KEY = '__orvantaLinks';

export interface FakeLinksScript {
  /** Every link handed over fails (the system has no app for it). */
  fail?: boolean;
}

/**
 * In-memory link opener for tests: records what the system was given and can be told to fail.
 * Refused addresses never reach it, as with the real openers. In non-production builds a test
 * puts it in place through the session (see `fromSession`) and reads it as `window.__orvantaLinks`.
 */
export class FakeLinks implements LinkOpener {
  /** The addresses handed to the system, in order (failed ones too). */
  readonly opened: string[] = [];
  /** Addresses refused by the scheme rule, in order. */
  readonly refused: string[] = [];

  constructor(private script: FakeLinksScript = {}) {}

  /** The script a test left in the session, or null when it asked for no fake. */
  static fromSession(): FakeLinks | null {
    try {
      const raw = globalThis.sessionStorage?.getItem(FAKE_LINKS_SESSION_KEY);
      if (!raw) return null;
      const parsed: unknown = JSON.parse(raw);
      return new FakeLinks(typeof parsed === 'object' && parsed !== null ? (parsed as FakeLinksScript) : {});
    } catch {
      return null;
    }
  }

  /** From now on every link handed over fails (true) or opens (false). */
  failLinks(fail = true): void {
    this.script = { ...this.script, fail };
  }

  async openLink(url: string): Promise<boolean> {
    const link = allowedLink(url);
    if (link === null) {
      this.refused.push(url);
      return false;
    }
    this.opened.push(link);
    return !this.script.fail;
  }
}
