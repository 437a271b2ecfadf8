import { observer } from 'mobx-react-lite';
import type { TextEditingController } from '../../../widgets/form/TextEditingController';
import { EmailField } from './EmailField';
import { PhoneIdentityField } from './PhoneIdentityField';

/** The identity a form names the account by: the e-mail or the phone number with its dial code. */
export interface IdentityState {
  readonly emailTab: boolean;
  readonly emailText: TextEditingController;
  readonly emailValue: string;
  readonly setEmailValue: (text: string) => void;
  readonly phoneText: TextEditingController;
  readonly dialCodes: readonly string[];
  readonly selectedDialCode: string;
  readonly pickDialCode: (dialCode: string) => void;
}

/** The field of the chosen identity tab: the e-mail field, or the phone field on the selected dial code. */
export const IdentityField = observer(function IdentityField({ identity }: { identity: IdentityState }) {
  return identity.emailTab ? (
    <EmailField
      controller={identity.emailText}
      value={identity.emailValue}
      onChanged={identity.setEmailValue}
    />
  ) : (
    <PhoneIdentityField
      controller={identity.phoneText}
      dialCodes={identity.dialCodes}
      postal={identity.selectedDialCode}
      onPicked={identity.pickDialCode}
    />
  );
});
