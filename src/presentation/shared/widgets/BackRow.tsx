import arrowBack from '@material-design-icons/svg/filled/arrow_back.svg';
import { observer } from 'mobx-react-lite';
import { goBackAction } from '../../../core/constants/AppConstants';
import { tr } from '../../../localization/tr';
import './auth.css';

/**
 * The back arrow and "Back" at the top start of a page on the primary colour (the sign-in screens,
 * contact us); one step back. `className` adds a page's own touches.
 */
export const BackRow = observer(function BackRow({ className }: { className?: string }) {
  return (
    <button
      type="button"
      className={className ? `auth-back ${className}` : 'auth-back'}
      onClick={goBackAction}
    >
      <img src={arrowBack} alt="" />
      {tr('Back')}
    </button>
  );
});
