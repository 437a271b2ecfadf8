/** Western digits for the Arabic-Indic and Eastern Arabic-Indic ones an Arabic keyboard types. */
export function latinDigits(text: string): string {
  return text.replace(/[\u0660-\u0669\u06F0-\u06F9]/g, (d) => String((d.charCodeAt(0) - 0x0660) % 0x90));
}

/** The value of a text made only of the digits 0 to 9, or undefined for anything else. */
export function wholeNumber(text: string): number | undefined {
  return /^[0-9]+$/.test(text) ? Number(text) : undefined;
}
