/** The schemes an address may have to leave the app. */
const ALLOWED = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/**
 * The address to hand to the system, or null when it may not leave the app: only an absolute
 * http(s), mailto or tel address passes (javascript:, data:, file:, intent:, relative or empty
 * ones do not). Surrounding spaces are dropped.
 */
export function allowedLink(raw: string | null | undefined): string | null {
  const text = typeof raw === 'string' ? raw.trim() : '';
  if (!/^[a-z][a-z0-9+.-]*:/i.test(text)) return null;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  if (!ALLOWED.has(url.protocol)) return null;
  // A web address needs a host; "mailto:" and "tel:" need something after the scheme.
  if ((url.protocol === 'http:' || url.protocol === 'https:') && !url.hostname) return null;
  if (text.length <= url.protocol.length) return null;
  return text;
}
