import type { ApiReply } from '../../data/apiClient/ApiReply';
import { FaqItem } from './models/FaqItem';

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * `get_faqs`: the questions whose "status" is exactly "active", in reply order. A body that is not
 * a list is an empty list, and elements that are not objects are skipped; an object with a field of
 * another type than text or a number makes the reply one of the wrong shape (the reader throws).
 */
export function readFaqs(reply: ApiReply): FaqItem[] {
  if (!Array.isArray(reply.body)) return [];
  return reply.body
    .filter(isObject)
    .map((json) => FaqItem.fromJson(json))
    .filter((item) => item.status === 'active');
}
