export { Align, type Alignment } from './Align';
export { ButtonFontStyle, ButtonShape, ButtonVariant } from './buttonStyles';
export { CustomButton, type CustomButtonProps } from './CustomButton';
export { CustomDialog, type CustomDialogProps } from './CustomDialog';
export { CustomDropdown, type CustomDropdownProps } from './CustomDropdown';
export { CustomIconButton, IconButtonShape, IconButtonVariant } from './CustomIconButton';
export { CustomRadioButton } from './CustomRadioButton';
export {
  type BoxConstraints,
  CustomTextFormField,
  type CustomTextFormFieldProps,
} from './CustomTextFormField';
export { AppForm, useFormKey } from './form/AppForm';
export { FormFieldState, FormKey, type Validator } from './form/FormKey';
export { TextEditingController } from './form/TextEditingController';
export {
  type BoxFit,
  CommonImageView,
  type CommonImageViewProps,
  type DeviceFile,
} from './image/CommonImageView';
export { ERROR_IMAGE } from './image/NetworkImage';
export { CustomPhoneFormField, type CustomPhoneFormFieldProps } from './phone/CustomPhoneFormField';
export { countries, type DialCountry } from './phone/DialCountry';
export {
  closeAction,
  type ShowCustomDialogOptions,
  showCustomDialog,
  yesNoActions,
} from './showCustomDialog';
export { TextFormFieldFontStyle, TextFormFieldPadding, TextFormFieldVariant } from './textFormFieldStyles';
export { type TextInputAction, TextInputType } from './textInput';
