/*
 * Lays all the slides side by side in one track and shows the current one by shifting the track by
 * whole widths. The controller owns the index and the list: Next raises the index, which moves the
 * track, the page indicator and the choice of buttons together. From index 2 on, a single Start
 * button replaces Skip and Next, so Next cannot step past the third slide. Skip and Start end in
 * the same controller call, which stores the flag and leaves.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../core/host';
import { getHorizontalSize, getVerticalSize, screenHeight, screenWidth } from '../../core/utils/size';
import { isRtl } from '../../localization/appLocale';
import { tr } from '../../localization/tr';
import { ButtonFontStyle, ButtonVariant } from '../../widgets/buttonStyles';
import { CustomButton } from '../../widgets/CustomButton';
import { IntroController } from './IntroController';
import { IntroSlide } from './widgets/IntroSlide';
import { PageIndicator } from './widgets/PageIndicator';
import './IntroScreen.css';

/** Three slides stepped through with Next; Skip or Start leads to the sign-in screen. */
export const IntroScreen = observer(function IntroScreen() {
  const controller = useController(IntroController);
  // The list is empty until the controller's `onReady` has fetched it; the track then has no
  // pages, but the buttons already work.
  const { sliderItems, index } = controller;
  // The carousel moves only by the buttons: no swiping, no wrapping.
  const offset = `${(isRtl() ? 1 : -1) * index * 100}%`;
  // Index 2 gives -200% when reading left to right and 200% when reading right to left, where
  // later slides lie to the left. Slides other than the current one stay mounted, so they are
  // marked inert and hidden to keep focus and screen readers off them.
  return (
    <main className="intro-screen" data-testid="intro-screen" data-slide={index}>
      <div className="intro-body">
        <section
          className="intro-carousel"
          aria-label={tr('a11y_intro')}
          style={{
            height: screenHeight() * 0.7,
            marginLeft: getHorizontalSize(13),
            marginTop: getVerticalSize(24),
            marginRight: getHorizontalSize(12),
          }}
        >
          <div className="intro-track" style={{ transform: `translateX(${offset})` }}>
            {sliderItems.map((item, i) => (
              <div
                key={item.image}
                className="intro-page"
                aria-hidden={i !== index}
                inert={i !== index}
                data-testid="intro-page"
              >
                <IntroSlide item={item} />
              </div>
            ))}
          </div>
        </section>
        <PageIndicator count={sliderItems.length} index={index} />
        <div style={{ height: getVerticalSize(20) }} />
      </div>
      {index > 1 ? (
        <div className="intro-buttons intro-buttons-single" style={{ paddingBottom: getVerticalSize(20) }}>
          <CustomButton
            text={tr('lbl_star_intro')}
            width={screenWidth() * 0.8}
            onTap={() => controller.onStarBtn()}
          />
        </div>
      ) : (
        <div
          className="intro-buttons"
          style={{
            paddingLeft: getHorizontalSize(10),
            paddingRight: getHorizontalSize(10),
            paddingBottom: getVerticalSize(20),
          }}
        >
          <CustomButton
            text={tr('lbl_skip')}
            width={screenWidth() * 0.4}
            variant={ButtonVariant.OutlineGray902}
            fontStyle={ButtonFontStyle.MontserratArabicRegular14Gray902}
            onTap={() => controller.onTapBtnSkip()}
          />
          <span style={{ width: 5 }} />
          <CustomButton
            text={tr('lbl_next')}
            width={screenWidth() * 0.4}
            onTap={() => controller.onTapBtnNext()}
          />
        </div>
      )}
    </main>
  );
});
