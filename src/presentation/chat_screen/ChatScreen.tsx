/*
 * Draws one conversation from the state of its ChatController. The screen obtains the controller
 * and hands the same instance to the header, the message list and the input row, which therefore
 * show the same conversation. Header and screen are MobX observers, so they redraw when the loaded
 * flag or the conversation they read is replaced.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../core/host';
import { shownLanguage } from '../../localization/appLocale';
import { ColorConstant } from '../../theme/ColorConstant';
import { text } from '../../theme/text';
import { CommonImageView } from '../../widgets/image/CommonImageView';
import { BackHeader } from '../shared/widgets/BackHeader';
import { LoadingImage } from '../shared/widgets/LoadingImage';
import { ChatController } from './ChatController';
import { ChatInputField } from './widgets/ChatInputField';
import { MessageList } from './widgets/MessageList';
import './widgets/chat.css';

/**
 * Half of this is the corner radius, 18 for 36, which makes the square photo a circle.
 */
const HEADER_PHOTO = 36;
const BACKGROUND = 'assets/images/chatbackground.jpeg';

/** The header bar: the back arrow, then (once loaded) the student's photo and name on one line. */
const ChatHeader = observer(function ChatHeader({ c }: { c: ChatController }) {
  // After a failed first load this part is drawn too, from an empty conversation, so the photo
  // address falls back to an empty string.
  return (
    <BackHeader spaceAbove={10} spaceBelow={10}>
      {c.isLoaded && (
        <div className="chat-header-student" data-testid="chat-header-student">
          <span className="chat-photo">
            <CommonImageView
              url={c.chatItem.student_photo ?? ''}
              imagePath="assets/images/img_user.svg"
              width={HEADER_PHOTO}
              height={HEADER_PHOTO}
              radius={HEADER_PHOTO / 2}
              fit="cover"
            />
          </span>
          <h1
            className="chat-header-name"
            data-testid="chat-header-name"
            style={text('bold', 16, ColorConstant.primaryColor, { truncated: true })}
          >
            {c.chatItem.nameIn(shownLanguage())}
          </h1>
        </div>
      )}
    </BackHeader>
  );
});

/**
 * "/chat_screen": one conversation with a student. The loading picture until the first load has
 * ended; then, over the background picture, a thin divider, the messages and the input row.
 */
export const ChatScreen = observer(function ChatScreen() {
  const c = useController(ChatController);
  // The controller never sets `isLoaded` back to false, so later polls keep the body mounted, and
  // with it the list's rows and the text being typed.
  return (
    <main className="chat-screen" data-testid="chat-screen" data-loaded={c.isLoaded}>
      <ChatHeader c={c} />
      {c.isLoaded ? (
        <div
          className="chat-body"
          data-testid="chat-body"
          style={{ backgroundImage: `url("${BACKGROUND}")` }}
        >
          <hr className="chat-divider" />
          <MessageList c={c} />
          <ChatInputField c={c} />
        </div>
      ) : (
        <div className="chat-loading" data-testid="chat-loading" aria-busy="true">
          <LoadingImage />
        </div>
      )}
    </main>
  );
});
