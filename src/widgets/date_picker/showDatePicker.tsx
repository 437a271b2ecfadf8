import { navigator, type OverlayHandle } from '../../core/get';
import { shownLanguage } from '../../localization/appLocale';
import { tr } from '../../localization/tr';
import { ColorConstant } from '../../theme/ColorConstant';
import { DatePickerDialog } from './DatePickerDialog';
import './datePicker.css';

export interface DatePickerOptions {
  initialDate: Date;
  firstDate: Date;
  lastDate: Date;
  helpText: string;
  cancelText: string;
  /** The confirm button; the translated "OK" unless given. */
  confirmText?: string;
  /** A CSS colour; the primary colour unless given. */
  color?: string;
}

/** Asks for a day: the chosen local date, or nothing when the dialog closes any other way. */
export type DatePick = (options: DatePickerOptions) => Promise<Date | undefined>;

/**
 * Opens the date dialog as a dialog route: a tap on the dimmed backdrop, the back key (one back
 * step) and the cancel button close it with nothing; the confirm button gives the chosen day.
 */
export const showDatePicker: DatePick = (options) => {
  let handle: OverlayHandle<Date> | undefined;
  handle = navigator.openDialog<Date>(
    () => (
      <DatePickerDialog
        initialDate={options.initialDate}
        firstDate={options.firstDate}
        lastDate={options.lastDate}
        helpText={options.helpText}
        cancelText={options.cancelText}
        confirmText={options.confirmText ?? tr('OK')}
        color={options.color ?? ColorConstant.primaryColor.css}
        language={shownLanguage()}
        onClose={(picked) => handle?.close(picked)}
      />
    ),
    { barrierDismissible: true, label: options.helpText, className: 'dp-overlay' },
  );
  return handle.result;
};
