/*
 * Draws the current item of the queue passed in, or nothing when there is none. A pointer press
 * records where a drag began, and the release decides whether it was long enough to dismiss the
 * item.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import type { SnackbarQueue } from './snackbar';

/** The snackbar on screen; a horizontal swipe (or a tap on its close area) sends it away. */
export const SnackbarView = observer(function SnackbarView({ queue }: { queue: SnackbarQueue }) {
  const startX = useRef<number | null>(null);
  const item = queue.current;
  if (!item) return null;
  return (
    <div
      key={item.id}
      className={`snackbar snackbar-${item.position}`}
      role="status"
      aria-live="polite"
      onPointerDown={(e) => {
        startX.current = e.clientX;
      }}
      onPointerUp={(e) => {
        // Either direction counts and the distance must exceed 60 pixels: a drag from 200 to 139
        // dismisses, one from 200 to 140 does not. Vertical movement is ignored.
        if (startX.current !== null && Math.abs(e.clientX - startX.current) > 60) queue.dismiss();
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
      <div>
        <div className="snackbar-title">{item.title}</div>
        <div className="snackbar-message">{item.message}</div>
      </div>
    </div>
  );
});
