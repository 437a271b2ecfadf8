/*
 * Draws the bookings page from one BookingController, which holds the period, the status filter,
 * the list and the loaded flag. BookingScreen gets the controller and hands it to each section;
 * taps on the chips call back into it, and the sections redraw from its changed fields. Each
 * section is an observer of its own, so a change redraws the sections that read the changed field
 * and not necessarily the whole page.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../core/host';
import { getVerticalSize } from '../../core/utils/size';
import { shownLanguage } from '../../localization/appLocale';
import { tr } from '../../localization/tr';
import type { BookingPeriod } from '../../routes/routeTypes';
import { AppDecoration } from '../../theme/AppDecoration';
import { ColorConstant } from '../../theme/ColorConstant';
import { text } from '../../theme/text';
import { ProgressCircle } from '../../widgets/ProgressCircle';
import { BackHeader, PageTitle } from '../shared/widgets/BackHeader';
import { BookingController } from './BookingController';
import { BY_DATE, periodKeys } from './periods';
import { BookingChip } from './widgets/BookingChip';
import { BookingList } from './widgets/BookingList';
import { BookStatus } from './widgets/BookStatus';
import { chipRowSeparator } from './widgets/chipRowSeparator';
import { headerTitle, resultLine } from './widgets/resultLine';
import './widgets/bookings.css';

/**
 * Object.entries lists integer-like keys in ascending order, so the fixed periods come out as "1"
 * to "4" however periodKeys is written. 'range' is a marker for the last chip and not a period
 * code: it must never reach choosePeriod.
 */
const periodChips: [BookingPeriod | 'range', string][] = [
  ...(Object.entries(periodKeys) as [BookingPeriod, string][]),
  ['range', 'by date'],
];

/**
 * The back arrow is drawn only when the controller's origin is 'home'; with any other origin the
 * same title stands in a plain outlined header.
 */
const Header = observer(function Header({ c }: { c: BookingController }) {
  const title = <PageTitle>{headerTitle(shownLanguage())}</PageTitle>;
  if (c.origin === 'home') {
    return (
      <BackHeader spaceAbove={getVerticalSize(10)} spaceBelow={getVerticalSize(10)}>
        {title}
      </BackHeader>
    );
  }
  return (
    <header className="booking-header" style={AppDecoration.outlineBlack90019}>
      {title}
    </header>
  );
});

/**
 * flatMap lets each chip after the first bring its separator along, so four fixed periods and the
 * range give five chips with four gaps. The label key doubles as the React key and must stay
 * unique in periodChips.
 */
const PeriodChips = observer(function PeriodChips({ c }: { c: BookingController }) {
  return (
    <nav className="booking-chip-row" aria-label={tr('lbl_bookings')}>
      {periodChips.flatMap(([period, key], i) => {
        // The range chip lights up when the controller's period is BY_DATE, "5", a value that no
        // fixed chip carries.
        const chosen = period === 'range' ? c.period === BY_DATE : c.period === period;
        const chip = (
          <BookingChip
            key={key}
            chosen={chosen}
            testId={`period-${period}`}
            onTap={() => void (period === 'range' ? c.chooseDateRange() : c.choosePeriod(period))}
          >
            {tr(key)}
          </BookingChip>
        );
        return i === 0 ? [chip] : [chipRowSeparator(`gap-${key}`), chip];
      })}
    </nav>
  );
});

/**
 * An empty status list removes the whole row, so no empty strip is left between the period chips
 * and the result line.
 */
const StatusChips = observer(function StatusChips({ c }: { c: BookingController }) {
  if (c.statusList.length === 0) return null;
  return (
    <div className="booking-chip-row" data-testid="status-chips">
      {c.statusList.flatMap((status, i) => {
        // The index keeps keys distinct when codes are missing or repeated: two statuses without a
        // code at positions 1 and 2 get "-1" and "-2".
        const key = `${status.status_code ?? ''}-${i}`;
        const chip = <BookStatus key={key} status={status} />;
        return i === 0 ? [chip] : [chipRowSeparator(`gap-${key}`), chip];
      })}
    </div>
  );
});

/**
 * Marked pieces are wrapped for highlighting and the rest stay bare text. A marked date also goes
 * into a left-to-right `bdi`, so its digits and separators keep their order inside an Arabic line.
 */
const ResultLine = observer(function ResultLine({ c }: { c: BookingController }) {
  const pieces = resultLine(c, shownLanguage());
  return (
    <p
      className="booking-result"
      data-testid="booking-result"
      style={text('bold', 14, ColorConstant.primaryColor)}
    >
      {pieces.map((piece, i) =>
        piece.marked ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: the line's pieces are fixed in number and order
          <span key={i} className="booking-result-mark">
            {piece.date ? <bdi dir="ltr">{piece.text}</bdi> : piece.text}
          </span>
        ) : (
          piece.text
        ),
      )}
    </p>
  );
});

/**
 * The bookings list, for the shell's bookings tab and for "/booking_screen" (its own controller):
 * a spinner until the first load of an initialisation ends, then the header, the period and status
 * chips, the result line and the cards.
 */
export const BookingScreen = observer(function BookingScreen() {
  const c = useController(BookingController);
  // This check runs before any section mounts, so the list's scroller and windowing first come
  // into being with the loaded page.
  if (!c.loaded) {
    return (
      <div className="booking-loading" data-testid="booking-loading">
        <ProgressCircle size={44} />
      </div>
    );
  }
  return (
    <main className="booking-screen" data-testid="booking-screen">
      <Header c={c} />
      <PeriodChips c={c} />
      <StatusChips c={c} />
      <ResultLine c={c} />
      <BookingList c={c} />
    </main>
  );
});
