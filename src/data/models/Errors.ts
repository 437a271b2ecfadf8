import { JsonShapeError, optionalAny } from '../../core/utils/json';

/**
 * "code" or "message" of an error document: text or null only. Unlike a record's text field a
 * number is not read here: an error document with any other value keeps the reply's own status
 * and reason phrase (the reader throws and the error rules do not apply).
 */
function errorText(json: unknown, key: string): string | undefined {
  const v = optionalAny(json, key);
  if (v === undefined || typeof v === 'string') return v;
  throw new JsonShapeError(`"${key}" of an error is not text`);
}

/** One error of the server's error document. */
export class Errors {
  constructor(
    public code?: string,
    public message?: string,
  ) {}

  /** Reads "code" and "message", each text or null; another type (or a non-object) throws. */
  static fromJson(json: unknown): Errors {
    return new Errors(errorText(json, 'code'), errorText(json, 'message'));
  }

  /** Writes both keys, null when absent. */
  toJson(): { code: string | null; message: string | null } {
    return { code: this.code ?? null, message: this.message ?? null };
  }
}
