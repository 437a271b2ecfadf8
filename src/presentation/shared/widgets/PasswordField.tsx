import eyeOpen from '@material-design-icons/svg/outlined/visibility.svg';
import eyeCrossed from '@material-design-icons/svg/outlined/visibility_off.svg';
import { observer } from 'mobx-react-lite';
import { screenWidth } from '../../../core/utils/size';
import { CustomTextFormField } from '../../../widgets/CustomTextFormField';
import type { Validator } from '../../../widgets/form/FormKey';
import type { TextEditingController } from '../../../widgets/form/TextEditingController';
import { CommonImageView } from '../../../widgets/image/CommonImageView';
import type { TextInputAction } from '../../../widgets/textInput';
import './auth.css';

export interface PasswordFieldProps {
  controller: TextEditingController;
  hint: string;
  hidden: boolean;
  onToggle: () => void;
  validator: Validator;
  textInputAction: TextInputAction;
  autoComplete: 'current-password' | 'new-password';
}

/** A password field: the lock in front, and an eye at the end that shows or hides the text. */
export const PasswordField = observer(function PasswordField(props: PasswordFieldProps) {
  return (
    <CustomTextFormField
      controller={props.controller}
      hint={props.hint}
      width={screenWidth() * 0.9}
      isObscureText={props.hidden}
      textInputAction={props.textInputAction}
      validator={props.validator}
      autoComplete={props.autoComplete}
      prefix={<CommonImageView svgPath="assets/images/img_lock.svg" width={22} height={22} />}
      suffix={
        <button
          type="button"
          className="auth-eye"
          aria-label={props.hint}
          aria-pressed={!props.hidden}
          onClick={props.onToggle}
        >
          <img src={props.hidden ? eyeCrossed : eyeOpen} alt="" />
        </button>
      }
    />
  );
});
