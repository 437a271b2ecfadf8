/**
 * The e-mail code of a `verify_email` reply travels from the screen that asked for it to the code
 * screen in memory only: the requester leaves it here and the code screen takes it when it is
 * created, so it is never written to the store, a log, or the route's arguments (which anything can
 * read while the route is open). Taking it empties the slot; a code left for another address is
 * not handed out.
 */
let pending: { email: string; code: string } | null = null;

export function handOverEmailCode(email: string, code: string): void {
  pending = { email, code };
}

/** The code left for `email`, once; "" when there is none. */
export function takeEmailCode(email: string): string {
  const left = pending;
  pending = null;
  return left !== null && left.email === email ? left.code : '';
}
