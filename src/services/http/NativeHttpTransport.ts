import { CapacitorHttp, type HttpOptions } from '@capacitor/core';
import {
  encodeForm,
  formContentType,
  type HttpRequest,
  type HttpResponse,
  type HttpTransport,
  lowerCaseHeaders,
} from './HttpTransport';
import { escapeQuoted } from './multipartFile';
import { sendUpload } from './nativeUpload';
import { standardReasonPhrase } from './reasonPhrases';

type NativeHttp = Pick<typeof CapacitorHttp, 'request'>;

/** How a request that carries files is sent (the file-transfer upload by default). */
export type UploadSender = (request: HttpRequest & { body: { kind: 'multipart' } }) => Promise<HttpResponse>;

function bytesOfBase64(data: string): Uint8Array {
  const binary = atob(data.replace(/\s/g, ''));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * Android's transport: the platform's own HTTP stack (no CORS). It reports no reason phrase, so
 * the standard one of the status stands in. Bodies of JSON replies and of error statuses come back
 * already decoded by the platform; they are passed on as text. A multipart request that carries a
 * file goes to the upload sender instead, which streams the file from the device: nothing of a
 * file's contents is copied into the web view to send it.
 */
export class NativeHttpTransport implements HttpTransport {
  constructor(
    private readonly http: NativeHttp = CapacitorHttp,
    private readonly upload: UploadSender = (request) => sendUpload(request),
  ) {}

  async send(request: HttpRequest): Promise<HttpResponse> {
    const body = request.body;
    if (body?.kind === 'multipart' && body.parts.some((part) => part.kind === 'file')) {
      return this.upload({ ...request, body });
    }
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
      // Text fields only: a request with a file went to the upload sender above.
      options.data = request.body.parts.flatMap((part) =>
        part.kind === 'field' ? [{ type: 'string', key: escapeQuoted(part.name), value: part.value }] : [],
      );
    }
    const aborted = new Promise<never>((_, reject) => {
      request.signal?.addEventListener('abort', () => reject(request.signal?.reason ?? new Error('Aborted')));
    });
    const res = await Promise.race([this.http.request(options), aborted]);
    const replyHeaders = lowerCaseHeaders(res.headers);
    const reply: HttpResponse = {
      status: res.status,
      statusText: standardReasonPhrase(res.status),
      headers: replyHeaders,
    };
    const contentType = replyHeaders['content-type'] ?? '';
    if (res.data === undefined) reply.text = '';
    else if (typeof res.data !== 'string') reply.text = JSON.stringify(res.data);
    else if (contentType.includes('application/json') || res.status >= 400) reply.text = res.data;
    else reply.bytes = bytesOfBase64(res.data);
    return reply;
  }
}
