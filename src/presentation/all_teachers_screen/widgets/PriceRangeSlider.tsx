import { observer } from 'mobx-react-lite';
import { type KeyboardEvent, type PointerEvent, useRef, useState } from 'react';
import { isRtl } from '../../../localization/appLocale';
import { explorerText } from './explorerText';

type End = 'from' | 'to';

export interface PriceRangeSliderProps {
  min: number;
  max: number;
  from: number;
  to: number;
  /** Called on every move with both ends, the lower one first. */
  onChange: (from: number, to: number) => void;
  /** Accessible names of the two ends. */
  fromLabel: string;
  toLabel: string;
  /** The text a thumb's label shows for a value while it moves. */
  valueText: (value: number) => string;
}

/**
 * A two-thumb slider in whole steps. Each end is a range input of its own (focusable, moved by the
 * arrow, page and Home/End keys, announced by screen readers); the track and thumbs drawn over them
 * take the pointer: a press moves the nearer thumb there and a drag carries it along. With both
 * thumbs on one spot, a press there waits for the drag: its direction picks the thumb, so either
 * end can leave that spot. It runs right to left in Arabic. The lower end never passes the upper
 * one.
 */
export const PriceRangeSlider = observer(function PriceRangeSlider(props: PriceRangeSliderProps) {
  const { min, max, from, to, onChange } = props;
  const track = useRef<HTMLDivElement>(null);
  const inputs = { from: useRef<HTMLInputElement>(null), to: useRef<HTMLInputElement>(null) };
  // 'either': pressed where both thumbs stand; the first move decides which one it carries.
  const [dragging, setDragging] = useState<End | 'either' | null>(null);
  const rtl = isRtl();
  const span = max - min || 1;
  const pct = (v: number) => ((v - min) / span) * 100;

  const set = (end: End, value: number) => {
    const v = Math.min(max, Math.max(min, Math.round(value)));
    if (end === 'from') onChange(Math.min(v, to), to);
    else onChange(from, Math.max(v, from));
  };

  const valueAt = (clientX: number) => {
    const box = track.current?.getBoundingClientRect();
    if (!box || box.width === 0) return min;
    const share = (rtl ? box.right - clientX : clientX - box.left) / box.width;
    return min + Math.min(1, Math.max(0, share)) * span;
  };

  const grab = (end: End, value: number) => {
    setDragging(end);
    inputs[end].current?.focus({ preventScroll: true });
    set(end, value);
  };

  const down = (e: PointerEvent<HTMLDivElement>) => {
    if (e.button !== 0) return;
    const value = valueAt(e.clientX);
    e.currentTarget.setPointerCapture?.(e.pointerId);
    e.preventDefault();
    if (from === to && Math.round(value) === from) {
      setDragging('either');
      return;
    }
    // The nearer thumb; with both on one spot, the one on the side the press is.
    const end: End =
      Math.abs(value - from) < Math.abs(value - to) || (from === to && value < from) ? 'from' : 'to';
    grab(end, value);
  };
  const move = (e: PointerEvent<HTMLDivElement>) => {
    if (!dragging) return;
    const value = valueAt(e.clientX);
    if (dragging !== 'either') set(dragging, value);
    else if (Math.round(value) !== from) grab(value < from ? 'from' : 'to', value);
  };
  const up = () => setDragging(null);

  // The arrows follow the drawn direction: in Arabic the right arrow lowers the value.
  const key = (end: End) => (e: KeyboardEvent<HTMLInputElement>) => {
    if (e.key !== 'ArrowLeft' && e.key !== 'ArrowRight') return;
    e.preventDefault();
    const step = (e.key === 'ArrowRight') !== rtl ? 1 : -1;
    set(end, (end === 'from' ? from : to) + step);
  };

  const thumb = (end: End, value: number) => (
    <span
      className="range-thumb"
      data-end={end}
      data-active={dragging === end || undefined}
      style={{ insetInlineStart: `${pct(value)}%` }}
    >
      {/* Shown while the thumb is dragged, or while its input has the keyboard's focus. */}
      <span className="range-label" dir="ltr" style={explorerText.rangeLabel}>
        {props.valueText(value)}
      </span>
    </span>
  );

  const input = (end: End, value: number, label: string) => (
    <input
      ref={inputs[end]}
      type="range"
      className="range-input"
      data-end={end}
      min={min}
      max={max}
      step={1}
      value={value}
      aria-label={label}
      aria-valuetext={props.valueText(value)}
      onChange={(e) => set(end, Number(e.currentTarget.value))}
      onKeyDown={key(end)}
    />
  );

  return (
    <div className="range" dir={rtl ? 'rtl' : 'ltr'}>
      {input('from', from, props.fromLabel)}
      {input('to', to, props.toLabel)}
      <div
        ref={track}
        className="range-track"
        aria-hidden="true"
        onPointerDown={down}
        onPointerMove={move}
        onPointerUp={up}
        onPointerCancel={up}
        onLostPointerCapture={up}
      >
        <span className="range-rail" />
        <span
          className="range-fill"
          style={{ insetInlineStart: `${pct(from)}%`, insetInlineEnd: `${100 - pct(to)}%` }}
        />
        {thumb('from', from)}
        {thumb('to', to)}
      </div>
    </div>
  );
});
