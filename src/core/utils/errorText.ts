/**
 * The text of a thrown value, as logged or shown: its own non-empty "message" when it has one (an
 * Error, or a plugin's plain error object), else the value written as text.
 */
export function errorText(error: unknown): string {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : String(error);
}

/** A thrown value as an Error: itself when it is one, else an Error carrying its text. */
export function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(errorText(error));
}
