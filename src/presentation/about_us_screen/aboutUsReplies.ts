import { firstElement } from '../../core/utils/json';
import type { ApiReply } from '../../data/apiClient/ApiReply';
import { ContactInfo } from './models/ContactInfo';

/**
 * `contact_info`: the record of element 0; an empty list gives an empty record. A body that is not a
 * list, or whose element 0 is not an object of texts, is a reply of the wrong shape (the reader
 * throws).
 */
export function readContactInfo(reply: ApiReply): ContactInfo {
  const body = reply.body;
  if (Array.isArray(body) && body.length === 0) return new ContactInfo();
  return ContactInfo.fromJson(firstElement(body));
}
