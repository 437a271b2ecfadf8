import { objectList } from '../../core/utils/json';
import type { ApiReply } from '../../data/apiClient/ApiReply';
import { NotificationItem } from './models/NotificationItem';

/** `my_notifications`: the body as the list of objects it must be; throws for anything else. */
export function notificationObjects(reply: ApiReply): Record<string, unknown>[] {
  return objectList(reply.body);
}

/** `my_notifications` read whole: one record per element, in the server's order. */
export function readNotifications(reply: ApiReply): NotificationItem[] {
  return notificationObjects(reply).map((json) => NotificationItem.fromJson(json));
}

/** How many notifications are read between two pauses. */
export const READ_SLICE = 400;

/**
 * The records of `list` in order, read a slice at a time with `pause` awaited between slices, so
 * a long reply never holds the page for one long task. A short list is read without a pause.
 * Resolves to null when `stopped` turned true at a pause; rejects when an element of any slice
 * cannot be read.
 */
export async function readInSlices(
  list: readonly Record<string, unknown>[],
  pause: () => Promise<void>,
  stopped: () => boolean = () => false,
  sliceSize = READ_SLICE,
): Promise<NotificationItem[] | null> {
  const items: NotificationItem[] = new Array(list.length);
  for (let from = 0; from < list.length; from += sliceSize) {
    if (from > 0) {
      await pause();
      if (stopped()) return null;
    }
    const to = Math.min(list.length, from + sliceSize);
    for (let index = from; index < to; index++) items[index] = NotificationItem.fromJson(list[index]);
  }
  return items;
}
