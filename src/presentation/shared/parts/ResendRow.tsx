/*
 * Draws the resend button beside the seconds left, both from one countdown. The row keeps no state
 * of its own: it reads the seconds at each render and hands a tap to the caller, which must
 * restart the countdown if the button is to go inert again.
 */
import { observer } from 'mobx-react-lite';
import { screenWidth } from '../../../core/utils/size';
import { tr } from '../../../localization/tr';
import { ColorConstant } from '../../../theme/ColorConstant';
import { text } from '../../../theme/text';
import type { Countdown } from '../form/Countdown';
import './codeScreen.css';

/** "Resend the code", inert while the seconds count down and active at 0, with the seconds left. */
export const ResendRow = observer(function ResendRow({
  countdown,
  onResend,
}: {
  countdown: Countdown;
  onResend: () => void;
}) {
  // Decides the button's state, its colour and whether the number shows: at 1 the button is still
  // disabled, at 0 it is enabled and the number is gone.
  const counting = countdown.seconds > 0;
  return (
    <div className="otp-resend-row" style={{ width: screenWidth() * 0.8 }}>
      <button
        type="button"
        className="otp-resend"
        disabled={counting}
        onClick={onResend}
        style={text('regular', 14, counting ? ColorConstant.gray901 : ColorConstant.primaryColor, {
          fixed: true,
        })}
      >
        {tr('lbl_resend_the_code')}
      </button>
      {counting && (
        <span
          className="otp-seconds"
          role="timer"
          aria-live="off"
          style={text('regular', 16, ColorConstant.gray902, { fixed: true })}
        >
          {countdown.seconds}
        </span>
      )}
    </div>
  );
});
