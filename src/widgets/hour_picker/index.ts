// The hour picker. Names starting with an underscore are internal to this folder.
export { type ScreenSettings, ScreenSettingsScope, withScreenSettings } from './screenSettings';
export {
  type DialogHost,
  showHourTimePicker,
  showTimePicker,
  type TimePickerBuilder,
  type TimePickerOptions,
} from './showHourTimePicker';
export { type TimeOfDay, TimePickerEntryMode, timeOfDay } from './TimeOfDay';
