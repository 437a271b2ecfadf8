import { useVirtualizer } from '@tanstack/react-virtual';
import { observer } from 'mobx-react-lite';
import { useDeferredValue, useRef } from 'react';
import { tr } from '../../../localization/tr';
import { ColorConstant } from '../../../theme/ColorConstant';
import { text } from '../../../theme/text';
import { CommonImageView } from '../../../widgets/image/CommonImageView';
import type { BookingController } from '../BookingController';
import { BookItem } from './BookItem';

/** A card's height before it is measured (a card with its gap at 375 px wide is about 139). */
const ESTIMATED_CARD = 140;

/**
 * The cards, windowed: only those in view (and a few around) are mounted, each keyed by its
 * booking id, so a long list shows its first cards at once and a reload drops the old rows.
 */
export const BookingList = observer(function BookingList({ c }: { c: BookingController }) {
  const scroller = useRef<HTMLDivElement>(null);
  // The cards follow the list in a render of their own, which React may split into short slices:
  // a reply of many bookings is read in one task and a chip tap opens the loading dialog in
  // another, and neither also mounts or drops the cards.
  const list = useDeferredValue(c.bookingList);
  const rows = useVirtualizer({
    count: list.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => ESTIMATED_CARD,
    getItemKey: (index) => list[index]?.booking_id ?? `row-${index}`,
    // Few rows beyond the view: each mounted card costs its layout and paint on every reload.
    overscan: 2,
    // Room below the last card for the shell bar's raised button.
    paddingEnd: 40,
    initialRect: { width: 375, height: 700 },
    // Measurements update with the next render instead of forcing one inside the observer.
    useFlushSync: false,
  });
  return (
    // One scroller and one list box for the whole life of the page: a reload empties the box and
    // fills it again, so the windowing never attaches to a new element (and measures no new box).
    <div className="booking-list" ref={scroller} data-testid="booking-list">
      {list.length === 0 ? (
        <div className="booking-empty" data-testid="booking-empty">
          <CommonImageView svgPath="assets/images/EXCLAMATION.svg" width={96} height={96} alt="" />
          <p style={text('bold', 16, ColorConstant.primaryColor)}>{tr('No results found!')}</p>
        </div>
      ) : null}
      <div className="booking-list-inner" style={{ height: list.length === 0 ? 0 : rows.getTotalSize() }}>
        {rows.getVirtualItems().map((row) => (
          <div
            key={row.key}
            className="booking-row"
            data-index={row.index}
            ref={rows.measureElement}
            style={{ transform: `translateY(${row.start}px)` }}
          >
            <BookItem booking={list[row.index]} />
          </div>
        ))}
      </div>
    </div>
  );
});
