import { observer } from 'mobx-react-lite';
import { tr } from '../../../localization/tr';
import './genderToggle.css';

/**
 * "Gender" as two adjoining halves, "male" first in reading order: the chosen one in the primary
 * colour, the other at half opacity. The outer corners are rounded and follow the direction.
 */
export const GenderToggle = observer(function GenderToggle({
  isMale,
  onChange,
  width,
}: {
  isMale: boolean;
  onChange: (male: boolean) => void;
  width: number;
}) {
  return (
    <fieldset className="gender-toggle" style={{ width }}>
      <legend className="gender-title">{tr('Gender')}</legend>
      <div className="gender-halves">
        <button
          type="button"
          className="gender-half gender-half-first"
          aria-pressed={isMale}
          data-chosen={isMale || undefined}
          onClick={() => onChange(true)}
        >
          {tr('male')}
        </button>
        <button
          type="button"
          className="gender-half gender-half-last"
          aria-pressed={!isMale}
          data-chosen={!isMale || undefined}
          onClick={() => onChange(false)}
        >
          {tr('female')}
        </button>
      </div>
    </fieldset>
  );
});
