import type { CSSProperties, ReactNode } from 'react';

/**
 * The outline of a one-path icon file (imported with "?raw"). Drawn inline, an icon needs no image
 * document of its own, which a masked icon makes the browser build the first time it shows.
 */
export function iconPath(svg: string): string {
  return /\sd="([^"]+)"/.exec(svg)?.[1] ?? '';
}

/** A small Material icon drawn inline, coloured by `currentColor`: one path, and any extra shapes. */
export function Icon({
  path,
  size = 24,
  extra,
  style,
}: {
  path: string;
  size?: number;
  extra?: ReactNode;
  style?: CSSProperties;
}) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      fill="currentColor"
      style={style}
    >
      {extra}
      <path d={path} />
    </svg>
  );
}

export function CloseIcon({ size }: { size?: number }) {
  return (
    <Icon
      size={size}
      path="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
    />
  );
}

/** The outlined keyboard-arrow-down icon. */
export function ArrowDownIcon({ size }: { size?: number }) {
  return <Icon size={size} path="M7.41 8.59 12 13.17l4.59-4.58L18 10l-6 6-6-6 1.41-1.41z" />;
}

/** The paper-plane (send) icon. */
export function SendIcon({ size }: { size?: number }) {
  return <Icon size={size} path="M2.01 21 23 12 2.01 3 2 10l15 2-15 2z" />;
}
