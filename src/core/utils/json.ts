/**
 * Readers for model records: an absent key or null gives undefined, a value of a type the field
 * cannot be read as throws, so a reply of the wrong shape fails its record's `fromJson` as a whole.
 */
export class JsonShapeError extends Error {}

function read(json: unknown, key: string): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new JsonShapeError(`expected an object holding "${key}"`);
  }
  return Object.hasOwn(json, key) ? (json as Record<string, unknown>)[key] : undefined;
}

/**
 * A text field of a record. The service writes some of them as JSON numbers (ids, amounts,
 * codes): a number gives its decimal text (7 gives "7", 16.5 gives "16.5"). An object, a list or
 * a boolean throws.
 */
export function optionalText(json: unknown, key: string): string | undefined {
  const v = read(json, key);
  if (v === undefined || v === null) return undefined;
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  throw new JsonShapeError(`"${key}" is neither text nor a number`);
}

export function optionalNumber(json: unknown, key: string): number | undefined {
  const v = read(json, key);
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'number') throw new JsonShapeError(`"${key}" is not a number`);
  return v;
}

export function optionalBool(json: unknown, key: string): boolean | undefined {
  const v = read(json, key);
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'boolean') throw new JsonShapeError(`"${key}" is not a boolean`);
  return v;
}

/** Any JSON value under `key` (records whose field may hold several types). */
export function optionalAny(json: unknown, key: string): unknown {
  const v = read(json, key);
  return v === null ? undefined : v;
}

/** Element 0 of a JSON array reply, as an object; throws when the reply has no such element. */
export function firstElement(body: unknown): Record<string, unknown> {
  if (!Array.isArray(body) || body.length === 0) throw new JsonShapeError('reply has no element 0');
  const first: unknown = body[0];
  if (typeof first !== 'object' || first === null || Array.isArray(first)) {
    throw new JsonShapeError('element 0 is not an object');
  }
  return first as Record<string, unknown>;
}

/** The reply as a list of objects; throws when it is not one. */
export function objectList(body: unknown): Record<string, unknown>[] {
  if (!Array.isArray(body)) throw new JsonShapeError('reply is not a list');
  for (const item of body) {
    if (typeof item !== 'object' || item === null || Array.isArray(item)) {
      throw new JsonShapeError('list element is not an object');
    }
  }
  return body as Record<string, unknown>[];
}

/** Element 0's "status" when the body is a list whose element 0 is an object with a text status. */
export function firstStatusText(body: unknown): string | undefined {
  if (!Array.isArray(body) || body.length === 0) return undefined;
  const first: unknown = body[0];
  if (typeof first !== 'object' || first === null || Array.isArray(first)) return undefined;
  if (!Object.hasOwn(first, 'status')) return undefined;
  const status = (first as Record<string, unknown>).status;
  return typeof status === 'string' ? status : undefined;
}
