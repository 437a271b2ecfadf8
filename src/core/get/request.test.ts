/*
 * Checks how `sendRequest` and `RequestRunner` turn a reply into an outcome, using no network and
 * no real views. Each test passes in a `send` it controls and, where dialogs matter, a fake
 * overlay handle, then compares the outcome with a log in which dialog and message events share
 * one order. The first group covers a single request, the second the guard that ignores
 * overlapping runs, and the third requests that overtake each other under a `latest` key. Helpers
 * are built afresh inside each test, so no log or runner carries over to another.
 */
import { describe, expect, it } from 'vitest';
import type { ApiReply } from '../../data/apiClient/ApiReply';
import { firstElement } from '../utils/json';
import type { OverlayHandle } from './navigator';
import { RequestRunner, type RequestSpec, sendRequest } from './request';

const reply = (statusCode: number, body?: unknown): ApiReply => ({ statusCode, body, headers: {} });

/** A loading dialog and a message dialog that write what happens to them, in order, into `log`. */
function scene() {
  const log: string[] = [];
  // Assigned by `loading`, so `close` may be called only after a dialog was opened. The variable
  // is shared by the scene's handles: after a second `loading()`, closing through any handle
  // closes the newest dialog.
  let closeDialog!: () => void;
  const loading = (): OverlayHandle => {
    log.push('open');
    let open = true;
    let resolve!: () => void;
    const result = new Promise<undefined>((r) => {
      resolve = () => r(undefined);
    });
    closeDialog = () => {
      // Only the first close is logged, so closing twice leaves one 'close' in the log; resolving
      // the promise again has no effect.
      if (open) log.push('close');
      open = false;
      resolve();
    };
    return {
      result,
      // A getter, so the handle reports the state at the time of asking; a plain property would
      // stay at the initial true.
      get isOpen() {
        return open;
      },
      close: () => closeDialog(),
    };
  };
  const showFailure = (message: string) => log.push(`message ${message}`);
  return { log, loading, showFailure, close: () => closeDialog() };
}

const statusOf = (r: ApiReply) => firstElement(r.body).status;
/**
 * Accepts only the text '1'; '2', '-1' or the number 1 would all be turned down.
 */
const isOne = (status: unknown): status is '1' => status === '1';

describe('one request', () => {
  // Each row holds a label, the `send` to run, the expected outcome kind and the complete expected
  // log.
  it.each<[string, () => Promise<ApiReply>, string, string[]]>([
    ['success', async () => reply(200, [{ status: '1' }]), 'succeeded', ['open', 'close']],
    ['success test false', async () => reply(200, [{ status: '2' }]), 'refused', ['open', 'close']],
    [
      'another status',
      async () => reply(500, [{ status: '1' }]),
      'failed',
      ['open', 'close', 'message something_error'],
    ],
    ['no reply', async () => reply(1), 'failed', ['open', 'close', 'message something_error']],
    ['no element 0', async () => reply(200, []), 'failed', ['open', 'close', 'message something_error']],
    [
      'a list of texts',
      async () => reply(200, ['1']),
      'failed',
      ['open', 'close', 'message something_error'],
    ],
    [
      'a send that throws',
      async () => {
        // Inside an async function this becomes a rejected promise, not an exception thrown at the
        // moment `send` is called.
        throw new Error('down');
      },
      'failed',
      ['open', 'close', 'message something_error'],
    ],
  ])('%s: %s, the loading dialog closed before any message', async (_, send, kind, events) => {
    const s = scene();
    const outcome = await sendRequest(
      { send, read: statusOf, accept: isOne, loading: s.loading },
      s.showFailure,
    );
    expect(outcome.kind).toBe(kind);
    // Comparing the whole array pins the order too: a message logged before 'close', or a second
    // message, would fail the row.
    expect(s.log).toEqual(events);
  });

  it('a parser that throws counts as a wrong shape, and so does a field of another type', async () => {
    const s = scene();
    // The reply below carries the number 42, so the `typeof` test throws. Its status is 200, which
    // leaves the parser as the only source of the failure.
    const strict = (r: ApiReply) => {
      const code = firstElement(r.body).code;
      if (typeof code !== 'string') throw new TypeError('code is not text');
      return code;
    };
    const outcome = await sendRequest(
      { send: async () => reply(200, [{ code: 42 }]), read: strict, loading: s.loading },
      s.showFailure,
    );
    expect(outcome).toMatchObject({ kind: 'failed', cause: 'shape' });
    expect(s.log).toEqual(['open', 'close', 'message something_error']);
  });

  it('answers the value read and the refused value to the caller, without a message', async () => {
    // Neither request here is given a loading dialog and both share this scene, so the empty log
    // at the end shows that neither outcome produced a message.
    const s = scene();
    const refused = await sendRequest(
      { send: async () => reply(200, [{ status: '-1' }]), read: statusOf, accept: isOne },
      s.showFailure,
    );
    expect(refused).toMatchObject({ kind: 'refused', value: '-1' });
    // The same reader without `accept`: the value read is enough for success.
    const done = await sendRequest(
      { send: async () => reply(200, [{ status: '1' }]), read: statusOf },
      s.showFailure,
    );
    expect(done).toMatchObject({ kind: 'succeeded', value: '1' });
    expect(s.log).toEqual([]);
  });

  it('a caller that handles its failures gets the cause and no message', async () => {
    const s = scene();
    const outcome = await sendRequest(
      { send: async () => reply(404), read: statusOf, loading: s.loading, ownFailure: true },
      s.showFailure,
    );
    expect(outcome).toMatchObject({ kind: 'failed', cause: 'status' });
    expect(s.log).toEqual(['open', 'close']);
  });

  it('a dialog already open is closed the same way; one kept open on success is handed back', async () => {
    const s = scene();
    // Opened by the test itself and passed as a handle instead of a function. The single 'open' in
    // the log shows that the request did not open another one.
    const open = s.loading();
    await sendRequest({ send: async () => reply(1), read: statusOf, loading: open }, s.showFailure);
    expect(s.log).toEqual(['open', 'close', 'message something_error']);

    const t = scene();
    const kept = await sendRequest(
      {
        send: async () => reply(200, [{ status: '1' }]),
        read: statusOf,
        loading: t.loading,
        keepLoading: true,
      },
      t.showFailure,
    );
    expect(t.log).toEqual(['open']);
    // The check on `kind` narrows the outcome so that `loading` can be read; for any other kind
    // the expression is false and the test fails.
    expect(kept.kind === 'succeeded' && kept.loading?.isOpen).toBe(true);
    // `keepLoading` matters only on success. This request opens a second dialog in the same scene,
    // hence the two 'open' entries, and its failure closes that one.
    const failed = await sendRequest(
      { send: async () => reply(1), read: statusOf, loading: t.loading, keepLoading: true },
      t.showFailure,
    );
    expect(failed.kind).toBe('failed');
    expect(t.log).toEqual(['open', 'open', 'close', 'message something_error']);
  });
});

describe('the busy guard', () => {
  function pending() {
    // Filled in when `send` runs, and overwritten by the next `send`. This is why `answer` is
    // returned below as a wrapper: handing out the variable itself would capture it while still
    // undefined.
    let answer!: (r: ApiReply) => void;
    let sent = 0;
    const spec: RequestSpec<unknown> = {
      send: () => {
        sent++;
        return new Promise<ApiReply>((r) => {
          answer = r;
        });
      },
      read: statusOf,
    };
    return { spec, answer: (r: ApiReply) => answer(r), sent: () => sent };
  }

  it('ignores a second run while one is on its way, then takes the next one', async () => {
    const s = scene();
    const runner = new RequestRunner(s.showFailure);
    const p = pending();
    const first = runner.run(p.spec);
    // Read with no await in between, so the guard has to be set before `run` returns its promise.
    expect(runner.busy).toBe(true);
    await expect(runner.run(p.spec)).resolves.toEqual({ kind: 'ignored' });
    // Still 1: the ignored run never reached `send`.
    expect(p.sent()).toBe(1);
    p.answer(reply(200, [{ status: '1' }]));
    await expect(first).resolves.toMatchObject({ kind: 'succeeded' });
    expect(runner.busy).toBe(false);
    // Not awaited, because nothing answers this request. The count is read straight after, so
    // `send` must be called synchronously by `run`.
    void runner.run(p.spec);
    expect(p.sent()).toBe(2);
  });

  it.each([
    ['a failure', async () => reply(500)],
    [
      'a throw',
      async () => {
        throw new Error('x');
      },
    ],
    ['a wrong shape', async () => reply(200, {})],
  ])('is released after %s', async (_, send) => {
    const s = scene();
    const runner = new RequestRunner(s.showFailure);
    await runner.run({ send, read: statusOf, loading: s.loading });
    expect(runner.busy).toBe(false);
    expect(s.log).toEqual(['open', 'close', 'message something_error']);
  });

  it('stays on while the loading dialog kept for a following step is open', async () => {
    const s = scene();
    const runner = new RequestRunner(s.showFailure);
    const send = async () => reply(200, [{ status: '1' }]);
    await runner.run({ send, read: statusOf, loading: s.loading, keepLoading: true });
    expect(runner.busy).toBe(true);
    await expect(runner.run({ send, read: statusOf })).resolves.toEqual({ kind: 'ignored' });
    // `send` does not go through the guard: it completes although the runner is busy. Without a
    // `loading` of its own it leaves the kept dialog as the one `s.close()` closes.
    await runner.send({ send, read: statusOf });
    s.close();
    // Closing resolves the handle's `result`, and reactions to a promise run as microtasks; this
    // await gives them a turn before `busy` is read.
    await Promise.resolve();
    expect(runner.busy).toBe(false);
  });
});

describe('requests under one latest key', () => {
  /** Requests whose replies the test hands out in any order; each opens a loading dialog of its own. */
  function race() {
    const log: string[] = [];
    // Holds one resolver per request in the order sent, so `answers[1]` replies to the second
    // request whichever is answered first.
    const answers: ((r: ApiReply) => void)[] = [];
    const runner = new RequestRunner((message) => log.push(`message ${message}`));
    let dialogs = 0;
    const loading = (): OverlayHandle => {
      // Numbered in order of opening, and each dialog keeps its own `open` flag, so the log tells
      // which one was closed. The dialogs of `scene` could not show this, as they share one close
      // function.
      const name = `loading ${++dialogs}`;
      log.push(`open ${name}`);
      let open = true;
      return {
        result: Promise.resolve(undefined),
        get isOpen() {
          return open;
        },
        close: () => {
          if (open) log.push(`close ${name}`);
          open = false;
        },
      };
    };
    // `extra` is spread last, so a test can override any default here, including `loading`.
    const spec = (extra: Partial<RequestSpec<unknown>> = {}) => ({
      send: () =>
        new Promise<ApiReply>((r) => {
          answers.push(r);
        }),
      read: statusOf,
      loading,
      ...extra,
    });
    return { log, answers, runner, spec };
  }

  it('an earlier reply arriving last is superseded: it closes its own dialog and changes nothing', async () => {
    const r = race();
    const shown: unknown[] = [];
    const load = async () => {
      const outcome = await r.runner.send({ ...r.spec(), latest: 'day' });
      if (outcome.kind === 'succeeded') shown.push(outcome.value);
      return outcome.kind;
    };
    const first = load();
    const second = load();
    // The newer request is answered first and succeeds; the older reply then arrives late, and its
    // value must not reach `shown`.
    r.answers[1](reply(200, [{ status: 'second' }]));
    await expect(second).resolves.toBe('succeeded');
    r.answers[0](reply(200, [{ status: 'first' }]));
    await expect(first).resolves.toBe('superseded');
    expect(shown).toEqual(['second']);
    expect(r.log).toEqual(['open loading 1', 'open loading 2', 'close loading 2', 'close loading 1']);
  });

  it.each<[string, ApiReply, Partial<RequestSpec<unknown>>]>([
    ['a failure', reply(500), {}],
    ['a wrong shape', reply(200, {}), {}],
    ['a success that would keep its dialog', reply(200, [{ status: '1' }]), { keepLoading: true }],
  ])('an overtaken %s shows no message and keeps no dialog open', async (_, answer, extra) => {
    const r = race();
    const first = r.runner.send({ ...r.spec(extra), latest: 'list' });
    // Only starting this request is needed to overtake the first. It is never answered, so
    // 'loading 2' stays open and the expected log has no close for it.
    void r.runner.send({ ...r.spec(), latest: 'list' });
    r.answers[0](answer);
    // An exact comparison: a value, cause or dialog handle left in the superseded outcome would
    // fail it.
    await expect(first).resolves.toEqual({ kind: 'superseded' });
    expect(r.log).toEqual(['open loading 1', 'open loading 2', 'close loading 1']);
  });

  it('the last request counts whichever order the replies come in; other keys and plain sends are apart', async () => {
    const r = race();
    const first = r.runner.send({ ...r.spec(), latest: 'a' });
    const other = r.runner.send({ ...r.spec(), latest: 'b' });
    const plain = r.runner.send(r.spec());
    const second = r.runner.send({ ...r.spec(), latest: 'a' });
    // Replies 0 and 3 belong to key 'a', 1 to key 'b' and 2 to the plain send. Reply 0 comes first
    // and is a success, yet it is superseded because request 3 had already been sent.
    r.answers[0](reply(200, [{ status: '1' }]));
    r.answers[1](reply(500));
    r.answers[2](reply(200, [{ status: '1' }]));
    r.answers[3](reply(404));
    expect((await first).kind).toBe('superseded');
    expect((await other).kind).toBe('failed');
    expect((await plain).kind).toBe('succeeded');
    expect((await second).kind).toBe('failed');
    // Two messages: one for the 500 under 'b' and one for the 404 of the later 'a' request. The
    // superseded request adds none.
    expect(r.log.filter((line) => line.startsWith('message'))).toEqual([
      'message something_error',
      'message something_error',
    ]);
  });

  it('a run under the busy guard can be overtaken too, and is released', async () => {
    const r = race();
    const first = r.runner.run({ ...r.spec(), latest: 'save' });
    // Shares the key 'save' with the run above, so a `send` can overtake a guarded `run`; the
    // guard must still be released when that run ends as superseded.
    const second = r.runner.send({ ...r.spec(), latest: 'save' });
    r.answers[1](reply(200, [{ status: '1' }]));
    r.answers[0](reply(200, [{ status: '1' }]));
    await expect(first).resolves.toEqual({ kind: 'superseded' });
    await expect(second).resolves.toMatchObject({ kind: 'succeeded' });
    expect(r.runner.busy).toBe(false);
  });

  it('a turn taken for a chain is overtaken by the next turn or request under its key', () => {
    const runner = new RequestRunner(() => {});
    // `turn` returns a function that tells whether this turn is still the latest under its key, to
    // be asked again after each step of a chain.
    const chain = runner.turn('load');
    expect(chain()).toBe(true);
    const next = runner.turn('load');
    expect([chain(), next()]).toEqual([false, true]);
    // The promise never settles, so it is the start of the request, not its reply, that ends the
    // turn.
    void runner.send({ send: () => new Promise<ApiReply>(() => {}), read: statusOf, latest: 'load' });
    expect(next()).toBe(false);
    const other = runner.turn('other');
    expect(other()).toBe(true);
    // Ends the current turn although no newer turn or request was started under this key.
    runner.supersede('other');
    expect(other()).toBe(false);
  });
});
