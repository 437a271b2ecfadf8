import { type ChangeEvent, type ClipboardEvent, useRef, useState } from 'react';
import { AppColors } from '../theme/AppColors';
import { text } from '../theme/text';
import './otp.css';

const boxText = text('regular', 16, AppColors.fromHex('#1d1b20'), { fixed: true });

const BOXES = 6;

export interface OtpTextFieldProps {
  /** Called after every change with the entered digits joined in box order (maybe fewer than six). */
  onCodeChanged: (code: string) => void;
  /** Called when all six boxes hold a digit, with the six digits joined. */
  onSubmit: (code: string) => void;
  /** Accessible name of the group; each box is announced with its number. */
  label?: string;
}

/**
 * Six one-digit boxes, always laid out left to right. A digit moves the focus on, removing one
 * moves it back; a pasted code fills the boxes from the one pasted into.
 */
export function OtpTextField({ onCodeChanged, onSubmit, label }: OtpTextFieldProps) {
  const [values, setValues] = useState<(string | undefined)[]>(() => Array(BOXES).fill(undefined));
  const entered = useRef(values);
  const boxes = useRef<(HTMLInputElement | null)[]>([]);

  /** The steps of a change: store, report the code, move the focus, submit when full. */
  const apply = (changes: [number, string][]) => {
    const next = [...entered.current];
    for (const [i, v] of changes) next[i] = v;
    entered.current = next;
    setValues(next);
    onCodeChanged(next.filter((v) => v).join(''));
    const [lastIndex, lastValue] = changes[changes.length - 1];
    if (lastValue !== '') {
      if (lastIndex === BOXES - 1) boxes.current[lastIndex]?.blur();
      else boxes.current[lastIndex + 1]?.focus();
    } else if (lastIndex !== 0) {
      boxes.current[lastIndex - 1]?.focus();
    }
    if (next.every((v) => v)) onSubmit(next.join(''));
  };

  /** Digits from a paste or an autofill, spread over the boxes from box i on. */
  const fill = (i: number, text: string) => {
    const digits = text.replace(/[^0-9]/g, '').slice(0, BOXES - i);
    if (digits !== '') apply([...digits].map((d, k): [number, string] => [i + k, d]));
  };

  const change = (i: number) => (e: ChangeEvent<HTMLInputElement>) => {
    const typed = e.target.value;
    const previous = entered.current[i] ?? '';
    if (typed === '') {
      if (previous !== '') apply([[i, '']]);
    } else if (typed.length === 1) {
      // One digit per box: a letter or sign is refused (the box keeps what it had).
      if (/^[0-9]$/.test(typed)) apply([[i, typed]]);
    } else if (previous === '') {
      fill(i, typed);
    }
    // A second character typed into a box that holds a digit is refused.
  };

  const paste = (i: number) => (e: ClipboardEvent<HTMLInputElement>) => {
    e.preventDefault();
    fill(i, e.clipboardData.getData('text'));
  };

  return (
    // biome-ignore lint/a11y/useSemanticElements: a fieldset would bring its own border and legend
    <div className="otp-field" dir="ltr" role="group" aria-label={label}>
      {values.map((value, i) => (
        <input
          // biome-ignore lint/suspicious/noArrayIndexKey: six fixed boxes
          key={i}
          ref={(el) => {
            boxes.current[i] = el;
          }}
          className="otp-box"
          style={boxText}
          value={value ?? ''}
          inputMode="tel"
          autoComplete={i === 0 ? 'one-time-code' : 'off'}
          aria-label={label ? `${label} ${i + 1}` : `${i + 1} / ${BOXES}`}
          onChange={change(i)}
          onPaste={paste(i)}
        />
      ))}
    </div>
  );
}
