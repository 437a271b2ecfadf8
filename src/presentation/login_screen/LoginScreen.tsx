/*
 * Draws the sign-in form on top of the controller's observable state and shows a loading picture
 * until the dial codes have been handled. The form key lives in the component and gates the login:
 * the controller is called only after the fields validate. Tab choice, texts and password
 * visibility live in the controller, and the observer wrapper redraws the screen when they change.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Get } from '../../core/get';
import { useController } from '../../core/host';
import { screenWidth } from '../../core/utils/size';
import { passwordValidator } from '../../core/utils/validation';
import { tr } from '../../localization/tr';
import { ColorConstant } from '../../theme/ColorConstant';
import { text } from '../../theme/text';
import { CustomButton } from '../../widgets/CustomButton';
import { AppForm } from '../../widgets/form/AppForm';
import { FormKey } from '../../widgets/form/FormKey';
import { CommonImageView } from '../../widgets/image/CommonImageView';
import { IdentityField } from '../shared/form/IdentityField';
import { IdentityTabs } from '../shared/form/IdentityTabs';
import { LoadingPicture } from '../shared/widgets/LoadingPicture';
import { PasswordField } from '../shared/widgets/PasswordField';
import { LoginController } from './LoginController';
import '../shared/widgets/auth.css';

export const LoginScreen = observer(function LoginScreen() {
  // The controller comes from the host and is not created here, so the component holds no sign-in
  // state besides the form key.
  const controller = useController(LoginController);
  // The initialiser function runs only on the first render, so one key serves the form for as long
  // as the screen is mounted. A new key on each render would lose the link to the fields it
  // validates.
  const [formKey] = useState(() => new FormKey());
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, both before and after `loaded` turns true.
  if (!controller.loaded) return <LoadingPicture />;

  // Shared by the button and the form's submit, so both ways in pass the same validation. The
  // login reports its own result, hence the dropped promise.
  const onTapBtnLogin = () => {
    if (formKey.validate()) void controller.login();
  };
  const onTapTxtForgetpassword = () => void Get.toNamed('/forget_password_screen');
  const onTapTxtDonthaveacco = () => void Get.toNamed('/register_screen');
  // The messages belong to the tab they were shown on: a switch starts the other tab clean.
  const chooseTab = (emailTab: boolean) => {
    // A tap on the tab already shown skips the reset and so keeps its messages.
    if (controller.emailTab !== emailTab) formKey.reset();
    controller.setEmailTab(emailTab);
  };

  return (
    <main className="auth-page">
      <div className="auth-picture">
        {/* The picture is drawn 220 × 150. */}
        <CommonImageView
          svgPath="assets/images/img_privacypolicy.svg"
          height={150}
          aspectRatio={220 / 150}
          fit="fitHeight"
        />
      </div>
      <AppForm formKey={formKey} className="auth-panel" onSubmit={onTapBtnLogin} aria-label={tr('lbl_login')}>
        <IdentityTabs
          tabs={[
            {
              label: tr('lbl_phone_number'),
              active: !controller.emailTab,
              // `false` selects the phone tab; both tabs derive `active` from the one `emailTab`
              // flag, so exactly one is active.
              onTap: () => chooseTab(false),
            },
            {
              label: tr('lbl_email'),
              active: controller.emailTab,
              onTap: () => chooseTab(true),
            },
          ]}
        />
        <IdentityField identity={controller} />
        <PasswordField
          controller={controller.passwordText}
          hint={tr('lbl_password')}
          hidden={controller.passwordHidden}
          onToggle={controller.updatevisivle}
          validator={passwordValidator}
          textInputAction="done"
          autoComplete="current-password"
        />
        <button
          type="button"
          className="auth-link"
          onClick={onTapTxtForgetpassword}
          style={text('regular', 14, ColorConstant.primaryColor, { fixed: true })}
        >
          {tr('lbl_forget_password')}
        </button>
        <CustomButton text={tr('lbl_login')} width={screenWidth() * 0.8} onTap={onTapBtnLogin} />
      </AppForm>
      <button
        type="button"
        className="auth-footer"
        onClick={onTapTxtDonthaveacco}
        style={text('regular', 14, ColorConstant.gray902, { fixed: true })}
      >
        {tr('want\u0640to\u0640become\u0640a\u0640member')}
        {' \n '}
        <strong style={{ color: ColorConstant.primaryColor.css }}>{tr('Submit_your_request')}</strong>
      </button>
    </main>
  );
});
