import { ColorConstant } from '../../../theme/ColorConstant';
import { text } from '../../../theme/text';

/** The explorer's texts, in pixels as they stand; a chosen chip or gender is white on the primary colour. */
export const explorerText = {
  chip: text('regular', 14, ColorConstant.primaryColor, { fixed: true }),
  chosenChip: text('regular', 14, ColorConstant.whiteA700, { fixed: true }),
  cardName: text('bold', 16, ColorConstant.primaryColor, { fixed: true, truncated: true }),
  cardCourse: text('regular', 14, ColorConstant.gray902, { fixed: true }),
  cardPrice: text('regular', 12, ColorConstant.gray700, { fixed: true }),
  cardRating: text('regular', 13, ColorConstant.gray600, { fixed: true }),
  empty: text('regular', 16, ColorConstant.primaryColor, { fixed: true }),
  sheetHeading: text('bold', 16, ColorConstant.primaryColor, { fixed: true }),
  tick: text('regular', 16, ColorConstant.gray902, { fixed: true }),
  rangeEnds: text('regular', 14, ColorConstant.gray700, { fixed: true }),
  rangeLabel: text('regular', 13, ColorConstant.whiteA700, { fixed: true }),
  gender: text('regular', 16, ColorConstant.primaryColor, { fixed: true }),
  chosenGender: text('regular', 16, ColorConstant.whiteA700, { fixed: true }),
};
