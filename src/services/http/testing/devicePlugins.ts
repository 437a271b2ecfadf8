import type { UploadFileOptions, UploadFileResult } from '@capacitor/file-transfer';

/** What the fake upload answers: a result, or the plugin's rejection (its `data` as given). */
export type UploadAnswer =
  | { result: UploadFileResult }
  | { reject: { message: string; code?: string; data?: Record<string, unknown> } };

/** One upload the fake plugin received, with the body file's bytes when it sent a file of the cache. */
export interface SeenUpload {
  options: UploadFileOptions;
  /** The bytes of the file sent, when it is one the fake filesystem holds (a written body). */
  sent?: Uint8Array;
}

// The plugins' side of the bridge: Node's own base64 (the tests run in Node).
function bytesOfBase64(data: string): Uint8Array {
  return new Uint8Array(Buffer.from(data, 'base64'));
}

function base64Of(bytes: Uint8Array): string {
  return Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength).toString('base64');
}

/** The fake upload's answer unless a test sets another: a 200 reply the service accepts. */
const acceptedUpload = (): UploadAnswer => ({
  result: { bytesSent: 0, responseCode: '200', response: '[{"status":"1"}]', headers: {} },
});

const CACHE_ROOT = '/data/user/0/com.orvanta.teacher/cache/';

/**
 * The device's file-transfer and filesystem plugins in memory, for tests that mock the plugin
 * modules with them: files on the "device" by path, the app's cache, every upload and read
 * recorded, and the longest text that crossed between the web view and the plugins.
 */
export class FakeDevice {
  /** Files by absolute path or content address; the cache's files under CACHE_ROOT. */
  readonly files = new Map<string, Uint8Array>();
  readonly uploads: SeenUpload[] = [];
  readonly reads: { path: string; offset?: number; length?: number }[] = [];
  /** The length of the longest text handed across (read, written or appended). */
  longestText = 0;
  answer: (options: UploadFileOptions) => UploadAnswer = acceptedUpload;
  /** When set, reading this path fails (an unreadable picked file). */
  unreadable: string | null = null;

  reset(): void {
    this.files.clear();
    this.uploads.length = 0;
    this.reads.length = 0;
    this.longestText = 0;
    this.unreadable = null;
    this.answer = acceptedUpload;
  }

  /** The files left in the app's cache. */
  cacheFiles(): string[] {
    return [...this.files.keys()].filter((p) => p.startsWith(CACHE_ROOT));
  }

  private where(path: string, directory?: string): string {
    if (directory === undefined) return path;
    if (directory !== 'CACHE') throw new Error(`unexpected directory ${directory}`);
    return CACHE_ROOT + path;
  }

  private see(text: string): void {
    this.longestText = Math.max(this.longestText, text.length);
  }

  private write(path: string, data: string, encoding: string | undefined, append: boolean): void {
    this.see(data);
    if (append && !this.files.has(path)) throw new Error('File does not exist');
    const bytes = encoding === 'utf8' ? new TextEncoder().encode(data) : bytesOfBase64(data);
    const before = append ? (this.files.get(path) ?? new Uint8Array()) : new Uint8Array();
    const joined = new Uint8Array(before.length + bytes.length);
    joined.set(before);
    joined.set(bytes, before.length);
    this.files.set(path, joined);
  }

  readonly fileTransferModule = {
    FileTransfer: {
      uploadFile: async (options: UploadFileOptions): Promise<UploadFileResult> => {
        const held = this.files.get(options.path);
        this.uploads.push({ options, sent: held ? held.slice() : undefined });
        const answer = this.answer(options);
        if ('reject' in answer) {
          throw Object.assign(new Error(answer.reject.message), answer.reject);
        }
        return answer.result;
      },
    },
  };

  readonly filesystemModule = {
    Directory: { Cache: 'CACHE', ExternalStorage: 'EXTERNAL_STORAGE', Data: 'DATA' },
    Encoding: { UTF8: 'utf8' },
    Filesystem: {
      writeFile: async (o: { path: string; directory?: string; data: string; encoding?: string }) => {
        this.write(this.where(o.path, o.directory), o.data, o.encoding, false);
        return { uri: `file://${this.where(o.path, o.directory)}` };
      },
      appendFile: async (o: { path: string; directory?: string; data: string; encoding?: string }) => {
        this.write(this.where(o.path, o.directory), o.data, o.encoding, true);
      },
      readFile: async (o: { path: string; directory?: string; offset?: number; length?: number }) => {
        const path = this.where(o.path, o.directory);
        this.reads.push({ path, offset: o.offset, length: o.length });
        const bytes = this.files.get(path);
        if (!bytes || path === this.unreadable) throw new Error('File does not exist');
        const start = o.offset ?? 0;
        const end = o.length && o.length > 0 ? start + o.length : bytes.length;
        const data = base64Of(bytes.subarray(start, end));
        this.see(data);
        return { data };
      },
      deleteFile: async (o: { path: string; directory?: string }) => {
        if (!this.files.delete(this.where(o.path, o.directory))) throw new Error('File does not exist');
      },
      getUri: async (o: { path: string; directory: string }) => ({
        uri: `file://${encodeURI(this.where(o.path, o.directory))}`,
      }),
    },
  };
}

/** The one fake device of a test file (its plugin modules are mocked with its parts). */
export const device = new FakeDevice();
