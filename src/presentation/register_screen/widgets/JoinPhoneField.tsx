import { observer } from 'mobx-react-lite';
import { phoneValidator } from '../../../core/utils/validation';
import { tr } from '../../../localization/tr';
import { CustomPhoneFormField } from '../../../widgets/phone/CustomPhoneFormField';
import type { RegisterController } from '../RegisterController';

/**
 * The join form's phone number, starting on the dial code that is verified and sent ("962" when the
 * country list failed); picking a dial code also chooses the country.
 */
export const JoinPhoneField = observer(function JoinPhoneField({
  c,
  width,
}: {
  c: RegisterController;
  width: number;
}) {
  return (
    <CustomPhoneFormField
      controller={c.phoneController}
      dialCodes={c.dialCodes}
      hint={tr('lbl_phone_number')}
      onCountryPicked={(country) => c.pickDialCode(country.dialCode)}
      validator={phoneValidator}
      width={width}
      postal={c.postal1}
    />
  );
});
