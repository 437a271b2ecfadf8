import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';

/** A close this soon after a press or release on an overlay was made by that tap. */
export const CLOSING_TAP_MS = 600;
/**
 * How long after such a close further presses are caught: the second tap of a double tap (or a
 * tap's late repeat) comes within it, and would otherwise land on what lay under the overlay.
 */
export const TAP_CATCH_MS = 400;

const catching = observable.box(false);
let timer: ReturnType<typeof setTimeout> | undefined;

/**
 * An overlay has just left the screen; `pressedAt` is when the pointer last pressed or released
 * on it (performance.now()). When that tap closed it, presses are caught for a short while.
 */
export function catchTapsAfterClose(pressedAt: number): void {
  if (performance.now() - pressedAt > CLOSING_TAP_MS) return;
  if (timer !== undefined) clearTimeout(timer);
  runInAction(() => catching.set(true));
  timer = setTimeout(() => {
    timer = undefined;
    runInAction(() => catching.set(false));
  }, TAP_CATCH_MS);
}

/** Whether presses are being caught just now. */
export function catchingTaps(): boolean {
  return catching.get();
}

const swallow = (e: { preventDefault(): void; stopPropagation(): void }) => {
  e.preventDefault();
  e.stopPropagation();
};

/**
 * A transparent cover over the whole screen while presses are caught: what lies under it receives
 * neither the press nor the click, and the focus stays where it was. Keys are not affected.
 */
export const TapCatcher = observer(function TapCatcher() {
  if (!catching.get()) return null;
  return (
    <div
      className="nav-tap-catcher"
      aria-hidden="true"
      data-testid="tap-catcher"
      onPointerDown={swallow}
      onMouseDown={swallow}
      onClick={swallow}
    />
  );
});
