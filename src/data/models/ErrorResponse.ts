/*
 * Converts the server's error document to and from objects, leaving each list element to Errors.
 */
import { JsonShapeError, optionalAny } from '../../core/utils/json';
import { Errors } from './Errors';

/** The error document the server may send: {"errors": [{"code", "message"}, ...]}. */
export class ErrorResponse {
  constructor(public errors?: Errors[]) {}

  static fromJson(json: unknown): ErrorResponse {
    const list = optionalAny(json, 'errors');
    // Undefined is kept apart from an empty list: toJson writes {} for the first and {"errors":
    // []} for the second.
    if (list === undefined) return new ErrorResponse();
    if (!Array.isArray(list)) throw new JsonShapeError('"errors" is not a list');
    return new ErrorResponse(list.map((item) => Errors.fromJson(item)));
  }

  toJson(): { errors?: ReturnType<Errors['toJson']>[] } {
    return this.errors === undefined ? {} : { errors: this.errors.map((e) => e.toJson()) };
  }
}
