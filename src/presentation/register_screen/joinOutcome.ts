/** What each status of a `request_join` reply shows, and whether its OK leads to the sign-in screen. */
export interface JoinOutcome {
  /** Label key of the message. */
  message: string;
  toLogin: boolean;
}

const OUTCOMES = new Map<string, JoinOutcome>([
  ['1', { message: 'A message has been sent', toLogin: true }],
  ['2', { message: 'This email already exist', toLogin: false }],
  ['3', { message: 'There is a previous joining', toLogin: false }],
  ['4', { message: 'Phone number already exists', toLogin: false }],
]);

/**
 * The outcome of a reply's element-0 status, compared as text ("1" to "4"). Anything else (another
 * value, a number, no status at all) has none: the caller shows its general error then.
 */
export function joinOutcome(status: unknown): JoinOutcome | undefined {
  return typeof status === 'string' ? OUTCOMES.get(status) : undefined;
}

/** request_join's success test: the status is one of the four known ones. */
export function isJoinOutcome(outcome: JoinOutcome | undefined): outcome is JoinOutcome {
  return outcome !== undefined;
}
