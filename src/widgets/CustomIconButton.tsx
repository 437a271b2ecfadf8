/*
 * Draws a square icon box whose fill, outline and corners follow the variant and shape, then wraps
 * it from the inside out. The box goes into a real button only when a tap handler is given, then
 * into a span that carries the margin, and last into an alignment wrapper if one is asked for.
 * Every property is optional; with none set the result is an empty white box with no border.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { type EdgeInsets, getFontSize, getHorizontalSize, getPadding, insetsCss } from '../core/utils/size';
import type { Color } from '../theme/Color';
import { ColorConstant } from '../theme/ColorConstant';
import { Align, type Alignment } from './Align';
import './widgets.css';

/**
 * The constant and the type share one name, so callers can write `IconButtonShape.CircleBorder24`
 * or the plain string, and both type-check.
 */
export const IconButtonShape = { CircleBorder24: 'CircleBorder24' } as const;
export type IconButtonShape = (typeof IconButtonShape)[keyof typeof IconButtonShape];

export const IconButtonVariant = {
  FillGray100: 'FillGray100',
  OutlineGray300: 'OutlineGray300',
  FillLightblueA70033: 'FillLightblueA70033',
  FillLightblueA70019: 'FillLightblueA70019',
  FillLightblueA700: 'FillLightblueA700',
  FillOrange90019: 'FillOrange90019',
  FillDeeppurpleA70019: 'FillDeeppurpleA70019',
  FillGreen80019: 'FillGreen80019',
  FillGray50: 'FillGray50',
  FillRedA700: 'FillRedA700',
} as const;
export type IconButtonVariant = (typeof IconButtonVariant)[keyof typeof IconButtonVariant];

/**
 * Variants may share a colour: the three FillLightblue ones all give `primaryColor`. An absent
 * variant falls to the default, white, and so would a new variant added without its own case, with
 * no compile error.
 */
function fill(variant?: IconButtonVariant): Color {
  switch (variant) {
    case 'FillGray100':
    case 'OutlineGray300':
      return ColorConstant.gray100;
    case 'FillLightblueA70033':
    case 'FillLightblueA70019':
    case 'FillLightblueA700':
      return ColorConstant.primaryColor;
    case 'FillOrange90019':
      return ColorConstant.orange90019;
    case 'FillDeeppurpleA70019':
      return ColorConstant.deepPurpleA70019;
    case 'FillGreen80019':
      return ColorConstant.green80019;
    case 'FillGray50':
      return ColorConstant.gray50;
    case 'FillRedA700':
      return ColorConstant.redA700;
    default:
      return ColorConstant.whiteA700;
  }
}

export interface CustomIconButtonProps {
  /** The picture inside, usually a `CommonImageView`. */
  child?: ReactNode;
  /**
   * Picks the corner radius: 24 for CircleBorder24, 16 when absent, both scaled by
   * `getHorizontalSize`.
   */
  shape?: IconButtonShape;
  variant?: IconButtonVariant;
  alignment?: Alignment;
  margin?: EdgeInsets;
  /**
   * The button itself has no action: owners wrap it in their own tap handler. Passing `onTap`
   * (with `label`) makes it that handler, a keyboard-reachable button.
   */
  onTap?: () => void;
  /**
   * Becomes the button's `aria-label`, so it has no effect unless `onTap` is given too.
   */
  label?: string;
}

/** A square box `getFontSize(48)` wide with a centred picture, padded 12. */
export const CustomIconButton = observer(function CustomIconButton(props: CustomIconButtonProps) {
  const side = getFontSize(48);
  const radius = getHorizontalSize(props.shape === 'CircleBorder24' ? 24 : 16);
  // FillGray100 and OutlineGray300 have the same fill, so this border is all that tells them
  // apart.
  const border =
    props.variant === 'OutlineGray300'
      ? `${getHorizontalSize(3)}px solid ${ColorConstant.gray300.css}`
      : 'none';
  const box = (
    <span
      className="w-icon-button"
      style={{
        width: side,
        height: side,
        padding: insetsCss(getPadding({ all: 12 })),
        backgroundColor: fill(props.variant).css,
        border,
        borderRadius: radius,
      }}
    >
      {props.child}
    </span>
  );
  // `type="button"` matters inside a form, where a button without a type would submit it.
  const tappable = props.onTap ? (
    <button type="button" className="w-icon-button-tap" onClick={props.onTap} aria-label={props.label}>
      {box}
    </button>
  ) : (
    box
  );
  // The margin is applied as padding on a span outside the button, so a tap on that space does not
  // trigger `onTap`.
  const outer = <span style={{ display: 'inline-flex', padding: insetsCss(props.margin) }}>{tappable}</span>;
  return props.alignment ? <Align alignment={props.alignment}>{outer}</Align> : outer;
});
