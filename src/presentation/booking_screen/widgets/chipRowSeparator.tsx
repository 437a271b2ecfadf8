import type { ReactNode } from 'react';

/** The gap between two chips of a horizontal chip row: an empty box 5 wide. */
export function chipRowSeparator(key: string): ReactNode {
  return <span key={key} className="chip-row-separator" aria-hidden="true" style={{ width: 5 }} />;
}
