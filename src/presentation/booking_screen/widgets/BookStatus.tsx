import { observer } from 'mobx-react-lite';
import { useController } from '../../../core/host';
import { shownLanguage } from '../../../localization/appLocale';
import { text } from '../../../theme/text';
import { BookingController } from '../BookingController';
import type { BookingStatus } from '../models/BookingStatus';

/** A status chip: its colour dot and name; a tap filters on it and reloads, chosen or not. */
export const BookStatus = observer(function BookStatus({ status }: { status: BookingStatus }) {
  const c = useController(BookingController);
  const chosen = c.selectedStatus === status.status_code;
  const colour = status.cssColour();
  return (
    <button
      type="button"
      className={`booking-chip${chosen ? ' booking-chip-chosen' : ''}`}
      aria-pressed={chosen}
      data-testid="status-chip"
      style={text('regular', 13, 'inherit')}
      onClick={() => void c.chooseStatus(status.status_code)}
    >
      <span
        className="booking-chip-dot"
        aria-hidden="true"
        style={colour ? { backgroundColor: colour, borderColor: colour } : undefined}
      />
      <span className="booking-chip-text" style={text('regular', 13, 'inherit', { truncated: true })}>
        {status.nameIn(shownLanguage())}
      </span>
    </button>
  );
});
