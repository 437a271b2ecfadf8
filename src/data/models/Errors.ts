import { optionalText } from '../../core/utils/json';

/** One error of the server's error document. */
export class Errors {
  constructor(
    public code?: string,
    public message?: string,
  ) {}

  /** Reads "code" and "message", each text or null; another type (or a non-object) throws. */
  static fromJson(json: unknown): Errors {
    return new Errors(optionalText(json, 'code'), optionalText(json, 'message'));
  }

  /** Writes both keys, null when absent. */
  toJson(): { code: string | null; message: string | null } {
    return { code: this.code ?? null, message: this.message ?? null };
  }
}
