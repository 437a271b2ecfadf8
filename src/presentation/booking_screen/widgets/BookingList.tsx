import { useVirtualizer } from '@tanstack/react-virtual';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { getFontSize } from '../../../core/utils/size';
import { tr } from '../../../localization/tr';
import { AppStyle } from '../../../theme/AppStyle';
import { ColorConstant } from '../../../theme/ColorConstant';
import { CommonImageView } from '../../../widgets/image/CommonImageView';
import type { BookingController } from '../BookingController';
import { BookItem } from './BookItem';

/** A card's height before it is measured. */
const ESTIMATED_CARD = 150;

/**
 * The cards, windowed: only those in view (and a few around) are mounted, each keyed by its
 * booking id, so a long list shows its first cards at once and a reload drops the old rows.
 */
export const BookingList = observer(function BookingList({ c }: { c: BookingController }) {
  const scroller = useRef<HTMLDivElement>(null);
  const list = c.bookingList;
  const rows = useVirtualizer({
    count: list.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => ESTIMATED_CARD,
    getItemKey: (index) => list[index]?.booking_id ?? `row-${index}`,
    overscan: 4,
    // Room below the last card for the shell bar's raised button.
    paddingEnd: 40,
    initialRect: { width: 375, height: 700 },
    // Measurements update with the next render instead of forcing one inside the observer.
    useFlushSync: false,
  });
  return (
    // One scroller for the whole life of the page: a reload empties it and fills it again without
    // the windowing having to attach to a new element.
    <div className="booking-list" ref={scroller} data-testid="booking-list">
      {list.length === 0 ? (
        <div className="booking-empty" data-testid="booking-empty">
          <CommonImageView svgPath="assets/images/EXCLAMATION.svg" width={96} height={96} alt="" />
          <p
            style={{
              ...AppStyle.TajawalBold,
              fontSize: getFontSize(16),
              color: ColorConstant.primaryColor.css,
            }}
          >
            {tr('No results found!')}
          </p>
        </div>
      ) : (
        <div className="booking-list-inner" style={{ height: rows.getTotalSize() }}>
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
      )}
    </div>
  );
});
