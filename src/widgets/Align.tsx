import type { CSSProperties, ReactNode } from 'react';

/** Where a child sits in the space its parent gives; left and right are absolute. */
export type Alignment =
  | 'topLeft'
  | 'topCenter'
  | 'topRight'
  | 'centerLeft'
  | 'center'
  | 'centerRight'
  | 'bottomLeft'
  | 'bottomCenter'
  | 'bottomRight';

const horizontal = { Left: 'left', Center: 'center', Right: 'right' } as const;
const vertical = { top: 'start', center: 'center', bottom: 'end' } as const;

function place(alignment: Alignment): CSSProperties {
  if (alignment === 'center') return { justifyItems: 'center', alignItems: 'center' };
  const [, v, h] = /^(top|center|bottom)(Left|Center|Right)$/.exec(alignment) ?? [];
  return {
    justifyItems: horizontal[h as keyof typeof horizontal],
    alignItems: vertical[v as keyof typeof vertical],
  };
}

/** Fills its parent's width (and height, where the parent has one) and places the child. */
export function Align({ alignment, children }: { alignment: Alignment; children: ReactNode }) {
  return (
    <div className="w-align" style={{ display: 'grid', width: '100%', height: '100%', ...place(alignment) }}>
      {children}
    </div>
  );
}
