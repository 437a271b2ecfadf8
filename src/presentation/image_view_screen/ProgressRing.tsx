/*
 * Draws progress as one SVG circle whose dash covers the loaded share of its circumference, turned
 * by -90 degrees to start at the top. The same clamped share feeds the accessible percentage,
 * which is left out while the ring spins.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '../../localization/tr';

/** A 20 × 20 progress ring: the share loaded, or spinning when `value` is null. */
export const ProgressRing = observer(function ProgressRing({
  value,
  size = 20,
}: {
  value: number | null;
  size?: number;
}) {
  const stroke = 2.5;
  // Half the stroke falls outside the radius: size 20 gives 8.75, and 8.75 + 1.25 just reaches the
  // edge at 10.
  const r = (size - stroke) / 2;
  const circumference = 2 * Math.PI * r;
  // Null draws a quarter arc to spin; other values are clamped, so 1.2 draws as 1.
  const shown = value === null ? 0.25 : Math.max(0, Math.min(value, 1));
  return (
    <svg
      className={value === null ? 'progress-ring progress-ring-spin' : 'progress-ring'}
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      role="progressbar"
      aria-label={tr('a11y_loading')}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={value === null ? undefined : Math.round(shown * 100)}
    >
      <circle
        cx={size / 2}
        cy={size / 2}
        r={r}
        fill="none"
        stroke="#22285a"
        strokeWidth={stroke}
        strokeDasharray={`${circumference * shown} ${circumference}`}
        transform={`rotate(-90 ${size / 2} ${size / 2})`}
      />
    </svg>
  );
});
