import arrowBack from '@material-design-icons/svg/filled/arrow_back.svg?raw';
import { observer } from 'mobx-react-lite';
import { isRtl } from '../localization/appLocale';
import { AppColors } from '../theme/AppColors';
import { Icon, iconPath } from './icons';

const ARROW = iconPath(arrowBack);

/** The back arrow of the headers and viewers: 25, primary colour, pointing back in either direction. */
export const BackArrow = observer(function BackArrow() {
  return (
    <Icon
      path={ARROW}
      size={25}
      style={{
        flex: 'none',
        color: AppColors.primaryColor.css,
        transform: isRtl() ? 'scaleX(-1)' : undefined,
      }}
    />
  );
});
