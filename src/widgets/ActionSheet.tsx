import type { ReactNode } from 'react';
import { navigator, type OverlayHandle } from '../core/get';
import { AppColors } from '../theme/AppColors';
import { ColorConstant } from '../theme/ColorConstant';
import { text } from '../theme/text';
import './actionSheet.css';

const titleText = text('bold', 13, AppColors.fromHex('#8a8a8e'), { fixed: true, lineHeight: 1.4 });
const actionText = text('regular', 18, ColorConstant.primaryColor, { fixed: true, lineHeight: 1.3 });
/** The cancel action, in the system's destructive red. */
const cancelText = text('regular', 18, AppColors.fromHex('#ff3b30'), { fixed: true, lineHeight: 1.3 });

export interface SheetAction {
  /** What the action shows (a text, or a text with a part set apart, such as a number). */
  label: ReactNode;
  onTap: () => void;
}

export interface ActionSheetOptions {
  /** The small heading above the actions; also the sheet's accessible name. */
  title: string;
  actions: readonly SheetAction[];
  /** The last, destructive action (drawn in red): it only closes the sheet. */
  cancelLabel: string;
}

function ActionSheet({ options, handle }: { options: ActionSheetOptions; handle: () => OverlayHandle }) {
  // Each action first closes the sheet (one step back), then does what it is for; a tap that
  // lands while the sheet is already closing does nothing.
  const choose = (action: SheetAction) => {
    const sheet = handle();
    if (!sheet.isOpen) return;
    sheet.close();
    action.onTap();
  };
  return (
    <section className="w-action-sheet" aria-label={options.title}>
      <div className="w-action-sheet-group">
        <h2 className="w-action-sheet-title" style={titleText}>
          {options.title}
        </h2>
        {options.actions.map((action, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: the actions are fixed while the sheet is open
            key={i}
            type="button"
            className="w-action-sheet-action"
            onClick={() => choose(action)}
            style={actionText}
          >
            {action.label}
          </button>
        ))}
        <button
          type="button"
          className="w-action-sheet-action w-action-sheet-destructive"
          onClick={() => handle().close()}
          style={cancelText}
        >
          {options.cancelLabel}
        </button>
      </div>
    </section>
  );
}

/**
 * A modal sheet of actions rising from the bottom. A tap outside it, the back key or its last
 * (destructive) action close it without doing anything else. The focus moves into the sheet while
 * it shows and, as for every overlay, goes back to the element that had it once the sheet has gone.
 */
export function showActionSheet(options: ActionSheetOptions): OverlayHandle {
  return navigator.openSheet((handle) => <ActionSheet options={options} handle={() => handle} />, {
    label: options.title,
    className: 'w-action-sheet-overlay',
  });
}
