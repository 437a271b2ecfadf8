/*
 * Draws the request to join and connects its inputs to the register controller. Until the
 * controller reports `loaded`, a spinner stands in the panel; then the form takes its place.
 * Checking is split: the form key validates the text fields, and the controller's `moveOtpPage`
 * checks the choices and uploads before it starts the phone verification. The controller holds the
 * entered values, while the screen itself keeps just the form key. The link to sign in lies
 * outside the panel, so it can be used while the lists load.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useController } from '../../core/host';
import { screenWidth } from '../../core/utils/size';
import { passwordValidator, requiredTextValidator } from '../../core/utils/validation';
import { tr } from '../../localization/tr';
import { ColorConstant } from '../../theme/ColorConstant';
import { text } from '../../theme/text';
import { CustomButton } from '../../widgets/CustomButton';
import { CustomTextFormField } from '../../widgets/CustomTextFormField';
import { AppForm } from '../../widgets/form/AppForm';
import { FormKey } from '../../widgets/form/FormKey';
import { CommonImageView } from '../../widgets/image/CommonImageView';
import { ProgressCircle } from '../../widgets/ProgressCircle';
import { goToLoginAction } from '../shared/goToLoginAction';
import { FieldIcon } from '../shared/parts/FieldIcon';
import { GenderToggle } from '../shared/parts/GenderToggle';
import { JoinPhoneField } from '../shared/parts/JoinPhoneField';
import { BioFields, ChoiceDropdowns, EmailField, NameFields } from '../shared/parts/ProfileFields';
import { ShowPasswordButton } from '../shared/widgets/PasswordField';
import { RegisterController } from './RegisterController';
import { UploadTile } from './widgets/UploadTile';
import './widgets/form.css';

function Spinner() {
  return (
    <div className="join-spinner">
      <ProgressCircle size={38} stroke={3} track="#dadada" />
    </div>
  );
}

/**
 * Observes the controller on its own, so a picked file, a toggled password or a change of
 * `submitting` redraws the form through the values read here.
 */
const JoinForm = observer(function JoinForm({ c, formKey }: { c: RegisterController; formKey: FormKey }) {
  // Fields take 90% of the screen width and the submit button 70%.
  const width = screenWidth() * 0.9;
  const onTapBtnCreateaccount = () => {
    // The order decides what the user sees first: while a text field is invalid, no dialog about
    // country, course or uploads appears.
    if (formKey.validate()) c.moveOtpPage();
  };
  // The price field takes two characters and its validator asks only for text; the range 10 to 99
  // is enforced in `createuser`. The upload tiles receive just whether a file is set, so a
  // cancelled pick, which keeps the earlier file, leaves a tile marked. The button is disabled
  // while `submitting` is true, and `moveOtpPage` tests the same flag, so a press that still gets
  // through has no effect.
  return (
    <AppForm formKey={formKey} className="join-form" aria-label={tr('Request to join')}>
      <NameFields width={width} c={c} />
      <EmailField width={width} c={c} />
      <CustomTextFormField
        width={width}
        hint={tr('lbl_password')}
        controller={c.passwordController}
        isObscureText={c.isObscure}
        prefix={<FieldIcon svg="assets/images/img_lock.svg" />}
        suffix={<ShowPasswordButton hidden={c.isObscure} onToggle={() => c.passwordupdatevisivle()} />}
        validator={passwordValidator}
        autoComplete="new-password"
      />
      <JoinPhoneField c={c} width={width} />
      <ChoiceDropdowns width={width} c={c} />
      <CustomTextFormField
        width={width}
        hint={tr('The price of the lesson is in dollars')}
        controller={c.priceController}
        keyboardtype="numberSignedDecimal"
        maxlength={2}
        textInputAction="done"
        prefix={<FieldIcon svg="assets/images/img_visit_price.svg" />}
        validator={requiredTextValidator}
      />
      <GenderToggle width={width} isMale={c.isMale} onChange={(male) => c.setMale(male)} />
      <UploadTile
        width={width}
        label={tr('Profile Picture')}
        chosen={c.profileImage !== null}
        onTap={() => void c.pickImage('profileImage')}
      />
      <UploadTile
        width={width}
        label={tr('ID Card')}
        chosen={c.idImage !== null}
        onTap={() => void c.pickImage('idImage')}
      />
      <UploadTile
        width={width}
        label={tr('Your introductory video')}
        chosen={c.video !== null}
        onTap={() => void c.pickVideo()}
      />
      <UploadTile
        width={width}
        label={tr('academic qualification')}
        chosen={c.academicImage !== null}
        onTap={() => void c.pickImage('academicImage')}
      />
      <BioFields width={width} c={c} />
      <CustomButton
        width={screenWidth() * 0.7}
        text={tr('Submit_your_request')}
        disabled={c.submitting}
        onTap={onTapBtnCreateaccount}
      />
    </AppForm>
  );
});

/** The request to join: header picture, the form on a light panel, and the link to sign in. */
export const RegisterScreen = observer(function RegisterScreen() {
  const c = useController(RegisterController);
  // The initializer function runs on the first render only. A key created directly in the body
  // would be new on each render and lose its tie to the mounted form.
  const [formKey] = useState(() => new FormKey());
  // `loaded` turns true after both lists were asked for, even when one failed, so an error doesn't
  // leave the spinner up; the form then opens with that list empty.
  return (
    <main className="join-page">
      <header className="join-header">
        {/* The picture is drawn 220 × 150, its box kept before it arrives. */}
        <CommonImageView
          svgPath="assets/images/img_privacypolicy.svg"
          height={150}
          aspectRatio={220 / 150}
          fit="contain"
        />
      </header>
      {/* The rounded sheet stays still; the form scrolls inside it, below its curved top. */}
      <div className="join-sheet">
        <div className="join-panel">{c.loaded ? <JoinForm c={c} formKey={formKey} /> : <Spinner />}</div>
      </div>
      <footer className="join-footer" style={text('regular', 15, ColorConstant.gray902, { fixed: true })}>
        {tr('msg_already_have_ac')}{' '}
        <button
          type="button"
          onClick={goToLoginAction}
          style={text('bold', 15, ColorConstant.primaryColor, { fixed: true })}
        >
          {tr('lbl_login')}
        </button>
      </footer>
    </main>
  );
});
