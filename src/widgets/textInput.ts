import type { HTMLAttributes } from 'react';

/** The keyboard a text field asks for; it also decides the input filter and the direction. */
export const TextInputType = {
  text: 'text',
  emailAddress: 'emailAddress',
  /** The plain number keyboard: no filter, the app's direction. */
  number: 'number',
  /** The number keyboard with sign and decimal point: digits only. */
  numberSignedDecimal: 'numberSignedDecimal',
  phone: 'phone',
  multiline: 'multiline',
  visiblePassword: 'visiblePassword',
  name: 'name',
  url: 'url',
} as const;
export type TextInputType = (typeof TextInputType)[keyof typeof TextInputType];

/** The keyboard's action key. */
export type TextInputAction = 'next' | 'done' | 'go' | 'search' | 'send' | 'newline';

export function inputModeOf(type: TextInputType): HTMLAttributes<HTMLElement>['inputMode'] {
  switch (type) {
    case 'emailAddress':
      return 'email';
    case 'number':
      return 'numeric';
    case 'numberSignedDecimal':
      return 'decimal';
    case 'phone':
      return 'tel';
    case 'url':
      return 'url';
    default:
      return 'text';
  }
}

/** Keeps only the digits 0 to 9. */
export const digitsOnly = (text: string): string => text.replace(/[^0-9]/g, '');

/** The text an edit leaves and where the caret goes. */
export interface FormattedEdit {
  text: string;
  caret: number;
}

/**
 * Runs an edit through the field's input filter and then its length limit, as the keyboard's
 * formatters do: the whole new text is filtered first, so a pasted "079-123-4567" keeps its ten
 * digits; a text still past the limit is cut to it, except that a field that was already full
 * keeps its old text. `caret` is where the browser left the caret in `raw`.
 */
export function formatEdit(
  raw: string,
  caret: number,
  old: string,
  filter?: (text: string) => string,
  max?: number,
): FormattedEdit {
  const text = filter ? filter(raw) : raw;
  let at = filter ? filter(raw.slice(0, caret)).length : caret;
  if (max === undefined || text.length <= max) return { text, caret: at };
  if (old.length === max)
    return { text: old, caret: Math.max(0, Math.min(old.length, caret - (raw.length - old.length))) };
  at = Math.min(at, max);
  return { text: text.slice(0, max), caret: at };
}

/**
 * Writes a filtered edit back into the element at once, with its caret, so the controlled value
 * that follows finds nothing to change and the caret stays where the user typed.
 */
export function applyEdit(el: HTMLInputElement | HTMLTextAreaElement, edit: FormattedEdit): void {
  if (el.value === edit.text) return;
  el.value = edit.text;
  try {
    el.setSelectionRange(edit.caret, edit.caret);
  } catch {
    // This input kind has no caret to place.
  }
}

const FIELDS = 'input:not([disabled]):not([type="hidden"]):not([type="radio"]), textarea:not([disabled])';

/** The keyboard's "next" key: focus the following text field, or close the keyboard after the last. */
export function focusNextField(from: HTMLElement): void {
  const scope: ParentNode = from.closest('dialog') ?? document;
  const all = Array.from(scope.querySelectorAll<HTMLElement>(FIELDS)).filter(
    (el) => !el.closest('[inert], [hidden]'),
  );
  const next = all[all.indexOf(from) + 1];
  if (next) next.focus();
  else from.blur();
}
