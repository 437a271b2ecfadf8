import type { ClipboardService } from './ClipboardService';

/** In-memory clipboard for tests: keeps every text put on it, and can be told to refuse. */
export class FakeClipboard implements ClipboardService {
  readonly written: string[] = [];
  fail = false;

  get text(): string | undefined {
    return this.written[this.written.length - 1];
  }

  async write(text: string): Promise<void> {
    if (this.fail) throw new Error('clipboard refused');
    this.written.push(text);
  }
}
