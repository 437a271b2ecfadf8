/*
 * Opens the hour picker through two different calls, one of them starting in typed entry, and
 * prints the outcome of whichever finished last. Both take their starting hour from the text field
 * and share the same 12-hour wrapper and button texts.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { navigator } from '../core/get';
import { shownLanguage } from '../localization/appLocale';
import {
  showHourTimePicker,
  showTimePicker,
  type TimeOfDay,
  TimePickerEntryMode,
  withScreenSettings,
} from '../widgets/hour_picker';
import { LanguageToggle } from './widgets/LanguageToggle';

const twelveHour = withScreenSettings({ alwaysUse24HourFormat: false });

/**
 * Only the minute is padded, so hour 9 and minute 5 give "9:05"; an undefined result reads
 * "cancelled".
 */
function describe(time: TimeOfDay | undefined): string {
  return time ? `${time.hour}:${String(time.minute).padStart(2, '0')}` : 'cancelled';
}

/** Opens the hour picker as the schedule dialog does, and shows what it returned. */
export default observer(function HourPickerPage() {
  const [hour, setHour] = useState('9');
  const [result, setResult] = useState('');
  // Evaluated on each press, so it uses the hour typed by then. An empty field gives 0, and text
  // that is no number gives NaN, which also falls back to 0.
  const initial = (): TimeOfDay => ({ hour: Number(hour) || 0, minute: 0 });
  // Read during the observer's render, so a language switch changes the texts for the next
  // opening.
  const cancel = shownLanguage() === 'ar' ? 'إلغاء' : 'cancel';
  const ok = shownLanguage() === 'ar' ? 'موافق' : 'Ok';

  return (
    <main style={{ padding: 16, display: 'grid', gap: 12, maxWidth: 320 }}>
      <label>
        Initial hour{' '}
        <input data-testid="initial-hour" value={hour} onChange={(e) => setHour(e.target.value)} />
      </label>
      <button
        type="button"
        data-testid="open-hour-picker"
        onClick={async () =>
          setResult(describe(await showHourTimePicker(twelveHour, cancel, ok, navigator, initial())))
        }
      >
        Open hour picker
      </button>
      <button
        type="button"
        data-testid="open-typed-picker"
        onClick={async () =>
          setResult(
            describe(
              await showTimePicker({
                builder: twelveHour,
                cancelText: cancel,
                confirmText: ok,
                context: navigator,
                initialTime: initial(),
                initialEntryMode: TimePickerEntryMode.input,
              }),
            ),
          )
        }
      >
        Open typed entry
      </button>
      <LanguageToggle />
      <output data-testid="picked-time">{result}</output>
    </main>
  );
});
