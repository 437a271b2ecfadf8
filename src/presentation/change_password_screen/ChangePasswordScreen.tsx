/*
 * Draws the change-password form and ties its three fields to the controller. Each field takes its
 * text and hidden flag from the controller and flips the flag through its toggle. The form's
 * submit and the button share one handler, which validates first and calls changepassword only
 * when every validator passes. The outcome dialog comes from the controller, so the screen itself
 * handles no result.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useController } from '../../core/host';
import { screenWidth } from '../../core/utils/size';
import { isequaltext, passwordValidator } from '../../core/utils/validation';
import { tr } from '../../localization/tr';
import { CustomButton } from '../../widgets/CustomButton';
import { AppForm } from '../../widgets/form/AppForm';
import { FormKey } from '../../widgets/form/FormKey';
import { CommonImageView } from '../../widgets/image/CommonImageView';
import { authTitle } from '../shared/widgets/authText';
import { BackRow } from '../shared/widgets/BackRow';
import { PasswordField } from '../shared/widgets/PasswordField';
import { ChangePasswordController } from './ChangePasswordController';
import '../shared/widgets/auth.css';

/** The repetition must be six characters or more, then exactly the new password. */
function confirmationValidator(newPassword: () => string) {
  // The new password comes in as a function, so it is read when validation runs. A plain string
  // would be the value of the last render and could be out of date.
  return (value: string | null | undefined) => {
    // Length is tested first: "12345" repeated exactly still gets the length message, while
    // "123456" goes on to the comparison.
    if (value == null || value.length < 6) return tr('enter_valid_pass');
    return isequaltext(newPassword(), value) ? undefined : tr('enter_same_pass');
  };
}

export const ChangePasswordScreen = observer(function ChangePasswordScreen() {
  const controller = useController(ChangePasswordController);
  // The initializer function makes one key for the life of the component; a new key on each render
  // would lose the tie to the mounted form.
  const [formKey] = useState(() => new FormKey());
  const onTapBtnConfirm = () => {
    // The controller does not check the repetition, so this validation is what keeps mismatched
    // passwords from being sent.
    if (formKey.validate()) void controller.changepassword();
  };
  return (
    <main className="auth-page">
      <BackRow />
      <div className="auth-picture">
        <CommonImageView svgPath="assets/images/newpass.svg" height={150} fit="fitHeight" />
      </div>
      <AppForm formKey={formKey} className="auth-panel" onSubmit={onTapBtnConfirm}>
        <h1 className="auth-title" style={authTitle}>
          {tr('lbl_change_password')}
        </h1>
        <PasswordField
          controller={controller.oldPasswordText}
          hint={tr('lbl_old_password')}
          hidden={controller.oldPasswordHidden}
          onToggle={controller.oldpasswordupdatevisivle}
          validator={passwordValidator}
          textInputAction="next"
          autoComplete="current-password"
        />
        <PasswordField
          controller={controller.newPasswordText}
          hint={tr('lbl_new_password')}
          hidden={controller.newPasswordHidden}
          onToggle={controller.passwordupdatevisivle}
          validator={passwordValidator}
          textInputAction="next"
          autoComplete="new-password"
        />
        <PasswordField
          controller={controller.confirmPasswordText}
          hint={tr('msg_confirm_passwor')}
          hidden={controller.confirmPasswordHidden}
          onToggle={controller.confirmpasswordupdatevisivle}
          validator={confirmationValidator(() => controller.newPasswordText.text)}
          textInputAction="done"
          autoComplete="new-password"
        />
        <CustomButton
          text={tr('update_pass')}
          width={screenWidth() * 0.7}
          fontStyle="MontserratArabicRegular16"
          onTap={onTapBtnConfirm}
        />
      </AppForm>
    </main>
  );
});
