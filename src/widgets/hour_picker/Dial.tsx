/*
 * Turns pointer presses on the clock face into taps and drags, and renders the face from the
 * resulting hand position. The handlers track one press at a time in a ref and pass positions
 * relative to the face to a state object that lives as long as the component. That object gets the
 * newest props and announcer on each render, is told by an effect when the time or mode changes,
 * and supplies the angle and radius that the painter draws.
 */
import { observer } from 'mobx-react-lite';
import { type PointerEvent, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { isRtl } from '../../localization/appLocale';
import { screenReader } from '../../services/screen_reader';
import { _DialPainter } from './DialPainter';
import { dialLabels } from './dialLabels';
import { _DialState } from './dialState';
import { pickerLocalizations } from './localizations';
import { useTimePickerModel } from './model';
import { useScreenSettings } from './screenSettings';
import { _HourDialType, _HourMinuteMode, hourOfPeriod, type TimeOfDay } from './TimeOfDay';

export interface _DialProps {
  selectedTime: TimeOfDay;
  hourMinuteMode: _HourMinuteMode;
  hourDialType: _HourDialType;
  onChanged: (time: TimeOfDay) => void;
  onHourSelected: () => void;
}

/** Movement (px) before a press counts as a drag: touch needs more than a mouse. */
function slopFor(pointerType: string): number {
  return pointerType === 'mouse' ? 2 : 18;
}

/** The element's laid-out size, following it as it changes. */
function useElementSize(ref: React.RefObject<HTMLElement | null>, fallback: number) {
  const [size, setSize] = useState({ width: fallback, height: fallback });
  // A layout effect measures before the browser paints, so the fallback size is replaced without a
  // visible jump.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => {
      const rect = el.getBoundingClientRect();
      // An element that is not laid out, for example a hidden one, measures 0; the last usable
      // size is kept so the face is never drawn with no extent.
      if (rect.width > 0 && rect.height > 0) setSize({ width: rect.width, height: rect.height });
    };
    measure();
    // Without ResizeObserver the size is measured once and then stays.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [ref]);
  return size;
}

/** The round face: tap or drag to pick; the hand swings onto the hour in 200 ms. */
export const _Dial = observer(function _Dial(props: _DialProps) {
  const model = useTimePickerModel();
  const defaults = model.defaultTheme;
  const settings = useScreenSettings();
  const loc = pickerLocalizations();
  // The hand's angle and radius live in the state object and not in React state, so this counter
  // exists to force a render after they change.
  const [, tick] = useReducer((n: number) => n + 1, 0);
  const ref = useRef<HTMLDivElement>(null);
  // Holds the press being followed, or null when there is none. The pointer id lets the handlers
  // ignore events of other pointers.
  const press = useRef<{ id: number; x: number; y: number; slop: number } | null>(null);
  const announce = (time: TimeOfDay) => {
    const value =
      props.hourMinuteMode === _HourMinuteMode.minute
        ? time.minute
        : props.hourDialType === _HourDialType.twelveHour
          ? hourOfPeriod(time)
          : time.hour;
    screenReader().announce(loc.formatDecimal(value), isRtl() ? 'rtl' : 'ltr');
  };
  const inputs = { ...props, announce };
  // The initialiser runs on mount only, so later renders keep the same object and a running drag
  // or hand movement survives them.
  const [state] = useState(() => new _DialState(inputs, tick));
  // Without this the object would go on calling the callbacks and reading the time of the first
  // render.
  state.inputs = inputs;

  useEffect(() => () => state.dispose(), [state]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: reacts to the time and mode only
  useEffect(
    () => state.didUpdate(),
    [state, props.selectedTime.hour, props.selectedTime.minute, props.hourMinuteMode],
  );

  const measured = useElementSize(ref, defaults.dialSize.width);

  const gestureAt = (e: PointerEvent) => {
    const rect = ref.current?.getBoundingClientRect();
    // The fallback also covers a measured width of 0. With a face 240 wide whose left edge is at
    // 40, a pointer at 140 gives x 100 against a centre of 120.
    const width = rect?.width || measured.width;
    const height = rect?.height || measured.height;
    return {
      position: { x: e.clientX - (rect?.left ?? 0), y: e.clientY - (rect?.top ?? 0) },
      center: { x: width / 2, y: height / 2 },
      size: { width, height },
    };
  };

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    // Just the main button starts a press, and a second finger is ignored until the first press
    // has ended.
    if (e.button !== 0 || press.current) return;
    press.current = { id: e.pointerId, x: e.clientX, y: e.clientY, slop: slopFor(e.pointerType) };
    // Capturing the pointer keeps its moves and its release coming here after it leaves the face,
    // so a drag can go on outside.
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const p = press.current;
    if (!p || p.id !== e.pointerId) return;
    // The straight distance from the press point must exceed the slop. A touch moved 10 across and
    // 15 down has gone about 18.03 px and starts a drag; exactly 18 px does not.
    if (state.dragging) state.dragUpdate(gestureAt(e).position);
    else if (Math.hypot(e.clientX - p.x, e.clientY - p.y) > p.slop) state.dragStart(gestureAt(e));
    tick();
  };
  const onPointerUp = (e: PointerEvent<HTMLDivElement>) => {
    const p = press.current;
    if (!p || p.id !== e.pointerId) return;
    press.current = null;
    // A press that never became a drag is a tap, taken at the point of release.
    if (state.dragging) state.dragEnd();
    else state.tap(gestureAt(e));
    tick();
  };
  // A cancelled press ends a running drag but never counts as a tap, so an interrupted touch picks
  // nothing by itself.
  const onPointerCancel = (e: PointerEvent<HTMLDivElement>) => {
    if (press.current?.id !== e.pointerId) return;
    press.current = null;
    if (state.dragging) state.dragEnd();
    tick();
  };

  const labels = dialLabels(props.hourMinuteMode, props.hourDialType, loc);
  // In the other cases the painter gets a fixed radius of 1 and the state's own radius is ignored.
  const doubleRing = model.useMaterial3 && props.hourDialType === _HourDialType.twentyFourHourDoubleRing;
  return (
    <div
      ref={ref}
      className="hp-dial"
      data-testid="hour-picker-dial"
      style={{ width: defaults.dialSize.width, height: defaults.dialSize.height }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
    >
      <_DialPainter
        width={measured.width}
        height={measured.height}
        primaryLabels={labels}
        selectedLabels={labels}
        labelStyle={defaults.dialTextStyle}
        textScale={settings.textScaleFactor}
        primaryLabelColor={defaults.dialTextColor({})}
        selectedLabelColor={defaults.dialTextColor({ selected: true })}
        backgroundColor={defaults.dialBackgroundColor}
        handColor={defaults.dialHandColor}
        handWidth={defaults.dialHandWidth}
        dotColor={defaults.dialTextColor({ selected: true })}
        selectorRadius={defaults.dialHandSelectorRadius}
        centerDotRadius={defaults.dialCenterDotRadius}
        theta={state.theta}
        radius={doubleRing ? state.radius : 1}
      />
    </div>
  );
});
