import type { CSSProperties, ReactNode } from 'react';

/**
 * A block that answers a tap, Enter or Space as one button named `label`: the row around a read-only
 * field that opens a chooser or a link.
 */
export function TapArea({
  label,
  onTap,
  className,
  style,
  testId,
  children,
}: {
  label: string;
  onTap: () => void;
  className?: string;
  style?: CSSProperties;
  testId?: string;
  children: ReactNode;
}) {
  return (
    // biome-ignore lint/a11y/useSemanticElements: a <button> may not hold the field's input
    <div
      role="button"
      tabIndex={0}
      className={className}
      style={style}
      aria-label={label}
      data-testid={testId}
      onClick={onTap}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') {
          e.preventDefault();
          onTap();
        }
      }}
    >
      {children}
    </div>
  );
}
