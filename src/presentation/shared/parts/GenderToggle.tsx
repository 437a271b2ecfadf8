import { observer } from 'mobx-react-lite';
import { tr } from '../../../localization/tr';
import { ColorConstant } from '../../../theme/ColorConstant';
import { text } from '../../../theme/text';
import './genderToggle.css';

const halfText = text('regular', 16, ColorConstant.whiteA700, { fixed: true });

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
      <legend className="gender-title" style={text('bold', 16, ColorConstant.primaryColor, { fixed: true })}>
        {tr('Gender')}
      </legend>
      <div className="gender-halves">
        <button
          type="button"
          className="gender-half gender-half-first"
          style={halfText}
          aria-pressed={isMale}
          data-chosen={isMale || undefined}
          onClick={() => onChange(true)}
        >
          {tr('male')}
        </button>
        <button
          type="button"
          className="gender-half gender-half-last"
          style={halfText}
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
