import { memo, type ReactNode } from 'react';
import { text } from '../../../theme/text';
import { CommonImageView } from '../../../widgets/image/CommonImageView';
import { attachmentKind } from '../../shared/chat/chatKinds';
import type { Chat } from '../models/Chat';
import { FileViwer } from './FileViwer';
import { ImageMessage } from './ImageMessage';
import { TextMessage } from './TextMessage';
import { VideoMessage } from './VideoMessage';

export const PHOTO_SIDE = 32;

export interface MessageProps {
  chat: Chat;
  teacherPhoto: string | undefined;
  studentPhoto: string | undefined;
}

/** Which view a message gets, by its type compared exactly: "JPG" is a file, not a picture. */
export function messageView(type: string | undefined): 'text' | 'image' | 'video' | 'file' {
  if (type === 'text') return 'text';
  const kind = attachmentKind(type ?? '');
  if (kind === 'image') return 'image';
  if (kind === 'video') return 'video';
  return 'file';
}

/** The view for the row's message. */
export function getMessageViewer(chat: Chat): ReactNode {
  switch (messageView(chat.message_type)) {
    case 'text':
      return <TextMessage chat={chat} />;
    case 'image':
      return <ImageMessage chat={chat} />;
    case 'video':
      return <VideoMessage chat={chat} />;
    default:
      return <FileViwer chat={chat} />;
  }
}

function Photo({ url }: { url: string | undefined }) {
  return (
    <span className="chat-photo">
      <CommonImageView
        url={url ?? ''}
        imagePath="assets/images/img_user.svg"
        width={PHOTO_SIDE}
        height={PHOTO_SIDE}
        radius={PHOTO_SIDE / 2}
        fit="cover"
      />
    </span>
  );
}

/**
 * One message row. Its side follows the sender and is the same in both languages: the student's
 * ("S") at the right edge with the student's photo outermost, the teacher's ("T") at the left edge
 * with the teacher's photo outermost, any other mark a bubble alone at the left.
 */
/** The bubble's colour follows the theme's scheme in its stylesheet. */
const bubbleText = text('regular', 15, 'inherit', { fixed: true, lineHeight: '20px' });

function MessageRow({ chat, teacherPhoto, studentPhoto }: MessageProps) {
  const sender = chat.sent_by;
  const side = sender === 'S' ? 'right' : 'left';
  const view = messageView(chat.message_type);
  const bubble = (
    <div
      className={`chat-bubble chat-bubble-${view}${sender === 'S' ? ' chat-bubble-student' : ''}`}
      data-testid="chat-bubble"
      style={bubbleText}
    >
      {getMessageViewer(chat)}
    </div>
  );
  return (
    <div className="chat-message" data-testid="chat-message" data-side={side} data-sender={sender ?? ''}>
      {sender === 'T' && <Photo url={teacherPhoto} />}
      {bubble}
      {sender === 'S' && <Photo url={studentPhoto} />}
    </div>
  );
}

/** Whether two rows show the same thing: a reload's equal message redraws nothing in its row. */
export function sameRow(a: MessageProps, b: MessageProps): boolean {
  return (
    a.teacherPhoto === b.teacherPhoto &&
    a.studentPhoto === b.studentPhoto &&
    (a.chat === b.chat ||
      (a.chat.message === b.chat.message &&
        a.chat.message_type === b.chat.message_type &&
        a.chat.sent_by === b.chat.sent_by &&
        // Object.is: two unreadable moments (NaN) are the same moment.
        Object.is(a.chat.sentAt.getTime(), b.chat.sentAt.getTime())))
  );
}

export const Message = memo(MessageRow, sameRow);
