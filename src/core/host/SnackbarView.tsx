/*
 * Draws the queue's current snackbar, or nothing when there is none. The queue supplies both the
 * item and its leaving direction, which become CSS classes here, and a sideways swipe is reported
 * back to it through `leave`. The module-level `entered` set outlives a remount, such as when the
 * host moves the view into or out of a dialog, so the slide-in is not repeated.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import type { SnackbarItem, SnackbarQueue } from '../get/snackbar';

/** Snackbars that have finished sliding in: drawn again elsewhere, they do not slide in twice. */
const entered = new WeakSet<SnackbarItem>();

/** The snackbar on screen; a horizontal swipe sends it away. */
export const SnackbarView = observer(function SnackbarView({ queue }: { queue: SnackbarQueue }) {
  const startX = useRef<number | null>(null);
  const item = queue.current;
  if (!item) return null;
  const classes = ['snackbar', `snackbar-${item.position}`];
  if (entered.has(item)) classes.push('snackbar-entered');
  if (queue.leaving) classes.push(`snackbar-leaving-${queue.leaving}`);
  return (
    <div
      key={item.id}
      className={classes.join(' ')}
      role="status"
      aria-live="polite"
      style={item.background ? { background: item.background } : undefined}
      onAnimationEnd={() => {
        // The leaving animation ends here too; only an end seen while the item is staying counts
        // as having entered.
        if (!queue.leaving) entered.add(item);
      }}
      onPointerDown={(e) => {
        startX.current = e.clientX;
      }}
      onPointerUp={(e) => {
        const moved = startX.current === null ? 0 : e.clientX - startX.current;
        // Exactly 60 pixels is not enough. A press at 200 released at 130 gives -70, so it leaves
        // to the left.
        if (Math.abs(moved) > 60) queue.leave(moved < 0 ? 'left' : 'right');
        startX.current = null;
      }}
    >
      {item.error && (
        <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
          <circle cx="12" cy="12" r="10" fill="#d32f2f" />
          <rect x="11" y="6" width="2" height="8" fill="#fff" />
          <rect x="11" y="16" width="2" height="2" fill="#fff" />
        </svg>
      )}
      {item.info && (
        <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
          <circle cx="12" cy="12" r="10" fill="none" stroke="#fff" strokeWidth="2" />
          <rect x="11" y="10" width="2" height="8" fill="#fff" />
          <rect x="11" y="6" width="2" height="2" fill="#fff" />
        </svg>
      )}
      {item.icon}
      <div className="snackbar-text">
        <div className="snackbar-title" dir="auto">
          {item.title}
        </div>
        <div className="snackbar-message" dir="auto">
          {item.message}
        </div>
      </div>
    </div>
  );
});
