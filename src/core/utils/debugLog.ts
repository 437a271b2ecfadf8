/**
 * A line for the developer's console, with any values that explain it; production builds log
 * nothing.
 */
export function debugLog(line: string, ...details: unknown[]): void {
  if (import.meta.env.MODE !== 'production') console.debug(line, ...details);
}
