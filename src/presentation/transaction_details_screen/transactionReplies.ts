import { firstElement } from '../../core/utils/json';
import type { ApiReply } from '../../data/apiClient/ApiReply';
import { Earning } from './models/Earning';
import { Transfer } from './models/Transfer';

/** `earning_details`: element 0 as the earning; throws on a reply of the wrong shape. */
export function readEarning(reply: ApiReply): Earning {
  return Earning.fromJson(firstElement(reply.body));
}

/** `transfer_details`: element 0 as the transfer; throws on a reply of the wrong shape. */
export function readTransfer(reply: ApiReply): Transfer {
  return Transfer.fromJson(firstElement(reply.body));
}
