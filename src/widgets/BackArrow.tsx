import arrowBack from '@material-design-icons/svg/filled/arrow_back.svg';
import { observer } from 'mobx-react-lite';
import { isRtl } from '../localization/appLocale';
import { AppColors } from '../theme/AppColors';
import { MaskIcon } from './MaskIcon';

/** The back arrow of the headers and viewers: 25, primary colour, pointing back in either direction. */
export const BackArrow = observer(function BackArrow() {
  return (
    <MaskIcon
      src={arrowBack}
      size={25}
      color={AppColors.primaryColor.css}
      style={isRtl() ? { transform: 'scaleX(-1)' } : undefined}
    />
  );
});
