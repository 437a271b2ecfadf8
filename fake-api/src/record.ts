import type { MiddlewareHandler } from 'hono';
import { endpointOf, type FakeContext, type ReceivedRequest } from './context';

function splitQuery(raw: string): [string, string][] {
  if (!raw) return [];
  return raw.split('&').map((pair) => {
    const i = pair.indexOf('=');
    const key = i < 0 ? pair : pair.slice(0, i);
    const value = i < 0 ? '' : pair.slice(i + 1);
    const decode = (s: string) => {
      try {
        return decodeURIComponent(s);
      } catch {
        return s;
      }
    };
    return [decode(key), decode(value)];
  });
}

/** Logs every API request for the tests and plays a scripted reply when one is queued. */
export function recordAndScript(ctx: FakeContext): MiddlewareHandler {
  return async (c, next) => {
    const url = new URL(c.req.url);
    const entry: ReceivedRequest = {
      method: c.req.method,
      path: url.pathname,
      rawQuery: url.search.replace(/^\?/, ''),
      query: splitQuery(url.search.replace(/^\?/, '')),
      fields: [],
      files: [],
      at: Date.now(),
    };
    if (c.req.method === 'POST') {
      const type = c.req.header('content-type') ?? '';
      if (type.includes('multipart/form-data') || type.includes('application/x-www-form-urlencoded')) {
        const form = await c.req.raw.clone().formData();
        for (const [name, value] of form.entries()) {
          if (typeof value === 'string') entry.fields.push([name, value]);
          else entry.files.push({ name, filename: value.name, type: value.type, size: value.size });
        }
      }
    }
    ctx.requests.push(entry);
    ctx.log(`[fake-api] ${entry.method} ${entry.path}${entry.rawQuery ? `?${entry.rawQuery}` : ''}`);
    const scripted = ctx.testMode ? ctx.takeScripted(endpointOf(c)) : undefined;
    if (!scripted) return next();
    if (scripted.delayMs) await new Promise((r) => setTimeout(r, scripted.delayMs));
    if (scripted.drop) {
      const incoming = (c.env as { incoming?: { socket?: { destroy(): void } } } | undefined)?.incoming;
      incoming?.socket?.destroy();
      return new Response(null, { status: 500 });
    }
    let body: Uint8Array | string = '';
    if (scripted.bodyBase64 !== undefined) body = Buffer.from(scripted.bodyBase64, 'base64');
    else if (scripted.json !== undefined) body = JSON.stringify(scripted.json);
    else if (scripted.body !== undefined) body = scripted.body;
    const headers = new Headers();
    const contentType =
      scripted.contentType === undefined ? 'application/json; charset=utf-8' : scripted.contentType;
    if (contentType !== null) headers.set('Content-Type', contentType);
    return new Response(body, { status: scripted.status ?? 200, statusText: scripted.reason, headers });
  };
}
