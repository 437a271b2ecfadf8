import { elementScroll, useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import type { NotificationItem } from '../models/NotificationItem';
import { NotificationItemWidget } from './NotificationItemWidget';

/** A row's height before it is measured (a row with a two-line text at 375 px wide is about 96). */
const ESTIMATED_ROW = 96;

type ListVirtualizer = Virtualizer<HTMLDivElement, Element>;

/**
 * The list's size, read only in the size observer's calls, once the browser has laid the list out
 * (reading it when the list is attached would force a layout while the page is drawn; the initial
 * size stands in until then).
 */
function observeListRect(
  instance: ListVirtualizer,
  cb: (rect: { width: number; height: number }) => void,
): undefined | (() => void) {
  const element = instance.scrollElement;
  const Observer = instance.targetWindow?.ResizeObserver;
  if (!element || !Observer) return undefined;
  const observer = new Observer(() => cb({ width: element.clientWidth, height: element.clientHeight }));
  observer.observe(element);
  return () => observer.disconnect();
}

/** Lists that have been at another place than the top since they were drawn. */
const leftTheTop = new WeakSet<Element>();

/**
 * The list's moves. A move to the top of a list that has never left it is not made: it would
 * change nothing, yet writing the place makes the browser lay the page out there and then (the
 * virtualizer sets the place it starts from when it takes the list).
 */
function scrollList(
  offset: number,
  options: { adjustments?: number; behavior?: ScrollBehavior },
  instance: ListVirtualizer,
): void {
  const element = instance.scrollElement;
  const target = offset + (options.adjustments ?? 0);
  if (element) {
    if (target === 0 && !leftTheTop.has(element)) return;
    if (target !== 0) leftTheTop.add(element);
  }
  elementScroll(offset, options, instance);
}

/**
 * A row's height. A row being mounted keeps its known height (or the estimate) without reading the
 * layout, so drawing the rows never forces a layout of its own; the size observer brings the true
 * height once the frame is laid out.
 */
function measureRow(
  element: Element,
  entry: ResizeObserverEntry | undefined,
  instance: ListVirtualizer,
): number {
  const index = instance.indexFromElement(element);
  const known = () =>
    instance.itemSizeCache.get(instance.options.getItemKey(index)) ?? instance.options.estimateSize(index);
  if (entry === undefined) return known();
  const box = entry.borderBoxSize?.[0];
  const size = Math.round(box ? box.blockSize : (element as HTMLElement).offsetHeight);
  return size > 0 ? size : known();
}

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
    observeElementRect: observeListRect,
    measureElement: measureRow,
    scrollToFn: scrollList,
    // Measurements update with the next render instead of forcing one inside the observer.
    useFlushSync: false,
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
