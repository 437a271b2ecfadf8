import { observer } from 'mobx-react-lite';
import { useController } from '../../core/host';
import { screenWidth } from '../../core/utils/size';
import { ProgressCircle } from '../../widgets/ProgressCircle';
import { HomeController } from './HomeController';
import { HomeFaqs } from './widgets/HomeFaqs';
import { Greeting, HomeHeader } from './widgets/HomeHeader';
import { QuickAccess } from './widgets/QuickAccess';
import './widgets/home.css';

/**
 * The slider's one picture: the image at the current index, 90 % of the screen wide and 200 high,
 * covering its box. No placeholder and no error picture: it stays empty until it has loaded.
 */
const Slider = observer(function Slider({ c }: { c: HomeController }) {
  const image = c.sliderList[c.sliderIndex];
  if (!image?.image_url) return null;
  return (
    <div className="home-slider" style={{ width: screenWidth() * 0.9 }}>
      <img
        key={image.image_url}
        src={image.image_url}
        alt=""
        width={screenWidth() * 0.9}
        height={200}
        data-testid="home-slider"
        onError={(e) => {
          e.currentTarget.style.visibility = 'hidden';
        }}
      />
    </div>
  );
});

/** The dashboard: a spinner until the first load has finished, then the whole page in one scroll. */
export const HomeScreen = observer(function HomeScreen() {
  const c = useController(HomeController);
  if (!c.loaded) {
    return (
      <div className="home-loading" data-testid="home-loading">
        <ProgressCircle size={44} />
      </div>
    );
  }
  return (
    <main className="home-screen" data-testid="home-screen">
      <HomeHeader c={c} />
      <Greeting c={c} />
      <Slider c={c} />
      <QuickAccess c={c} />
      <HomeFaqs c={c} />
    </main>
  );
});
