import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { blockBackButton } from '../core/constants/AppConstants';
import { navigator, type OverlayHandle } from '../core/get';
import { screenWidth } from '../core/utils/size';
import { tr } from '../localization/tr';
import { CustomButton } from './CustomButton';
import { CustomDialog } from './CustomDialog';

export interface ShowCustomDialogOptions {
  message: string;
  /** "" (the default) shows the message as the heading. */
  title?: string;
  /**
   * The action row, given the dialog's handle (an action closes its own dialog by it). Default: one
   * "OK" button that closes the dialog.
   */
  actions?: (handle: OverlayHandle) => ReactNode[];
  /** Share of the screen width taken by the content; 0.8 unless given. */
  widthFactor?: number;
  /** A tap outside closes the dialog. Default false. */
  barrierDismissible?: boolean;
  /** The back key is blocked, so only an action closes the dialog. Default true. */
  blockBack?: boolean;
  canclose?: boolean;
  fontSize?: number;
}

const ScaledDialog = observer(function ScaledDialog({
  options,
  handle,
}: {
  options: ShowCustomDialogOptions;
  handle: () => OverlayHandle;
}) {
  const h = handle();
  const actions = options.actions
    ? options.actions(h)
    : [<CustomButton key="ok" text={tr('OK')} onTap={() => h.close()} />];
  return (
    <CustomDialog
      actions={actions}
      message={options.message}
      title={options.title ?? ''}
      width={screenWidth() * (options.widthFactor ?? 0.8)}
      canclose={options.canclose}
      fontSize={options.fontSize}
      onClose={() => h.close()}
    />
  );
});

/**
 * Opens the message dialog as a modal dialog. The usual controller dialog is the default: 80 % of
 * the screen width, a barrier that a tap does not dismiss and the back key blocked.
 */
export function showCustomDialog(options: ShowCustomDialogOptions): OverlayHandle {
  const blockBack = options.blockBack ?? true;
  return navigator.openDialog((handle) => <ScaledDialog options={options} handle={() => handle} />, {
    barrierDismissible: options.barrierDismissible ?? false,
    onWillPop: blockBack ? blockBackButton : undefined,
    label: options.title || options.message,
    className: 'w-dialog-overlay',
  });
}

/** One button of the message dialog, labelled with a translated key, running `onTap`. */
export function buttonAction(key: string, onTap: () => void): ReactNode {
  return <CustomButton key={key} text={tr(key)} onTap={onTap} />;
}

/** One closing button of the message dialog, labelled with a translated key ("OK", "Close"). */
export function closeAction(handle: OverlayHandle, key = 'OK'): ReactNode {
  return <CustomButton key={key} text={tr(key)} onTap={() => handle.close()} />;
}

/** The yes/no pair: "yes" runs `onYes` after closing the dialog, "no" only closes it. */
export function yesNoActions(handle: OverlayHandle, onYes: () => void): ReactNode[] {
  return [
    <CustomButton
      key="yes"
      text={tr('yes')}
      onTap={() => {
        handle.close();
        onYes();
      }}
    />,
    <CustomButton key="no" text={tr('no')} onTap={() => handle.close()} />,
  ];
}
