import type { HttpRequest, HttpResponse, HttpTransport } from './HttpTransport';

export type FakeAnswer = Partial<Omit<HttpResponse, 'bytes'>> & {
  /** A JSON value sent as UTF-8 JSON. */
  json?: unknown;
  /** A body text sent as UTF-8. */
  body?: string;
  bytes?: Uint8Array;
  /** No reply: the request fails as a dead network would. */
  fail?: boolean;
};

/**
 * An in-memory transport for unit tests: answers from a handler (by default 200 with "[]"), and
 * keeps every request it was given. Use it with `new ApiClient({ transport: () => fake })`.
 */
export class FakeTransport implements HttpTransport {
  readonly requests: HttpRequest[] = [];

  constructor(
    public handler: (request: HttpRequest) => FakeAnswer | Promise<FakeAnswer> = () => ({ json: [] }),
  ) {}

  async send(request: HttpRequest): Promise<HttpResponse> {
    this.requests.push(request);
    const answer = await this.handler(request);
    if (answer.fail) throw new TypeError('Failed to fetch');
    const headers = { ...(answer.headers ?? {}) };
    let bytes = answer.bytes;
    if (answer.json !== undefined) {
      bytes = new TextEncoder().encode(JSON.stringify(answer.json));
      headers['content-type'] ??= 'application/json; charset=utf-8';
    } else if (answer.body !== undefined) {
      bytes = new TextEncoder().encode(answer.body);
      headers['content-type'] ??= 'text/plain; charset=utf-8';
    }
    const status = answer.status ?? 200;
    return {
      status,
      statusText: answer.statusText ?? (status === 200 ? 'OK' : ''),
      headers,
      bytes: bytes ?? new Uint8Array(),
    };
  }

  /** The endpoint names (the last path segment) of the requests so far. */
  get endpoints(): string[] {
    return this.requests.map((r) => new URL(r.url, 'http://x/').pathname.split('/').pop() ?? '');
  }
}
