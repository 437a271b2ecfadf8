/** The route and JSON arguments a dev page's address names: "#dev/Page?route=/x_screen&args={...}". */
export function routeOfHash(fallback: string): { route: string; args: Record<string, string> | undefined } {
  const params = new URLSearchParams(location.hash.split('?')[1] ?? '');
  const raw = params.get('args');
  let args: Record<string, string> | undefined;
  try {
    args = raw ? (JSON.parse(raw) as Record<string, string>) : undefined;
  } catch {
    args = undefined;
  }
  return { route: params.get('route') ?? fallback, args };
}
