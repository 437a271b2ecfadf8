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
