import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { goBackAction } from '../../../core/constants/AppConstants';
import { getFontSize, getHorizontalSize } from '../../../core/utils/size';
import { tr } from '../../../localization/tr';
import { AppDecoration } from '../../../theme/AppDecoration';
import { ColorConstant } from '../../../theme/ColorConstant';
import { text } from '../../../theme/text';
import { BackArrow } from '../../../widgets/BackArrow';
import './BackHeader.css';

/**
 * The viewers' header bar: a white card with the back arrow at the start of the row (left in
 * English, right in Arabic), then an optional title on one line. The arrow takes one step back
 * unless the page gives its own `onBack`.
 */
export const BackHeader = observer(function BackHeader({
  spaceAbove,
  spaceBelow,
  onBack = goBackAction,
  children,
}: {
  spaceAbove: number;
  spaceBelow: number;
  onBack?: () => void;
  children?: ReactNode;
}) {
  const side = getFontSize(36);
  return (
    <header className="back-header" style={AppDecoration.outlineBlack90019}>
      <button
        type="button"
        className="back-header-button"
        aria-label={tr('Back')}
        onClick={() => onBack()}
        style={{
          width: side,
          height: side,
          borderRadius: getHorizontalSize(8),
          marginLeft: getHorizontalSize(12),
          marginTop: spaceAbove,
          marginBottom: spaceBelow,
        }}
      >
        <BackArrow />
      </button>
      {children}
    </header>
  );
});

/** A page's title in its header bar: bold, 18, the primary colour, on one line. */
export const PageTitle = observer(function PageTitle({ children }: { children: ReactNode }) {
  return (
    <h1
      className="back-header-title"
      style={text('bold', 18, ColorConstant.primaryColor, { truncated: true })}
    >
      {children}
    </h1>
  );
});
