/*
 * Shows two date strips that share one start date, moved on a month by each press of the button,
 * and prints the day last tapped in the first strip. The second strip gets no change handler, so
 * the printed day comes from the first alone.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { shownLanguage } from '../localization/appLocale';
import { DatePicker } from '../presentation/book_appointment_screen/widgets/DatePicker';
import { LanguageToggle } from './widgets/LanguageToggle';

/**
 * Months count from 0, so this is 27 June 2025.
 */
const start = new Date(2025, 5, 27);
const inactive = [new Date(2025, 5, 29), new Date(2025, 6, 2)];

/** The date strip on a dark band (its faded days are white at 38 %), with the last tapped day. */
export default observer(function DateStripPage() {
  const [month, setMonth] = useState(0);
  const [tapped, setTapped] = useState('');
  // The Date constructor carries extra months into the year: seven presses give month 12, which
  // becomes 27 January 2026.
  const startDate = new Date(start.getFullYear(), start.getMonth() + month, start.getDate());
  return (
    <main style={{ padding: 16, display: 'grid', gap: 12 }}>
      <div style={{ background: '#22285a', borderRadius: 8 }}>
        <DatePicker
          startDate={startDate}
          daysCount={30}
          inactiveDates={inactive}
          initialSelectedDate={new Date(2025, 5, 28)}
          locale={shownLanguage()}
          onDateChange={(d) => setTapped(d.toDateString())}
          selectionColor="#F4A62A"
        />
      </div>
      <div style={{ background: '#ffffff', border: '1px solid #ddd', borderRadius: 8 }}>
        <DatePicker startDate={startDate} daysCount={10} locale={shownLanguage()} selectionColor="#22285a" />
      </div>
      <button type="button" data-testid="next-month" onClick={() => setMonth((m) => m + 1)}>
        next month
      </button>
      <LanguageToggle />
      <output data-testid="tapped-date">{tapped}</output>
    </main>
  );
});
