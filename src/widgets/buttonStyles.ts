/*
 * Turns a button's shape, variant and font style names into CSS values and a label text style.
 * Each function is a plain switch on one optional name, and its default branch answers a missing
 * name as well as a name without a case of its own. The fill and the border come from the same
 * variant through two separate functions, so a variant added to the table needs a look at both.
 */
import type { CSSProperties } from 'react';
import { AppColors } from '../theme/AppColors';
import { ColorConstant } from '../theme/ColorConstant';
import { type TextStyle, text } from '../theme/text';

/** Corner radii; each value's effect is the table's, whatever its name says. */
export const ButtonShape = {
  RoundedBorder16: 'RoundedBorder16',
  Square: 'Square',
  CustomBorderTL16: 'CustomBorderTL16',
} as const;
/**
 * Shares its name with the object above, so `ButtonShape.Square` and the plain string 'Square'
 * both fit a parameter of this type.
 */
export type ButtonShape = (typeof ButtonShape)[keyof typeof ButtonShape];

/** Fill and border. */
export const ButtonVariant = {
  FillWhiteA700: 'FillWhiteA700',
  FillTransparent: 'FillTransparent',
  OutlineWhiteA700: 'OutlineWhiteA700',
  FillRedA700: 'FillRedA700',
  OutlineGray902: 'OutlineGray902',
} as const;
export type ButtonVariant = (typeof ButtonVariant)[keyof typeof ButtonVariant];

/** Label style. */
export const ButtonFontStyle = {
  MontserratArabicRegular16: 'MontserratArabicRegular16',
  MontserratArabicBold16: 'MontserratArabicBold16',
  MontserratArabicBold16Gray600: 'MontserratArabicBold16Gray600',
  MontserratArabicRegular14Gray902: 'MontserratArabicRegular14Gray902',
  regularPrimaryColor: 'regularPrimaryColor',
  BoldBlackBig: 'BoldBlackBig',
} as const;
export type ButtonFontStyle = (typeof ButtonFontStyle)[keyof typeof ButtonFontStyle];

export function buttonBorderRadius(shape?: ButtonShape): CSSProperties['borderRadius'] {
  switch (shape) {
    case 'Square':
      return 0;
    case 'CustomBorderTL16':
      // CSS reads the corners clockwise from the top left: both top corners are round, both bottom
      // ones square.
      return '16px 16px 0 0';
    default:
      return 16;
  }
}

export function buttonColor(variant?: ButtonVariant): string {
  switch (variant) {
    case 'FillWhiteA700':
      return ColorConstant.whiteA700.css;
    case 'FillTransparent':
      return 'transparent';
    // The fill here is the primary colour; whiteA700 is this variant's border, drawn by
    // buttonBorder.
    case 'OutlineWhiteA700':
      return ColorConstant.primaryColor.css;
    case 'FillRedA700':
      return ColorConstant.redA700.css;
    case 'OutlineGray902':
      return ColorConstant.gray902.css;
    default:
      return AppColors.primaryColor.css;
  }
}

export function buttonBorder(variant?: ButtonVariant): string {
  switch (variant) {
    case 'FillWhiteA700':
      return `1px solid ${ColorConstant.primaryColor.css}`;
    case 'OutlineWhiteA700':
      return `1px solid ${ColorConstant.whiteA700.css}`;
    case 'OutlineGray902':
      return `1px solid ${ColorConstant.gray902.css}`;
    // FillTransparent, FillRedA700 and a missing variant end here.
    default:
      return 'none';
  }
}

export function buttonFontStyle(fontStyle?: ButtonFontStyle): TextStyle {
  const fixed = { fixed: true };
  switch (fontStyle) {
    case 'MontserratArabicBold16':
      return text('bold', 16, ColorConstant.primaryColor, fixed);
    case 'MontserratArabicBold16Gray600':
      return text('bold', 16, ColorConstant.gray600, fixed);
    case 'MontserratArabicRegular14Gray902':
      return text('regular', 14, ColorConstant.whiteA700, fixed);
    case 'regularPrimaryColor':
      return text('regular', 16, ColorConstant.primaryColor, fixed);
    case 'BoldBlackBig':
      return text('bold', 18, ColorConstant.whiteA700, fixed);
    // MontserratArabicRegular16 has no case and gets this style, as does a missing name.
    default:
      return text('regular', 16, ColorConstant.whiteA700, fixed);
  }
}
