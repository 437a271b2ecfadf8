import { ColorConstant } from '../../../theme/ColorConstant';
import { text } from '../../../theme/text';

/** The title on the light panel of the password screens. */
export const authTitle = text('bold', 18, ColorConstant.black900, { fixed: true });
