import { Clipboard } from '@capacitor/clipboard';
import type { ClipboardService } from './ClipboardService';

/** Android: the system clipboard through @capacitor/clipboard. */
export class NativeClipboard implements ClipboardService {
  async write(text: string): Promise<void> {
    await Clipboard.write({ string: text });
  }
}
