import { makeObservable, observable, runInAction } from 'mobx';
import type { ApiReply } from '../../data/apiClient/ApiReply';
import { tr } from '../../localization/tr';
import type { OverlayHandle } from './navigator';

/** Why a request failed: a status other than 200, a reply of the wrong shape, or a send that threw. */
export type FailureCause = 'status' | 'shape' | 'error';

/**
 * How a request ended: its success test passed (`succeeded`) or not (`refused`, the endpoint's own
 * answer, left to the caller), it failed, or it was never sent because one was already running.
 */
export type RequestOutcome<S, R = never> =
  | { kind: 'succeeded'; value: S; reply: ApiReply; loading?: OverlayHandle }
  | ([R] extends [never] ? never : { kind: 'refused'; value: R; reply: ApiReply })
  | { kind: 'failed'; cause: FailureCause; reply?: ApiReply }
  | { kind: 'ignored' };

export type SentOutcome<S, R = never> = Exclude<RequestOutcome<S, R>, { kind: 'ignored' }>;

export interface RequestSpec<T> {
  send: () => Promise<ApiReply>;
  /** Reads a 200 reply into its record; a throw means a reply of the wrong shape. */
  read: (reply: ApiReply) => T;
  /** The loading dialog: an opener (called before the send) or a dialog already open. */
  loading?: (() => OverlayHandle) | OverlayHandle;
  /** On success the loading dialog stays open for a following step, which closes it. */
  keepLoading?: boolean;
  /** The caller shows its own message for a failure; otherwise "something_error" is shown. */
  ownFailure?: boolean;
}

/** A request with the endpoint's success test; a type guard narrows the two outcomes. */
export interface GuardedSpec<T, S extends T> extends RequestSpec<T> {
  accept: (value: T) => value is S;
}

export interface TestedSpec<T> extends RequestSpec<T> {
  accept: (value: T) => boolean;
}

type AnySpec<T> = RequestSpec<T> & { accept?: (value: T) => boolean };

/** The outcomes before the overloads narrow them. */
type Settled<T> =
  | { kind: 'succeeded'; value: T; reply: ApiReply; loading?: OverlayHandle }
  | { kind: 'refused'; value: T; reply: ApiReply }
  | { kind: 'failed'; cause: FailureCause; reply?: ApiReply };

/**
 * Sends one request: opens the loading dialog when asked, and closes it by its handle on every
 * outcome before anything else happens; reads the reply into its record and applies the success
 * test. A failure shows "something_error" through `showFailure` unless the caller handles it.
 */
export function sendRequest<T, S extends T>(
  spec: GuardedSpec<T, S>,
  showFailure: (message: string) => void,
): Promise<SentOutcome<S, Exclude<T, S>>>;
export function sendRequest<T>(
  spec: TestedSpec<T>,
  showFailure: (message: string) => void,
): Promise<SentOutcome<T, T>>;
export function sendRequest<T>(
  spec: RequestSpec<T>,
  showFailure: (message: string) => void,
): Promise<SentOutcome<T>>;
export async function sendRequest<T>(
  spec: AnySpec<T>,
  showFailure: (message: string) => void,
): Promise<Settled<T>> {
  const loading = typeof spec.loading === 'function' ? spec.loading() : spec.loading;
  // One wait only, for the reply: what follows it (closing, the message) happens in the same step.
  let outcome: Settled<T>;
  try {
    outcome = judge(spec, await spec.send());
  } catch {
    outcome = { kind: 'failed', cause: 'error' };
  }
  if (loading && !(spec.keepLoading && outcome.kind === 'succeeded')) loading.close();
  if (outcome.kind === 'failed' && !spec.ownFailure) showFailure(tr('something_error'));
  return outcome.kind === 'succeeded' && spec.keepLoading ? { ...outcome, loading } : outcome;
}

/** The status test, the record and the success test of one reply. */
function judge<T>(spec: AnySpec<T>, reply: ApiReply): Settled<T> {
  if (reply.statusCode !== 200) return { kind: 'failed', cause: 'status', reply };
  let value: T;
  let accepted: boolean;
  try {
    value = spec.read(reply);
    accepted = spec.accept ? spec.accept(value) : true;
  } catch {
    return { kind: 'failed', cause: 'shape', reply };
  }
  return accepted ? { kind: 'succeeded', value, reply } : { kind: 'refused', value, reply };
}

/**
 * A controller's requests behind one busy guard: while one runs (and while a loading dialog it kept
 * open for a following step stays open) a further `run` is ignored, so repeated taps send nothing.
 * `send` is the same request without the guard (loads at start, the steps of a chain).
 */
export class RequestRunner {
  busy = false;

  constructor(private readonly showFailure: (message: string) => void) {
    makeObservable(this, { busy: observable });
  }

  run<T, S extends T>(spec: GuardedSpec<T, S>): Promise<RequestOutcome<S, Exclude<T, S>>>;
  run<T>(spec: TestedSpec<T>): Promise<RequestOutcome<T, T>>;
  run<T>(spec: RequestSpec<T>): Promise<RequestOutcome<T>>;
  async run<T>(spec: AnySpec<T>): Promise<Settled<T> | { kind: 'ignored' }> {
    if (this.busy) return { kind: 'ignored' };
    this.setBusy(true);
    let kept: OverlayHandle | undefined;
    try {
      const outcome = await sendRequest(spec as TestedSpec<T>, this.showFailure);
      if (outcome.kind === 'succeeded' && outcome.loading?.isOpen) kept = outcome.loading;
      return outcome;
    } finally {
      if (kept) void kept.result.then(() => this.setBusy(false));
      else this.setBusy(false);
    }
  }

  send<T, S extends T>(spec: GuardedSpec<T, S>): Promise<SentOutcome<S, Exclude<T, S>>>;
  send<T>(spec: TestedSpec<T>): Promise<SentOutcome<T, T>>;
  send<T>(spec: RequestSpec<T>): Promise<SentOutcome<T>>;
  send<T>(spec: AnySpec<T>): Promise<Settled<T>> {
    return sendRequest(spec as TestedSpec<T>, this.showFailure);
  }

  private setBusy(busy: boolean): void {
    runInAction(() => {
      this.busy = busy;
    });
  }
}
