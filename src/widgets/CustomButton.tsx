import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { type EdgeInsets, getPadding, insetsCss } from '../core/utils/size';
import { Align, type Alignment } from './Align';
import {
  type ButtonFontStyle,
  type ButtonShape,
  type ButtonVariant,
  buttonBorder,
  buttonBorderRadius,
  buttonColor,
  buttonFontStyle,
} from './buttonStyles';
import './widgets.css';

export interface CustomButtonProps {
  text: string;
  onTap?: () => void;
  /** Width of the box, margin not included. Without it the box has no width of its own and
   * takes the share a stretching parent (a flex row, such as a dialog's actions) gives it. */
  width?: number;
  margin?: EdgeInsets;
  alignment?: Alignment;
  shape?: ButtonShape;
  variant?: ButtonVariant;
  fontStyle?: ButtonFontStyle;
  /** Ignores taps (e.g. while its request is on its way). */
  disabled?: boolean;
  /** Accessible name when it differs from the label. */
  label?: string;
}

/** The text button of every screen and message dialog: a box with a centred label, padded 17. */
export const CustomButton = observer(function CustomButton(props: CustomButtonProps) {
  const style: CSSProperties = {
    ...buttonFontStyle(props.fontStyle),
    margin: insetsCss(props.margin),
    padding: insetsCss(getPadding({ all: 17 })),
    backgroundColor: buttonColor(props.variant),
    border: buttonBorder(props.variant),
    borderRadius: buttonBorderRadius(props.shape),
    ...(props.width !== undefined ? { width: props.width, flex: 'none' } : { width: 0, flex: '1 1 0' }),
  };
  const button = (
    <button
      type="button"
      className="w-button"
      style={style}
      onClick={props.onTap}
      disabled={props.disabled}
      aria-label={props.label}
    >
      {props.text}
    </button>
  );
  return props.alignment ? <Align alignment={props.alignment}>{button}</Align> : button;
});
