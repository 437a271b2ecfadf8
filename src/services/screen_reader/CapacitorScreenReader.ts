import { ScreenReader } from '@capacitor/screen-reader';
import type { ScreenReaderService, TextDirection } from './ScreenReaderService';

/** Android: TalkBack speaks through the Capacitor Screen Reader plugin (only while it is on). */
export class CapacitorScreenReader implements ScreenReaderService {
  constructor(private readonly language: () => string) {}

  announce(message: string, _direction: TextDirection): void {
    ScreenReader.speak({ value: message, language: this.language() }).catch(() => undefined);
  }
}
