/*
 * Draws the profile editor around one controller, whose observable flags decide between the
 * loading picture, the error text and the form. The form passes that controller to its field
 * groups, so they all edit the same state. A tap on the update button goes through the form's
 * validation first, and only then to `checkmember`, which either sends the profile or asks for an
 * SMS code.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { goBackAction } from '../../core/constants/AppConstants';
import { useController } from '../../core/host';
import { screenWidth } from '../../core/utils/size';
import { tr } from '../../localization/tr';
import { ColorConstant } from '../../theme/ColorConstant';
import { text } from '../../theme/text';
import { BackArrow } from '../../widgets/BackArrow';
import { CustomButton } from '../../widgets/CustomButton';
import { AppForm } from '../../widgets/form/AppForm';
import { FormKey } from '../../widgets/form/FormKey';
import { GenderToggle } from '../shared/parts/GenderToggle';
import { BioFields, ChoiceDropdowns, EmailField, NameFields } from '../shared/parts/ProfileFields';
import { LoadingImage } from '../shared/widgets/LoadingImage';
import { EditProfileController } from './EditProfileController';
import { ProfileAvatar } from './widgets/ProfileAvatar';
import { ProfilePhoneFields } from './widgets/ProfilePhoneFields';
import { VideoBox } from './widgets/VideoBox';
import './widgets/editProfile.css';

/**
 * Mounted only once `profileLoaded` is true. `fillForm` sets that flag last, within one action, so
 * the fields already hold the profile's values at their first render.
 */
const ProfileForm = observer(function ProfileForm({
  c,
  formKey,
}: {
  c: EditProfileController;
  formKey: FormKey;
}) {
  // One width for the whole column keeps the fields aligned: a screen width of 400 gives 360.
  const width = screenWidth() * 0.9;
  // `validate` must pass before anything is sent or any SMS code is requested. `checkmember` also
  // returns at once during an update, in addition to the button being disabled.
  const onTapBtnUpdate = () => {
    if (formKey.validate()) c.checkmember();
  };
  // The delete button has an explicit type because a button inside an HTML form submits it by
  // default. Its tap only opens the confirmation; the request starts from the dialog's "yes".
  return (
    <AppForm formKey={formKey} className="profile-form" aria-label={tr('lbl_edit_profile')}>
      <ProfileAvatar c={c} />
      <NameFields width={width} c={c} />
      <EmailField width={width} c={c} />
      <ProfilePhoneFields c={c} width={width} />
      <ChoiceDropdowns width={width} c={c} />
      <GenderToggle width={width} isMale={c.isMale} onChange={(male) => c.setMale(male)} />
      <VideoBox c={c} width={width} />
      <BioFields width={width} c={c} />
      <CustomButton
        width={width}
        text={tr('lbl_update_profile')}
        disabled={c.updating}
        onTap={onTapBtnUpdate}
      />
      <button
        type="button"
        className="profile-delete"
        onClick={() => c.confirmDeactivation()}
        style={text('regular', 16, ColorConstant.redA700, { fixed: true })}
      >
        {tr('Delete my Account')}
      </button>
    </AppForm>
  );
});

/** The profile editor: loading picture until the profile arrived, then the form (or, when the load failed, the error text). */
export const EditProfileScreen = observer(function EditProfileScreen() {
  const c = useController(EditProfileController);
  // The state initializer creates the key once per mounted screen. A key made anew on each render
  // would not stay the same between the form and the tap that validates it.
  const [formKey] = useState(() => new FormKey());
  // `profileLoaded` is tested first, so a reload that fails after an update leaves the form in
  // place. With both flags false the loading picture shows; with only `profileFailed` true, the
  // error text does.
  return (
    <main className="profile-page">
      <header className="profile-bar">
        <button type="button" onClick={goBackAction} aria-label={tr('Back')}>
          <BackArrow />
        </button>
        <h1 style={text('bold', 18, ColorConstant.primaryColor)}>{tr('lbl_edit_profile')}</h1>
      </header>
      <div className="profile-body">
        {c.profileLoaded ? (
          <ProfileForm c={c} formKey={formKey} />
        ) : c.profileFailed ? (
          <p
            className="profile-failed"
            role="alert"
            style={text('regular', 16, ColorConstant.primaryColor, { fixed: true })}
          >
            {tr('something_error')}
          </p>
        ) : (
          <div className="profile-loading">
            <LoadingImage />
          </div>
        )}
      </div>
    </main>
  );
});
