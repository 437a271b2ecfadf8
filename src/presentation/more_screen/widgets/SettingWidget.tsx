import arrowIcon from '@material-design-icons/svg/filled/arrow_forward_ios.svg';
import swapIcon from '@material-design-icons/svg/filled/swap_horiz.svg';
import { observer } from 'mobx-react-lite';
import { getHorizontalSize } from '../../../core/utils/size';
import { tr } from '../../../localization/tr';
import { ColorConstant } from '../../../theme/ColorConstant';
import { text } from '../../../theme/text';
import { MaskIcon } from '../../../widgets/MaskIcon';

/**
 * One row of the more tab: a card with the (translated) title at the start and a small icon at the
 * end, the swap icon for the language row and a forward arrow for every other. A tap anywhere on
 * the card runs `onTap`.
 */
export const SettingWidget = observer(function SettingWidget({
  title,
  onTap,
}: {
  title: string;
  onTap: () => void;
}) {
  const swap = title === tr('lbl_language');
  return (
    <button
      type="button"
      className="setting-widget"
      data-testid="setting-widget"
      data-icon={swap ? 'swap' : 'forward'}
      onClick={onTap}
    >
      <span
        className="setting-widget-title"
        style={text('regular', 15, ColorConstant.gray902, { truncated: true })}
      >
        {title}
      </span>
      <MaskIcon
        src={swap ? swapIcon : arrowIcon}
        size={getHorizontalSize(swap ? 20 : 14)}
        color={ColorConstant.primaryColor.css}
        className={swap ? undefined : 'setting-widget-forward'}
      />
    </button>
  );
});
