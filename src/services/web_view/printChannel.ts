/** The name of the page script channel whose messages go to the debug log. */
export const PRINT_CHANNEL = 'Print';

/** A message on the "Print" script channel, `{ channel: "Print", message }`, as text; null for any other. */
export function printMessage(data: unknown): string | null {
  if (typeof data !== 'object' || data === null) return null;
  const { channel, message } = data as { channel?: unknown; message?: unknown };
  if (channel !== PRINT_CHANNEL) return null;
  return typeof message === 'string' ? message : String(message);
}
