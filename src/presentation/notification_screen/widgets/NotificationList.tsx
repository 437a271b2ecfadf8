import { useVirtualizer } from '@tanstack/react-virtual';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { windowedListOptions } from '../../../widgets/windowedList';
import type { NotificationItem } from '../models/NotificationItem';
import { NotificationItemWidget } from './NotificationItemWidget';

/** A row's height before it is measured (a row with a two-line text at 375 px wide is about 96). */
const ESTIMATED_ROW = 96;

/**
 * The notifications, windowed: only the rows in view (and a few around) are mounted, so a long
 * list shows its first rows at once. The list box is as high as its rows, up to the space it
 * has, so a short list stands centred below the header. The list is replaced whole once per
 * opening and never reordered: a row is keyed by its place.
 */
export const NotificationList = observer(function NotificationList({
  items,
  onTap,
}: {
  items: readonly NotificationItem[];
  onTap: (item: NotificationItem) => void;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  // The rows are drawn in the render that brings them: only the few in view mount, and that render
  // costs less than a deferred one split into slices, each followed by a frame of its own.
  const rows = useVirtualizer({
    count: items.length,
    // Off while there is nothing to lay out: the list is then drawn with the page before the
    // virtualizer first reads and sets its place.
    enabled: items.length > 0,
    getScrollElement: () => scroller.current,
    estimateSize: () => ESTIMATED_ROW,
    overscan: 1,
    // The first frame lays out only the first few rows; the list's true size, read once it is laid
    // out, brings the rest in the next one.
    initialRect: { width: 375, height: 300 },
    // Sizes and place kept as they were while a page opened from a row covers the list.
    ...windowedListOptions,
  });
  return (
    <div className="notif-list" ref={scroller} data-testid="notification-list">
      <div className="notif-list-inner" style={{ height: rows.getTotalSize() }}>
        {rows.getVirtualItems().map((row) => (
          <div
            key={row.key}
            className={row.index > 0 ? 'notif-row notif-row-divided' : 'notif-row'}
            data-index={row.index}
            ref={rows.measureElement}
            style={{ transform: `translateY(${row.start}px)` }}
          >
            <NotificationItemWidget item={items[row.index]} onTap={onTap} />
          </div>
        ))}
      </div>
    </div>
  );
});
