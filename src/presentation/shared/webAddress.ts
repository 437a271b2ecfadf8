/** An address with a scheme ("https:", "javascript:"), or a path from the host's root ("/pages/x"). */
const ABSOLUTE_OR_ROOTED = /^(?:[a-z][a-z0-9+.-]*:|\/)/i;

/**
 * The address of a page the viewer may load: http(s) only. A path from the root ("/pages/...")
 * is a page of the app's host. A bare word such as "null" (an absent address sent as text) is no
 * address at all: resolved against the app's page it would load the app itself into the frame.
 */
export function webPageAddress(raw: string | undefined, base: string = location.href): URL | null {
  const text = raw?.trim() ?? '';
  if (!ABSOLUTE_OR_ROOTED.test(text)) return null;
  try {
    const url = new URL(text, base);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
}
