/**
 * The frame's sandbox. Scripts run (the "Print" channel needs them). A page of another origin
 * keeps its own origin, so its storage and cookies work; a page of the app's own origin runs
 * without it, so it can never reach the app's storage or lift its sandbox.
 */
export function sandboxFor(url: URL, appOrigin: string): string {
  return url.origin === appOrigin
    ? 'allow-scripts allow-forms'
    : 'allow-scripts allow-forms allow-same-origin';
}

/**
 * Whether the browser will refuse to show a page of the app's own origin in the app's frame, by
 * the headers of its reply: `frame-ancestors` of its security policy (which, when present, is the
 * one rule the browser applies) or else `X-Frame-Options: DENY`. SAMEORIGIN lets the app's own
 * pages in.
 */
export function refusesFraming(headers: Headers, appOrigin: string): boolean {
  const policy = headers.get('content-security-policy');
  const ancestors = policy
    ?.split(',')
    .flatMap((p) => p.split(';'))
    .map((d) => d.trim().split(/\s+/))
    .filter(([name]) => name?.toLowerCase() === 'frame-ancestors');
  if (ancestors && ancestors.length > 0) {
    // Every policy must allow the app (several policies all apply).
    return ancestors.some(([, ...sources]) => !sources.some((s) => allowsApp(s, appOrigin)));
  }
  const options = headers.get('x-frame-options')?.trim().toLowerCase();
  return options === 'deny';
}

function allowsApp(source: string, appOrigin: string): boolean {
  const s = source.toLowerCase();
  if (s === "'self'" || s === '*') return true;
  const app = new URL(appOrigin);
  if (s === app.protocol) return true;
  return s.replace(/\/+$/, '') === app.origin.toLowerCase();
}
