import { tr } from '../../../localization/tr';
import { CustomButton } from '../../../widgets/CustomButton';
import { showCustomDialog } from '../../../widgets/showCustomDialog';

/**
 * The request-to-join message dialog: titled "Request to join", one OK button that runs `onTap`
 * when given and otherwise closes the dialog. Neither a tap outside nor the back key closes it.
 */
export function showRegisterDialog(text: string, onTap?: () => void): void {
  showCustomDialog({
    title: tr('Request to join'),
    message: text,
    actions: (handle) => [
      <CustomButton key="ok" text={tr('OK')} onTap={() => (onTap ? onTap() : handle.close())} />,
    ],
  });
}
