import { type ShareContent, shareSheet } from '../../services/share';
import { copyWithNotice } from './copyNotice';

/**
 * Opens the share sheet with the invitation. Where the platform has none (a desktop browser), the
 * text and link go to the clipboard with the copy notice, so the teacher can still pass them on.
 */
export async function shareApp(content: ShareContent): Promise<void> {
  const outcome = await shareSheet().share(content);
  if (outcome === 'unavailable') await copyWithNotice(`${content.text} ${content.url}`);
}
