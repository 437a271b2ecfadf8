import arrowBack from '@material-design-icons/svg/filled/arrow_back.svg';
import { observer } from 'mobx-react-lite';
import { goBackAction } from '../../../core/constants/AppConstants';
import { tr } from '../../../localization/tr';
import './auth.css';

/** The back arrow and "Back" at the top start of a sign-in screen; one step back. */
export const BackRow = observer(function BackRow() {
  return (
    <button type="button" className="auth-back" onClick={goBackAction}>
      <img src={arrowBack} alt="" />
      {tr('Back')}
    </button>
  );
});
