/*
 * Draws a row of buttons as an accessible tab list and keeps no state: the caller decides which
 * tab is active and handles each tap.
 */
import { ColorConstant } from '../../../theme/ColorConstant';
import { text } from '../../../theme/text';
import '../widgets/auth.css';

const tabText = text('bold', 16, ColorConstant.primaryColor, { fixed: true });

export interface IdentityTab {
  /**
   * Also serves as the button's React key, so two tabs in one list need different labels.
   */
  label: string;
  active: boolean;
  onTap: () => void;
}

/** The two tabs that choose how the teacher names the account (phone number or e-mail). */
export function IdentityTabs({ tabs }: { tabs: IdentityTab[] }) {
  return (
    <div className="auth-tabs" role="tablist">
      {tabs.map((tab) => (
        <button
          key={tab.label}
          type="button"
          role="tab"
          className="auth-tab"
          aria-selected={tab.active}
          onClick={tab.onTap}
          style={tabText}
        >
          {tab.label}
        </button>
      ))}
    </div>
  );
}
