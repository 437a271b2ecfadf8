import { settings } from '../../core/constants/settings';
import { debugLog as developerLog } from '../../core/utils/debugLog';
import { buildQuery, type QueryPairs } from './queryEncoding';

export type RequestLogger = (line: string) => void;

/** Field and query keys whose values are never written to the log. */
const passwordKeys = new Set(['password', 'new_password', 'old_password']);
/** The push token travels as a query value. */
const secretQueryKeys = new Set([...passwordKeys, 'token']);
/** A reply may carry the verification code it sent; passwords are never logged either. */
const secretReplyKeys = new Set([...passwordKeys, 'code']);

/** The debug log: the developer's console in development builds, nothing otherwise. */
export const debugLog: RequestLogger = (line) => {
  if (settings.logRequests) developerLog(line);
};

/**
 * Whether `log` writes anything: the debug log only in development builds, any other logger (a
 * test's) always. Lines that cost work to build (a reply body) are built only when it does.
 */
export function logsLines(log: RequestLogger): boolean {
  return log !== debugLog || settings.logRequests;
}

/** The query as logged: secret values empty, the key and its "=" kept. */
export function loggedQuery(pairs: QueryPairs): string {
  return buildQuery(pairs.map(([key, value]) => [key, secretQueryKeys.has(key) ? '' : value]));
}

export function textOfMap(map: Record<string, string>): string {
  return JSON.stringify(map);
}

/** Form fields as logged, passwords empty. */
export function loggedFields(fields: Record<string, string>): string {
  const shown: Record<string, string> = {};
  for (const [key, value] of Object.entries(fields)) shown[key] = passwordKeys.has(key) ? '' : value;
  return textOfMap(shown);
}

function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (typeof value !== 'object' || value === null) return value;
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) out[key] = secretReplyKeys.has(key) ? '' : redact(item);
  return out;
}

/** A reply body as logged: text as it stands, JSON with codes and passwords empty. */
export function loggedBody(body: unknown): string {
  if (typeof body === 'string') return body;
  if (body === undefined) return '';
  return JSON.stringify(redact(body));
}
