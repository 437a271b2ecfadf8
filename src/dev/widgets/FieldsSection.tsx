/*
 * Shows the text field in its many settings: three fields checked together by a form, then single
 * fields for digits, multi-line and read-only input, then one field per entry of the variant,
 * padding and font style tables. The submit button calls validate() on the same form key that
 * AppForm was given. The form key and controllers are held in state so that they outlive renders.
 * The e-mail text and the flag that masks the password are plain state, and changing either
 * renders the section again.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { screenWidth } from '../../core/utils/size';
import { emailValidator, passwordValidator, requiredTextValidator } from '../../core/utils/validation';
import { tr } from '../../localization/tr';
import { CustomButton } from '../../widgets/CustomButton';
import { CustomTextFormField } from '../../widgets/CustomTextFormField';
import { AppForm } from '../../widgets/form/AppForm';
import { FormKey } from '../../widgets/form/FormKey';
import { TextEditingController } from '../../widgets/form/TextEditingController';
import { CommonImageView } from '../../widgets/image/CommonImageView';
import { TapArea } from '../../widgets/TapArea';
import {
  TextFormFieldFontStyle,
  TextFormFieldPadding,
  TextFormFieldVariant,
} from '../../widgets/textFormFieldStyles';
import { Item, Section, say } from './caption';

/** Every text field variant, and a form that validates its fields together. */
export const FieldsSection = observer(function FieldsSection() {
  // The initialiser's result is kept from the first render on, so AppForm and the submit button go
  // on sharing one key. A bare new FormKey() in the body would make another at every keystroke in
  // the e-mail field.
  const [formKey] = useState(() => new FormKey());
  // Held in state for the same reason: a controller made anew on a later render would not carry
  // the text typed so far.
  const [name] = useState(() => new TextEditingController());
  const [email] = useState(() => new TextEditingController());
  // Set by onChanged and handed back to the field as value, so the two props must stay paired for
  // typing to show.
  const [emailText, setEmailText] = useState('');
  // True masks the password. The button names the action it offers, not the present state: while
  // this is true its caption is Show and aria-pressed is false.
  const [hidden, setHidden] = useState(true);
  // Nine tenths of the screen width, so a screen 400 wide gives fields of 360.
  const width = screenWidth() * 0.9;
  // Only the first three fields and the submit button are inside AppForm; the items after it take
  // no part in validate(). The show/hide button has the type button because a button without a
  // type submits an enclosing HTML form. The three loops run over Object.values, so a new variant,
  // padding or font style gets its example without a change here.
  return (
    <Section en="Text fields" ar="حقول النص">
      <AppForm formKey={formKey} aria-label={say('Validated form', 'نموذج مع التحقق')}>
        <Item en="Default, with a validator" ar="الافتراضي مع تحقق">
          <CustomTextFormField
            hint={tr('lbl_name')}
            width={width}
            controller={name}
            validator={requiredTextValidator}
          />
        </Item>
        <Item en="E-mail (always left to right)" ar="البريد الإلكتروني (من اليسار إلى اليمين دائمًا)">
          <CustomTextFormField
            hint={tr('lbl_email')}
            width={width}
            keyboardtype="emailAddress"
            controller={email}
            value={emailText}
            onChanged={setEmailText}
            validator={emailValidator}
            prefix={<CommonImageView svgPath="assets/images/img_mail.svg" width={18} height={18} />}
            prefixConstraints={{ minWidth: 40, minHeight: 24 }}
          />
        </Item>
        <Item en="Password with a show/hide button" ar="كلمة المرور مع زر الإظهار">
          <CustomTextFormField
            hint={tr('lbl_password')}
            width={width}
            isObscureText={hidden}
            validator={passwordValidator}
            suffix={
              <button
                type="button"
                className="dev-widgets-toggle"
                onClick={() => setHidden(!hidden)}
                aria-pressed={!hidden}
              >
                {hidden ? say('Show', 'إظهار') : say('Hide', 'إخفاء')}
              </button>
            }
          />
        </Item>
        <CustomButton text={tr('submit')} width={width} onTap={() => formKey.validate()} />
      </AppForm>
      <Item en="Digits only, at most 2 (hourly price)" ar="أرقام فقط، رقمان على الأكثر">
        <CustomTextFormField
          hint={tr('price')}
          width={width}
          keyboardtype="numberSignedDecimal"
          maxlength={2}
        />
      </Item>
      <Item en="Multi-line (4 to 7 lines)" ar="متعدد الأسطر (من 4 إلى 7)">
        <CustomTextFormField hint={tr('lbl_message')} width={width} min_line={4} maxline={7} />
      </Item>
      <Item en="Read-only row" ar="صف للقراءة فقط">
        <CustomTextFormField
          hint={tr('lbl_name')}
          width={width}
          variant="FillGray100"
          enable={false}
          padding="PaddingAll18"
          fontStyle="MontserratArabicRegular16"
        />
      </Item>
      <Item en="Read-only row that opens a chooser" ar="صف للقراءة فقط يفتح قائمة">
        <TappableReadOnlyRow width={width} />
      </Item>
      {Object.values(TextFormFieldVariant).map((variant) => (
        <Item key={variant} en={`Variant ${variant}`} ar={`النمط ${variant}`}>
          <CustomTextFormField hint={variant} label={`${variant} field`} width={width} variant={variant} />
        </Item>
      ))}
      {Object.values(TextFormFieldPadding).map((padding) => (
        <Item key={padding} en={`Padding ${padding}`} ar={`الحشو ${padding}`}>
          <CustomTextFormField hint={padding} label={`${padding} field`} width={width} padding={padding} />
        </Item>
      ))}
      {Object.values(TextFormFieldFontStyle).map((fontStyle) => (
        <Item
          key={fontStyle}
          en={`Text style ${fontStyle}`}
          ar={`نمط النص ${fontStyle}`}
          fixedColours={fontStyle === 'MontserratRomanRegular14' || fontStyle === 'PoppinsRegular911'}
        >
          <CustomTextFormField
            hint=""
            label={`${fontStyle} field`}
            width={width}
            fontStyle={fontStyle}
            controller={sample}
          />
        </Item>
      ))}
    </Section>
  );
});

/**
 * One controller for the whole font style loop, so those fields share one text, whose Latin
 * letters, digits and Arabic let each style be judged in both scripts. It may stand below the
 * component that uses it because the component body runs at render, after the module has been
 * evaluated.
 */
const sample = new TextEditingController('Orvanta 123 أورفانتا');

/** A read-only field inside a tap handler, as a course row that opens its chooser is built. */
const TappableReadOnlyRow = observer(function TappableReadOnlyRow({ width }: { width: number }) {
  // Counts calls of the tap handler, so the line under the row shows whether a tap on the disabled
  // field gets through to TapArea.
  const [taps, setTaps] = useState(0);
  const [course] = useState(() => new TextEditingController('Mathematics'));
  // The updater form adds to the latest count, so two taps handled before the next render give 2,
  // not 1.
  const tap = () => setTaps((n) => n + 1);
  return (
    <>
      <TapArea label={say('Choose the course', 'اختر المادة')} onTap={tap} style={{ cursor: 'pointer' }}>
        <CustomTextFormField
          hint={tr('lbl_name')}
          label={say('Course', 'المادة')}
          width={width}
          controller={course}
          variant="FillGray100"
          enable={false}
        />
      </TapArea>
      <output aria-live="polite">{say(`Chooser opened ${taps} times`, `فُتحت القائمة ${taps} مرة`)}</output>
    </>
  );
});
