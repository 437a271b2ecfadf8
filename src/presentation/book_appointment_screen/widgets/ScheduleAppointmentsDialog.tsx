import { action, makeObservable, observableRef } from 'mobx';
import { observer } from 'mobx-react-lite';
import { blockBackButton } from '../../../core/constants/AppConstants';
import { navigator, type OverlayHandle } from '../../../core/get';
import { screenWidth } from '../../../core/utils/size';
import { tr } from '../../../localization/tr';
import { BorderRadiusStyle } from '../../../theme/BorderRadiusStyle';
import { ColorConstant } from '../../../theme/ColorConstant';
import { text } from '../../../theme/text';
import { CustomButton } from '../../../widgets/CustomButton';
import { CustomTextFormField } from '../../../widgets/CustomTextFormField';
import { TextEditingController } from '../../../widgets/form/TextEditingController';
import { showHourTimePicker, type TimeOfDay, withScreenSettings } from '../../../widgets/hour_picker';
import { CloseIcon } from '../../../widgets/icons';
import { CommonImageView } from '../../../widgets/image/CommonImageView';
import { TapArea } from '../../../widgets/TapArea';
import {
  TextFormFieldFontStyle,
  TextFormFieldPadding,
  TextFormFieldVariant,
} from '../../../widgets/textFormFieldStyles';
import type { BookAppointmentController } from '../BookAppointmentController';
import { hourText } from '../calendarDates';
import { isTimeAfter } from './scheduleTimes';
import './bookAppointment.css';

/** Asks for an hour, opening at `initial`; nothing when cancelled. */
export type HourPick = (initial: TimeOfDay) => Promise<TimeOfDay | undefined>;

const twelveHour = withScreenSettings({ alwaysUse24HourFormat: false });

/** The hour picker in the 12-hour form with AM and PM, with "cancel" and "ok". */
export const pickHourOnDialog: HourPick = (initial) =>
  showHourTimePicker(twelveHour, tr('cancel'), tr('ok'), navigator, initial);

/**
 * What one opening of the schedule dialog holds: the hour texts From and To ("H:00") and the start
 * time picked last. A new opening starts empty.
 */
export class ScheduleForm {
  readonly from = new TextEditingController();
  readonly to = new TextEditingController();
  fromPicked_s: TimeOfDay | undefined = undefined;

  constructor(
    private readonly c: BookAppointmentController,
    readonly handle: OverlayHandle,
  ) {
    makeObservable<ScheduleForm, 'pickedFrom'>(this, { fromPicked_s: observableRef, pickedFrom: action });
  }

  get fromText(): string {
    return this.from.text;
  }

  get toText(): string {
    return this.to.text;
  }

  private pickedFrom(time: TimeOfDay): void {
    this.fromPicked_s = time;
    this.from.setText(hourText(time.hour));
  }

  /**
   * The start hour: the picker opens at the time of day; a cancel keeps the earlier hour. A pick
   * that comes after this dialog closed is dropped.
   */
  async tapFrom(): Promise<void> {
    const now = this.c.now();
    const picked = await this.c.pickHour({ hour: now.getHours(), minute: now.getMinutes() });
    // A dialog closed meanwhile (its reply, or the close icon) has dropped its hours.
    if (!picked || !this.handle.isOpen) return;
    this.pickedFrom(picked);
  }

  /**
   * The end hour, only once a start hour is picked: the picker opens an hour after it (at 24 after
   * 23); an hour not later than the start warns and keeps the earlier end hour. A pick that comes
   * after this dialog closed is dropped (no warning for a dialog that is gone).
   */
  async tapTo(): Promise<void> {
    const from = this.fromPicked_s;
    if (!from) return;
    const picked = await this.c.pickHour({ hour: from.hour + 1, minute: 0 });
    if (!picked || !this.handle.isOpen) return;
    const candidate = hourText(picked.hour);
    if (isTimeAfter(this.fromText, candidate)) this.to.setText(candidate);
    else
      this.c.showdialog(tr('The end time must be later than the start time'), {
        title: tr('Selecting the Time'),
      });
  }

  /**
   * With both hours set: publishes them and closes the loading dialog that opened at once, so this
   * dialog stays usable until the reply closes it. Otherwise a warning, and nothing is sent.
   */
  submit(): void {
    if (this.fromText === '' || this.toText === '') {
      this.c.showdialog(tr('You must choose the start and end time of the class'), {
        title: tr('Selecting the Time'),
      });
      return;
    }
    this.c.makeCalendar(this.fromText, this.toText, this.handle).loading?.close();
  }
}

/** One read-only hour field; a tap anywhere on it opens the picker. */
const HourField = observer(function HourField({
  hint,
  text,
  onTap,
  testId,
}: {
  hint: string;
  text: TextEditingController;
  onTap: () => void;
  testId: string;
}) {
  const clock = <CommonImageView svgPath="assets/images/img_clock.svg" width={22} height={22} />;
  return (
    <TapArea
      className="schedule-field"
      label={text.text === '' ? hint : `${hint}: ${text.text}`}
      testId={testId}
      onTap={onTap}
    >
      <CustomTextFormField
        hint={hint}
        width={screenWidth() * 0.9}
        enable={false}
        value={text.text}
        controller={text}
        variant={TextFormFieldVariant.FillGray100}
        padding={TextFormFieldPadding.PaddingAll18}
        fontStyle={TextFormFieldFontStyle.MontserratArabicRegular16}
        prefix={clock}
        prefixConstraints={{ maxHeight: 60 }}
        label={hint}
      />
    </TapArea>
  );
});

export const ScheduleAppointmentsDialog = observer(function ScheduleAppointmentsDialog({
  c,
  form,
  width,
}: {
  c: BookAppointmentController;
  form: ScheduleForm;
  width: number;
}) {
  return (
    <section
      className="schedule-dialog"
      data-testid="schedule-dialog"
      style={{ width, borderRadius: BorderRadiusStyle.roundedBorder16 }}
    >
      <div className="schedule-close-row">
        <button
          type="button"
          className="w-dialog-close"
          aria-label={tr('Close')}
          data-testid="schedule-close"
          onClick={() => form.handle.close()}
        >
          <CloseIcon />
        </button>
      </div>
      <h2 className="schedule-title" style={text('bold', 18, ColorConstant.primaryColor)}>
        {tr('Selecting the Time')}
      </h2>
      <HourField
        hint={tr('From the hour')}
        text={form.from}
        testId="schedule-from"
        onTap={() => void form.tapFrom()}
      />
      <HourField
        hint={tr('To the hour')}
        text={form.to}
        testId="schedule-to"
        onTap={() => void form.tapTo()}
      />
      <CustomButton
        text={tr('Schedule appointments')}
        width={width * 0.7}
        alignment="center"
        margin={{ left: 0, right: 0, top: 20, bottom: 4 }}
        disabled={c.publishing.busy}
        onTap={() => form.submit()}
      />
    </section>
  );
});

/** Opens a new schedule dialog over the calendar, 80 % of the screen wide; gives its form. */
export function scheduleAppointmentsDialog(c: BookAppointmentController): ScheduleForm {
  let form: ScheduleForm | undefined;
  const handle = navigator.openDialog(
    () => (form ? <ScheduleAppointmentsDialog c={c} form={form} width={screenWidth() * 0.8} /> : null),
    {
      barrierDismissible: false,
      onWillPop: blockBackButton,
      label: tr('Selecting the Time'),
      className: 'schedule-overlay',
    },
  );
  form = new ScheduleForm(c, handle);
  return form;
}
