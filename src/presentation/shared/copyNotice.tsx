import copyIcon from '@material-design-icons/svg/filled/content_copy.svg';
import { AppConstants } from '../../core/constants/AppConstants';
import { navigator } from '../../core/get';
import { tr } from '../../localization/tr';
import { clipboard } from '../../services/clipboard';
import { ColorConstant } from '../../theme/ColorConstant';
import { MaskIcon } from '../../widgets/MaskIcon';

/** The copy notice: a floating snackbar at the bottom for 3 s on the primary colour, a white copy icon. */
export function showCopyNotice(): void {
  navigator.snackbars.show({
    title: `  ${tr('copied to clipboard')}`,
    message: '',
    icon: <MaskIcon src={copyIcon} size={24} color="#ffffff" />,
    background: ColorConstant.primaryColor.css,
    position: 'bottom',
    durationMs: 3000,
  });
}

/**
 * Puts `text` on the clipboard and, once that is done, shows the copy notice. A clipboard that
 * refuses shows "something_error" in the error snackbar instead; nothing is thrown.
 */
export async function copyWithNotice(text: string): Promise<boolean> {
  try {
    await clipboard().write(text);
  } catch {
    AppConstants.showCustomSnackbar(tr('something_error'));
    return false;
  }
  showCopyNotice();
  return true;
}
