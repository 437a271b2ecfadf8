import { tr } from '../../localization/tr';

// Both patterns are used as written, with no flags: case-sensitive, "^"/"$" bound the whole text
// (not a line), "." stops at line terminators, and no global state between calls. The e-mail
// pattern holds identity escapes (\") that only the non-Unicode grammar accepts.
export const phonePatternText = String.raw`^[+]*[(]{0,1}[0-9]{1,4}[)]{0,1}[-\s\./0-9]*$`;
export const emailPatternText = String.raw`^(([^<>()[\]\\.,;:\s@\"]+(\.[^<>()[\]\\.,;:\s@\"]+)*)|(\".+\"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$`;
export const phonePattern = new RegExp(phonePatternText);
export const emailPattern = new RegExp(emailPatternText);

type MaybeText = string | null | undefined;

/** An absent phone passes; otherwise 8 to 10 characters matching the phone pattern. */
export function isValidPhone(text: MaybeText): boolean {
  if (text == null) return true;
  if (text.length < 8 || text.length > 10) return false;
  return phonePattern.test(text);
}

/** Whether the whole text is an e-mail address by the e-mail pattern. */
export function isValidEmail(text: string): boolean {
  return emailPattern.test(text);
}

/** Present and not empty; a text of blanks counts. */
export function isText(text: MaybeText): boolean {
  return text != null && text.length > 0;
}

/** The same text character for character; two absent texts are equal. */
export function isequaltext(a: MaybeText, b: MaybeText): boolean {
  return (a ?? null) === (b ?? null);
}

// Field validators: no message when valid, else the translated message shown under the field.

export function requiredTextValidator(value: MaybeText): string | undefined {
  return isText(value) ? undefined : tr('enter_valid_text');
}

export function phoneValidator(value: MaybeText): string | undefined {
  return isValidPhone(value) ? undefined : tr('enter_valid_phone');
}

export function emailValidator(value: MaybeText): string | undefined {
  return value != null && isValidEmail(value) ? undefined : tr('enter_valid_email');
}

export function passwordValidator(value: MaybeText): string | undefined {
  return value != null && value.length >= 6 ? undefined : tr('enter_valid_pass');
}
