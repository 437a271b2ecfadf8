import { latinDigits } from '../../core/utils/digits';

/** The schemes an address may have to leave the app. */
const ALLOWED = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/**
 * What may follow "tel:": a number of digits, with an optional leading "+" and the separators
 * people write between groups (blanks, "-", ".", brackets). The "//" of the older "tel://" form
 * is let through: the system's dialler takes it.
 */
const TEL_NUMBER = /^(\/\/)?\+?[\d ().-]*\d[\d ().-]*$/;

/**
 * The address to hand to the system, or null when it may not leave the app: only an absolute
 * http(s), mailto or tel address passes (javascript:, data:, file:, intent:, relative or empty
 * ones do not), and a tel address only when it names a number. Surrounding spaces are dropped.
 */
export function allowedLink(raw: string | null | undefined): string | null {
  const text = typeof raw === 'string' ? raw.trim() : '';
  if (!/^[a-z][a-z0-9+.-]*:/i.test(text)) return null;
  // A telephone link is a scheme and a number, not an address with a host: checked on its own.
  if (/^tel:/i.test(text)) return TEL_NUMBER.test(text.slice('tel:'.length)) ? text : null;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  if (!ALLOWED.has(url.protocol)) return null;
  // A web address needs a host; "mailto:" needs something after the scheme.
  if ((url.protocol === 'http:' || url.protocol === 'https:') && !url.hostname) return null;
  if (text.length <= url.protocol.length) return null;
  return text;
}

/**
 * The "tel:" link that dials `number` as it is written for people ("+962 6 500 1000",
 * "(06) 500-1000"): its digits (Arabic-Indic ones as Western digits) after a "+" when the number
 * begins with one; the separators are dropped.
 */
export function telLink(number: string): string {
  const written = latinDigits(number).trim();
  const digits = written.replace(/\D/g, '');
  return `tel:${written.startsWith('+') ? '+' : ''}${digits}`;
}
