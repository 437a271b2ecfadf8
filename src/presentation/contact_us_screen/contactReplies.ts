import { firstElement } from '../../core/utils/json';
import type { ApiReply } from '../../data/apiClient/ApiReply';
import { ContactInfo } from './models/ContactInfo';

/** `contact_info`: element 0 as the contact record; throws when there is none or it is ill-typed. */
export function readContactInfo(reply: ApiReply): ContactInfo {
  return ContactInfo.fromJson(firstElement(reply.body));
}

/**
 * `contact`: element 0's "status" turned into text (a number gives its decimal text); a status
 * that is neither text, number nor boolean, or none at all, gives "". Throws without element 0.
 */
export function readSendStatus(reply: ApiReply): string {
  const status: unknown = firstElement(reply.body).status;
  if (typeof status === 'string') return status;
  if (typeof status === 'number' || typeof status === 'boolean') return String(status);
  return '';
}

/** The message was taken: the status reads "1" (the text "1" or the number 1). */
export function isMessageSent(status: string): boolean {
  return status === '1';
}
