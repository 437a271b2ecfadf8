/*
 * Turns one status record into a filter chip, taking the chosen state from the controller and the
 * name and colour from the record.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../core/host';
import { shownLanguage } from '../../../localization/appLocale';
import { BookingController } from '../BookingController';
import type { BookingStatus } from '../models/BookingStatus';
import { BookingChip } from './BookingChip';

/** A status chip: its colour dot and name; a tap filters on it and reloads, chosen or not. */
export const BookStatus = observer(function BookStatus({ status }: { status: BookingStatus }) {
  const c = useController(BookingController);
  // Both sides are texts and compared strictly; the All entry takes part like the others, with its
  // code "0".
  const chosen = c.selectedStatus === status.status_code;
  // Without a usable colour the dot gets no inline style, so its look is left to the stylesheet.
  const colour = status.cssColour();
  return (
    <BookingChip
      chosen={chosen}
      testId="status-chip"
      onTap={() => void c.chooseStatus(status.status_code)}
      before={
        <span
          className="booking-chip-dot"
          aria-hidden="true"
          style={colour ? { backgroundColor: colour, borderColor: colour } : undefined}
        />
      }
    >
      {status.nameIn(shownLanguage())}
    </BookingChip>
  );
});
