import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { tr } from '../../../localization/tr';
import { AppColors } from '../../../theme/AppColors';
import { MaskIcon } from '../../../widgets/MaskIcon';
import './ConvexBottomBar.css';

export interface ConvexBarItem {
  icon: string;
  /** The tab's name, which keys it in the list. */
  name: string;
  /** The text key of what screen readers call the tab (the bar itself shows no titles). */
  label: string;
}

/**
 * The shell's bottom bar in the convex style: untitled icon tabs on white, the active icon raised
 * into a circle that rises above the bar and glides to the chosen tab with an ease-in-out curve.
 * The tab order follows the reading direction; the accessible names follow the app's language.
 */
export const ConvexBottomBar = observer(function ConvexBottomBar({
  items,
  active,
  onTap,
  durationMs = 300,
}: {
  items: readonly ConvexBarItem[];
  active: number;
  onTap: (index: number) => void;
  durationMs?: number;
}) {
  const share = 100 / Math.max(items.length, 1);
  const style = { '--convex-duration': `${durationMs}ms` } as CSSProperties;
  return (
    <nav className="convex-bar" style={style} aria-label={tr('lbl_tab_bar')}>
      {items.length > 0 && (
        <span className="convex-bump" style={{ insetInlineStart: `${share * (active + 0.5)}%` }} />
      )}
      <ul className="convex-items">
        {items.map((item, i) => (
          <li key={item.name} className="convex-item" data-active={i === active}>
            <button
              type="button"
              aria-label={tr(item.label)}
              aria-current={i === active ? 'page' : undefined}
              onClick={() => onTap(i)}
            >
              <MaskIcon
                className="convex-icon"
                src={item.icon}
                size={24}
                color={i === active ? AppColors.primaryColor.css : '#000000'}
              />
            </button>
          </li>
        ))}
      </ul>
    </nav>
  );
});
