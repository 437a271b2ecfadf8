import fileIcon from '@material-design-icons/svg/filled/insert_drive_file.svg';
import { observer } from 'mobx-react-lite';
import { AppConstants } from '../../../core/constants/AppConstants';
import { debugLog } from '../../../core/utils/debugLog';
import { errorText } from '../../../core/utils/errorText';
import { spokenName } from '../../../localization/spokenName';
import { tr } from '../../../localization/tr';
import type { DownloadedFile } from '../../../services/downloads';
import { fileDownloads } from '../../../services/downloads';
import { fileOpener } from '../../../services/file_opener';
import { requestMediaAccess } from '../../../services/media/currentPicker';
import { MaskIcon } from '../../../widgets/MaskIcon';
import { attachmentAddress, downloadFileName } from '../../shared/chat/attachments';
import { opensInViewer } from '../../shared/chat/chatKinds';
import type { Chat } from '../models/Chat';
import { containsArabic } from './TextMessage';

/**
 * A file message's tap: the photo and video permissions, then a download of the attachment into
 * the device's downloads (progress only in the debug log and the platform's notification), then,
 * for a file of the 19 kinds, the system's viewer. A viewer's answer saying "No" (no application
 * for it) shows in the error snackbar; a failed download shows nothing; an error while starting
 * the download or opening the file shows its text. Each tap downloads again.
 */
export async function downloadAttachment(message: string): Promise<void> {
  const url = attachmentAddress(message);
  if (url === null) {
    debugLog(`DOWNLOAD ERROR: no address for "${message}"`);
    return;
  }
  const fileName = downloadFileName(message);
  let download: Promise<DownloadedFile>;
  try {
    // The permissions answer without failing; should one throw all the same, it is told like an
    // error starting the download rather than lost.
    await requestMediaAccess();
    download = fileDownloads().download(url, fileName, (progress) =>
      debugLog(`FILE ${fileName} HAS PROGRESS ${progress}`),
    );
  } catch (error) {
    AppConstants.showCustomSnackbar(errorText(error));
    return;
  }
  let file: DownloadedFile;
  try {
    file = await download;
  } catch (error) {
    debugLog(`DOWNLOAD ERROR: ${errorText(error)}`);
    return;
  }
  debugLog(`FILE DOWNLOADED TO PATH: ${file.path}`);
  // Only the kinds a teacher may send are handed to the system's viewer; anything else stays saved.
  if (!opensInViewer(file.name)) return;
  try {
    const answer = await fileOpener().open(file);
    if (answer.message.includes('No')) AppConstants.showCustomSnackbar(answer.message);
    debugLog(`type=${answer.type}  message=${answer.message}`);
  } catch (error) {
    AppConstants.showCustomSnackbar(errorText(error));
  }
}

/** The name a file message shows: the part of its path after the last "/". */
export function shownFileName(message: string): string {
  return message.slice(message.lastIndexOf('/') + 1);
}

/**
 * A file message: a white file icon and its name; a tap downloads it and opens it. The icon sits on
 * a round backing of its own (chat.css), so it stays visible on the pale bubble too. Its name is
 * the file's name, then what the tap does.
 */
export const FileViwer = observer(function FileViwer({ chat }: { chat: Chat }) {
  const message = chat.message ?? '';
  const align = containsArabic(message) ? 'end' : 'start';
  const name = shownFileName(message);
  return (
    <button
      type="button"
      className="chat-file"
      data-testid="chat-file"
      data-align={align}
      aria-label={spokenName(name, tr('a11y_download'))}
      onClick={() => void downloadAttachment(message)}
    >
      <span className="chat-file-icon" data-testid="chat-file-icon">
        <MaskIcon src={fileIcon} size={20} color="#ffffff" />
      </span>
      <span className="chat-file-name" data-align={align}>
        {name}
      </span>
    </button>
  );
});
