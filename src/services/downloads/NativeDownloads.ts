import type { PluginListenerHandle } from '@capacitor/core';
import { FileTransfer, type ProgressStatus } from '@capacitor/file-transfer';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { LocalNotifications } from '@capacitor/local-notifications';
import { debugLog } from '../../core/utils/debugLog';
import { asError } from '../../core/utils/errorText';
import { tr } from '../../localization/tr';
import { plainPath } from '../filePaths';
import type { DownloadedFile, FileDownloads } from './FileDownloads';

type TransferApi = Pick<typeof FileTransfer, 'downloadFile' | 'addListener'>;
type FilesystemApi = Pick<typeof Filesystem, 'getUri' | 'stat'>;
type NotificationsApi = Pick<typeof LocalNotifications, 'schedule' | 'createChannel'>;

/** The public Downloads folder, under the shared storage's root. */
const DOWNLOADS = 'Download';
/** The notification's percentage moves in steps of this size (each step reschedules it). */
const NOTIFY_STEP = 10;
/** How many " (n)" names are tried before giving up on a free one. */
const MAX_COPIES = 99;
const CHANNEL_ID = 'downloads';
/** Importance "low": shown in the shade, no sound, no pop-up. */
const IMPORTANCE_LOW = 2;

/**
 * Downloads on the device: @capacitor/file-transfer saves the address into the public Downloads
 * folder (its place from @capacitor/filesystem), under the caller's name, or "name (1).ext" and so
 * on when that exists. Its progress events feed `onProgress` and a local notification
 * (@capacitor/local-notifications) that says "Downloading <name> <p>%", updated in steps by
 * rescheduling the same id, then "Downloaded <name>" (or that it failed). The answer is the saved
 * file's absolute path; a failed download rejects with the plugin's reason.
 */
export class NativeDownloads implements FileDownloads {
  private channel: Promise<void> | null = null;
  private nextId: number;

  constructor(
    private readonly transfer: TransferApi = FileTransfer,
    private readonly files: FilesystemApi = Filesystem,
    private readonly notifications: NotificationsApi = LocalNotifications,
    private readonly base: () => string = () => globalThis.location?.href ?? 'http://localhost/',
  ) {
    // Ids apart from the push messages' (small counters) and from earlier runs' downloads.
    this.nextId = 900_000_000 + (Date.now() % 1_000_000) * 100;
  }

  async download(
    url: string,
    fileName: string,
    onProgress?: (percent: number) => void,
  ): Promise<DownloadedFile> {
    const address = new URL(url, this.base()).href;
    const name = await this.freeName(fileName);
    const { uri } = await this.files.getUri({
      directory: Directory.ExternalStorage,
      path: `${DOWNLOADS}/${name}`,
    });
    const target = plainPath(uri);
    const note = new ProgressNote(this.nextId++, name, (n) => this.show(n));
    note.step(0);
    let listener: PluginListenerHandle | null = null;
    try {
      listener = await this.transfer.addListener('progress', (status: ProgressStatus) => {
        if (status.type !== 'download' || status.url !== address) return;
        const percent = percentOf(status);
        if (percent === null) return;
        onProgress?.(percent);
        note.step(percent);
      });
      const result = await this.transfer.downloadFile({ url: address, path: target, progress: true });
      onProgress?.(100);
      note.finish(true);
      return { path: result.path ? plainPath(result.path) : target, name };
    } catch (error) {
      note.finish(false);
      throw asError(error);
    } finally {
      await listener?.remove().catch(() => {});
    }
  }

  /** The caller's name, or the first "name (n).ext" that is not in the Downloads folder yet. */
  private async freeName(fileName: string): Promise<string> {
    const dot = fileName.lastIndexOf('.');
    const stem = dot > 0 ? fileName.slice(0, dot) : fileName;
    const ext = dot > 0 ? fileName.slice(dot) : '';
    for (let n = 0; n <= MAX_COPIES; n++) {
      const candidate = n === 0 ? fileName : `${stem} (${n})${ext}`;
      if (!(await this.exists(candidate))) return candidate;
    }
    return `${stem} (${Date.now()})${ext}`;
  }

  private async exists(name: string): Promise<boolean> {
    try {
      await this.files.stat({ directory: Directory.ExternalStorage, path: `${DOWNLOADS}/${name}` });
      return true;
    } catch {
      // Not there (or not readable, which the download itself will then report).
      return false;
    }
  }

  private async show(notification: { id: number; title: string; ongoing: boolean }): Promise<void> {
    this.channel ??= this.notifications
      .createChannel({ id: CHANNEL_ID, name: tr('Downloads'), importance: IMPORTANCE_LOW, vibration: false })
      .catch(() => {});
    await this.channel;
    await this.notifications.schedule({
      notifications: [
        {
          id: notification.id,
          title: notification.title,
          body: '',
          channelId: CHANNEL_ID,
          ongoing: notification.ongoing,
          autoCancel: !notification.ongoing,
          isExactNotification: false,
        },
      ],
    });
  }
}

/**
 * The notification of one download. Updates are sent one after another (never out of order), only
 * when the percentage reaches the next step, and a failure to notify never touches the download.
 */
class ProgressNote {
  private shown = -NOTIFY_STEP;
  private done = false;
  private queue: Promise<void> = Promise.resolve();

  constructor(
    private readonly id: number,
    private readonly name: string,
    private readonly show: (n: { id: number; title: string; ongoing: boolean }) => Promise<void>,
  ) {}

  step(percent: number): void {
    if (this.done || percent < this.shown + NOTIFY_STEP || percent >= 100) return;
    this.shown = percent - (percent % NOTIFY_STEP);
    this.send(`${tr('Downloading')} ${this.name} ${this.shown}%`, true);
  }

  finish(ok: boolean): void {
    if (this.done) return;
    this.done = true;
    this.send(`${tr(ok ? 'Downloaded' : 'Download failed')} ${this.name}`, false);
  }

  private send(title: string, ongoing: boolean): void {
    this.queue = this.queue
      .then(() => this.show({ id: this.id, title, ongoing }))
      .catch((error) => debugLog('Download notification failed', error));
  }
}

/** The percentage done, or null when the length is unknown. */
export function percentOf(
  status: Pick<ProgressStatus, 'bytes' | 'contentLength' | 'lengthComputable'>,
): number | null {
  if (!status.lengthComputable || !(status.contentLength > 0)) return null;
  return Math.max(0, Math.min(100, Math.floor((status.bytes / status.contentLength) * 100)));
}
