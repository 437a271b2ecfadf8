/*
 * Keeps announcements in call order with their direction, so a test can check the full entries or
 * just the texts through messages.
 */
import type { ScreenReaderService, TextDirection } from './ScreenReaderService';

/** Records announcements, for tests. */
export class FakeScreenReader implements ScreenReaderService {
  readonly announcements: { message: string; direction: TextDirection }[] = [];

  announce(message: string, direction: TextDirection): void {
    this.announcements.push({ message, direction });
  }

  get messages(): string[] {
    return this.announcements.map((a) => a.message);
  }
}
