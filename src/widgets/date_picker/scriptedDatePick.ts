import type { DatePick, DatePickerOptions } from './showDatePicker';

/**
 * A stand-in for the date dialog in tests: answers each opening with the next of `answers`
 * (undefined = cancelled; nothing left = cancelled) and records the options it was opened with.
 */
export function scriptedDatePick(answers: (Date | undefined)[] = []): {
  pick: DatePick;
  asked: DatePickerOptions[];
  answers: (Date | undefined)[];
} {
  const asked: DatePickerOptions[] = [];
  const pick: DatePick = async (options) => {
    asked.push(options);
    return answers.shift();
  };
  return { pick, asked, answers };
}
