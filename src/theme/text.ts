import type { CSSProperties } from 'react';
import { getFontSize } from '../core/utils/size';
import type { Color } from './Color';
import { ColorConstant } from './ColorConstant';

/** A text style as CSS: font family, size, weight, colour and, where it is set, line height. */
export interface TextStyle {
  fontFamily: string;
  fontSize: number;
  fontWeight: number;
  color?: string;
  lineHeight?: CSSProperties['lineHeight'];
}

export type TextWeight = 'light' | 'regular' | 'medium' | 'bold';

/** "Tajawal" is the app's text font; "Montserrat-Arabic" is kept for the controls named after it. */
export type TextFamily = 'Tajawal' | 'Montserrat-Arabic';

const WEIGHTS: Record<TextWeight, number> = { light: 300, regular: 400, medium: 500, bold: 700 };

export interface TextOptions {
  /** The size in CSS pixels as given, not scaled to the screen. */
  fixed?: boolean;
  family?: TextFamily;
  lineHeight?: CSSProperties['lineHeight'];
}

/**
 * The one place a text's look is set: the font, a design size scaled to the screen through
 * `getFontSize` (or taken as it stands with `fixed`), a weight and a colour; "inherit" leaves the
 * colour to the element around (a chip that changes colour when chosen). Read it while drawing,
 * so the size follows the screen.
 */
export function text(
  weight: TextWeight,
  size: number,
  colour: Color | 'inherit' = ColorConstant.gray902,
  options: TextOptions = {},
): TextStyle {
  const style: TextStyle = {
    fontFamily: options.family === 'Montserrat-Arabic' ? '"Montserrat-Arabic"' : 'Tajawal',
    fontSize: options.fixed ? size : getFontSize(size),
    fontWeight: WEIGHTS[weight],
  };
  if (colour !== 'inherit') style.color = colour.css;
  if (options.lineHeight !== undefined) style.lineHeight = options.lineHeight;
  return style;
}
