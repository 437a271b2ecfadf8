/*
 * Shows the phone field, dropdown, code field and image view with sample data. The inputs report
 * through callbacks into local state, and that state comes back either as the value of a dropdown
 * or in an output line under the field, so what a widget reported can be read on the page. The
 * image views take no part in this and only differ in their source and shape.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { screenWidth } from '../../core/utils/size';
import { phoneValidator } from '../../core/utils/validation';
import { shownLanguage } from '../../localization/appLocale';
import { tr } from '../../localization/tr';
import { CustomDropdown } from '../../widgets/CustomDropdown';
import { TextEditingController } from '../../widgets/form/TextEditingController';
import { CommonImageView } from '../../widgets/image/CommonImageView';
import { OtpTextField } from '../../widgets/OtpTextField';
import { CustomPhoneFormField } from '../../widgets/phone/CustomPhoneFormField';
import { countries } from '../../widgets/phone/DialCountry';
import { Section, say } from './caption';

/**
 * Built once at import with fixed names, so this list reads the same in both languages.
 * countryItems() is called on each render instead, which lets its names follow the shown language.
 */
const courses = new Map([
  ['1', 'Mathematics'],
  ['2', 'Physics'],
  ['3', 'Chemistry'],
  ['4', 'English language'],
  ['5', 'Arabic language'],
  ['6', 'Biology'],
]);

/** A long list: the countries by code, with the name in the shown language. */
const countryItems = () =>
  new Map(countries.map((c) => [c.code, shownLanguage() === 'ar' ? c.nameAr : c.nameEn]));

/** Phone field, dropdown, code field and image views. */
export const MediaSection = observer(function MediaSection() {
  const width = screenWidth() * 0.9;
  const [phone] = useState(() => new TextEditingController());
  // Starts with the code that the field is also given as postal; change the two together, since
  // only onCountryPicked updates this one. Picking a country whose dialCode is 20 turns the output
  // line to +20.
  const [dial, setDial] = useState('962');
  // Undefined stands for no choice yet. The same holds for country below.
  const [course, setCourse] = useState<string | undefined>();
  const [country, setCountry] = useState<string | undefined>();
  const [code, setCode] = useState('');
  // Set by onSubmit and not cleared when code changes, so the last submitted code stays beside the
  // one being typed. With 123456 submitted and code at 12, the line reads 12 ✓ 123456.
  const [submitted, setSubmitted] = useState('');
  // The output lines are fixed left to right because in right-to-left text the plus sign and the
  // digits could change places. The third dropdown has no items and one picture has a broken
  // address on purpose, so the look of empty and failing input is on the page too.
  return (
    <>
      <Section en="Phone field" ar="حقل الهاتف">
        <CustomPhoneFormField
          controller={phone}
          dialCodes={['962', '966', '971', '20', '965', '1']}
          hint={tr('lbl_phone_number')}
          onCountryPicked={(c) => setDial(c.dialCode)}
          validator={phoneValidator}
          width={width}
          postal="962"
        />
        <output className="dev-widgets-output" dir="ltr">
          +{dial} {phone.text}
        </output>
      </Section>
      <Section en="Dropdown" ar="القائمة المنسدلة">
        <CustomDropdown
          items={courses}
          value={course}
          hint={tr('select_course')}
          onChanged={setCourse}
          width={width}
        />
        <CustomDropdown
          items={countryItems()}
          value={country}
          hint={tr('select_country')}
          label={say('Country (long list)', 'الدولة (قائمة طويلة)')}
          onChanged={setCountry}
          width={width}
        />
        <CustomDropdown
          items={{}}
          hint={tr('select_country')}
          label={say('Empty list', 'قائمة فارغة')}
          onChanged={() => {}}
          width={width}
        />
      </Section>
      <Section en="Six-box code field" ar="حقل الرمز ذو الخانات الست">
        <OtpTextField
          onCodeChanged={setCode}
          onSubmit={setSubmitted}
          label={say('Code digit', 'خانة الرمز')}
        />
        <output className="dev-widgets-output" dir="ltr">
          {code} {submitted && `✓ ${submitted}`}
        </output>
      </Section>
      <Section en="Image views" ar="عرض الصور">
        <div className="dev-widgets-row">
          <CommonImageView
            svgPath="assets/images/widgets_person.svg"
            width={50}
            height={50}
            alt={say('SVG asset', 'صورة SVG')}
          />
          <CommonImageView
            url="assets/images/widgets_person.svg"
            width={50}
            height={50}
            radius={50}
            alt={say('Network picture', 'صورة من الشبكة')}
          />
          <CommonImageView
            url="assets/images/no_such_picture.png"
            width={80}
            height={50}
            alt={say('Broken address', 'عنوان معطل')}
          />
          <CommonImageView
            imagePath="assets/images/image_not_found.png"
            width={50}
            height={50}
            fit="cover"
            alt={say('Bitmap asset', 'صورة نقطية')}
          />
          <CommonImageView url="" />
        </div>
      </Section>
    </>
  );
});
