import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';

/**
 * How long after a tap closed an overlay further presses are caught: the second tap of a double
 * tap comes within it, and would otherwise land on what lay under the overlay.
 */
export const TAP_CATCH_MS = 400;

const catching = observable.box(false);
let timer: ReturnType<typeof setTimeout> | undefined;

/** A tap has just closed an overlay: presses are caught for a short while. */
export function catchTaps(): void {
  if (timer !== undefined) clearTimeout(timer);
  runInAction(() => catching.set(true));
  timer = setTimeout(() => {
    timer = undefined;
    runInAction(() => catching.set(false));
  }, TAP_CATCH_MS);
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
