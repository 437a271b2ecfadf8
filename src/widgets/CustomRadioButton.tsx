import { observer } from 'mobx-react-lite';
import { getHorizontalSize, getPadding, insetsCss } from '../core/utils/size';
import { ColorConstant } from '../theme/ColorConstant';
import { text } from '../theme/text';
import './widgets.css';

export interface CustomRadioButtonProps {
  text: string;
  value: string;
  /** The value chosen in the group now; none means no option shows as chosen. */
  groupValue: string | null | undefined;
  onChange: (value: string) => void;
  /** Radios of one group share a name, so the arrow keys move between them. */
  name?: string;
}

/** A radio circle and its label; a tap anywhere on the row chooses the option. */
export const CustomRadioButton = observer(function CustomRadioButton(props: CustomRadioButtonProps) {
  const side = getHorizontalSize(16);
  return (
    <label className="w-radio">
      <span style={{ display: 'inline-flex', width: side, height: side, alignItems: 'center' }}>
        <input
          type="radio"
          name={props.name}
          value={props.value}
          checked={props.value === props.groupValue}
          onChange={() => props.onChange(props.value)}
          style={{ width: side, height: side }}
        />
      </span>
      <span
        style={{
          padding: insetsCss(getPadding({ left: 10, right: 10 })),
          textAlign: 'center',
          ...text('regular', 14, ColorConstant.black900, { family: 'Montserrat-Arabic' }),
        }}
      >
        {props.text}
      </span>
    </label>
  );
});
