import { observer } from 'mobx-react-lite';
import type { OverlayHandle } from '../../../core/get';
import { tr } from '../../../localization/tr';
import { CustomButton } from '../../../widgets/CustomButton';
import { showCustomDialog } from '../../../widgets/showCustomDialog';

export interface CalendarDialogOptions {
  message: string;
  title: string;
  /** A confirmation: "yes" runs this and leaves the dialog open, "no" closes it. */
  onYes?: (handle: OverlayHandle) => void;
  /** While true, "yes" ignores taps (its deletion is on its way). */
  busy: () => boolean;
}

/** The "yes" of a confirmation that its own request closes (so the tap does not close it). */
const YesButton = observer(function YesButton({
  handle,
  onYes,
  busy,
}: {
  handle: OverlayHandle;
  onYes: (handle: OverlayHandle) => void;
  busy: () => boolean;
}) {
  return <CustomButton text={tr('yes')} disabled={busy()} onTap={() => onYes(handle)} />;
});

/** The calendar's message dialog, 80 % of the screen wide, with a close icon. */
export function openCalendarDialog(options: CalendarDialogOptions): OverlayHandle {
  const { onYes } = options;
  return showCustomDialog({
    message: options.message,
    title: options.title,
    canclose: true,
    actions: onYes
      ? (handle) => [
          <YesButton key="yes" handle={handle} onYes={onYes} busy={options.busy} />,
          <CustomButton key="no" text={tr('no')} onTap={() => handle.close()} />,
        ]
      : undefined,
  });
}
