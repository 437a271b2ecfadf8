import { observer } from 'mobx-react-lite';
import { getHorizontalSize, getVerticalSize } from '../../../core/utils/size';
import { shownLanguage } from '../../../localization/appLocale';
import { spokenName } from '../../../localization/spokenName';
import { ColorConstant } from '../../../theme/ColorConstant';
import { text } from '../../../theme/text';
import { CommonImageView } from '../../../widgets/image/CommonImageView';
import { TapArea } from '../../../widgets/TapArea';
import type { ChatsController } from '../ChatsController';
import { getMessageViewer } from '../chatsReplies';
import type { ChatsItem } from '../models/ChatsItem';

const PHOTO = 50;
const NEW_DOT = 15;

/**
 * One conversation: the student's round photo, the name with the new-message dot at the far end,
 * and under it the last message's preview with its time at the end. A tap opens the conversation.
 * The name and the preview read in their own direction (an English message in the Arabic layout
 * keeps its question mark at its end) inside boxes that keep the page's direction and side.
 */
export const ChatsItemWidget = observer(function ChatsItemWidget({
  c,
  item,
}: {
  c: ChatsController;
  item: ChatsItem;
}) {
  const language = shownLanguage();
  const name = item.nameIn(language);
  const preview = getMessageViewer(item.message);
  const time = item.sentTimeIn(language);
  return (
    <TapArea
      label={spokenName(name, preview, time)}
      onTap={() => void c.openChat(item)}
      className="chats-item"
      testId="chats-item"
      style={{
        padding: `${getVerticalSize(12)}px ${getHorizontalSize(16)}px`,
        gap: getHorizontalSize(12),
      }}
    >
      <div className="chats-item-photo" data-student-id={item.student_id}>
        <CommonImageView url={item.photo} width={PHOTO} height={PHOTO} fit="cover" />
      </div>
      <div className="chats-item-text">
        <div className="chats-item-title">
          <span
            className="chats-item-name"
            style={text('bold', 16, ColorConstant.primaryColor, { truncated: true })}
          >
            <bdi>{name}</bdi>
          </span>
          {item.isNew && (
            <span
              className="chats-item-dot"
              data-testid="chats-item-new"
              style={{ width: NEW_DOT, height: NEW_DOT }}
            />
          )}
        </div>{' '}
        <div className="chats-item-second">
          <span
            className="chats-item-preview"
            data-testid="chats-item-preview"
            style={text('regular', 14, ColorConstant.gray700, { lineHeight: 1.35, truncated: true })}
          >
            <bdi>{preview}</bdi>
          </span>{' '}
          <span
            className="chats-item-time"
            data-testid="chats-item-time"
            style={text('regular', 12, ColorConstant.gray600, { lineHeight: 1.35, truncated: true })}
          >
            {time}
          </span>
        </div>
      </div>
    </TapArea>
  );
});
