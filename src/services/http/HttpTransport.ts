/**
 * The contents of a file part: bytes the web view holds (a Blob, which the browser streams), or a
 * file on the device by its path, which only a native transport can send and sends from the
 * device without reading it into the web view.
 */
export type FileContent = Blob | FileByPath;

/** A file on the device by its path, and its size when known. */
export interface FileByPath {
  readonly path: string;
  readonly size?: number;
}

/** One part of a multipart body: a text field or a file. */
export type MultipartPart =
  | { kind: 'field'; name: string; value: string }
  | { kind: 'file'; name: string; filename: string; contentType: string; content: FileContent };

/** Whether a file part's contents are a file on the device (by its path) rather than a Blob. */
export function isDevicePath(content: FileContent): content is FileByPath {
  return !(content instanceof Blob) && typeof content.path === 'string';
}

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

/** Reply headers as the platform's plugins give them, with every name in lower case and every value as text. */
export function lowerCaseHeaders(
  headers: Readonly<Record<string, unknown>> | undefined,
): Record<string, string> {
  const lowered: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers ?? {})) lowered[name.toLowerCase()] = String(value);
  return lowered;
}

/** The URL-encoded form body (UTF-8, space as "+"), as browsers send forms. */
export function encodeForm(fields: [string, string][]): string {
  return new URLSearchParams(fields).toString();
}

export const formContentType = 'application/x-www-form-urlencoded; charset=utf-8';
