import { action, makeObservable, observable, observableRef } from 'mobx';
import { type AutovalidateMode, PickerForm } from './form';
import { isDialMode, type Orientation, sameTime, type TimeOfDay, TimePickerEntryMode } from './TimeOfDay';

/** The dialog's own state: the time it will close with, the entry mode and the form. */
export class _TimePickerDialogState {
  selectedTime: TimeOfDay;
  entryMode: TimePickerEntryMode;
  autovalidateMode: AutovalidateMode = 'disabled';
  /** An orientation override; nothing sets it, so the screen's orientation is used. */
  orientation: Orientation | undefined = undefined;
  readonly formKey = new PickerForm();
  /** The teacher moved the time away from the initial one at least once. */
  private changed = false;

  constructor(
    initialTime: TimeOfDay,
    initialEntryMode: TimePickerEntryMode,
    private readonly close: (result?: TimeOfDay) => void,
    /** Given on confirm while the time has never changed (the end of the day, hour 24). */
    private readonly untouchedResult?: TimeOfDay,
  ) {
    this.selectedTime = initialTime;
    this.entryMode = initialEntryMode;
    makeObservable(this, {
      selectedTime: observableRef,
      entryMode: observable,
      autovalidateMode: observable,
      orientation: observable,
      handleTimeChanged: action,
      handleEntryModeChanged: action,
      toggleEntryMode: action,
      handleOk: action,
    });
  }

  handleTimeChanged = (time: TimeOfDay): void => {
    if (sameTime(time, this.selectedTime)) return;
    this.selectedTime = time;
    this.changed = true;
  };

  /** From the picker body (a double tap on the hour box): the new entry mode. */
  handleEntryModeChanged = (mode: TimePickerEntryMode): void => {
    if (mode !== this.entryMode) this.setEntryMode(mode);
  };

  /** The actions row's button: only `dial` and `input` switch. */
  toggleEntryMode = (): void => {
    if (this.entryMode === TimePickerEntryMode.dial) this.setEntryMode(TimePickerEntryMode.input);
    else if (this.entryMode === TimePickerEntryMode.input) this.setEntryMode(TimePickerEntryMode.dial);
  };

  handleOk = (): void => {
    if (!isDialMode(this.entryMode)) {
      if (!this.formKey.validate()) {
        this.autovalidateMode = 'always';
        return;
      }
      this.formKey.save();
    }
    this.close(!this.changed && this.untouchedResult ? this.untouchedResult : this.selectedTime);
  };

  handleCancel = (): void => {
    this.close();
  };

  private setEntryMode(mode: TimePickerEntryMode): void {
    if (this.entryMode === TimePickerEntryMode.dial) this.autovalidateMode = 'disabled';
    // Leaving typed entry keeps what was typed.
    if (this.entryMode === TimePickerEntryMode.input) this.formKey.save();
    this.entryMode = mode;
  }
}
