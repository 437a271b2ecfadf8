import { observer } from 'mobx-react-lite';
import { screenWidth } from '../../../core/utils/size';
import { phoneValidator } from '../../../core/utils/validation';
import { tr } from '../../../localization/tr';
import type { TextEditingController } from '../../../widgets/form/TextEditingController';
import { CustomPhoneFormField } from '../../../widgets/phone/CustomPhoneFormField';

/** The phone identity field: the service's dial codes in the picker, the number checked by `isValidPhone`. */
export const PhoneIdentityField = observer(function PhoneIdentityField({
  controller,
  dialCodes,
  postal,
  onPicked,
}: {
  controller: TextEditingController;
  dialCodes: readonly string[];
  /** The dial code the picker starts at; its first allowed code when absent. */
  postal?: string;
  onPicked: (dialCode: string) => void;
}) {
  return (
    <CustomPhoneFormField
      controller={controller}
      dialCodes={dialCodes}
      hint={tr('lbl_phone_number')}
      onCountryPicked={(country) => onPicked(country.dialCode)}
      validator={phoneValidator}
      width={screenWidth() * 0.9}
      postal={postal}
    />
  );
});
