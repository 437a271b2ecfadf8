import type { CSSProperties } from 'react';

/** A single-colour icon from an SVG file, drawn in `color` through a CSS mask. */
export function MaskIcon({
  src,
  size,
  color,
  className,
  style,
}: {
  src: string;
  size: number;
  color: string;
  className?: string;
  style?: CSSProperties;
}) {
  const mask = `url("${src}") center / contain no-repeat`;
  return (
    <span
      aria-hidden="true"
      className={className}
      style={{
        display: 'inline-block',
        flex: 'none',
        width: size,
        height: size,
        backgroundColor: color,
        WebkitMask: mask,
        mask,
        ...style,
      }}
    />
  );
}
