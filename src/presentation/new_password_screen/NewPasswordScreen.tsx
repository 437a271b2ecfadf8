/*
 * Shows the two password fields and the confirm button, and lets a reset start just when the form
 * validates. Texts and visibility flags live in the controller, while the form key belongs to this
 * component. The button and the form's own submit share one handler, so both pass through the same
 * check before `newpasssword` runs.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useController } from '../../core/host';
import { screenWidth } from '../../core/utils/size';
import { tr } from '../../localization/tr';
import { CustomButton } from '../../widgets/CustomButton';
import { AppForm } from '../../widgets/form/AppForm';
import { FormKey } from '../../widgets/form/FormKey';
import { CommonImageView } from '../../widgets/image/CommonImageView';
import { authTitle } from '../shared/widgets/authText';
import { PasswordField } from '../shared/widgets/PasswordField';
import { NewPasswordController } from './NewPasswordController';
import { confirmationValidator, newPasswordValidator } from './newPasswordRules';
import '../shared/widgets/auth.css';

/** The last step of a forgotten password; reached by a reset, so it has no back row. */
export const NewPasswordScreen = observer(function NewPasswordScreen() {
  const controller = useController(NewPasswordController);
  // The lazy initializer builds the key once and keeps it across redraws. A toggle of either
  // password redraws this screen, and a new key each time would not be the one the form was first
  // given.
  const [formKey] = useState(() => new FormKey());
  const onTapBtnConfirm = () => {
    if (formKey.validate()) void controller.newpasssword();
  };
  // The confirmation validator gets a getter, not the text, so it compares with what the first
  // field holds when validation runs. Both sides are trimmed: "abc123" and "abc123 " match.
  return (
    <main className="auth-page">
      <div className="auth-picture">
        <CommonImageView svgPath="assets/images/newpass.svg" height={150} fit="fitHeight" />
      </div>
      <AppForm formKey={formKey} className="auth-panel" onSubmit={onTapBtnConfirm}>
        <h1 className="auth-title" style={authTitle}>
          {tr('Reset_your_pass')}
        </h1>
        <PasswordField
          controller={controller.newPasswordText}
          hint={tr('lbl_password')}
          hidden={controller.newPasswordHidden}
          onToggle={controller.toggleNewPassword}
          validator={newPasswordValidator}
          textInputAction="next"
          autoComplete="new-password"
        />
        <PasswordField
          controller={controller.confirmText}
          hint={tr('msg_confirm_passwor')}
          hidden={controller.confirmHidden}
          onToggle={controller.toggleConfirm}
          validator={confirmationValidator(() => controller.newPasswordText.text)}
          textInputAction="done"
          autoComplete="new-password"
        />
        <CustomButton text={tr('lbl_confirm')} width={screenWidth() * 0.8} onTap={onTapBtnConfirm} />
      </AppForm>
    </main>
  );
});
