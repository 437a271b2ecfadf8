import { observer } from 'mobx-react-lite';
import { requiredTextValidator } from '../../../core/utils/validation';
import { tr } from '../../../localization/tr';
import { CustomDropdown } from '../../../widgets/CustomDropdown';
import { CustomTextFormField } from '../../../widgets/CustomTextFormField';
import type { TextEditingController } from '../../../widgets/form/TextEditingController';
import { FieldIcon } from './FieldIcon';

// The fields the join form and the profile editor both show, filled from either controller. A name or
// text in a given language types in that language's direction; the icons follow the app's direction
// like every other field's.

/** The English name (left to right) and the Arabic name (right to left), both required. */
export const NameFields = observer(function NameFields({
  width,
  c,
}: {
  width: number;
  c: { nameEnController: TextEditingController; nameArController: TextEditingController };
}) {
  return (
    <>
      <CustomTextFormField
        width={width}
        hint={tr('English name')}
        textDirection="ltr"
        controller={c.nameEnController}
        prefix={<FieldIcon svg="assets/images/img_user.svg" />}
        validator={requiredTextValidator}
      />
      <CustomTextFormField
        width={width}
        hint={tr('Arabic name')}
        textDirection="rtl"
        controller={c.nameArController}
        prefix={<FieldIcon svg="assets/images/img_user.svg" />}
        validator={requiredTextValidator}
      />
    </>
  );
});

/** The e-mail address (not checked by the form); each change is handed to `c.setEmail`. */
export const EmailField = observer(function EmailField({
  width,
  c,
}: {
  width: number;
  c: { emailController: TextEditingController; emailText: string; setEmail(text: string): void };
}) {
  return (
    <CustomTextFormField
      width={width}
      hint={tr('lbl_email')}
      controller={c.emailController}
      keyboardtype="emailAddress"
      value={c.emailText}
      onChanged={(text) => c.setEmail(text)}
      prefix={<FieldIcon svg="assets/images/img_mail.svg" />}
      autoComplete="email"
    />
  );
});

/** The two required texts about the teacher, English then Arabic; the Arabic one ends the form. */
export const BioFields = observer(function BioFields({
  width,
  c,
}: {
  width: number;
  c: { bioEnController: TextEditingController; bioArController: TextEditingController };
}) {
  return (
    <>
      <CustomTextFormField
        width={width}
        hint={tr('Talk about yourself in English')}
        textDirection="ltr"
        controller={c.bioEnController}
        min_line={4}
        maxline={20}
        prefix={<FieldIcon svg="assets/images/img_cut.svg" />}
        validator={requiredTextValidator}
      />
      <CustomTextFormField
        width={width}
        hint={tr('Talk about yourself in Arabic')}
        textDirection="rtl"
        controller={c.bioArController}
        min_line={4}
        maxline={20}
        textInputAction="done"
        prefix={<FieldIcon svg="assets/images/img_cut.svg" />}
        validator={requiredTextValidator}
      />
    </>
  );
});

type Items = { value: string; label: string }[];

const mapOf = (items: Items) => new Map(items.map((i) => [i.value, i.label]));
const chosen = (name: string) => (name.trim() === '' ? null : name.trim());

/** The country and course dropdowns; each shows the chosen name, or its hint when none is chosen. */
export const ChoiceDropdowns = observer(function ChoiceDropdowns({
  width,
  c,
}: {
  width: number;
  c: {
    countryItems: Items;
    courseItems: Items;
    countryName: string;
    courseName: string;
    chooseCountry(label: string): void;
    chooseCourse(label: string): void;
  };
}) {
  return (
    <>
      <CustomDropdown
        width={width}
        look="field"
        hint={tr('select_country')}
        items={mapOf(c.countryItems)}
        value={chosen(c.countryName)}
        onChanged={(label) => c.chooseCountry(label)}
      />
      <CustomDropdown
        width={width}
        look="field"
        hint={tr('select_course')}
        items={mapOf(c.courseItems)}
        value={chosen(c.courseName)}
        onChanged={(label) => c.chooseCourse(label)}
      />
    </>
  );
});
