import type { CSSProperties } from 'react';
import { css, type Rgba } from './colors';
import type { TextStyle } from './pickerTheme';

/** A text style as inline CSS, its size multiplied by `scale`. */
export function textCss(style: TextStyle, color?: Rgba, scale = 1): CSSProperties {
  return {
    fontSize: style.fontSize * scale,
    lineHeight: `${style.lineHeight * scale}px`,
    fontWeight: style.fontWeight,
    letterSpacing: style.letterSpacing,
    ...(color ? { color: css(color) } : {}),
  };
}
