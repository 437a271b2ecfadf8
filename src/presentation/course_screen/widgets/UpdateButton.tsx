import { observer } from 'mobx-react-lite';
import { getMargin, getPadding, insetsCss } from '../../../core/utils/size';
import { tr } from '../../../localization/tr';
import { buttonFontStyle } from '../../../widgets/buttonStyles';
import { Icon } from '../../../widgets/icons';
import './course.css';

/** The paper-plane (send) icon. */
function SendIcon() {
  return <Icon size={20} path="M2.01 21 23 12 2.01 3 2 10l15 2-15 2z" />;
}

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
      <SendIcon />
      <span>{tr('update information')}</span>
    </button>
  );
});
