import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useController } from '../../core/host';
import { screenWidth } from '../../core/utils/size';
import { tr } from '../../localization/tr';
import { ColorConstant } from '../../theme/ColorConstant';
import { text } from '../../theme/text';
import { SplashController } from './SplashController';
import { SPLASH_LOGO } from './splashFirstFrame';
import { splashTexts } from './splashTexts';
import './SplashScreen.css';

/** The animated logo for 3 seconds, with the copyright and credit lines at the bottom. */
export const SplashScreen = observer(function SplashScreen() {
  useController(SplashController);
  const fontsIn = useFooterFonts();
  const side = screenWidth() / 2;
  return (
    <main className="splash-screen" data-testid="splash-screen">
      <div className="splash-logo">
        {/* The app's one image element for a bitmap asset draws just this; the splash writes it
            itself so that the first script carries none of that element's network and file code. */}
        <img
          className="w-image"
          src={SPLASH_LOGO.src}
          alt={SPLASH_LOGO.alt}
          style={{ width: side, height: side, objectFit: 'fill', display: 'block' }}
        />
      </div>
      <footer className="splash-footer" data-fonts={fontsIn ? 'in' : 'loading'}>
        <p dir="auto" style={text('bold', 16, ColorConstant.black900, { fixed: true, truncated: true })}>
          {tr(splashTexts.copyright)}
        </p>
        <p dir="auto" style={text('regular', 14, ColorConstant.black900, { fixed: true, truncated: true })}>
          {tr(splashTexts.credit)}
        </p>
      </footer>
    </main>
  );
});

/** Longest wait for the footer's fonts before its lines show in a fallback font. */
const FONT_WAIT_MS = 1000;

/**
 * True once the footer's two Tajawal weights are in (or after a bounded wait): the lines stay
 * hidden until then, so they never move when the web font replaces the fallback.
 */
function useFooterFonts(): boolean {
  const [fontsIn, setFontsIn] = useState(() => typeof document === 'undefined' || !document.fonts);
  useEffect(() => {
    if (fontsIn) return;
    let live = true;
    const done = () => {
      if (live) setFontsIn(true);
    };
    const text = `${tr(splashTexts.copyright)}${tr(splashTexts.credit)}`;
    Promise.all([
      document.fonts.load('700 16px Tajawal', text),
      document.fonts.load('400 14px Tajawal', text),
    ]).then(done, done);
    const timer = setTimeout(done, FONT_WAIT_MS);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [fontsIn]);
  return fontsIn;
}
