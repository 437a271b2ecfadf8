import { ColorConstant } from '../../../theme/ColorConstant';
import { text } from '../../../theme/text';

const name = text('bold', 20, ColorConstant.whiteA700, { fixed: true, truncated: true });

/** The teacher page's texts, in pixels as they stand. */
export const teacherText = {
  // 8 above the name, less the room its box keeps above for the marks.
  name: { ...name, marginTop: 8 + (name.marginTop ?? 0) },
  courseLine: text('regular', 15, ColorConstant.whiteA700, { fixed: true, truncated: true }),
  tab: text('regular', 15, ColorConstant.gray600, { fixed: true }),
  chosenTab: text('bold', 15, ColorConstant.primaryColor, { fixed: true }),
  bioTitle: text('bold', 16, ColorConstant.primaryColor, { fixed: true }),
  bio: text('regular', 15, ColorConstant.gray700, { fixed: true, lineHeight: 1.5 }),
  noVideo: text('regular', 16, ColorConstant.gray700, { fixed: true }),
};
