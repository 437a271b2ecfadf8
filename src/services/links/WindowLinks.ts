import type { LinkOpener } from './LinkOpener';
import { allowedLink } from './linkRule';

/** A browser: the address opens in a new tab (or the mail or phone app), never sharing this window. */
export class WindowLinks implements LinkOpener {
  constructor(private readonly target: Pick<Window, 'open'> = window) {}

  async openLink(url: string): Promise<boolean> {
    const link = allowedLink(url);
    if (link === null) return false;
    try {
      // With "noopener" the browser answers null even when it opened the address: only a
      // thrown error tells a failure.
      this.target.open(link, '_blank', 'noopener');
      return true;
    } catch {
      return false;
    }
  }
}
