import { observer } from 'mobx-react-lite';
import { tr } from '../localization/tr';
import './progressCircle.css';

/**
 * The turning circle a screen shows while its first data loads: a light track with a dark quarter.
 * `size` is the outer width in pixels, border included.
 */
export const ProgressCircle = observer(function ProgressCircle({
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
      aria-label={tr('a11y_loading')}
      style={{
        width: size,
        height: size,
        borderWidth: stroke,
        borderColor: track,
        borderTopColor: '#22285a',
      }}
    />
  );
});
