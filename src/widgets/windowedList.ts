import {
  elementScroll,
  observeElementOffset,
  observeElementRect,
  type Virtualizer,
} from '@tanstack/react-virtual';

/*
 * What the app's windowed lists (a conversation's messages, the notifications) hand the
 * virtualizer: sizes and places read only once the browser has laid the list out, never forcing a
 * layout while the page draws, and kept as they were while another page covers the list.
 */

export type ListVirtualizer = Virtualizer<HTMLDivElement, Element>;

/**
 * Whether an element has a layout box. A page covered by another (a page opened above the list's) is
 * kept mounted but not displayed: its list and rows then read as 0 high and 0
 * scrolled, which are not their sizes and place.
 */
function isLaidOut(element: Element | null): boolean {
  if (!element?.isConnected) return false;
  return element.getClientRects().length > 0;
}

/**
 * The list's size, read only once laid out (the size observer's calls: reading it when the list is
 * attached would force a layout while the page is drawn; the initial size stands in until then),
 * except the zero size it reads while hidden: the rows stay as they were.
 */
function observeShownRect(
  instance: ListVirtualizer,
  cb: (rect: { width: number; height: number }) => void,
): undefined | (() => void) {
  const element = instance.scrollElement;
  const Observer = instance.targetWindow?.ResizeObserver;
  if (!element || !Observer) {
    return observeElementRect(instance, (rect) => {
      if (rect.width === 0 && rect.height === 0 && !isLaidOut(element)) return;
      cb(rect);
    });
  }
  const observer = new Observer(() => {
    const width = element.clientWidth;
    const height = element.clientHeight;
    if (width === 0 && height === 0 && !isLaidOut(element)) return;
    cb({ width, height });
  });
  observer.observe(element);
  return () => observer.disconnect();
}

/** Lists that have been at another place than the top since they were drawn. */
const leftTheTop = new WeakSet<Element>();

/** The list's offset, except the 0 it reads while hidden: the place is put back on return. */
function observeShownOffset(
  instance: ListVirtualizer,
  cb: (offset: number, isScrolling: boolean) => void,
): undefined | (() => void) {
  return observeElementOffset(instance, (offset, isScrolling) => {
    if (offset === 0 && !isLaidOut(instance.scrollElement)) return;
    if (offset !== 0 && instance.scrollElement) leftTheTop.add(instance.scrollElement);
    cb(offset, isScrolling);
  });
}

/**
 * The list's moves. A move to the top of a list that has never left it is not made: it would
 * change nothing, yet writing the place makes the browser lay out the page there and then (the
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
 * A row's height. When the row is mounted it keeps its known height (or its estimate) without
 * reading the layout, so drawing the rows never forces a layout of its own; the browser's size
 * observer then brings the true height once the frame is laid out. A zero height (the row hidden
 * under another page) is not a height: the known one stays.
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

/** The virtualizer's options every windowed list of the app shares. */
export const windowedListOptions = {
  observeElementRect: observeShownRect,
  observeElementOffset: observeShownOffset,
  measureElement: measureRow,
  scrollToFn: scrollList,
  // Measurements update with the next render instead of forcing one inside the observer.
  useFlushSync: false,
} as const;
