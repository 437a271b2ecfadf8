/** A line for the developer's console; production builds log nothing. */
export function debugLog(line: string): void {
  if (import.meta.env.MODE !== 'production') console.debug(line);
}
