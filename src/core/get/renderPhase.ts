/**
 * Marks the stretch of a React render in which a screen creates its controller. A controller's
 * `onInit` may open the loading dialog or a snackbar right away; the views of the stack and of the
 * snackbars are other components, and React must not be asked to update them while it renders a
 * screen. Changes made in that stretch reach those views in a microtask instead.
 */
let depth = 0;

export function whileRendering<T>(create: () => T): T {
  depth++;
  try {
    return create();
  } finally {
    depth--;
  }
}

/** Runs `publish` now, or right after the current render when called from inside one. */
export function publishAfterRender(publish: () => void): void {
  if (depth > 0) queueMicrotask(publish);
  else publish();
}
