import { makeObservable, observable, runInAction } from 'mobx';
import type { ApiReply } from '../../data/apiClient/ApiReply';
import { tr } from '../../localization/tr';
import type { OverlayHandle } from './navigator';

/** Why a request failed: a status other than 200, a reply of the wrong shape, or a send that threw. */
export type FailureCause = 'status' | 'shape' | 'error';

/**
 * How a request ended: its success test passed (`succeeded`) or not (`refused`, the endpoint's own
 * answer, left to the caller), it failed, it was never sent because one was already running
 * (`ignored`), or a later request under its `latest` key overtook it (`superseded`).
 */
export type RequestOutcome<S, R = never> =
  | { kind: 'succeeded'; value: S; reply: ApiReply; loading?: OverlayHandle }
  | ([R] extends [never] ? never : { kind: 'refused'; value: R; reply: ApiReply })
  | { kind: 'failed'; cause: FailureCause; reply?: ApiReply }
  | { kind: 'ignored' };

export type SentOutcome<S, R = never> = Exclude<RequestOutcome<S, R>, { kind: 'ignored' }>;

/** The answer to a reply that came after a later request under the same `latest` key was sent. */
export interface Superseded {
  kind: 'superseded';
}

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
  /**
   * Requests that may overlap share a key: only the reply of the last one sent counts. An
   * overtaken reply closes its own loading dialog and nothing else, shows no message, and is
   * answered `superseded`. Keys belong to one runner.
   */
  latest?: string;
}

/** A request under a `latest` key: its outcome may be `superseded`. */
type Latest = { latest: string };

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
 * A `latest` key takes effect only through a runner, which keeps the key's turns.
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
export function sendRequest<T>(
  spec: AnySpec<T>,
  showFailure: (message: string) => void,
): Promise<Settled<T>> {
  return settle(spec, showFailure, () => true) as Promise<Settled<T>>;
}

/** `sendRequest`, where a reply that is no longer `current` is answered `superseded`. */
async function settle<T>(
  spec: AnySpec<T>,
  showFailure: (message: string) => void,
  current: () => boolean,
): Promise<Settled<T> | Superseded> {
  const loading = typeof spec.loading === 'function' ? spec.loading() : spec.loading;
  // One wait only, for the reply: what follows it (closing, the message) happens in the same step.
  let outcome: Settled<T>;
  try {
    outcome = judge(spec, await spec.send());
  } catch {
    outcome = { kind: 'failed', cause: 'error' };
  }
  if (!current()) {
    loading?.close();
    return { kind: 'superseded' };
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
 * `send` is the same request without the guard (loads at start, the steps of a chain). The runner
 * also keeps the turns of its `latest` keys.
 */
export class RequestRunner {
  busy = false;
  /** The number of the last turn taken under each `latest` key. */
  private readonly turns = new Map<string, number>();

  constructor(private readonly showFailure: (message: string) => void) {
    makeObservable(this, { busy: observable });
  }

  run<T, S extends T>(
    spec: GuardedSpec<T, S> & Latest,
  ): Promise<RequestOutcome<S, Exclude<T, S>> | Superseded>;
  run<T>(spec: TestedSpec<T> & Latest): Promise<RequestOutcome<T, T> | Superseded>;
  run<T>(spec: RequestSpec<T> & Latest): Promise<RequestOutcome<T> | Superseded>;
  run<T, S extends T>(spec: GuardedSpec<T, S>): Promise<RequestOutcome<S, Exclude<T, S>>>;
  run<T>(spec: TestedSpec<T>): Promise<RequestOutcome<T, T>>;
  run<T>(spec: RequestSpec<T>): Promise<RequestOutcome<T>>;
  async run<T>(spec: AnySpec<T>): Promise<Settled<T> | Superseded | { kind: 'ignored' }> {
    if (this.busy) return { kind: 'ignored' };
    this.setBusy(true);
    let kept: OverlayHandle | undefined;
    try {
      const outcome = await this.send(spec as TestedSpec<T>);
      if (outcome.kind === 'succeeded' && outcome.loading?.isOpen) kept = outcome.loading;
      return outcome;
    } finally {
      if (kept) void kept.result.then(() => this.setBusy(false));
      else this.setBusy(false);
    }
  }

  send<T, S extends T>(spec: GuardedSpec<T, S> & Latest): Promise<SentOutcome<S, Exclude<T, S>> | Superseded>;
  send<T>(spec: TestedSpec<T> & Latest): Promise<SentOutcome<T, T> | Superseded>;
  send<T>(spec: RequestSpec<T> & Latest): Promise<SentOutcome<T> | Superseded>;
  send<T, S extends T>(spec: GuardedSpec<T, S>): Promise<SentOutcome<S, Exclude<T, S>>>;
  send<T>(spec: TestedSpec<T>): Promise<SentOutcome<T, T>>;
  send<T>(spec: RequestSpec<T>): Promise<SentOutcome<T>>;
  send<T>(spec: AnySpec<T>): Promise<Settled<T> | Superseded> {
    const current = spec.latest === undefined ? () => true : this.turn(spec.latest);
    return settle(spec, this.showFailure, current);
  }

  /**
   * Takes the next turn under `key` for work that is more than one request (a chain of loads, a
   * player being prepared): the answer tells whether this turn is still the latest. A request sent
   * with the same `latest` key takes a turn as well.
   */
  turn(key: string): () => boolean {
    const mine = (this.turns.get(key) ?? 0) + 1;
    this.turns.set(key, mine);
    return () => this.turns.get(key) === mine;
  }

  /** Overtakes what runs under `key` (a page closing): its reply will be answered `superseded`. */
  supersede(key: string): void {
    this.turn(key);
  }

  private setBusy(busy: boolean): void {
    runInAction(() => {
      this.busy = busy;
    });
  }
}
