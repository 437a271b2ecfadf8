import { afterEach, beforeEach } from 'vitest';
import { localStore, StoreKeys } from '../../../core/storage/LocalStore';
import { apiClientDefaults } from '../../../data/apiClient/ApiClient';
import type { HttpRequest, HttpResponse, HttpTransport } from '../../../services/http/HttpTransport';

export interface StubReply {
  status?: number;
  json?: unknown;
  /** No reply at all (a dead network). */
  fail?: boolean;
}

type Answer = StubReply | ((request: HttpRequest) => StubReply | Promise<StubReply>);

/** The decoded parts of a request, for assertions. */
export interface SeenRequest {
  endpoint: string;
  method: string;
  query: [string, string][];
  fields: [string, string][];
  /** A Blob's size, or a file on the device by its path. */
  files: { name: string; filename: string; size?: number; path?: string }[];
}

/**
 * A transport for controller tests: answers by endpoint name (queued answers first, then the
 * standing one) and keeps what was sent. Install it with `useStubApi()`.
 */
export class StubApi implements HttpTransport {
  readonly seen: SeenRequest[] = [];
  private readonly standing = new Map<string, Answer>();
  private readonly queued = new Map<string, Answer[]>();

  on(endpoint: string, answer: Answer): this {
    this.standing.set(endpoint, answer);
    return this;
  }

  once(endpoint: string, answer: Answer): this {
    this.queued.set(endpoint, [...(this.queued.get(endpoint) ?? []), answer]);
    return this;
  }

  /** Forgets every answer and every request seen. */
  clear(): void {
    this.seen.length = 0;
    this.standing.clear();
    this.queued.clear();
  }

  to(endpoint: string): SeenRequest[] {
    return this.seen.filter((r) => r.endpoint === endpoint);
  }

  async send(request: HttpRequest): Promise<HttpResponse> {
    const url = new URL(request.url);
    const endpoint = url.pathname.split('/').pop() ?? '';
    const seen: SeenRequest = {
      endpoint,
      method: request.method,
      query: [...url.searchParams.entries()],
      fields: [],
      files: [],
    };
    if (request.body?.kind === 'form') seen.fields = request.body.fields;
    if (request.body?.kind === 'multipart') {
      for (const part of request.body.parts) {
        if (part.kind === 'field') seen.fields.push([part.name, part.value]);
        else if (part.content instanceof Blob)
          seen.files.push({ name: part.name, filename: part.filename, size: part.content.size });
        else seen.files.push({ name: part.name, filename: part.filename, path: part.content.path });
      }
    }
    this.seen.push(seen);
    const answer = this.queued.get(endpoint)?.shift() ?? this.standing.get(endpoint);
    if (!answer) throw new Error(`no answer for ${endpoint}`);
    const reply = typeof answer === 'function' ? await answer(request) : answer;
    if (reply.fail) throw new Error('network down');
    return {
      status: reply.status ?? 200,
      statusText: 'OK',
      headers: { 'content-type': 'application/json; charset=utf-8' },
      bytes: new TextEncoder().encode(JSON.stringify(reply.json ?? null)),
    };
  }
}

/** Routes every new API client through a fresh stub; the returned function undoes it. */
export function useStubApi(): { api: StubApi; restore: () => void } {
  const api = new StubApi();
  return { api, restore: installStub(api) };
}

function installStub(api: StubApi): () => void {
  const saved = { ...apiClientDefaults };
  apiClientDefaults.baseUrl = 'http://api.test/APIs/Teacher/';
  apiClientDefaults.transport = () => api;
  apiClientDefaults.log = () => {};
  apiClientDefaults.showError = () => {};
  return () => Object.assign(apiClientDefaults, saved);
}

/**
 * One stub for every test of the file: before each test it is emptied, given its answers by
 * `prepare` and installed (`useStubApi`); undone after each test.
 */
export function stubApiForEachTest(prepare: (api: StubApi) => void): StubApi {
  const api = new StubApi();
  let restore = () => {};
  beforeEach(() => {
    api.clear();
    restore = installStub(api);
    prepare(api);
  });
  afterEach(() => restore());
  return api;
}

/** Lets queued promise continuations run. */
export async function settle(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i++) await Promise.resolve();
  await new Promise((r) => setTimeout(r, 0));
}

/** A reply that comes when the test says so. */
export function deferred(): { answer: () => Promise<StubReply>; give: (reply: StubReply) => Promise<void> } {
  let give!: (reply: StubReply) => void;
  const promise = new Promise<StubReply>((r) => {
    give = r;
  });
  return {
    answer: () => promise,
    give: async (reply) => {
      give(reply);
      await settle();
    },
  };
}

/** A fresh local store holding only the signed-in user's id. */
export function signedIn(id = '1'): void {
  localStore.resetForTests();
  localStore.write(StoreKeys.userId, id);
}
