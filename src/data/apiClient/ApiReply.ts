/** The one record every API request ends in; a request never throws. */
export interface ApiReply {
  /** The HTTP status code; 1 when no reply arrived. */
  statusCode: number;
  /** The reason phrase, the server's error message, or the connection-failure text. */
  statusText?: string;
  /** The reply body as text. */
  bodyText?: string;
  /** The body decoded as JSON, or the text itself when it is not JSON (or is JSON null). */
  body?: unknown;
  headers: Record<string, string>;
  /** The headers the request carried. */
  requestHeaders?: Record<string, string>;
}

export const connectionFailedText = 'Connection to API server failed due to internet connection';

/** The reply of a request that never got an answer. */
export function failureReply(): ApiReply {
  return { statusCode: 1, statusText: connectionFailedText, headers: {} };
}
