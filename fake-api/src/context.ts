import type { Context, Hono } from 'hono';

/** One request as fake-api received it, for tests to read back. */
export interface ReceivedRequest {
  method: string;
  path: string;
  /** The query exactly as sent, without "?". */
  rawQuery: string;
  /** Decoded query pairs, in order. */
  query: [string, string][];
  /** Form or multipart text fields, in order. */
  fields: [string, string][];
  /** Multipart file parts, in order. */
  files: { name: string; filename: string; type: string; size: number }[];
  /** Every multipart part (fields and files together) in the order they were sent. */
  parts: ReceivedPart[];
  /** Request headers, names in lower case. */
  headers: Record<string, string>;
  /** A body that is not multipart, as text (the URL-encoded form as sent). */
  rawBody?: string;
  at: number;
}

export type ReceivedPart =
  | { kind: 'field'; name: string; value: string }
  | { kind: 'file'; name: string; filename: string; type: string; size: number; base64: string };

/** A reply scripted by a test for the next call of one endpoint. */
export interface ScriptedReply {
  status?: number;
  reason?: string;
  contentType?: string | null;
  /** Raw body bytes, base64 (wins over `body`). */
  bodyBase64?: string;
  /** Body text (sent as UTF-8). */
  body?: string;
  /** A JSON value to send as the body. */
  json?: unknown;
  /** Wait this long before answering (or dropping). */
  delayMs?: number;
  /** Close the connection without any reply. */
  drop?: boolean;
}

type Seed<T> = () => T;

/**
 * Shared state of fake-api: per-area demo data (re-seeded by a reset), the request log and the
 * scripted replies. Areas ask for their data with `state(name, seed)`.
 */
export class FakeContext {
  readonly requests: ReceivedRequest[] = [];
  readonly scripted = new Map<string, ScriptedReply[]>();
  private readonly seeds = new Map<string, Seed<unknown>>();
  private readonly values = new Map<string, unknown>();

  constructor(
    readonly testMode: boolean,
    readonly log: (line: string) => void = (line) => console.log(line),
  ) {}

  state<T>(name: string, seed: Seed<T>): T {
    if (!this.seeds.has(name)) this.seeds.set(name, seed);
    if (!this.values.has(name)) this.values.set(name, seed());
    return this.values.get(name) as T;
  }

  reset(): void {
    this.requests.length = 0;
    this.scripted.clear();
    this.values.clear();
  }

  /** Takes the next scripted reply of an endpoint, if a test queued one. */
  takeScripted(endpoint: string): ScriptedReply | undefined {
    const queue = this.scripted.get(endpoint);
    const next = queue?.shift();
    if (queue && queue.length === 0) this.scripted.delete(endpoint);
    return next;
  }
}

export type Register = (app: Hono, ctx: FakeContext) => void;

/** The endpoint name of an API path ("/APIs/Teacher/login.php" -> "login.php"). */
export function endpointOf(c: Context): string {
  return c.req.path.replace(/^\/APIs\/Teacher\//, '');
}

/** Replies the way the service does: JSON with an explicit UTF-8 charset. */
export function json(c: Context, value: unknown, status = 200): Response {
  return c.body(JSON.stringify(value), status as 200, { 'Content-Type': 'application/json; charset=utf-8' });
}

/** An SVG picture, cached by the browser for a day. */
export function svg(body: string | Uint8Array<ArrayBuffer>): Response {
  return new Response(body, {
    status: 200,
    headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=86400' },
  });
}

/** The query's values by key (the last one wins). */
export function q(c: Context, key: string): string | undefined {
  return c.req.query(key);
}
