import { getHorizontalSize } from '../core/utils/size';

/** Corner radii in logical pixels, the same at all four corners. */
export const BorderRadiusStyle = {
  get roundedBorder8(): number {
    return getHorizontalSize(8);
  },
  get roundedBorder16(): number {
    return getHorizontalSize(16);
  },
};
