import { countries, type DialCountry } from './DialCountry';

const sameCode = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/**
 * The picker's entries: the country of `postal` (or of the first allowed dial code) first, even
 * when its code is not allowed; then every country whose dial code is allowed, by two-letter code.
 */
export function pickerEntries(
  allowed: readonly string[],
  postal?: string,
  list: readonly DialCountry[] = countries,
): DialCountry[] {
  const firstCode = postal ?? allowed[0];
  const first = firstCode === undefined ? undefined : list.find((c) => sameCode(c.dialCode, firstCode));
  const others = list
    .filter((c) => allowed.includes(c.dialCode))
    .sort((a, b) => (a.code < b.code ? -1 : a.code > b.code ? 1 : 0));
  if (!first) return others;
  return [first, ...others.filter((c) => c.code !== first.code)];
}

/**
 * The entry the picker starts on: the last country of the whole list (in list order) whose "+" and
 * dial code appear in the number text, when it is among the entries; else the top entry.
 */
export function initialEntry(
  entries: readonly DialCountry[],
  text: string,
  list: readonly DialCountry[] = countries,
): DialCountry | undefined {
  let candidate: DialCountry | undefined;
  if (text !== '') {
    for (const country of list) {
      if (text.includes(`+${country.dialCode}`)) candidate = country;
    }
  }
  return (candidate && entries.find((e) => e.code === candidate.code)) ?? entries[0];
}
