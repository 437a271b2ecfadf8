import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { tr } from '../../../localization/tr';
import { ColorConstant } from '../../../theme/ColorConstant';
import { text } from '../../../theme/text';
import { Icon, SendIcon } from '../../../widgets/icons';
import type { ChatController } from '../ChatController';

/** The filled Material "attach file" icon, drawn inline (no style work of its own). */
const ATTACH_PATH =
  'M16.5 6v11.5c0 2.21-1.79 4-4 4s-4-1.79-4-4V5a2.5 2.5 0 0 1 5 0v10.5c0 .55-.45 1-1 1s-1-.45-1-1V6H10v9.5a2.5 2.5 0 0 0 5 0V5c0-2.21-1.79-4-4-4S7 2.79 7 5v12.5c0 3.04 2.46 5.5 5.5 5.5s5.5-2.46 5.5-5.5V6h-1.5z';

/** An input row icon: 24 px in the given colour; the send icon's class mirrors it in Arabic. */
function InputIcon({
  children,
  color,
  className,
}: {
  children: ReactNode;
  color: string;
  className?: string;
}) {
  return (
    <span className={className} style={{ display: 'flex', flex: 'none', color }}>
      {children}
    </span>
  );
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
          style={text('regular', 16, ColorConstant.gray902, { fixed: true })}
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
          aria-label={tr('a11y_attach')}
          onClick={() => void c.attach()}
        >
          <InputIcon color={iconColor}>
            <Icon path={ATTACH_PATH} size={24} />
          </InputIcon>
        </button>
        <button
          type="button"
          className="chat-input-icon"
          data-testid="chat-send"
          aria-label={tr('lbl_send')}
          onClick={send}
        >
          <InputIcon color={iconColor} className="chat-send-icon">
            <SendIcon size={24} />
          </InputIcon>
        </button>
      </div>
    </div>
  );
});
