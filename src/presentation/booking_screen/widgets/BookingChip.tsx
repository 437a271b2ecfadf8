import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { text } from '../../../theme/text';

/**
 * A chip of the bookings' filter rows, pressed while `chosen`: `before` (a status's colour dot),
 * then its name cut to the chip.
 */
export const BookingChip = observer(function BookingChip({
  chosen,
  testId,
  onTap,
  before,
  children,
}: {
  chosen: boolean;
  testId: string;
  onTap: () => void;
  before?: ReactNode;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      className={`booking-chip${chosen ? ' booking-chip-chosen' : ''}`}
      aria-pressed={chosen}
      data-testid={testId}
      style={text('regular', 13, 'inherit')}
      onClick={onTap}
    >
      {before}
      <span className="booking-chip-text" style={text('regular', 13, 'inherit', { truncated: true })}>
        {children}
      </span>
    </button>
  );
});
