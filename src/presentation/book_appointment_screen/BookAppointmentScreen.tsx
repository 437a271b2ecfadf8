import calendarIcon from '@material-design-icons/svg/filled/calendar_month.svg';
import { observer } from 'mobx-react-lite';
import { useController } from '../../core/host';
import { getVerticalSize, screenHeight, screenWidth } from '../../core/utils/size';
import { shownLanguage } from '../../localization/appLocale';
import { tr } from '../../localization/tr';
import { AppDecoration } from '../../theme/AppDecoration';
import { ColorConstant } from '../../theme/ColorConstant';
import { text } from '../../theme/text';
import { CustomButton } from '../../widgets/CustomButton';
import { CustomDropdown } from '../../widgets/CustomDropdown';
import { MaskIcon } from '../../widgets/MaskIcon';
import { BookAppointmentController } from './BookAppointmentController';
import { monthName, stripOf } from './calendarDates';
import { DatePicker } from './widgets/DatePicker';
import { SlotTable } from './widgets/SlotTable';
import './widgets/bookAppointment.css';

const ScheduleButton = observer(function ScheduleButton({ c }: { c: BookAppointmentController }) {
  return (
    <CustomButton
      text={tr('Schedule appointments')}
      width={screenWidth() - 32}
      alignment="center"
      onTap={() => c.scheduleAppointmentsialog()}
    />
  );
});

const MonthRow = observer(function MonthRow({ c }: { c: BookAppointmentController }) {
  const language = shownLanguage();
  const items = new Map(c.months.map((m) => [m.nameEn, monthName(m, language)]));
  return (
    <div className="calendar-month-row">
      <MaskIcon src={calendarIcon} size={26} color={ColorConstant.primaryColor.css} />
      <CustomDropdown
        items={items}
        value={c.selectedMonthName || null}
        label={tr('lbl_appointment')}
        onChanged={(name) => c.chooseMonth(name)}
        width="auto"
      />
    </div>
  );
});

/**
 * The day strip of the chosen month. The strip keeps its own highlight (the day last tapped) across
 * redraws and reads its first one only when built, so it is built anew at each start of the
 * calendar, when the chosen day is today.
 */
const DayStrip = observer(function DayStrip({ c }: { c: BookAppointmentController }) {
  if (c.selectedMonth < 1) return null;
  const today = c.now();
  const { start, days } = stripOf(c.selectedMonth, today);
  return (
    <div className="calendar-strip">
      <DatePicker
        key={c.starts}
        startDate={start}
        daysCount={days}
        inactiveDates={[]}
        initialSelectedDate={today}
        locale={shownLanguage()}
        onDateChange={(day) => c.selectDay(day)}
        selectionColor={ColorConstant.primaryColor.css}
      />
    </div>
  );
});

/**
 * The availability calendar (tab 1 of the shell): the month chooser, the days of that month, the
 * chosen day's slots with their delete action, and "Schedule appointments". `mode` is the
 * creator's text ("home"); it changes nothing that shows.
 */
export const BookAppointmentScreen = observer(function BookAppointmentScreen(_props: { mode?: string }) {
  const c = useController(BookAppointmentController);
  const empty = c.times.length === 0;
  return (
    <main className="calendar-screen" data-testid="calendar-screen">
      <header className="calendar-header" style={AppDecoration.outlineBlack90019}>
        <h1 style={text('bold', 18, ColorConstant.primaryColor)}>{tr('lbl_appointment')}</h1>
      </header>
      <MonthRow c={c} />
      <DayStrip c={c} />
      {empty ? (
        <div className="calendar-empty" style={{ paddingBlock: screenHeight() * 0.15 }}>
          <ScheduleButton c={c} />
        </div>
      ) : (
        <>
          <SlotTable c={c} />
          <div className="calendar-under-table" style={{ marginTop: getVerticalSize(20) }}>
            <ScheduleButton c={c} />
          </div>
        </>
      )}
    </main>
  );
});
