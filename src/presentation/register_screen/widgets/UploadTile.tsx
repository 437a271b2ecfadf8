import { observer } from 'mobx-react-lite';
import { spokenName } from '../../../localization/spokenName';
import { tr } from '../../../localization/tr';
import { text } from '../../../theme/text';
import { CheckCircleIcon } from '../../shared/parts/mediaIcons';
import './uploadTile.css';

/**
 * One upload of the join form: its label in a framed box, with a green check once a file is chosen;
 * its name tells the check too.
 */
export const UploadTile = observer(function UploadTile({
  label,
  chosen,
  onTap,
  width,
}: {
  label: string;
  chosen: boolean;
  onTap: () => void;
  width: number;
}) {
  return (
    <button
      type="button"
      className="upload-tile"
      style={{ width, ...text('regular', 15, 'inherit', { fixed: true }) }}
      onClick={onTap}
      data-chosen={chosen || undefined}
      aria-label={spokenName(label, chosen ? tr('a11y_file_chosen') : '')}
    >
      <span>{label}</span>
      {chosen && (
        <span className="upload-tile-check" aria-hidden="true">
          <CheckCircleIcon size={22} />
        </span>
      )}
    </button>
  );
});
