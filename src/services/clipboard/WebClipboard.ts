/*
 * Writes text through a clipboard looked up anew on each call, so a missing one becomes a rejected
 * promise and not a synchronous throw.
 */
import type { ClipboardService } from './ClipboardService';

/** A browser: the asynchronous clipboard API (secure pages only). */
export class WebClipboard implements ClipboardService {
  constructor(
    private readonly source: () => Pick<Clipboard, 'writeText'> | undefined = () => navigator.clipboard,
  ) {}

  async write(text: string): Promise<void> {
    const clipboard = this.source();
    if (!clipboard) throw new Error('this page has no clipboard access');
    await clipboard.writeText(text);
  }
}
