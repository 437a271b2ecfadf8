/*
 * Draws the course form's save button; the caller supplies the action, the disabled state and the
 * width.
 */
import { observer } from 'mobx-react-lite';
import { getMargin, getPadding, insetsCss } from '../../../core/utils/size';
import { tr } from '../../../localization/tr';
import { buttonFontStyle } from '../../../widgets/buttonStyles';
import { SendIcon } from '../../../widgets/icons';
import './course.css';

/** "update information": the send icon and the label on the primary colour, centred. */
export const UpdateButton = observer(function UpdateButton({
  onTap,
  disabled,
  width,
}: {
  onTap: () => void;
  disabled: boolean;
  width: number;
}) {
  // The explicit type matters inside a form: a button without one submits by default, so one click
  // could run both onClick and the form's onSubmit.
  return (
    <button
      type="button"
      className="course-update"
      onClick={onTap}
      disabled={disabled}
      style={{
        ...buttonFontStyle('MontserratArabicRegular16'),
        width,
        borderRadius: 16,
        padding: insetsCss(getPadding({ all: 15 })),
        margin: insetsCss(getMargin({ top: 10, bottom: 30 })),
      }}
    >
      <SendIcon size={20} />
      <span>{tr('update information')}</span>
    </button>
  );
});
