/*
 * Draws the about-us page from fixed, translated texts plus one record held by the controller. The
 * screen fetches the controller and hands it down to the follow section, the one place that reads
 * the record, so its arrival redraws the social row and leaves the picture, text and tiles alone.
 * Taps travel the other way, from the row through `launchUrl` on the controller, which also shows
 * the notice when a link cannot be opened. Nothing here waits for the load: the page is complete
 * without it except for the icons.
 */
import calendarIcon from '@fortawesome/fontawesome-free/svgs/regular/calendar.svg';
import hourglassIcon from '@fortawesome/fontawesome-free/svgs/regular/hourglass.svg';
import bookIcon from '@fortawesome/fontawesome-free/svgs/solid/book.svg';
import bookOpenIcon from '@fortawesome/fontawesome-free/svgs/solid/book-open.svg';
import globeIcon from '@fortawesome/fontawesome-free/svgs/solid/globe.svg';
import { observer } from 'mobx-react-lite';
import { useController } from '../../core/host';
import { getFontSize, getHorizontalSize, getVerticalSize, screenWidth } from '../../core/utils/size';
import { tr } from '../../localization/tr';
import { AppDecoration } from '../../theme/AppDecoration';
import { BorderRadiusStyle } from '../../theme/BorderRadiusStyle';
import { ColorConstant } from '../../theme/ColorConstant';
import { text } from '../../theme/text';
import { MaskIcon } from '../../widgets/MaskIcon';
import { SocialRow } from '../shared/SocialRow';
import { BackHeader, PageTitle } from '../shared/widgets/BackHeader';
import { AboutUsController } from './AboutUsController';
import './aboutUs.css';

/** The five feature tiles: two rows of two, then one centred. */
const TILES = [
  { icon: bookIcon, text: 'Professional way to understand content' },
  { icon: bookOpenIcon, text: 'All educational topics in one place' },
  { icon: calendarIcon, text: 'You can reserve your class at any time that suits you' },
  { icon: hourglassIcon, text: 'Save money and effort' },
  { icon: globeIcon, text: 'Provides the best teachers around the world' },
] as const;

/**
 * The `text` prop is renamed to `label` because the imported `text` helper, which builds the font
 * style, is called in the same body. The label is an English sentence that serves as the
 * translation key, so rewording it in `TILES` also changes which entry `tr` looks up.
 */
const Tile = observer(function Tile({ icon, text: label }: { icon: string; text: string }) {
  return (
    <li
      className="about-tile"
      data-testid="about-tile"
      style={{
        ...AppDecoration.fillGray100,
        borderRadius: BorderRadiusStyle.roundedBorder16,
        padding: `${getVerticalSize(14)}px ${getHorizontalSize(8)}px`,
      }}
    >
      <MaskIcon src={icon} size={getFontSize(30)} color={ColorConstant.primaryColor.css} />
      <span style={{ ...text('regular', 14), marginTop: getVerticalSize(8) }}>{tr(label)}</span>
    </li>
  );
});

/** The social row stays empty until a record with a location has come. */
const FollowUs = observer(function FollowUs({ c }: { c: AboutUsController }) {
  // This read inside the observer is what subscribes the section to the record. The controller
  // tracks only the reference, so a redraw follows when `info` is replaced as a whole; changing a
  // field of the present record would not cause one.
  const info = c.info;
  // The test is for undefined, not for emptiness: a `location` of "" lets the links through, while
  // a record with `facebook` filled but no `location` passes an empty object and draws no icon.
  // The title is drawn in either case, also before the reply and after a failed load. The promise
  // of `launchUrl` is dropped on purpose, as its result changes nothing here.
  return (
    <section className="about-follow" aria-labelledby="about-follow-title">
      <h2 id="about-follow-title" style={text('bold', 18, ColorConstant.primaryColor)}>
        {tr('lbl_follow_us')}
      </h2>
      <SocialRow
        links={info.location !== undefined ? info : {}}
        size={getFontSize(36)}
        onOpen={(link) => void c.launchUrl(link)}
      />
    </section>
  );
});

/** The service in a picture, a welcome text, five feature tiles and its social pages. */
export const AboutUsScreen = observer(function AboutUsScreen() {
  // `AboutUsBinding` registers this controller under the page's tag, so the route needs that
  // binding for the lookup to succeed.
  const c = useController(AboutUsController);
  // Used for the picture alone, which takes nine tenths of it: a screen 400 wide gives a picture
  // 360 wide.
  const width = screenWidth();
  // The tiles use their text as the React key, so two entries of `TILES` must not share one. The
  // picture is decorative and has an empty alt text, which makes screen readers pass over it.
  return (
    <main className="about-page" data-testid="about-us-screen">
      <BackHeader spaceAbove={getVerticalSize(10)} spaceBelow={getVerticalSize(10)}>
        <PageTitle>{tr('lbl_about_us')}</PageTitle>
      </BackHeader>
      <div className="about-body" style={{ paddingBottom: getVerticalSize(24) }}>
        <img
          className="about-picture"
          src="assets/images/about.jpg"
          alt=""
          style={{
            width: width * 0.9,
            marginTop: getVerticalSize(16),
            borderRadius: BorderRadiusStyle.roundedBorder16,
          }}
        />
        <p
          className="about-text"
          style={{
            ...text('regular', 15, ColorConstant.gray902, { lineHeight: 1.6 }),
            margin: `${getVerticalSize(16)}px ${getHorizontalSize(18)}px 0`,
          }}
        >
          {tr('about_us_text')}
        </p>
        <h2
          className="about-motto"
          style={{ ...text('bold', 20, ColorConstant.primaryColor), marginTop: getVerticalSize(20) }}
        >
          {tr('Learning made easy')}
        </h2>
        <ul
          className="about-tiles"
          aria-label={tr('Learning made easy')}
          style={{ gap: getHorizontalSize(12), padding: `0 ${getHorizontalSize(16)}px` }}
        >
          {TILES.map((tile) => (
            <Tile key={tile.text} icon={tile.icon} text={tile.text} />
          ))}
        </ul>
        <FollowUs c={c} />
      </div>
    </main>
  );
});
