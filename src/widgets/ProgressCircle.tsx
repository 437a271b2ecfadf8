import './progressCircle.css';

/**
 * The turning circle a screen shows while its first data loads: a light track with a dark quarter.
 * `size` is the outer width in pixels, border included.
 */
export function ProgressCircle({
  size = 36,
  stroke = 4,
  track = '#e3e4ee',
}: {
  size?: number;
  stroke?: number;
  track?: string;
}) {
  return (
    <span
      className="progress-circle"
      role="progressbar"
      aria-label="Loading"
      style={{
        width: size,
        height: size,
        borderWidth: stroke,
        borderColor: track,
        borderTopColor: '#22285a',
      }}
    />
  );
}
