import { observer } from 'mobx-react-lite';
import { tr } from '../../../localization/tr';
import { VideoAttachmentView } from '../../../widgets/video/VideoAttachmentView';
import { attachmentAddress } from '../../shared/chat/attachments';
import type { Chat } from '../models/Chat';

export const VIDEO_HEIGHT = 200;

/**
 * A video message: its own player, 200 high and as wide as the bubble, prepared at once but never
 * started by itself. The player lives as long as this view: the row around it is kept across
 * reloads, so a reload never makes a new one. An address outside the attachments' root shows the
 * player's error icon. The player is named as a video in the app's language, never by its path.
 */
export const VideoMessage = observer(function VideoMessage({ chat }: { chat: Chat }) {
  const message = chat.message ?? '';
  return (
    <div className="chat-video" data-testid="chat-video">
      <VideoAttachmentView url={attachmentAddress(message)} label={tr('Video')} height={VIDEO_HEIGHT} />
    </div>
  );
});
