import type { ShareContent, ShareSheet } from './ShareSheet';

/** The browser's share sheet (Web Share), where the browser has one. */
export class WebShare implements ShareSheet {
  async share(content: ShareContent): Promise<'shown' | 'unavailable'> {
    const data: ShareData = { title: content.title, text: content.text, url: content.url };
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    if (!nav?.share || (nav.canShare && !nav.canShare(data))) return 'unavailable';
    try {
      await nav.share(data);
    } catch {
      // Dismissed, or refused for want of a tap: the outcome is not used.
    }
    return 'shown';
  }
}
