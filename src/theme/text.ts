import type { CSSProperties } from 'react';
import { getFontSize } from '../core/utils/size';
import type { Color } from './Color';
import { ColorConstant } from './ColorConstant';

/**
 * A text style as CSS: font family, size, weight, colour and, where it is set, line height; a
 * truncated text also carries the room its box keeps for the glyphs' marks (see `markRoom`).
 */
export interface TextStyle {
  fontFamily: string;
  fontSize: number;
  fontWeight: number;
  color?: string;
  lineHeight?: CSSProperties['lineHeight'];
  paddingTop?: number;
  marginTop?: number;
  paddingBottom?: number;
  marginBottom?: number;
}

export type TextWeight = 'light' | 'regular' | 'medium' | 'bold';

/** "Tajawal" is the app's text font; "Montserrat-Arabic" is kept for the controls named after it. */
export type TextFamily = 'Tajawal' | 'Montserrat-Arabic';

const WEIGHTS: Record<TextWeight, number> = { light: 300, regular: 400, medium: 500, bold: 700 };

export interface TextOptions {
  /** The size in CSS pixels as given, not scaled to the screen. */
  fixed?: boolean;
  family?: TextFamily;
  /** A number (times the size), pixels ("20px") or "normal" (the family's own line box). */
  lineHeight?: number | `${number}px` | 'normal';
  /**
   * The element cuts its text to its box (one line with an ellipsis, a line clamp, hidden
   * overflow): the box then reaches as far as the family's glyphs do, above and below the line,
   * without moving the text or anything around it (`markRoom`). This sets the element's top and
   * bottom padding and margin, so its own are left out, or added to the style's.
   */
  truncated?: boolean;
}

/**
 * A family's vertical metrics in em, as its font files give them (alike, to a few thousandths,
 * in every weight the app loads): `ascent` and `descent` place the line's text box around the
 * baseline and, with `lineGap`, make the "normal" line box; `glyphTop` and `glyphBottom` are how
 * far its glyphs reach (the fonts' Windows ascent and descent, the largest of all weights): an
 * Arabic letter with a hamza or madda above, a tanween over an alef, a Latin accented capital,
 * the tails of ي and ج. Tajawal draws these well above its ascent, so its "normal" box of 1.2
 * cuts them. The Arabic-capable family served as "Montserrat-Arabic" (Cairo) has a tall ascent
 * of its own.
 */
export const FAMILY_METRICS: Record<
  TextFamily,
  { ascent: number; descent: number; lineGap: number; glyphTop: number; glyphBottom: number }
> = {
  Tajawal: { ascent: 0.643, descent: 0.357, lineGap: 0.2, glyphTop: 1.065, glyphBottom: 0.411 },
  'Montserrat-Arabic': { ascent: 1.303, descent: 0.571, lineGap: 0, glyphTop: 1.312, glyphBottom: 0.571 },
};

/** The family's "normal" line height, times the size. */
export function normalLineHeight(family: TextFamily): number {
  const m = FAMILY_METRICS[family];
  return m.ascent + m.descent + m.lineGap;
}

/**
 * How far (in em) the family's glyphs reach above the top and below the bottom of a line box of
 * `lineHeight` (times the size): the line box is the text box (ascent over descent) with half of
 * the rest of the line height above and half below. Zero where the box holds them.
 */
export function markRoom(family: TextFamily, lineHeight: number): { above: number; below: number } {
  const m = FAMILY_METRICS[family];
  const half = (lineHeight - m.ascent - m.descent) / 2;
  return {
    above: Math.max(0, m.glyphTop - (m.ascent + half)),
    below: Math.max(0, m.glyphBottom - (m.descent + half)),
  };
}

/** A line height option as a number times the size. */
function lineHeightTimes(lineHeight: TextOptions['lineHeight'], size: number, family: TextFamily): number {
  if (lineHeight === undefined || lineHeight === 'normal') return normalLineHeight(family);
  if (typeof lineHeight === 'number') return lineHeight;
  return Number.parseFloat(lineHeight) / size;
}

/**
 * The room in whole pixels: the browser rounds the font's ascent, descent and gap to whole
 * pixels, which can take up to 3/4 px off the room the line box keeps, so that much is added.
 */
const roomPx = (em: number, size: number) => (em > 0 ? Math.ceil(em * size + 0.75) : 0);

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
  const family = options.family ?? 'Tajawal';
  const style: TextStyle = {
    fontFamily: family === 'Montserrat-Arabic' ? '"Montserrat-Arabic"' : 'Tajawal',
    fontSize: options.fixed ? size : getFontSize(size),
    fontWeight: WEIGHTS[weight],
  };
  if (colour !== 'inherit') style.color = colour.css;
  if (options.lineHeight !== undefined) style.lineHeight = options.lineHeight;
  if (options.truncated) {
    // The box grows by the room the glyphs need and gives it back as a negative margin: the
    // text and its neighbours stay where they were, and what the box cuts is only what lies past
    // the ellipsis or the clamp.
    const room = markRoom(family, lineHeightTimes(options.lineHeight, style.fontSize, family));
    const above = roomPx(room.above, style.fontSize);
    const below = roomPx(room.below, style.fontSize);
    if (above > 0) {
      style.paddingTop = above;
      style.marginTop = -above;
    }
    if (below > 0) {
      style.paddingBottom = below;
      style.marginBottom = -below;
    }
  }
  return style;
}
