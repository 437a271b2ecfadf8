const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/**
 * The day as the service takes it, YYYY-MM-DD, from the local year, month and day (never the UTC
 * day, and always in Western digits whatever the language).
 */
export function dateText(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}
