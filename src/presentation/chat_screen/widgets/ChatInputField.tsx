import attachIcon from '@material-design-icons/svg/filled/attach_file.svg';
import sendIcon from '@material-design-icons/svg/filled/send.svg';
import { observer } from 'mobx-react-lite';
import { AppConstants } from '../../../core/constants/AppConstants';
import { tr } from '../../../localization/tr';
import { mediaPermissions } from '../../../services/media/currentPicker';
import { ColorConstant } from '../../../theme/ColorConstant';
import { MaskIcon } from '../../../widgets/MaskIcon';
import type { ChatController } from '../ChatController';

/** The attach icon: the photo and video permissions first (answers ignored), then the controller's pick. */
export async function attachFile(c: ChatController): Promise<void> {
  try {
    const permissions = mediaPermissions();
    await permissions.requestPhotos();
    await permissions.requestVideos();
  } catch (error) {
    AppConstants.showCustomSnackbar(error instanceof Error ? error.message : String(error));
    return;
  }
  await c.pickFile();
}

/**
 * The input row, inside the bottom safe area: a white capsule with a borderless one-line field
 * bound to the controller's text, an attach icon and a send icon (Enter sends too). A send with an
 * empty or blank field does nothing.
 */
export const ChatInputField = observer(function ChatInputField({ c }: { c: ChatController }) {
  const field = c.messageController;
  const send = () => void c.sendChatMessage(field.text, false);
  const iconColor = ColorConstant.primaryColor.css;
  return (
    <div className="chat-input-row" data-testid="chat-input-row">
      <div className="chat-input-capsule">
        <input
          className="chat-input"
          data-testid="chat-input"
          type="text"
          dir="auto"
          enterKeyHint="send"
          placeholder={tr('Type message')}
          aria-label={tr('Type message')}
          value={field.text}
          onChange={(e) => field.setText(e.target.value)}
          onKeyDown={(e) => {
            if (e.key === 'Enter' && !e.nativeEvent.isComposing) {
              e.preventDefault();
              send();
            }
          }}
        />
        <button
          type="button"
          className="chat-input-icon"
          data-testid="chat-attach"
          aria-label="Attach"
          onClick={() => void attachFile(c)}
        >
          <MaskIcon src={attachIcon} size={24} color={iconColor} />
        </button>
        <button
          type="button"
          className="chat-input-icon"
          data-testid="chat-send"
          aria-label="Send"
          onClick={send}
        >
          <MaskIcon src={sendIcon} size={24} color={iconColor} className="chat-send-icon" />
        </button>
      </div>
    </div>
  );
});
