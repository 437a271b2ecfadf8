import { observer } from 'mobx-react-lite';
import { getHorizontalSize, getVerticalSize } from '../../../core/utils/size';
import { ColorConstant } from '../../../theme/ColorConstant';

/** One dot per slide; the current one stretched to three widths in the primary colour. */
export const PageIndicator = observer(function PageIndicator({
  count,
  index,
}: {
  count: number;
  index: number;
}) {
  return (
    <div
      className="intro-indicator"
      style={{
        height: getVerticalSize(8),
        marginLeft: getHorizontalSize(20),
        marginRight: getHorizontalSize(20),
      }}
    >
      {Array.from({ length: count }, (_, i) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: the dots are positions, not records
          key={i}
          className="intro-dot"
          data-active={i === index}
          style={{
            width: i === index ? 24 : 8,
            backgroundColor: (i === index ? ColorConstant.primaryColor : ColorConstant.gray302).css,
          }}
        />
      ))}
    </div>
  );
});
