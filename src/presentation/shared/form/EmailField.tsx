/*
 * Wraps the shared text field with the settings for an e-mail address and keeps no state itself:
 * text and controller come from the caller, and edits go back through `onChanged`.
 */
import { observer } from 'mobx-react-lite';
import { screenWidth } from '../../../core/utils/size';
import { emailValidator } from '../../../core/utils/validation';
import { tr } from '../../../localization/tr';
import { CustomTextFormField } from '../../../widgets/CustomTextFormField';
import type { TextEditingController } from '../../../widgets/form/TextEditingController';
import { FieldIcon } from '../parts/FieldIcon';

/** The e-mail identity field: the envelope in front, the e-mail keyboard, checked by `emailValidator`. */
export const EmailField = observer(function EmailField({
  controller,
  value,
  onChanged,
}: {
  /**
   * Passed on together with `value`; `IdentityField` takes both from the same identity state.
   */
  controller: TextEditingController;
  value: string;
  onChanged: (text: string) => void;
}) {
  // The width is nine tenths of `screenWidth()`: 360 gives 324.
  return (
    <CustomTextFormField
      controller={controller}
      hint={tr('lbl_email')}
      width={screenWidth() * 0.9}
      keyboardtype="emailAddress"
      textInputAction="next"
      validator={emailValidator}
      value={value}
      onChanged={onChanged}
      autoComplete="email"
      prefix={<FieldIcon svg="assets/images/img_mail.svg" />}
    />
  );
});
