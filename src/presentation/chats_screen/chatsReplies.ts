import type { ApiReply } from '../../data/apiClient/ApiReply';
import { tr } from '../../localization/tr';
import { type AttachmentKind, attachmentKind, extensionOf } from '../shared/chat/chatKinds';
import { listOf } from '../shared/form/listReply';
import { ChatsItem } from './models/ChatsItem';

/** `get_chat_list`: the conversations in reply order; throws for anything but a list of such records. */
export function readChatList(reply: ApiReply): ChatsItem[] {
  return listOf(reply.body, ChatsItem.fromJson);
}

/** The preview labels of the three attachment kinds. */
const LABELS: Partial<Record<AttachmentKind, string>> = {
  image: 'You sent an image',
  video: 'You sent an video',
  document: 'You sent an attachment',
};

/**
 * The preview text of a row: a label when the text after the last "." of the last message is one
 * of the attachment extensions (compared exactly, so "PDF" is not one), else the message itself.
 * Who sent the message plays no part, and a text ending in ".pdf" gets the label too. The labels
 * go through the translation table, which holds no entry for them, so they show as written in
 * every language; the message itself is shown as sent.
 */
export function getMessageViewer(message: string | undefined): string {
  const text = message ?? '';
  const label = LABELS[attachmentKind(extensionOf(text))];
  return label === undefined ? text : tr(label);
}
