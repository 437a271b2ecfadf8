import { observer } from 'mobx-react-lite';
import { navigator } from '../../../core/get';
import { tr } from '../../../localization/tr';
import { CommonImageView } from '../../../widgets/image/CommonImageView';
import { ERROR_IMAGE } from '../../../widgets/image/NetworkImage';
import { attachmentAddress } from '../../shared/chat/attachments';
import type { Chat } from '../models/Chat';

export const IMAGE_SIDE = 150;
const RADIUS = 8;

/**
 * A picture message, 150 × 150 with rounded corners; a tap opens the zoomable viewer on its full
 * address. An attachment without a usable address shows the fallback picture and opens nothing.
 * It is named as a picture in the app's language, never by its file path.
 */
export const ImageMessage = observer(function ImageMessage({ chat }: { chat: Chat }) {
  const url = attachmentAddress(chat.message ?? '');
  const picture =
    url === null ? (
      <span
        className="chat-image-clip"
        style={{ borderRadius: RADIUS, width: IMAGE_SIDE, height: IMAGE_SIDE }}
      >
        <CommonImageView imagePath={ERROR_IMAGE} width={IMAGE_SIDE} height={IMAGE_SIDE} />
      </span>
    ) : (
      <CommonImageView url={url} width={IMAGE_SIDE} height={IMAGE_SIDE} radius={RADIUS} fit="fill" />
    );
  return (
    <button
      type="button"
      className="chat-image"
      data-testid="chat-image"
      aria-label={tr('a11y_image')}
      aria-disabled={url === null || undefined}
      onClick={() => {
        if (url !== null) void navigator.toNamed('/image_view_screen', { url });
      }}
    >
      {picture}
    </button>
  );
});
