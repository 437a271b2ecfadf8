import eyeOpen from '@material-design-icons/svg/outlined/visibility.svg';
import eyeCrossed from '@material-design-icons/svg/outlined/visibility_off.svg';
import { observer } from 'mobx-react-lite';
import { screenWidth } from '../../../core/utils/size';
import { tr } from '../../../localization/tr';
import { CustomTextFormField } from '../../../widgets/CustomTextFormField';
import type { Validator } from '../../../widgets/form/FormKey';
import type { TextEditingController } from '../../../widgets/form/TextEditingController';
import type { TextInputAction } from '../../../widgets/textInput';
import { FieldIcon } from '../parts/FieldIcon';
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

/**
 * The eye at the end of a password field: the crossed-out eye while the text is hidden, the open
 * eye while it is shown. Its name says what a tap does ("Show password" / "Hide password").
 */
export function ShowPasswordButton({ hidden, onToggle }: { hidden: boolean; onToggle: () => void }) {
  return (
    <button
      type="button"
      className="auth-eye"
      aria-label={tr(hidden ? 'show_password' : 'hide_password')}
      onClick={onToggle}
    >
      <img src={hidden ? eyeCrossed : eyeOpen} alt="" />
    </button>
  );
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
      prefix={<FieldIcon svg="assets/images/img_lock.svg" />}
      suffix={<ShowPasswordButton hidden={props.hidden} onToggle={props.onToggle} />}
    />
  );
});
