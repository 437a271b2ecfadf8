import type { ApiReply } from '../../../data/apiClient/ApiReply';
import { dialCodesOf } from './Country';

/**
 * The dial codes of a `get_countries` reply, or null when the request failed: a status other than
 * 200, or a body that is not a list of countries.
 */
export function dialCodesFromReply(reply: ApiReply): string[] | null {
  if (reply.statusCode !== 200) return null;
  try {
    return dialCodesOf(reply.body);
  } catch {
    return null;
  }
}
