/*
 * Draws the dashboard's shortcut tiles, each showing one figure and opening the booking or wallet
 * screen. A constant table describes the tiles, and the component maps over it, passing the
 * controller's current figures to each tile's function. When loaded figures replace the old
 * record, the observer draws the tiles again.
 */
import { observer } from 'mobx-react-lite';
import { Get } from '../../../core/get';
import { tr } from '../../../localization/tr';
import { CommonImageView } from '../../../widgets/image/CommonImageView';
import type { HomeController } from '../HomeController';
import type { HomeInsights } from '../models/HomeInsights';
import { homeText } from './homeText';

interface Tile {
  /**
   * Serves as translation key, React key and data-tile value, so it must be unique among the
   * tiles.
   */
  label: string;
  icon: string;
  /**
   * A function rather than a value, because the table is built once at module load, before any
   * figures exist.
   */
  figure: (insights: HomeInsights) => string;
  open: () => void;
}

/**
 * Zero is a real count and shows as "0"; only a missing one leaves the tile blank.
 */
const count = (n: number | undefined) => (n === undefined ? '' : String(n));
/**
 * The currency is translated at each call, so the text follows the language at drawing time.
 * "12.50" gives "12.50 " plus the currency, and a missing amount leaves the currency alone.
 */
const amount = (text: string | undefined) => `${text ?? ''} ${tr('USD')}`;

/** The six tiles, two a row, in the dashboard's order. */
const TILES: Tile[] = [
  {
    label: 'todays_bookings',
    icon: 'check-square.svg',
    figure: (i) => count(i.todays_bookings),
    // The booking values do not follow tile order: today is '1', previous '3' and upcoming '2', so
    // moving a tile must not renumber them.
    open: () => void Get.toNamed('/booking_screen', { booking: '1' }),
  },
  {
    label: 'previous_bookings',
    icon: 'briefcase.svg',
    figure: (i) => count(i.previous_bookings),
    open: () => void Get.toNamed('/booking_screen', { booking: '3' }),
  },
  {
    label: 'upcoming_bookings',
    icon: 'calendar.svg',
    figure: (i) => count(i.upcoming_bookings),
    open: () => void Get.toNamed('/booking_screen', { booking: '2' }),
  },
  {
    label: 'total_work',
    icon: 'book-open.svg',
    figure: (i) => amount(i.total_work),
    // The three wallet tiles open the same screen and differ only in the page argument.
    open: () => void Get.toNamed('/wallet_screen', { page: 'earning' }),
  },
  {
    label: 'total_transfer',
    icon: 'credit-card.svg',
    figure: (i) => amount(i.total_transfer),
    open: () => void Get.toNamed('/wallet_screen', { page: 'transfer' }),
  },
  {
    label: 'balance',
    icon: 'dollar-sign.svg',
    figure: (i) => amount(i.balance),
    open: () => void Get.toNamed('/wallet_screen', { page: 'all' }),
  },
];

/**
 * Until the figures arrive, or if their load fails, the record is an empty one: count tiles are
 * blank and amount tiles show just the currency.
 */
export const QuickAccess = observer(function QuickAccess({ c }: { c: HomeController }) {
  return (
    <section className="home-section" aria-labelledby="home-quick">
      <h2 id="home-quick" className="home-heading" style={homeText.heading}>
        {tr('quick_access')}
      </h2>
      <div className="home-tiles">
        {TILES.map((tile) => (
          <button
            key={tile.label}
            type="button"
            className="home-tile"
            data-tile={tile.label}
            onClick={tile.open}
          >
            <CommonImageView svgPath={`assets/images/${tile.icon}`} width={30} height={30} />
            <span className="home-tile-texts">
              <span className="home-tile-figure home-ellipsis" style={homeText.tileFigure}>
                {tile.figure(c.homeInsights)}
              </span>
              <span className="home-tile-label home-ellipsis" style={homeText.tileLabel}>
                {tr(tile.label)}
              </span>
            </span>
          </button>
        ))}
      </div>
    </section>
  );
});
