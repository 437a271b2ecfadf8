import {
  encodeForm,
  type FileContent,
  formContentType,
  type HttpRequest,
  type HttpResponse,
  type HttpTransport,
} from './HttpTransport';

type FetchFn = typeof fetch;

/** The transport of the browser (and of Node, whose fetch is the same API). */
export class FetchTransport implements HttpTransport {
  /**
   * The arrow calls the global as a plain function; browsers refuse a bare `fetch` invoked as a
   * method of another object.
   */
  constructor(private readonly fetchFn: FetchFn = (input, init) => fetch(input, init)) {}

  async send(request: HttpRequest): Promise<HttpResponse> {
    const headers = new Headers(request.headers);
    let body: BodyInit | undefined;
    if (request.body?.kind === 'form') {
      if (!headers.has('content-type')) headers.set('content-type', formContentType);
      body = encodeForm(request.body.fields);
    } else if (request.body?.kind === 'multipart') {
      // FormData writes the standard multipart body and chooses the boundary.
      const form = new FormData();
      for (const part of request.body.parts) {
        if (part.kind === 'field') form.append(part.name, part.value);
        else form.append(part.name, blobOf(part.content, part.contentType), part.filename);
      }
      body = form;
    }
    const res = await this.fetchFn(request.url, {
      method: request.method,
      headers,
      body,
      signal: request.signal,
      cache: 'no-store',
      redirect: 'follow',
    });
    const bytes = new Uint8Array(await res.arrayBuffer());
    const replyHeaders: Record<string, string> = {};
    res.headers.forEach((value, name) => {
      replyHeaders[name.toLowerCase()] = value;
    });
    return { status: res.status, statusText: res.statusText, headers: replyHeaders, bytes };
  }
}

/** A file part's contents as a Blob of the part's type; a device path has no meaning in a browser. */
function blobOf(content: FileContent, type: string): Blob {
  if (!(content instanceof Blob)) throw new Error('A file on the device cannot be sent from the browser');
  return content.slice(0, content.size, type);
}
