import { useVirtualizer } from '@tanstack/react-virtual';
import { observer } from 'mobx-react-lite';
import { useCallback, useDeferredValue, useLayoutEffect, useMemo, useRef } from 'react';
import { windowedListOptions } from '../../../widgets/windowedList';
import type { ChatController } from '../ChatController';
import type { Chat } from '../models/Chat';
import { ChatItem } from '../models/ChatItem';
import { IMAGE_SIDE } from './ImageMessage';
import { Message, messageView } from './Message';
import { VIDEO_HEIGHT } from './VideoMessage';

/** Room around a bubble: its padding and the gap to the next row. */
const ROW_SPACE = 26;
/** About this many characters fill one line of a half-width bubble. */
const LINE_CHARS = 22;
const LINE_HEIGHT = 20;

/** A row's height before it is measured, by what it shows. */
export function estimatedRowHeight(chat: Chat | undefined): number {
  switch (messageView(chat?.message_type)) {
    case 'image':
      return IMAGE_SIDE + ROW_SPACE;
    case 'video':
      return VIDEO_HEIGHT + ROW_SPACE;
    case 'file':
      return 2 * LINE_HEIGHT + ROW_SPACE;
    default:
      return Math.max(1, Math.ceil((chat?.message?.length ?? 0) / LINE_CHARS)) * LINE_HEIGHT + ROW_SPACE;
  }
}

/** Nothing to lay out yet: the list's first render, before its messages are laid out. */
const NOTHING_SHOWN = new ChatItem();

/**
 * The conversation's messages in their order, windowed: only the rows in view (and a few around)
 * are mounted, each measured once shown. Rows are keyed by what they show, not by their place, and
 * each row redraws only when its message changes, so a reload with the same messages re-creates
 * no row and no video player. The controller's scroll position drives the list's element.
 */
export const MessageList = observer(function MessageList({ c }: { c: ChatController }) {
  const scroller = useRef<HTMLDivElement | null>(null);
  const { teacher_photo: teacherPhoto, student_photo: studentPhoto } = c.chatItem;
  // The messages are laid out in a render of their own, after the one that follows the reply (the
  // first one too: the list shows empty for that render): reading a long reply and laying out its
  // list then never make one long task together, and the rows' render can yield to the browser.
  const shown = useDeferredValue<ChatItem>(c.chatItem, NOTHING_SHOWN);
  const chat: readonly Chat[] = shown.chat;
  const keys = useMemo(() => shown.keys(), [shown]);
  // The same callbacks until the messages change: a new key callback makes the list measure all
  // its rows' places afresh, on every scroll.
  const getItemKey = useCallback((index: number) => keys[index] ?? `row-${index}`, [keys]);
  const estimateSize = useCallback((index: number) => estimatedRowHeight(chat[index]), [chat]);
  const scrollController = c.scrollController;
  // Until the deferred render has drawn the current messages, a move to the end waits for it.
  const drawing = shown !== c.chatItem;
  useLayoutEffect(() => scrollController.setContentPending(drawing), [drawing, scrollController]);
  // One callback for the page's life: a new one on every redraw would detach the list each time
  // and stop a running move to the end.
  const attach = useCallback(
    (element: HTMLDivElement | null) => {
      scroller.current = element;
      scrollController.attach(element);
    },
    [scrollController],
  );
  const rows = useVirtualizer({
    count: chat.length,
    // Off while there is nothing to lay out: the list is then drawn with the page before the
    // virtualizer first reads and sets its place (which would force a layout of the new page).
    enabled: chat.length > 0,
    getScrollElement: () => scroller.current,
    estimateSize,
    getItemKey,
    overscan: 4,
    paddingStart: 8,
    paddingEnd: 8,
    initialRect: { width: 375, height: 600 },
    ...windowedListOptions,
  });
  // The rows a scroll brings into view are drawn in a render that yields to the browser between
  // them (a move to the end passes a new window of rows in every frame); the list's height and
  // place follow at once.
  const shownRows = useDeferredValue(rows.getVirtualItems());
  return (
    <div className="chat-list" ref={attach} data-testid="chat-list">
      <div className="chat-list-inner" style={{ height: rows.getTotalSize() }}>
        {shownRows.map((row) => (
          <div
            key={row.key}
            className="chat-row"
            data-index={row.index}
            data-key={row.key}
            ref={rows.measureElement}
            style={{ transform: `translateY(${row.start}px)` }}
          >
            <Message chat={chat[row.index]} teacherPhoto={teacherPhoto} studentPhoto={studentPhoto} />
          </div>
        ))}
      </div>
    </div>
  );
});
