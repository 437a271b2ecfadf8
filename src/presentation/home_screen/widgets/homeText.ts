import { AppColors } from '../../../theme/AppColors';
import { ColorConstant } from '../../../theme/ColorConstant';
import { text } from '../../../theme/text';

/** The dashboard's own ink and the muted grey of a tile's label. */
const ink = AppColors.fromHex('#1b1b1f');
const muted = AppColors.fromHex('#5e5e62');

/** The dashboard's texts, in pixels as they stand. */
export const homeText = {
  balance: text('bold', 15, ColorConstant.primaryColor, { fixed: true, truncated: true }),
  greeting: text('bold', 17, ColorConstant.primaryColor, { fixed: true, truncated: true }),
  heading: text('bold', 17, ink, { fixed: true }),
  tileFigure: text('bold', 16, ColorConstant.primaryColor, { fixed: true, truncated: true }),
  tileLabel: text('regular', 13, muted, { fixed: true, truncated: true }),
  question: text('regular', 14, ColorConstant.whiteA700, { fixed: true }),
  answer: text('regular', 14, ink, { fixed: true, lineHeight: 1.5 }),
  moreFaqs: text('bold', 16, ColorConstant.primaryColor, { fixed: true }),
};
