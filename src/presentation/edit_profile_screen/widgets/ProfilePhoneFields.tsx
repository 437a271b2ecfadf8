import { observer } from 'mobx-react-lite';
import { phoneValidator } from '../../../core/utils/validation';
import { tr } from '../../../localization/tr';
import { CustomPhoneFormField } from '../../../widgets/phone/CustomPhoneFormField';
import { JoinPhoneField } from '../../shared/parts/JoinPhoneField';
import type { EditProfileController } from '../EditProfileController';

/** An empty alternative number passes; any other text is checked like the main one. */
const optionalPhone = (text: string) => (text === '' ? undefined : phoneValidator(text));

/** The main phone (its dial code also chooses the country) and the optional alternative phone. */
export const ProfilePhoneFields = observer(function ProfilePhoneFields({
  c,
  width,
}: {
  c: EditProfileController;
  width: number;
}) {
  return (
    <>
      <JoinPhoneField c={c} width={width} />
      <CustomPhoneFormField
        controller={c.phone2Controller}
        dialCodes={c.dialCodes}
        hint={tr('Alternative phone number')}
        onCountryPicked={(country) => c.pickDialCode2(country.dialCode)}
        validator={optionalPhone}
        width={width}
        postal={c.postal2}
      />
    </>
  );
});
