import { type ImageSource, type MediaPicker, ofExtensions, type PickOptions } from './MediaPicker';
import type { PickedFile } from './PickedFile';

export interface PickCall {
  kind: 'image' | 'video' | 'file';
  source?: ImageSource;
  extensions?: readonly string[];
}

/**
 * An in-memory picker for tests: queue the next answers (a File or a file on the device, or null
 * for a cancel) and read back what was asked. With nothing queued a pick is a cancel.
 */
export class FakeMediaPicker implements MediaPicker {
  readonly calls: PickCall[] = [];
  private readonly answers: (PickedFile | null)[] = [];

  /** Queues the answers of the next picks, in order. */
  willPick(...files: (PickedFile | null)[]): this {
    this.answers.push(...files);
    return this;
  }

  async pickImage(source: ImageSource): Promise<PickedFile | null> {
    this.calls.push({ kind: 'image', source });
    return this.answers.shift() ?? null;
  }

  async pickVideo(): Promise<PickedFile | null> {
    this.calls.push({ kind: 'video' });
    return this.answers.shift() ?? null;
  }

  /** Like the platforms' pickers, a queued file of another extension is refused. */
  async pickFile(extensions: readonly string[], options: PickOptions = {}): Promise<PickedFile | null> {
    this.calls.push({ kind: 'file', extensions });
    return ofExtensions(this.answers.shift() ?? null, extensions, options);
  }
}

/** A small named file for tests. */
export function fakeFile(name: string, type: string, text = 'data'): File {
  return new File([text], name, { type });
}
