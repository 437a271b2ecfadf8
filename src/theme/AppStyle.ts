import { type TextStyle, text } from './text';

export type { TextStyle } from './text';

/** The two base text styles, in the font "Tajawal"; their sizes follow the screen size. */
export const AppStyle = {
  get TajawalRegular(): TextStyle {
    return text('regular', 16);
  },
  get TajawalBold(): TextStyle {
    return text('bold', 18);
  },
};
