/**
 * '@tanstack/react-virtual' for screen tests: the test DOM lays nothing out, so the windowed list
 * would mount no row; this one mounts every row (the windowing itself is measured in the browser).
 */
export const useVirtualizer = (o: { count: number; getItemKey?: (i: number) => string | number }) => ({
  getTotalSize: () => 0,
  measureElement: () => {},
  getVirtualItems: () =>
    Array.from({ length: o.count }, (_, index) => ({ index, key: o.getItemKey?.(index) ?? index, start: 0 })),
});
