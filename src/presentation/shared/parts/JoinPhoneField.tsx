import { observer } from 'mobx-react-lite';
import { phoneValidator } from '../../../core/utils/validation';
import { tr } from '../../../localization/tr';
import type { TextEditingController } from '../../../widgets/form/TextEditingController';
import { CustomPhoneFormField } from '../../../widgets/phone/CustomPhoneFormField';

/** What the main phone field reads and calls; the join form's and the profile editor's controllers both have it. */
export interface MainPhoneSource {
  phoneController: TextEditingController;
  dialCodes: string[];
  postal1: string;
  pickDialCode(code: string): void;
}

/**
 * The main phone number (of the join form, and of the profile editor), starting on the dial code
 * that is verified and sent ("962" when the country list failed); picking a dial code also chooses
 * the country.
 */
export const JoinPhoneField = observer(function JoinPhoneField({
  c,
  width,
}: {
  c: MainPhoneSource;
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
