import { FileViewer } from '@capacitor/file-viewer';
import { errorText } from '../../core/utils/errorText';
import type { DownloadedFile } from '../downloads/FileDownloads';
import type { FileOpener, OpenAnswer } from './FileOpener';

type ViewerApi = Pick<typeof FileViewer, 'openDocumentFromLocalPath'>;

/** The viewer's error codes this app tells apart. */
const NO_APP = 'OS-PLUG-FLVW-0010';
const NO_FILE = 'OS-PLUG-FLVW-0004';

/**
 * The system's viewer through @capacitor/file-viewer: the saved file's local path is handed to
 * the application registered for its type. "No application for this type" answers `noAppToOpen`
 * with a message containing "No"; a missing file `fileNotFound`; any other failure `error` with
 * the plugin's message. It never rejects.
 */
export class NativeFileOpener implements FileOpener {
  constructor(private readonly viewer: ViewerApi = FileViewer) {}

  async open(file: DownloadedFile): Promise<OpenAnswer> {
    try {
      await this.viewer.openDocumentFromLocalPath({ path: file.path });
      return { type: 'done', message: 'done' };
    } catch (error) {
      return answerOf(error);
    }
  }
}

export function answerOf(error: unknown): OpenAnswer {
  const code = String((error as { code?: unknown })?.code ?? '');
  const message = errorText(error);
  if (code === NO_APP || /no app/i.test(message))
    return { type: 'noAppToOpen', message: 'No app found to open this file' };
  if (code === NO_FILE) return { type: 'fileNotFound', message };
  return { type: 'error', message };
}
