/*
 * Draws the sentence that tells the user where a code was sent.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '../../../localization/tr';
import { ColorConstant } from '../../../theme/ColorConstant';
import { text } from '../../../theme/text';
import '../../shared/parts/codeScreen.css';

/** "enter code sent to" and, in bold, where the code went. */
export const SentTo = observer(function SentTo({ to, size }: { to: string; size: number }) {
  // Left-to-right direction keeps a leading "+" in front of the number in an Arabic layout. Size
  // 16 draws the destination at 20; another size serves both parts.
  return (
    <p className="otp-sent-to">
      <span style={text('regular', size, ColorConstant.gray902, { fixed: true })}>
        {tr('msg_we_sent_a_code')}
      </span>
      <strong
        dir="ltr"
        style={text('bold', size === 16 ? 20 : size, ColorConstant.primaryColor, { fixed: true })}
      >
        {to}
      </strong>
    </p>
  );
});
