/*
 * Stacks a slide's picture, titles and body text in one column, taking its spacing from the size
 * helpers and the screen width. It keeps no state: the slide passed in decides all the content,
 * and the carousel around it decides which slide is visible.
 */
import { observer } from 'mobx-react-lite';
import { getFontSize, getHorizontalSize, getVerticalSize, screenWidth } from '../../../core/utils/size';
import { ColorConstant } from '../../../theme/ColorConstant';
import { text } from '../../../theme/text';
import { CommonImageView } from '../../../widgets/image/CommonImageView';
import type { SliderItemModel } from '../models/SliderItemModel';

/** One slide: the square picture, the two title lines and the centred body text. */
export const IntroSlide = observer(function IntroSlide({ item }: { item: SliderItemModel }) {
  // 350 in font-size scale, narrowed where the carousel and the margins leave less room.
  const side = Math.min(getFontSize(350), screenWidth() - getHorizontalSize(13 + 12 + 13 + 12));
  // The 50 subtracted above is the carousel's side margins, 13 and 12, plus the same pair around
  // the picture. If the helpers return their input unchanged, a 360 px screen gives min(350, 310)
  // = 310, and a 500 px screen keeps 350. Changing either pair of margins means changing that sum
  // too.
  return (
    <div className="intro-slide">
      <div
        className="intro-slide-image"
        style={{
          marginLeft: getHorizontalSize(13),
          marginRight: getHorizontalSize(12),
          marginTop: getVerticalSize(10),
        }}
      >
        <CommonImageView imagePath={item.image} width={side} height={side} />
      </div>
      <p
        className="intro-slide-line"
        style={{
          ...text('regular', 16, ColorConstant.gray902),
          margin: `${getVerticalSize(2)}px ${getHorizontalSize(10)}px 0`,
        }}
      >
        {item.title}
      </p>
      <h2
        className="intro-slide-line"
        style={{ ...text('bold', 28), margin: `${getVerticalSize(13)}px ${getHorizontalSize(10)}px 0` }}
      >
        {item.title2}
      </h2>
      <p
        className="intro-slide-body"
        style={{
          ...text('regular', 16, ColorConstant.gray600, { lineHeight: 1.4 }),
          width: screenWidth() * 0.75,
          marginTop: getVerticalSize(10),
        }}
      >
        {item.description}
      </p>
    </div>
  );
});
