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

/**
 * The frame's sandbox. Scripts run (the "Print" channel needs them). A page of another origin
 * keeps its own origin, so its storage and cookies work; a page of the app's own origin runs
 * without it, so it can never reach the app's storage or lift its sandbox.
 */
export function sandboxFor(url: URL, appOrigin: string = location.origin): string {
  return url.origin === appOrigin
    ? 'allow-scripts allow-forms'
    : 'allow-scripts allow-forms allow-same-origin';
}

/** A message on the "Print" script channel: `{ channel: "Print", message }` posted to the app. */
export function printMessage(data: unknown): string | null {
  if (typeof data !== 'object' || data === null) return null;
  const { channel, message } = data as { channel?: unknown; message?: unknown };
  if (channel !== 'Print') return null;
  return typeof message === 'string' ? message : String(message);
}
