/*
 * Lays out buttons, icon buttons and radio buttons for looking over. The variants, shapes and
 * label styles are listed from the values of their own objects, so a value added there gets an
 * item here. Two tables keep the pairs readable: labelFor picks a label style for a given fill,
 * fillFor a fill for a given label style. Taps and the theme choice stay in local state, while the
 * language choice goes to the shared controller.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Get } from '../../core/get';
import { getMargin, screenWidth } from '../../core/utils/size';
import { LocalController } from '../../LocalController';
import { tr } from '../../localization/tr';
import { ButtonFontStyle, ButtonShape, ButtonVariant } from '../../widgets/buttonStyles';
import { CustomButton } from '../../widgets/CustomButton';
import { CustomIconButton, IconButtonShape, IconButtonVariant } from '../../widgets/CustomIconButton';
import { CustomRadioButton } from '../../widgets/CustomRadioButton';
import { CommonImageView } from '../../widgets/image/CommonImageView';
import { Item, Section, say } from './caption';

/** A label colour that reads on each fill (the pairs the screens use). */
const labelFor: Record<ButtonVariant, ButtonFontStyle | undefined> = {
  FillWhiteA700: 'regularPrimaryColor',
  FillTransparent: 'MontserratArabicBold16',
  OutlineWhiteA700: undefined,
  FillRedA700: undefined,
  OutlineGray902: 'MontserratArabicRegular14Gray902',
};

/**
 * Used when the label style is the thing on show. A style without an entry gives undefined, which
 * leaves the fill to CustomButton. The table is not the inverse of labelFor:
 * MontserratArabicBold16 sits on FillWhiteA700 here but belongs to FillTransparent there, so
 * neither can be derived from the other. Being partial, it also accepts a new style without an
 * entry, whereas labelFor must name every variant to compile.
 */
const fillFor: Partial<Record<ButtonFontStyle, ButtonVariant>> = {
  MontserratArabicBold16: 'FillWhiteA700',
  MontserratArabicBold16Gray600: 'FillWhiteA700',
  regularPrimaryColor: 'FillWhiteA700',
};

/** Buttons, icon buttons and radio buttons in every look. */
export const ButtonsSection = observer(function ButtonsSection() {
  // The common width of the text buttons, nine tenths of the screen: 400 gives 360. The aligned
  // button takes 0.6 of that, 216, which leaves room for its alignment to show.
  const width = screenWidth() * 0.9;
  // One counter serves the default button and the two labelled icon buttons. It is printed in the
  // default button's text, so a tap on an icon can be checked there.
  const [taps, setTaps] = useState(0);
  // Null matches neither "dark" nor "light", so the theme group starts with nothing chosen. A
  // choice is stored here and handed back to both buttons as groupValue; it does not change the
  // app's theme.
  const [choice, setChoice] = useState<string | null>(null);
  // The language radios keep no copy of their choice: groupValue is the controller's language
  // code, and onChange calls updatelocal. The marked button therefore follows the controller, even
  // when the language is switched from elsewhere.
  const local = Get.find(LocalController);
  return (
    <Section en="Buttons" ar="الأزرار">
      <Item en="Default" ar="الافتراضي">
        <CustomButton text={`${tr('lbl_send')} (${taps})`} width={width} onTap={() => setTaps(taps + 1)} />
      </Item>
      {Object.values(ButtonVariant).map((variant) => (
        <Item
          key={variant}
          en={`Variant ${variant}`}
          ar={`النمط ${variant}`}
          fixedColours={variant === 'FillRedA700'}
        >
          <CustomButton text={variant} width={width} variant={variant} fontStyle={labelFor[variant]} />
        </Item>
      ))}
      {Object.values(ButtonShape).map((shape) => (
        <Item key={shape} en={`Shape ${shape}`} ar={`الشكل ${shape}`}>
          <CustomButton text={shape} width={width} shape={shape} />
        </Item>
      ))}
      {Object.values(ButtonFontStyle).map((fontStyle) => (
        <Item
          key={fontStyle}
          en={`Label ${fontStyle}`}
          ar={`التسمية ${fontStyle}`}
          fixedColours={fontStyle === 'MontserratArabicBold16Gray600'}
        >
          <CustomButton text={fontStyle} width={width} fontStyle={fontStyle} variant={fillFor[fontStyle]} />
        </Item>
      ))}
      <Item en="Aligned to the centre left" ar="محاذاة إلى الوسط يسارًا">
        <CustomButton
          text={tr('lbl_confirm')}
          width={width * 0.6}
          alignment="centerLeft"
          margin={getMargin({ top: 4 })}
        />
      </Item>
      <Item en="Icon buttons" ar="أزرار الأيقونات">
        <div className="dev-widgets-row">
          <CustomIconButton
            shape={IconButtonShape.CircleBorder24}
            variant="OutlineGray300"
            child={<CommonImageView svgPath="assets/images/widgets_pencil.svg" />}
            onTap={() => setTaps(taps + 1)}
            label={say('Edit photo', 'تعديل الصورة')}
          />
          <CustomIconButton
            variant="FillRedA700"
            child={<CommonImageView svgPath="assets/images/widgets_exit.svg" />}
            onTap={() => setTaps(taps + 1)}
            label={say('Log out', 'تسجيل الخروج')}
          />
          {Object.values(IconButtonVariant)
            .filter((v) => v !== 'FillRedA700' && v !== 'OutlineGray300')
            .map((variant) => (
              <CustomIconButton
                key={variant}
                variant={variant}
                child={<CommonImageView svgPath="assets/images/widgets_pencil.svg" />}
              />
            ))}
        </div>
      </Item>
      <Item en="Radio buttons" ar="أزرار الاختيار">
        <div role="radiogroup" aria-label={tr('lbl_theme')} className="dev-widgets-column">
          <CustomRadioButton
            text={tr('lbl_dark')}
            value="dark"
            groupValue={choice}
            onChange={setChoice}
            name="dev-theme"
          />
          <CustomRadioButton
            text={tr('lbl_light')}
            value="light"
            groupValue={choice}
            onChange={setChoice}
            name="dev-theme"
          />
        </div>
        <div role="radiogroup" aria-label={tr('lbl_language')} className="dev-widgets-column">
          <CustomRadioButton
            text={tr('lbl_arabic')}
            value="ar"
            groupValue={local.locale.languageCode}
            onChange={(code) => local.updatelocal(code)}
            name="dev-language"
          />
          <CustomRadioButton
            text={tr('lbl_english')}
            value="en"
            groupValue={local.locale.languageCode}
            onChange={(code) => local.updatelocal(code)}
            name="dev-language"
          />
        </div>
      </Item>
    </Section>
  );
});
