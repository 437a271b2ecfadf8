export { DatePickerDialog, type DatePickerDialogProps } from './DatePickerDialog';
export { type DatePick, type DatePickerOptions, showDatePicker } from './showDatePicker';
