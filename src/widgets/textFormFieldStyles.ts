import { type EdgeInsets, getPadding } from '../core/utils/size';
import { AppColors } from '../theme/AppColors';
import type { Color } from '../theme/Color';
import { ColorConstant } from '../theme/ColorConstant';
import { type TextStyle, text } from '../theme/text';

/** Inner padding of the input; each value's effect is the table's, whatever its name says. */
export const TextFormFieldPadding = {
  PaddingAll18: 'PaddingAll18',
  PaddingT18: 'PaddingT18',
  PaddingT28: 'PaddingT28',
  PaddingT4: 'PaddingT4',
  PaddingAll11: 'PaddingAll11',
} as const;
/**
 * Shares its name with the constant table, so one import serves as both value and type. A new
 * table entry joins this union by itself, but the switch below would send it to the default
 * without a type error.
 */
export type TextFormFieldPadding = (typeof TextFormFieldPadding)[keyof typeof TextFormFieldPadding];

/** Fill colour and border. */
export const TextFormFieldVariant = {
  FillWhiteA700: 'FillWhiteA700',
  Outlineprimary: 'Outlineprimary',
  FillGray100: 'FillGray100',
  FillGray5000a: 'FillGray5000a',
} as const;
export type TextFormFieldVariant = (typeof TextFormFieldVariant)[keyof typeof TextFormFieldVariant];

/** Text and hint style: always Tajawal, weight 400, with the table's size and colour. */
export const TextFormFieldFontStyle = {
  MontserratArabicRegular14Black900: 'MontserratArabicRegular14Black900',
  MontserratArabicRegular16: 'MontserratArabicRegular16',
  MontserratArabicRegular16Gray902: 'MontserratArabicRegular16Gray902',
  MontserratRomanRegular14: 'MontserratRomanRegular14',
  PoppinsRegular911: 'PoppinsRegular911',
} as const;
export type TextFormFieldFontStyle = (typeof TextFormFieldFontStyle)[keyof typeof TextFormFieldFontStyle];

/** A field's message below it, in the error red; its line height stays with the field's layout. */
export const fieldErrorText = text('regular', 12, AppColors.fromHex('#b3261e'), { fixed: true });

/** The corner radius of every text field (and of the phone field). */
export const FIELD_RADIUS = 16;

export function setPadding(padding?: TextFormFieldPadding): EdgeInsets {
  switch (padding) {
    case 'PaddingAll18':
      return getPadding({ all: 18 });
    case 'PaddingT18':
      return getPadding({ left: 15, top: 18, right: 15, bottom: 15 });
    case 'PaddingT28':
      return getPadding({ left: 27, top: 28, right: 27, bottom: 27 });
    case 'PaddingT4':
      return getPadding({ left: 3, top: 4, right: 3, bottom: 3 });
    case 'PaddingAll11':
      return getPadding({ all: 11 });
    default:
      // CustomPhoneFormField calls this with no argument and adds the top and bottom to its line
      // height to centre itself in its box, so new numbers here also shift the phone field.
      return getPadding({ left: 17, top: 22, right: 17, bottom: 17 });
  }
}

export function setFillColor(variant?: TextFormFieldVariant): Color {
  switch (variant) {
    case 'FillGray100':
      return ColorConstant.gray100;
    case 'FillGray5000a':
      return ColorConstant.gray5000a;
    // Serves FillWhiteA700, Outlineprimary and an absent variant alike.
    default:
      return ColorConstant.whiteA700;
  }
}

/** The border line drawn in every state, or null for none. */
export function setBorderStyle(variant?: TextFormFieldVariant): { width: number; color: Color } | null {
  switch (variant) {
    case 'FillWhiteA700':
    case 'FillGray100':
    case 'FillGray5000a':
      return null;
    case 'Outlineprimary':
      return { width: 1, color: AppColors.primaryColor };
    // Leaving the variant out is not the same as FillWhiteA700: both fill with white, but only the
    // absent one gets this grey line.
    default:
      return { width: 1, color: ColorConstant.gray300 };
  }
}

export function setFontStyle(fontStyle?: TextFormFieldFontStyle): TextStyle {
  const [size, color] = ((): [number, Color] => {
    switch (fontStyle) {
      case 'MontserratArabicRegular14Black900':
        return [14, ColorConstant.black900];
      case 'MontserratArabicRegular16':
        return [16, ColorConstant.gray901];
      case 'MontserratArabicRegular16Gray902':
        return [16, ColorConstant.gray902];
      case 'MontserratRomanRegular14':
        return [14, ColorConstant.gray600];
      case 'PoppinsRegular911':
        return [9.11, ColorConstant.bluegray7007f];
      default:
        return [16, ColorConstant.black900];
    }
  })();
  return text('regular', size, color, { fixed: true });
}
