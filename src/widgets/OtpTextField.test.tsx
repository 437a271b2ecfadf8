/*
 * Exercises a one-time-code entry made of six single-digit boxes, by typing, deleting and pasting.
 * Two mocks record what comes out: one gets the joined digits after each change, the other the
 * full code once all six boxes are filled. The tests read those calls together with the box values
 * and the focused element, since moving the focus is part of the behaviour. Boxes are counted from
 * 0, in the test names too.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OtpTextField } from './OtpTextField';

afterEach(cleanup);

/**
 * The boxes are looked up once, so the tests rely on the same input elements surviving every
 * re-render. `codes` is a function because it must read the calls made up to that moment, or since
 * the last `mockClear`.
 */
function setup() {
  const onCodeChanged = vi.fn<(code: string) => void>();
  const onSubmit = vi.fn<(code: string) => void>();
  const user = userEvent.setup();
  render(<OtpTextField onCodeChanged={onCodeChanged} onSubmit={onSubmit} label="Code" />);
  const boxes = screen.getAllByRole('textbox') as HTMLInputElement[];
  const codes = () => onCodeChanged.mock.calls.map(([c]) => c);
  return { onCodeChanged, onSubmit, user, boxes, codes };
}

/**
 * Only the first box is clicked; each later digit lands correctly only because the field moves the
 * focus on by itself.
 */
async function fillAll(user: ReturnType<typeof userEvent.setup>, boxes: HTMLInputElement[], digits: string) {
  await user.click(boxes[0]);
  for (const d of digits) await user.keyboard(d);
}

describe('OtpTextField', () => {
  it('typing six digits moves the focus box by box, reports each prefix, then submits once', async () => {
    const { user, boxes, codes, onSubmit } = setup();
    expect(boxes).toHaveLength(6);
    expect(document.activeElement).toBe(document.body);
    await user.click(boxes[0]);
    for (const [i, d] of [...'123456'].entries()) {
      expect(document.activeElement).toBe(boxes[i]);
      await user.keyboard(d);
    }
    // After the sixth digit there is no next box, and the focus must leave the last one.
    expect(document.activeElement).not.toBe(boxes[5]);
    expect(codes()).toEqual(['1', '12', '123', '1234', '12345', '123456']);
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledWith('123456');
    expect(boxes.map((b) => b.value).join('')).toBe('123456');
  });

  it('deleting the digit of box 3 reports the other five, moves back to box 2 and does not submit', async () => {
    const { user, boxes, codes, onSubmit } = setup();
    await fillAll(user, boxes, '123456');
    // Filling all six boxes has already submitted once, so that call is cleared to leave only what
    // the deletion causes.
    onSubmit.mockClear();
    await user.click(boxes[3]);
    // End puts the caret after the digit, so Backspace has something to delete wherever the click
    // left it. Box 3 holds "4", and removing it from "123456" leaves "12356".
    await user.keyboard('{End}{Backspace}');
    expect(codes().at(-1)).toBe('12356');
    expect(document.activeElement).toBe(boxes[2]);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('deleting box 0 keeps the focus there; Backspace in an empty box changes nothing', async () => {
    const { user, boxes, codes, onCodeChanged } = setup();
    await user.click(boxes[0]);
    await user.keyboard('7');
    await user.click(boxes[0]);
    await user.keyboard('{End}{Backspace}');
    // Removing the only digit is still a change and is reported as an empty code.
    expect(codes()).toEqual(['7', '']);
    expect(document.activeElement).toBe(boxes[0]);
    onCodeChanged.mockClear();
    await user.keyboard('{Backspace}');
    await user.click(boxes[4]);
    await user.keyboard('{Backspace}');
    expect(onCodeChanged).not.toHaveBeenCalled();
    expect(document.activeElement).toBe(boxes[4]);
  });

  it('refuses letters, signs and a second character in a full box', async () => {
    const { user, boxes, onCodeChanged } = setup();
    await user.click(boxes[0]);
    await user.keyboard('a+-');
    expect(boxes[0].value).toBe('');
    expect(onCodeChanged).not.toHaveBeenCalled();
    await user.keyboard('5');
    await user.click(boxes[0]);
    await user.keyboard('{End}6');
    expect(boxes[0].value).toBe('5');
    expect(onCodeChanged.mock.calls).toEqual([['5']]);
  });

  it('filling out of order reports only the filled boxes in box order and waits for all six', async () => {
    const { user, boxes, codes, onSubmit } = setup();
    await user.click(boxes[4]);
    await user.keyboard('9');
    await user.click(boxes[1]);
    await user.keyboard('3');
    // The code is joined by position and not by time of typing: "9" in box 4, then "3" in box 1,
    // reads "39". Gaps are not marked.
    expect(codes()).toEqual(['9', '39']);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('a pasted code fills the boxes from the pasted one, skipping non-digits, and submits', async () => {
    const { user, boxes, codes, onSubmit } = setup();
    await user.click(boxes[0]);
    await user.paste('12-34 56');
    expect(boxes.map((b) => b.value)).toEqual(['1', '2', '3', '4', '5', '6']);
    // The paste is reported once as a whole, not digit by digit as typing is.
    expect(codes()).toEqual(['123456']);
    expect(onSubmit).toHaveBeenCalledWith('123456');
  });

  it('a paste into a later box fills only the boxes from there, and text without digits is ignored', async () => {
    const { user, boxes, codes, onCodeChanged, onSubmit } = setup();
    await user.click(boxes[3]);
    await user.paste('abc');
    expect(onCodeChanged).not.toHaveBeenCalled();
    // No new click is needed, as the ignored paste left the focus in box 3. Only boxes 3 to 5
    // remain, so "987" is placed and "65" is dropped.
    await user.paste('98765');
    expect(boxes.map((b) => b.value)).toEqual(['', '', '', '9', '8', '7']);
    expect(codes()).toEqual(['987']);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('runs left to right whatever the page direction', () => {
    // The root element outlives the test and `cleanup` does not reset it, so the direction is set
    // back in `finally`, even when the check fails.
    document.documentElement.dir = 'rtl';
    try {
      setup();
      expect(screen.getByRole('group', { name: 'Code' })).toHaveAttribute('dir', 'ltr');
    } finally {
      document.documentElement.dir = 'ltr';
    }
  });
});
