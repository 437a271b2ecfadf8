import type { CSSProperties } from 'react';
import { getFontSize } from '../core/utils/size';
import { ColorConstant } from './ColorConstant';

/** A text style as CSS: take a base style and replace single properties where it is used. */
export type TextStyle = Pick<CSSProperties, 'fontFamily' | 'fontSize' | 'fontWeight' | 'color'> &
  CSSProperties;

/** The two base text styles, in the font "Tajawal"; their sizes follow the screen size. */
export const AppStyle = {
  get TajawalRegular(): TextStyle {
    return {
      fontFamily: 'Tajawal',
      fontSize: getFontSize(16),
      fontWeight: 400,
      color: ColorConstant.gray902.css,
    };
  },
  get TajawalBold(): TextStyle {
    return {
      fontFamily: 'Tajawal',
      fontSize: getFontSize(18),
      fontWeight: 700,
      color: ColorConstant.gray902.css,
    };
  },
};
