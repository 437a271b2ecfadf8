import arrowBack from '@material-design-icons/svg/filled/arrow_back.svg';
import { observer } from 'mobx-react-lite';
import { goBackAction } from '../../../core/constants/AppConstants';
import { tr } from '../../../localization/tr';
import { ColorConstant } from '../../../theme/ColorConstant';
import { text } from '../../../theme/text';
import './auth.css';

/**
 * The back arrow and "Back" at the top start of a page on the primary colour (the sign-in screens,
 * contact us); one step back. `className` adds a page's own touches, `size` the text's size in pixels.
 */
export const BackRow = observer(function BackRow({
  className,
  size = 12,
}: {
  className?: string;
  size?: number;
}) {
  return (
    <button
      type="button"
      className={className ? `auth-back ${className}` : 'auth-back'}
      onClick={goBackAction}
      style={text('bold', size, ColorConstant.whiteA700, { fixed: true })}
    >
      <img src={arrowBack} alt="" />
      {tr('Back')}
    </button>
  );
});
