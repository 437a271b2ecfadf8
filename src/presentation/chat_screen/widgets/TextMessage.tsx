import { useEffect, useRef } from 'react';
import { copyWithNotice } from '../../shared/copyNotice';
import type { Chat } from '../models/Chat';

const ARABIC_OR_BLANK = /[\u0600-\u06FF\s]+/;

/**
 * Whether a text has at least one Arabic letter (U+0600 to U+06FF) or at least one white-space
 * character: such a text is aligned to the end of the line, so any text with a blank is.
 */
export function containsArabic(text: string): boolean {
  return ARABIC_OR_BLANK.test(text);
}

/** How long a press lasts before it counts as a long press. */
export const LONG_PRESS_MS = 500;

/**
 * A long press on an element: the pointer held down for LONG_PRESS_MS without moving away. The
 * browser's own context menu (which a long touch also opens) is replaced by the same action. A
 * press still held when the element goes away ends with it.
 */
export function useLongPress(action: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const fired = useRef(false);
  const cancel = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };
  // A row dropped mid-press (a reload, the window moving on) copies nothing.
  useEffect(
    () => () => {
      if (timer.current !== undefined) clearTimeout(timer.current);
      timer.current = undefined;
    },
    [],
  );
  const fire = () => {
    cancel();
    if (fired.current) return;
    fired.current = true;
    action();
  };
  return {
    onPointerDown: () => {
      cancel();
      fired.current = false;
      timer.current = setTimeout(fire, LONG_PRESS_MS);
    },
    onPointerUp: cancel,
    onPointerLeave: cancel,
    onPointerCancel: cancel,
    onContextMenu: (e: { preventDefault: () => void }) => {
      e.preventDefault();
      fire();
    },
  };
}

/**
 * The text of a message; a long press copies it and shows the copy notice. Its lines go to the end
 * of the line (right in English, left in Arabic: chat.css) when `containsArabic` holds, else to
 * the start.
 */
export function TextMessage({ chat }: { chat: Chat }) {
  const text = chat.message ?? '';
  const press = useLongPress(() => void copyWithNotice(text));
  const align = containsArabic(text) ? 'end' : 'start';
  return (
    <p className="chat-text" data-testid="chat-text" data-align={align} {...press}>
      {text}
    </p>
  );
}
