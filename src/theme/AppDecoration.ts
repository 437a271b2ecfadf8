import type { CSSProperties } from 'react';
import { getHorizontalSize } from '../core/utils/size';
import { ColorConstant } from './ColorConstant';

/** Box decorations, built anew at each use. */
export const AppDecoration = {
  /** The white card of headers and panels, with a soft shadow 4 below. */
  get outlineBlack90019(): CSSProperties {
    const blur = getHorizontalSize(2);
    const spread = getHorizontalSize(2);
    return {
      backgroundColor: ColorConstant.whiteA700.css,
      boxShadow: `0px 4px ${blur}px ${spread}px ${ColorConstant.black90019.css}`,
    };
  },
  get fillGray100(): CSSProperties {
    return { backgroundColor: ColorConstant.gray100.css };
  },
  /** Filled with the primary colour, whatever the name says. */
  get fillLightblueA70019(): CSSProperties {
    return { backgroundColor: ColorConstant.primaryColor.css };
  },
};
