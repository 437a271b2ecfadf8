import { observer } from 'mobx-react-lite';
import { tr } from '../../../localization/tr';
import { CustomButton } from '../../../widgets/CustomButton';
import { showCustomDialog } from '../../../widgets/showCustomDialog';
import type { EditProfileController } from '../EditProfileController';

/** "yes" of the deactivation: the dialog stays open, and taps wait while the request runs. */
const YesButton = observer(function YesButton({ controller }: { controller: EditProfileController }) {
  return (
    <CustomButton
      text={tr('yes')}
      disabled={controller.deactivating}
      onTap={() => void controller.deactivateAccount()}
    />
  );
});

/**
 * The profile editor's message dialog at 80 % of the screen width: one "OK", or, for the account
 * deletion, "yes" (which starts the deactivation and leaves the dialog open) and "no". Unlike the
 * other screens' dialogs, a tap outside and the back key close it.
 */
export function showEditProfileDialog(
  controller: EditProfileController,
  message: string,
  title: string,
  okbutton: boolean,
): void {
  showCustomDialog({
    title,
    message,
    barrierDismissible: true,
    blockBack: false,
    actions: (handle) =>
      okbutton
        ? [
            <YesButton key="yes" controller={controller} />,
            <CustomButton key="no" text={tr('no')} onTap={() => handle.close()} />,
          ]
        : [<CustomButton key="ok" text={tr('OK')} onTap={() => handle.close()} />],
  });
}
