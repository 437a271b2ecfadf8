/*
 * Middleware that records a request before anything answers it: query, headers and, for a POST,
 * the body go into one entry, which is appended to ctx.requests and printed with password values
 * blanked. Only then, and only in test mode, is a scripted reply looked up. If there is one, it is
 * turned into bytes and written in place of the endpoint's answer; otherwise control passes to the
 * next handler.
 */
import { type IncomingMessage, type ServerResponse, STATUS_CODES } from 'node:http';
import { RESPONSE_ALREADY_SENT } from '@hono/node-server/utils/response';
import type { Context, MiddlewareHandler } from 'hono';
import {
  endpointOf,
  type FakeContext,
  type ReceivedPart,
  type ReceivedRequest,
  type ScriptedReply,
} from './context';

/** Splits a query as a PHP server reads it: "+" is a space, then percent-decoding. */
function splitQuery(raw: string): [string, string][] {
  if (!raw) return [];
  // Only the first "=" separates, so "a=1=2&b" gives ["a", "1=2"] and ["b", ""]. Repeated names
  // stay separate pairs, in the order sent.
  return raw.split('&').map((pair) => {
    const i = pair.indexOf('=');
    const key = i < 0 ? pair : pair.slice(0, i);
    const value = i < 0 ? '' : pair.slice(i + 1);
    const decode = (s: string) => {
      try {
        return decodeURIComponent(s.replace(/\+/g, ' '));
      } catch {
        // A malformed escape such as "%zz" makes decodeURIComponent throw; the text is then kept
        // as sent, its "+" signs included.
        return s;
      }
    };
    return [decode(key), decode(value)];
  });
}

async function readBody(c: Context, entry: ReceivedRequest): Promise<void> {
  const type = c.req.header('content-type') ?? '';
  if (type.includes('multipart/form-data') || type.includes('application/x-www-form-urlencoded')) {
    // A body can be consumed only once, so each read takes its own clone and leaves the original
    // for the handlers that follow.
    if (!type.includes('multipart/')) entry.rawBody = await c.req.raw.clone().text();
    const form = await c.req.raw.clone().formData();
    for (const [name, value] of form.entries()) {
      if (typeof value === 'string') {
        entry.fields.push([name, value]);
        entry.parts.push({ kind: 'field', name, value });
      } else {
        const file = { name, filename: value.name, type: value.type, size: value.size };
        entry.files.push(file);
        const base64 = Buffer.from(await value.arrayBuffer()).toString('base64');
        // Fields and files share this one list, which keeps their order in the form; only here are
        // a file's bytes kept, as base64.
        entry.parts.push({ kind: 'file', ...file, base64 } satisfies ReceivedPart);
      }
    }
  } else if (c.req.method === 'POST') {
    entry.rawBody = await c.req.raw.clone().text();
  }
}

function bodyOf(reply: ScriptedReply): Buffer {
  // The first form that is set wins: base64, then JSON, then text. Comparing with undefined lets a
  // scripted null go out as "null".
  if (reply.bodyBase64 !== undefined) return Buffer.from(reply.bodyBase64, 'base64');
  if (reply.json !== undefined) return Buffer.from(JSON.stringify(reply.json), 'utf8');
  return Buffer.from(reply.body ?? '', 'utf8');
}

interface NodeBindings {
  incoming?: IncomingMessage;
  outgoing?: ServerResponse;
}

/**
 * Plays a scripted reply on the socket itself, so the status line carries exactly the scripted
 * reason phrase and the headers are exactly the scripted ones (no default Content-Type).
 */
async function play(c: Context, reply: ScriptedReply): Promise<Response> {
  if (reply.delayMs) await new Promise((r) => setTimeout(r, reply.delayMs));
  const { incoming, outgoing } = (c.env ?? {}) as NodeBindings;
  const body = bodyOf(reply);
  // Null means no Content-Type header at all, while undefined takes the JSON default.
  const contentType = reply.contentType === undefined ? 'application/json; charset=utf-8' : reply.contentType;
  const status = reply.status ?? 200;
  if (!outgoing) {
    // Called in-process (app.request): no socket to drop or to write a status line on.
    if (reply.drop) throw new Error('Connection dropped by the script');
    const headers = contentType === null ? undefined : { 'Content-Type': contentType };
    return new Response(new Uint8Array(body), { status, statusText: reply.reason, headers });
  }
  if (reply.drop) {
    // Destroying the socket ends the connection without a status line; the returned marker tells
    // the Node adapter not to write a response itself.
    incoming?.socket.destroy();
    outgoing.socket?.destroy();
    return RESPONSE_ALREADY_SENT;
  }
  // The length counts bytes, not characters: "é" is 2 in UTF-8.
  const headers: Record<string, string | number> = { 'Content-Length': body.byteLength };
  if (contentType !== null) headers['Content-Type'] = contentType;
  outgoing.writeHead(status, reply.reason ?? STATUS_CODES[status] ?? '', headers);
  outgoing.end(body);
  return RESPONSE_ALREADY_SENT;
}

/** Logs every API request for the tests and plays a scripted reply when one is queued. */
export function recordAndScript(ctx: FakeContext): MiddlewareHandler {
  return async (c, next) => {
    const url = new URL(c.req.url);
    const rawQuery = url.search.replace(/^\?/, '');
    const headers: Record<string, string> = {};
    c.req.raw.headers.forEach((value, name) => {
      headers[name] = value;
    });
    const entry: ReceivedRequest = {
      method: c.req.method,
      path: url.pathname,
      rawQuery,
      query: splitQuery(rawQuery),
      fields: [],
      files: [],
      parts: [],
      headers,
      at: Date.now(),
    };
    if (c.req.method === 'POST') await readBody(c, entry);
    // Recorded before the script is consulted, so requests answered by a script, even dropped
    // ones, are listed too.
    ctx.requests.push(entry);
    const shown = redactQuery(rawQuery);
    ctx.log(`[fake-api] ${entry.method} ${entry.path}${shown ? `?${shown}` : ''}`);
    const scripted = ctx.testMode ? ctx.takeScripted(endpointOf(c)) : undefined;
    if (!scripted) return next();
    return play(c, scripted);
  };
}

/** The console line never shows a password: its value is written empty. */
export function redactQuery(raw: string): string {
  // The name must start the query or follow "&", and the value runs up to the next "&".
  return raw.replace(/(^|&)((?:new_|old_)?password)=[^&]*/g, '$1$2=');
}
