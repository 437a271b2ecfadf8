import type { HttpResponse } from '../../services/http/HttpTransport';
import { ErrorResponse } from '../models/ErrorResponse';
import type { ApiReply } from './ApiReply';
import { charsetOf, decodeStrict } from './charset';
import { leadingKeys } from './jsonKeyOrder';
import { loggedBody, logsLines, type RequestLogger } from './requestLog';

function parseJson(text: string): { value: unknown; isJson: boolean } {
  try {
    return { value: JSON.parse(text), isJson: true };
  } catch {
    return { value: undefined, isJson: false };
  }
}

/** The status text the error rules give, or undefined when the reason phrase stands. */
function errorStatusText(text: string, body: unknown): { statusText: string | undefined } | undefined {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const keys = leadingKeys(text);
  try {
    if (keys.key === 'errors' && keys.firstItemKey === 'code') {
      return { statusText: ErrorResponse.fromJson(body).errors?.[0]?.message };
    }
    if (keys.key?.startsWith('message')) {
      const message = (body as Record<string, unknown>).message;
      if (message === undefined || message === null) return { statusText: undefined };
      if (typeof message === 'string') return { statusText: message };
    }
  } catch {
    // A "code" or "message" that is not text: the reply keeps its own reason phrase.
  }
  return undefined;
}

/**
 * Turns a reply into an `ApiReply`. Decodes the body strictly by its charset (an undecodable body
 * throws, for the caller's failure path), parses JSON, and for a status other than 200 with a
 * JSON body that is not text applies the error rules by the key order of the reply text.
 */
export function handleResponse(
  response: HttpResponse,
  endpoint: string,
  requestHeaders: Record<string, string>,
  log: RequestLogger,
): ApiReply {
  const bodyText =
    response.text ??
    decodeStrict(response.bytes ?? new Uint8Array(), charsetOf(response.headers['content-type']));
  const parsed = parseJson(bodyText);
  const body = parsed.isJson && parsed.value !== null ? parsed.value : bodyText;

  let reply: ApiReply = {
    statusCode: response.status,
    statusText: response.statusText,
    bodyText,
    body,
    headers: response.headers,
    requestHeaders,
  };
  if (response.status !== 200 && typeof body !== 'string') {
    const rule = errorStatusText(bodyText, body);
    if (rule) {
      reply = { statusCode: response.status, body, headers: {} };
      if (rule.statusText !== undefined) reply.statusText = rule.statusText;
    }
  }
  // The body's copy with its secrets emptied costs as much as the reading: only for a log that writes.
  if (logsLines(log)) log(`====> API Response: [${reply.statusCode}] ${endpoint}\n${loggedBody(body)}`);
  return reply;
}
