/** One part of a multipart body: a text field or a file. */
export type MultipartPart =
  | { kind: 'field'; name: string; value: string }
  | { kind: 'file'; name: string; filename: string; contentType: string; content: Blob };

/** The body of a request, in the forms the API uses. */
export type HttpBody =
  { kind: 'form'; fields: [string, string][] } | { kind: 'multipart'; parts: MultipartPart[] };

export interface HttpRequest {
  method: 'GET' | 'POST';
  /** The full address, query included (already percent-encoded). */
  url: string;
  headers: Record<string, string>;
  body?: HttpBody;
  /** Aborts the request (the client's time-out). */
  signal?: AbortSignal;
}

/**
 * A reply as it came off the wire. `bytes` is the raw body; a platform whose HTTP layer only hands
 * out text it decoded itself gives `text` instead, which is then used as it stands.
 */
export interface HttpResponse {
  status: number;
  /** The reason phrase of the status line ("" when the platform has none). */
  statusText: string;
  /** Header names in lower case. */
  headers: Record<string, string>;
  bytes?: Uint8Array;
  text?: string;
}

/** Sends one request and resolves with the complete reply; rejects when no reply arrived. */
export interface HttpTransport {
  send(request: HttpRequest): Promise<HttpResponse>;
}

/** The URL-encoded form body (UTF-8, space as "+"), as browsers send forms. */
export function encodeForm(fields: [string, string][]): string {
  return new URLSearchParams(fields).toString();
}

export const formContentType = 'application/x-www-form-urlencoded; charset=utf-8';
