import type { OverlayHandle } from '../../../core/get';
import { tr } from '../../../localization/tr';
import { buttonAction, showCustomDialog } from '../../../widgets/showCustomDialog';

/**
 * Asks whether to cancel a booking: "yes,Cancel" closes the question and runs `onYes`, "no" only
 * closes it. A tap outside closes it too; the back key is not blocked.
 */
export function confirmCancel(onYes: () => void): OverlayHandle {
  return showCustomDialog({
    title: tr('cancel_lesson'),
    message: tr('cancel__lesson_description'),
    barrierDismissible: true,
    blockBack: false,
    actions: (handle) => [
      buttonAction('yes,Cancel', () => {
        handle.close();
        onYes();
      }),
      buttonAction('no', () => handle.close()),
    ],
  });
}
