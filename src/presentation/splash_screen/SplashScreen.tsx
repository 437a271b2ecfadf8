import { observer } from 'mobx-react-lite';
import { useController } from '../../core/get';
import { screenWidth } from '../../core/utils/size';
import { tr } from '../../localization/tr';
import { AppStyle } from '../../theme/AppStyle';
import { CommonImageView } from '../../widgets/image/CommonImageView';
import { SplashController } from './SplashController';
import { splashTexts } from './splashTexts';
import './SplashScreen.css';

/** The animated logo for 3 seconds, with the copyright and credit lines at the bottom. */
export const SplashScreen = observer(function SplashScreen() {
  useController(SplashController);
  const side = screenWidth() / 2;
  return (
    <main className="splash-screen" data-testid="splash-screen">
      <div className="splash-logo">
        <CommonImageView imagePath="assets/images/logo.gif" width={side} height={side} alt="ORVANTA" />
      </div>
      <footer className="splash-footer">
        <p dir="auto" style={{ ...AppStyle.TajawalBold, fontSize: 16, color: '#000000' }}>
          {tr(splashTexts.copyright)}
        </p>
        <p dir="auto" style={{ ...AppStyle.TajawalRegular, fontSize: 14, color: '#000000' }}>
          {tr(splashTexts.credit)}
        </p>
      </footer>
    </main>
  );
});
