/*
 * Sends one request through Capacitor's HTTP plugin and turns the reply into the transport's own
 * response shape. `send` copies the headers, encodes a form or multipart body into what the plugin
 * takes, waits for the reply or an abort, whichever comes first, then sorts the reply data into
 * `text` or `bytes`. File contents cross to the plugin as base64 and binary replies come back the
 * same way, hence the two base64 helpers. No state is kept between requests.
 */
import { CapacitorHttp, type HttpOptions } from '@capacitor/core';
import {
  encodeForm,
  formContentType,
  type HttpRequest,
  type HttpResponse,
  type HttpTransport,
} from './HttpTransport';
import { standardReasonPhrase } from './reasonPhrases';

type NativeHttp = Pick<typeof CapacitorHttp, 'request'>;

/** Quotes a multipart header value the way browsers do, so a name cannot break the part's headers. */
function escapeQuoted(value: string): string {
  return value.replace(/\r/g, '%0D').replace(/\n/g, '%0A').replace(/"/g, '%22');
}

async function base64Of(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let binary = '';
  // Chunks of 32,768 bytes keep the argument list of `fromCharCode` short: spreading a large file
  // in one call could exceed the engine's limit and throw. 70,000 bytes go through as 32,768,
  // 32,768 and 4,464.
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

function bytesOfBase64(data: string): Uint8Array {
  const binary = atob(data.replace(/\s/g, ''));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * Android's transport: the platform's own HTTP stack (no CORS). It reports no reason phrase, so
 * the standard one of the status stands in. Bodies of JSON replies and of error statuses come back
 * already decoded by the platform; they are passed on as text.
 */
export class NativeHttpTransport implements HttpTransport {
  constructor(private readonly http: NativeHttp = CapacitorHttp) {}

  async send(request: HttpRequest): Promise<HttpResponse> {
    const options: HttpOptions = {
      url: request.url,
      method: request.method,
      headers: { ...request.headers },
      responseType: 'arraybuffer',
    };
    const headers = options.headers as Record<string, string>;
    if (request.body?.kind === 'form') {
      headers['Content-Type'] ??= formContentType;
      options.data = encodeForm(request.body.fields);
    } else if (request.body?.kind === 'multipart') {
      headers['Content-Type'] = 'multipart/form-data';
      options.dataType = 'formData';
      options.data = await Promise.all(
        request.body.parts.map(async (part) =>
          part.kind === 'field'
            ? { type: 'string', key: escapeQuoted(part.name), value: part.value }
            : {
                type: 'base64File',
                key: escapeQuoted(part.name),
                fileName: escapeQuoted(part.filename),
                contentType: part.contentType,
                value: await base64Of(part.content),
              },
        ),
      );
    }
    // Has no way to resolve, so in the race below it can only end the wait with the signal's
    // reason. The plugin is given no signal: an abort stops the wait, not the request.
    const aborted = new Promise<never>((_, reject) => {
      request.signal?.addEventListener('abort', () => reject(request.signal?.reason ?? new Error('Aborted')));
    });
    const res = await Promise.race([this.http.request(options), aborted]);
    const replyHeaders: Record<string, string> = {};
    // Lower-cased names let the content type be found however the server spelled the header.
    for (const [name, value] of Object.entries(res.headers ?? {}))
      replyHeaders[name.toLowerCase()] = String(value);
    const reply: HttpResponse = {
      status: res.status,
      statusText: standardReasonPhrase(res.status),
      headers: replyHeaders,
    };
    const contentType = replyHeaders['content-type'] ?? '';
    // The order matters: a 404 with an image type stays text, while a 200 with the same type is
    // decoded to bytes.
    if (res.data === undefined) reply.text = '';
    else if (typeof res.data !== 'string') reply.text = JSON.stringify(res.data);
    else if (contentType.includes('application/json') || res.status >= 400) reply.text = res.data;
    else reply.bytes = bytesOfBase64(res.data);
    return reply;
  }
}
