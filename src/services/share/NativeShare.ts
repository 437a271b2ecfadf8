import { Share } from '@capacitor/share';
import type { ShareContent, ShareSheet } from './ShareSheet';

/** Android's share sheet through the Capacitor plugin. */
export class NativeShare implements ShareSheet {
  async share(content: ShareContent): Promise<'shown' | 'unavailable'> {
    try {
      const { value } = await Share.canShare();
      if (!value) return 'unavailable';
      await Share.share({
        title: content.title,
        text: content.text,
        url: content.url,
        dialogTitle: content.dialogTitle,
      });
    } catch {
      // A share the teacher dismissed rejects too; the outcome is not used.
    }
    return 'shown';
  }
}
