/*
 * Draws the form that asks for an e-mail address or a phone number and starts sending a code. The
 * controller owns the chosen tab and the entered text, while the screen owns only the form key.
 * Submitting runs the form's validation first and then hands over to `checkuser()`, which reads
 * the entry from the controller and deals with dialogs and navigation.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useController } from '../../core/host';
import { screenWidth } from '../../core/utils/size';
import { tr } from '../../localization/tr';
import { ColorConstant } from '../../theme/ColorConstant';
import { text } from '../../theme/text';
import { CustomButton } from '../../widgets/CustomButton';
import { AppForm } from '../../widgets/form/AppForm';
import { FormKey } from '../../widgets/form/FormKey';
import { CommonImageView } from '../../widgets/image/CommonImageView';
import { IdentityField } from '../shared/form/IdentityField';
import { IdentityTabs } from '../shared/form/IdentityTabs';
import { BackRow } from '../shared/widgets/BackRow';
import { LoadingPicture } from '../shared/widgets/LoadingPicture';
import { ForgetPasswordController } from './ForgetPasswordController';
import '../shared/widgets/auth.css';

export const ForgetPasswordScreen = observer(function ForgetPasswordScreen() {
  const controller = useController(ForgetPasswordController);
  // The initializer form of `useState` keeps one key for the life of the screen; a key built on
  // every render would no longer be the one the form was given before.
  const [formKey] = useState(() => new FormKey());
  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render.
  if (!controller.loaded) return <LoadingPicture />;

  // Shared by the form's submit and the button, so both routes validate before a request goes out.
  const onTapBtnSend = () => {
    if (formKey.validate()) void controller.checkuser();
  };
  // Read during render, so a tab change redraws the tabs and both lines of instructions together.
  const emailTab = controller.emailTab;

  return (
    <main className="auth-page">
      <BackRow />
      <div className="auth-picture">
        <CommonImageView svgPath="assets/images/forget_pass.svg" height={150} fit="fitHeight" />
      </div>
      <AppForm
        formKey={formKey}
        className="auth-panel"
        onSubmit={onTapBtnSend}
        aria-label={tr('lbl_forget_password')}
      >
        <IdentityTabs
          tabs={[
            { label: tr('lbl_email'), active: emailTab, onTap: () => controller.setEmailTab(true) },
            { label: tr('lbl_phone_number'), active: !emailTab, onTap: () => controller.setEmailTab(false) },
          ]}
        />
        <div className="auth-lines">
          <p style={text('regular', 14, ColorConstant.gray902, { fixed: true, lineHeight: 1.5 })}>
            {tr(emailTab ? 'msg_please_enter_yo_email' : 'msg_please_enter_yo')}
          </p>
          <p style={text('regular', 14, ColorConstant.gray601, { fixed: true, lineHeight: 1.5 })}>
            {tr(emailTab ? 'msg_we_will_send_email' : 'msg_we_will_send_a')}
          </p>
        </div>
        <IdentityField identity={controller} />
        <CustomButton text={tr('lbl_send')} width={screenWidth() * 0.8} onTap={onTapBtnSend} />
      </AppForm>
    </main>
  );
});
